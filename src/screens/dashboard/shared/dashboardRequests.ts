// The home tab's backend requests. Every request reads the default wallet's three addresses just
// before it is sent, so a wallet switch counts from the next request on.
import {
  currencyPreferences,
  dashboardSocket,
  getMultiWalletBalance,
  getNotificationList,
  getStatsApi,
  getStatsPerfoming,
  mercuroSupportedCoins,
  pullToRefreshAllBalances,
  requesPortfolioList,
  socketPropsUpdate,
  transakSupportedCurrencyListFiat,
  updateDeviceToken_ID,
} from '@/core/api';
import { BTC_ADDRESS, DEVICE_TOKEN, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS, UNIQUE_ID } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { readStoredWalletList } from '@/core/services/wallets';
import type { AppDispatch } from '@/core/store';
import { getUniqueDeviceId } from '@/platform/device';

export type Addresses = [evm: string, btc: string, solana: string];

type Action = Parameters<AppDispatch>[0];
const send = <T = unknown>(dispatch: AppDispatch, action: unknown) => Promise.resolve(dispatch(action as Action)) as Promise<T>;
export const quietly = (dispatch: AppDispatch, action: unknown) => void send(dispatch, action).catch(() => undefined);

export async function readAddresses(): Promise<Addresses> {
  const s = Singleton.getInstance();
  const [evm, btc, sol] = await Promise.all([ETH_AND_BNB_ADDRESS, BTC_ADDRESS, SOLANA_ADDRESS].map((k) => s.getData(k)));
  return [evm ?? '', btc ?? '', sol ?? ''];
}

export interface GraphBody {
  wallet_addresses: Addresses;
  fiat_type: 'USD';
  data_period: string;
}

export const graphBody = async (period: string): Promise<GraphBody> => ({
  wallet_addresses: await readAddresses(),
  fiat_type: 'USD',
  data_period: period,
});

export const sendGraph = (dispatch: AppDispatch, body: GraphBody) => send(dispatch, dashboardSocket({ data: { ...body } }));

const hasRows = (list: unknown) => {
  const rows = (list as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) && rows.length > 0;
};

// The wallet the home tab last asked for rows of. A reload of the same wallet keeps the rows shown
// until its reply; after a switch (here, in Settings or by adding a wallet) the rows in the store
// are the previous wallet's, so they go and the new wallet loads as a first load does.
let rowsWallet: string | undefined;

/** Only a first load (no rows of this wallet in the store yet) raises the full-screen loader. */
export async function requestPortfolio(dispatch: AppDispatch, portfolioList: unknown): Promise<unknown> {
  const [evm, btc, sol] = await readAddresses();
  const wallet = [evm, btc, sol].join(' ');
  const switched = rowsWallet !== undefined && rowsWallet !== wallet;
  rowsWallet = wallet;
  if (switched) dispatch(socketPropsUpdate({ prop: 'portfolioList', value: {} }));
  return send(dispatch, requesPortfolioList({ addrsListKeys: evm, btcAddress: btc, solanaAddress: sol, page: 1, limit: 150, loader: switched || !hasRows(portfolioList) }));
}

export async function requestNotifications(dispatch: AppDispatch, page: number, limit: number) {
  const [evm, btc, sol] = await readAddresses();
  return send<{ data?: unknown; meta?: { pages?: unknown } }>(dispatch, getNotificationList({ page, limit, addrsListKeys: evm, btcAddress: btc, solanaAddress: sol }));
}

export async function requestWalletTotals(dispatch: AppDispatch): Promise<void> {
  const list = await readStoredWalletList();
  if (!list || list.length === 0) return;
  quietly(dispatch, getMultiWalletBalance({ wallet_address: list.map((r) => [r.wallet_address, r.btc_address, r.solana_address]) }));
}

export async function refreshAllBalances(dispatch: AppDispatch): Promise<unknown> {
  const [evm, btc, sol] = await readAddresses();
  return send(dispatch, pullToRefreshAllBalances({ bnbAddress: evm, btcAddress: btc, solanaAddress: sol }));
}

let deviceIdInFlight = false;

/** The device id is sent once and kept under "unique_id"; a stored one means nothing to send. */
export async function registerDeviceId(dispatch: AppDispatch): Promise<void> {
  const s = Singleton.getInstance();
  if (deviceIdInFlight || (await s.getData(UNIQUE_ID))) return;
  deviceIdInFlight = true;
  try {
    const token = (await s.getData(DEVICE_TOKEN)) ?? '';
    const id = await getUniqueDeviceId();
    await send(dispatch, updateDeviceToken_ID(token, id));
    await s.saveData(UNIQUE_ID, id);
  } catch {
    // Tried again at the next focus.
  } finally {
    deviceIdInFlight = false;
  }
}

export function preloadLists(dispatch: AppDispatch, currencyList: unknown): void {
  if (!Array.isArray(currencyList) || currencyList.length === 0) quietly(dispatch, currencyPreferences());
  quietly(dispatch, mercuroSupportedCoins());
  quietly(dispatch, transakSupportedCurrencyListFiat());
}

export async function requestStats(dispatch: AppDispatch) {
  const [evm, btc, sol] = await readAddresses();
  return send<{ data?: unknown }>(dispatch, getStatsApi({ page: 1, limit: 100, wallet_address: evm, btcAddress: btc, solanaAddress: sol }));
}

export async function requestPerformance(dispatch: AppDispatch, from: string | null, to: string | null): Promise<void> {
  const addrsListKeys = await readAddresses();
  quietly(dispatch, getStatsPerfoming({ data: { addrsListKeys, from, to } }));
}
