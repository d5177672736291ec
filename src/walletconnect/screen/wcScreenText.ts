/*
 * Turns raw session values into the short texts, network rows and chain labels of the connection
 * screens. Names and version 1 URLs go through one cutting helper with their own limits, while
 * version 2 URLs have a rule of their own. Missing values become an empty string or a fixed
 * fallback, so callers can pass what a dApp sent unchecked. The functions keep no state; the two
 * tables are constants.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

// d.calendar() in connectedTimeText exists only once this plugin is registered, so it runs at
// load.
dayjs.extend(calendar);

/** The text cut to `keep` characters and "..." once it is longer than `over`. */
export function cut(text: string | null | undefined, keep: number, over: number): string {
  const t = text ?? '';
  // The two limits differ so that a text one character too long is not cut for nothing: with 25
  // and 26, 26 characters show whole and 27 become 25 plus the dots.
  return t.length > over ? `${t.slice(0, keep)}...` : t;
}

export const cardName = (name: string | null | undefined, v2: boolean): string => {
  const shown = cut(name, 25, 26);
  return v2 && !shown ? 'Home' : shown;
};

// Version 2 URLs past 30 characters keep 35 of them, so one of 31 to 35 shows whole with "...".
export const cardUrl = (url: string | null | undefined, v2: boolean): string => {
  const u = url ?? '';
  if (!v2) return cut(u, 34, 35);
  return u.length > 30 ? `${u.slice(0, 35)}...` : u;
};

export const dialogName = (name: string | null | undefined): string => cut(name, 17, 18);
export const dialogUrl = (url: string | null | undefined): string => cut(url, 25, 26);
export const walletNameShown = (name: string | null | undefined): string => cut(name, 9, 10);

/**
 * dialogName gives an empty string for a missing name, which lets the fallback take over; a long
 * name is cut before it enters the question.
 */
export const allowQuestion = (name: string | null | undefined): string => `Allow ${dialogName(name) || 'this dApp'} to connect to your Quorvel Wallet?`;

/** The connection time in calendar form; "0.0" when there is none. */
export function connectedTimeText(value: unknown): string {
  // Undefined must be caught here, since dayjs(undefined) means the present moment and would show
  // as a real connection time.
  if (value === null || value === undefined || value === '') return '0.0';
  const d = dayjs(value as string);
  return d.isValid() ? d.calendar() : '0.0';
}

export interface WcNetworkOption {
  id: string;
  coin_symbol: string;
  coin_name: string;
  coin_image: string;
  bgColor: string;
  coin_address?: string;
}

/**
 * These ids are not the family numbers of CHAINS below: '4' is Polygon here, while family 4 is
 * Ethereum there.
 */
export const WC_NETWORKS: WcNetworkOption[] = [
  { id: '1', coin_symbol: 'BSC', coin_name: 'Binance Smart Chain', coin_image: 'public/images/bnb.png', bgColor: '#f0bc32' },
  { id: '2', coin_symbol: 'ETH', coin_name: 'Ethereum', coin_image: 'public/images/eth.png', bgColor: '#eceff0' },
  { id: '4', coin_symbol: 'MATIC', coin_name: 'Polygon', coin_image: 'public/images/matic.png', bgColor: '#8e34d4' },
  { id: '5', coin_symbol: 'ARB', coin_name: 'Arbiytum', coin_image: 'public/images/arb.png', bgColor: '#eceff0' },
  { id: '6', coin_symbol: 'BASE', coin_name: 'Base', coin_image: 'public/images/base.png', bgColor: '#8e34d4' },
];

/** The dialog's network rows: one swap site lists no Polygon. */
export function dialogNetworks(dappUrl: string | null | undefined): WcNetworkOption[] {
  if ((dappUrl ?? '').includes('pancakeswap')) return WC_NETWORKS.filter((n) => n.coin_name.toLowerCase() !== 'polygon');
  // Returns the shared array itself, so a caller must not change it in place.
  return WC_NETWORKS;
}

const CHAINS: Record<number, { coinSymbol: string; path: string; coinName: string }> = {
  1: { coinSymbol: 'BSC', path: 'public/images/bnb.png', coinName: 'Binance Smart Chain' },
  3: { coinSymbol: 'SOL', path: 'public/images/sol.png', coinName: 'Solana' },
  4: { coinSymbol: 'ETH', path: 'public/images/eth.png', coinName: 'Ethereum' },
  5: { coinSymbol: 'MATIC', path: 'public/images/matic.png', coinName: 'Polygon' },
  6: { coinSymbol: 'ARB', path: 'public/images/arb.png', coinName: 'Arbitrum' },
  7: { coinSymbol: 'BASE', path: 'public/images/base.png', coinName: 'Base' },
};

/** The chain label of a family, or undefined for a family the wallet does not show. */
export function getCoinImgAndSymbol(family: unknown, imgUrl: string): { coinSymbol: string; coinImg: string; coinName: string } | undefined {
  // Object keys are strings, so a family given as '4' finds the same entry as 4.
  const c = CHAINS[family as number];
  // The path is joined on as it stands, so imgUrl has to bring its own closing slash.
  return c ? { coinSymbol: c.coinSymbol, coinImg: `${imgUrl}${c.path}`, coinName: c.coinName } : undefined;
}

/** "wallet one" → "Wallet One". */
export const capitalWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_m, sp: string, ch: string) => sp + ch.toUpperCase());
