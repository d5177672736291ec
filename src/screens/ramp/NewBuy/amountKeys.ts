// Editing an amount with the screen's own keypad. The text holds digits and at most one ".", and no
// more decimals than the amount allows (two for fiat, eight for a coin on the sell screen).
import { FIAT_DECIMALS } from '@/core/config/constants';

export const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'Del'] as const;
export type PadKey = (typeof KEYS)[number];

export type KeyOutcome =
  | { kind: 'ignored' }
  /** The new text; `quote` says whether it goes on to the debounced quote. */
  | { kind: 'typed'; text: string; quote: boolean }
  /** "Del": the new text; `cleared` when nothing is left, `quote` when a non-zero amount is left. */
  | { kind: 'deleted'; text: string; cleared: boolean; quote: boolean };

const amountPattern = (decimals: number) => new RegExp(`^\\d*(\\.\\d{0,${decimals}})?$`);
const FIAT_AMOUNT = amountPattern(FIAT_DECIMALS);

const isZero = (text: string) => !/[1-9]/.test(text);

export function pressKey(current: string, key: PadKey, decimals: number = FIAT_DECIMALS): KeyOutcome {
  if (key === 'Del') {
    const text = current.slice(0, -1);
    return { kind: 'deleted', text, cleared: text === '', quote: text !== '' && !isZero(text) };
  }
  let candidate = current + key;
  if (candidate === '0') return { kind: 'ignored' };
  if (candidate.startsWith('.')) return current === '' ? { kind: 'typed', text: '0.', quote: false } : { kind: 'ignored' };
  if (candidate.length === 2 && !candidate.includes('0.')) candidate = candidate.replace(/^0+/, '');
  if (!(decimals === FIAT_DECIMALS ? FIAT_AMOUNT : amountPattern(decimals)).test(candidate)) return { kind: 'ignored' };
  return { kind: 'typed', text: candidate, quote: true };
}

// Font sizes of the amount field and of the currency symbol before it, by the amount's length.
const SIZES: [maxLength: number, symbol: number, field: number][] = [
  [2, 40, 55],
  [3, 38, 55],
  [5, 37, 55],
  [7, 37, 42],
  [9, 36, 36],
  [11, 34, 32],
  [13, 32, 28],
  [15, 30, 24],
  [17, 28, 22],
  [18, 26, 20],
];

export function amountFontSizes(length: number): { symbol: number; field: number } {
  const row = SIZES.find(([max]) => length <= max);
  return row ? { symbol: row[1], field: row[2] } : { symbol: 26, field: 18 };
}

/** The coin's code in the receive row: the two layer-2 ETH symbols read "ETH", long ones are cut to 7. */
export function receiveSymbol(symbol: unknown): string {
  const text = typeof symbol === 'string' ? symbol : '';
  const lower = text.toLowerCase();
  if (lower === 'arb_eth' || lower === 'base_eth') return 'ETH';
  return text.slice(0, 7).toUpperCase();
}
