// What the Settings tab asks the backend for at each focus. Every request runs on its own and
// lands in the store; a failure leaves the store field as it was and shows nothing.
import { currencyPreferences, dashboardSocket, getJoinCommunityList, getMultiWalletBalance, requesPortfolioList } from '@/core/api';
import { BTC_ADDRESS, ETH_AND_BNB_ADDRESS, SOLANA_ADDRESS } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { readStoredWalletList } from '@/core/services/wallets';
import type { AppDispatch } from '@/core/store';

import { communityLinksOfReply, type CommunityLink } from '../JoinCommunity/communityLinks';

export type Addresses = [evm: string, btc: string, solana: string];

function quietly(dispatch: AppDispatch, action: unknown): void {
  void Promise.resolve(dispatch(action as Parameters<AppDispatch>[0])).catch(() => undefined);
}

/** The default wallet's EVM, Bitcoin and Solana addresses as stored ("" where none is). */
export async function readDefaultAddresses(): Promise<Addresses> {
  const s = Singleton.getInstance();
  const [evm, btc, sol] = await Promise.all([ETH_AND_BNB_ADDRESS, BTC_ADDRESS, SOLANA_ADDRESS].map((k) => s.getData(k)));
  return [evm ?? '', btc ?? '', sol ?? ''];
}

/** The portfolio list; the screen's loader shows only while the store has no rows yet. */
export function requestPortfolio(dispatch: AppDispatch, [evm, btc, sol]: Addresses, portfolioList: unknown): void {
  const rows = (portfolioList as { data?: unknown } | null | undefined)?.data;
  const loader = !Array.isArray(rows) || rows.length === 0;
  quietly(dispatch, requesPortfolioList({ addrsListKeys: evm, btcAddress: btc, solanaAddress: sol, page: 1, limit: 400, loader }));
}

/** One [EVM, Bitcoin, Solana] entry per stored wallet, in stored order; nothing when none is stored. */
export async function requestWalletTotals(dispatch: AppDispatch): Promise<void> {
  const list = await readStoredWalletList();
  if (!list || list.length === 0) return;
  const wallet_address = list.map((r) => [r.wallet_address, r.btc_address, r.solana_address]);
  quietly(dispatch, getMultiWalletBalance({ wallet_address }));
}

export async function requestBalanceGraph(dispatch: AppDispatch, period: string): Promise<void> {
  const wallet_addresses = await readDefaultAddresses();
  quietly(dispatch, dashboardSocket({ data: { wallet_addresses, fiat_type: 'USD', data_period: period } }));
}

export const requestCurrencyPreferences = (dispatch: AppDispatch) => quietly(dispatch, currencyPreferences());

/** The community links of a successful fetch; rejects when the fetch fails. */
export async function fetchCommunityLinks(dispatch: AppDispatch): Promise<CommunityLink[]> {
  return communityLinksOfReply(await dispatch(getJoinCommunityList()));
}
