// Figures of a dApp request: quantities and fees, all in exact decimals.
import { BigNumber } from 'bignumber.js';

const WEI_PER_GWEI = new BigNumber(10).pow(9);
const WEI_PER_COIN = new BigNumber(10).pow(18);

/** The integer value of a hex text (with or without "0x"); 0 for an empty text. */
export function hexToDecimal(hex: string): bigint {
  const digits = hex.replace(/^0x/i, '');
  if (digits === '') return 0n;
  if (!/^[0-9a-f]+$/i.test(digits)) throw new Error('Not a hexadecimal quantity');
  return BigInt('0x' + digits);
}

/** Decimal text of a hex quantity; with a divisor, the exact quotient as text. */
export function convertHexToDec(hex: string, divisor?: BigNumber.Value): string {
  const whole = new BigNumber(hexToDecimal(hex).toString());
  return divisor === undefined ? whole.toFixed() : whole.div(divisor).toFixed();
}

/** A quantity as the dApp sent it ("0x" hex, or decimal digits) as a whole number; null when unreadable. */
export function readQuantity(value: unknown): BigNumber | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? new BigNumber(value).integerValue(BigNumber.ROUND_DOWN) : null;
  if (typeof value !== 'string' || value === '') return null;
  try {
    if (/^0x/i.test(value)) return new BigNumber(hexToDecimal(value).toString());
  } catch {
    return null;
  }
  return /^\d+$/.test(value) ? new BigNumber(value) : null;
}

/** "0x" + lower-case hex of a whole number of wei; a fraction is cut. */
export function toHexQuantity(value: BigNumber.Value): string {
  const whole = new BigNumber(value).integerValue(BigNumber.ROUND_DOWN);
  if (!whole.isFinite() || whole.isNegative()) throw new Error('Not a quantity');
  return '0x' + BigInt(whole.toFixed(0)).toString(16);
}

/** A gwei level (number or numeric text) in wei; throws when it is no number. */
export function gweiToWei(gwei: unknown): BigNumber {
  const value = new BigNumber(String(gwei ?? ''));
  if (!value.isFinite() || value.isNegative()) throw new Error('Not a gas price');
  return value.times(WEI_PER_GWEI);
}

/** The fee of price (wei) x gas in coins, plus an extra coin amount, half-up to `decimals`. */
export function feeText(priceWei: BigNumber.Value, gas: BigNumber.Value, decimals: number, extraCoins: BigNumber.Value = 0): string {
  const fee = new BigNumber(priceWei).times(gas).div(WEI_PER_COIN).plus(extraCoins);
  if (!fee.isFinite()) throw new Error('Not a fee');
  return fee.toFixed(decimals, BigNumber.ROUND_HALF_UP);
}

/** Wei (hex) in coins, exactly, as text; "0" when absent. */
export function weiHexToCoins(value: unknown): string {
  const wei = readQuantity(value);
  return wei ? wei.div(WEI_PER_COIN).toFixed() : '0';
}

/** Wei (hex) in gwei, exactly, as text; null when unreadable. */
export function weiHexToGwei(value: unknown): string | null {
  const wei = readQuantity(value);
  return wei ? wei.div(WEI_PER_GWEI).toFixed() : null;
}

/** What a "personal_sign" message says: its UTF-8 text, or the hex when that is not printable. */
export function messageText(message: unknown): string {
  if (typeof message !== 'string') return '';
  if (!/^0x([0-9a-f]{2})*$/i.test(message)) return message;
  const bytes = (message.slice(2).match(/../g) ?? []).map((h) => parseInt(h, 16));
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
    // Control characters other than line breaks and tabs mean it is data, not text.
    if (text === '' || /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/.test(text)) return message;
    return text;
  } catch {
    return message;
  }
}
