// The ramp currency picker's logic, the same on the buy and sell screens: the rows offered and a choice.
import { getNativeCurrList } from '@/core/api';
import { SOMETHING_WRONG } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';
import { builtInCurrencies, currenciesOfReply, saveCurrencyChoice, type FiatCurrency } from '@/screens/settings';

export interface ChipState {
  selectedCurrCode: string;
  selectedCurrImg: string;
}

export const chipOfSession = (): ChipState => {
  const s = Singleton.getInstance();
  return { selectedCurrCode: s.onOffRampCurrencySelected, selectedCurrImg: s.onOffRampCurrencyImage };
};

/**
 * The rows of the sheet: the built-in three at once, then the backend's list when it arrives (only
 * for the latest refresh); a failed fetch keeps the built-in list.
 */
export function refreshRows(dispatch: AppDispatch, apply: (rows: FiatCurrency[]) => void, isLatest: () => boolean) {
  apply(builtInCurrencies());
  Promise.resolve(dispatch(getNativeCurrList()))
    .then((reply) => {
      if (isLatest()) apply(currenciesOfReply(reply));
    })
    .catch(() => console.warn('getNativeCurrList failed'));
}

/** Stores the choice as a whole; the failure text when it could not be stored (nothing changed). */
export async function chooseRampCurrency(row: FiatCurrency): Promise<string | null> {
  try {
    return (await saveCurrencyChoice('onOffRamp', row)) ? null : SOMETHING_WRONG;
  } catch {
    return SOMETHING_WRONG;
  }
}
