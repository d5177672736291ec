// What the coin screen asks the backend for: the coin's transactions, news, balance and summary.
import { getCryptoBalance, getNewsInfo, getSummaryCoin, getTransactionList } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import type { AppDispatch } from '@/core/store';

import { balanceText, chainAddressKey, type CoinRecord } from './coinFigures';

/**
 * Null marks a reply without a list, which keeps it apart from an empty list until the callers
 * replace it.
 */
const listOf = (reply: unknown): unknown[] | null => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : null;
};

/**
 * Never rejects: a missing key, a failed read or a value that isn't a string all give an empty
 * text. Callers can therefore await it without a catch of their own.
 */
async function stored(key: string | null): Promise<string> {
  if (!key) return '';
  try {
    const value = await Singleton.getInstance().getData(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * Asks for the first page only, at most 50 entries. The address has to be read before the request
 * is built, and an error from the dispatch itself is passed on to the caller.
 */
export async function requestCoinTransactions(dispatch: AppDispatch, coin: CoinRecord, chain: unknown): Promise<unknown[]> {
  const address = await stored(chainAddressKey(chain));
  const reply = await dispatch(
    getTransactionList({
      data: {
        addrsListKeys: [address],
        status: '',
        coin_family: chain,
        coin_type: String(coin.coin_symbol ?? '').toLowerCase(),
        page: 1,
        limit: 50,
      },
    }),
  );
  // A reply without a list looks the same to the caller as a coin without transactions.
  return listOf(reply) ?? [];
}

/**
 * News is looked up by the coin's name, not its symbol or id.
 */
export async function requestCoinNews(dispatch: AppDispatch, coin: CoinRecord): Promise<unknown[]> {
  const reply = await dispatch(getNewsInfo(String(coin.coin_name ?? '')));
  return listOf(reply) ?? [];
}

/** The balance's text, or null when the reply holds none. */
export async function requestCoinBalance(dispatch: AppDispatch, coin: CoinRecord, chain: unknown): Promise<string | null> {
  const address = await stored(chainAddressKey(chain));
  const reply = (await dispatch(getCryptoBalance({ data: { wallet_address: address, cmd_id: coin.cmd_id } }))) as {
    data?: { balance?: unknown };
  };
  // Null means there is no readable balance, while a balance of 0 gives "0.00000000", so callers
  // can tell the two apart.
  return balanceText(reply?.data?.balance);
}

export async function requestCoinSummary(dispatch: AppDispatch, coin: CoinRecord, chain: unknown): Promise<{ holdings: unknown; description: string | null }> {
  // The reads are independent and run together. The last one repeats one of the first three on a
  // known chain: for chain 2 both btc and own hold the value under "btcAddress".
  const [evm, btc, sol, own] = await Promise.all([stored('address'), stored('btcAddress'), stored('solanaAddress'), stored(chainAddressKey(chain))]);
  // The same fallback as in headerTexts, so the summary is asked for the symbol's type when the
  // symbol is empty.
  const symbol = coin.coin_symbol == null || coin.coin_symbol === '' ? coin.coin_type : coin.coin_symbol;
  const reply = (await dispatch(
    getSummaryCoin(evm, btc, sol, String(symbol ?? '').toUpperCase(), String(Singleton.getInstance().CurrencySelected ?? '').toUpperCase(), own, coin.cmd_id),
  )) as { holdings?: unknown; summary?: { description?: unknown } };
  const description = reply?.summary?.description;
  // Holdings are passed on unchecked, whereas a description that isn't a string becomes null.
  return { holdings: reply?.holdings ?? null, description: typeof description === 'string' ? description : null };
}
