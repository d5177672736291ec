// The list of the older entry page: the stored swap list at once, then the backend's, latest
// request only.
import { getSwapCoinList } from '@/core/api';
import type { ApiDispatch } from '@/core/api/apiAction';
import { ETH_AND_BNB_ADDRESS, NO_NETWORK, SWAPLIST } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

export type EntryRow = Record<string, unknown>;

/** The stored "swapList"; nothing stored, or text that is not a JSON array, is an empty list. */
export async function readStoredSwapList(): Promise<EntryRow[]> {
  try {
    const text = await Singleton.getInstance().getData(SWAPLIST);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as EntryRow[]) : [];
  } catch {
    return [];
  }
}

export interface EntryListView {
  show(patch: { list?: EntryRow[]; isLoading?: boolean }): void;
  alert(message: string): void;
}

export function createEntryListLoader(dispatch: ApiDispatch) {
  let seq = 0;
  return async function load(view: EntryListView): Promise<void> {
    const mine = ++seq;
    const stored = await readStoredSwapList();
    if (mine !== seq) return;
    view.show({ list: stored, ...(stored.length === 0 ? { isLoading: true } : null) });
    const address =
      (await Singleton.getInstance()
        .getData(ETH_AND_BNB_ADDRESS)
        .catch(() => null)) ?? '';
    try {
      const rows = await getSwapCoinList({ addrsListKeys: [address, address], coinFamilyKeys: [1, 4], coin_family: [1, 4] })(dispatch);
      if (mine !== seq) return;
      view.show({ list: Array.isArray(rows) ? (rows as EntryRow[]) : [], isLoading: false });
    } catch (error) {
      if (mine !== seq) return;
      view.show({ isLoading: false });
      if ((error as { message?: unknown } | null)?.message === NO_NETWORK) view.alert(NO_NETWORK);
    }
  };
}
