import { BigNumber } from 'bignumber.js';

import Singleton from '../Singleton';

// Quotients keep 18 places, rounded half away from zero; plain text, never exponent notation.
const Exact = BigNumber.clone({
  DECIMAL_PLACES: 18,
  ROUNDING_MODE: BigNumber.ROUND_HALF_UP,
  EXPONENTIAL_AT: 1e9,
});

export type Amount = number | string;

/**
 * Exact decimal arithmetic on two amounts. The operator is "+", "-", "*" or "x", "/" or "÷"
 * (case does not matter); anything else throws.
 */
export function bigNumberSafeMath(a: Amount, operator: string, b: Amount): string {
  const left = new Exact(a);
  const right = new Exact(b);
  switch (String(operator).toLowerCase()) {
    case '+':
      return left.plus(right).toString();
    case '-':
      return left.minus(right).toString();
    case '*':
    case 'x':
      return left.times(right).toString();
    case '/':
    case '÷':
      return left.div(right).toString();
    default:
      throw new Error(`Unsupported operator: ${operator}`);
  }
}

/** The number written in hexadecimal, with or without "0x"; NaN when no hex digit leads. */
export function hexToDecimal(text: string): number {
  return parseInt(String(text), 16);
}

// Superscript numerals 0 to 19, for counting the zeros that lead a small fraction.
export const SUB_SCRIPT: readonly string[] = '⁰ ¹ ² ³ ⁴ ⁵ ⁶ ⁷ ⁸ ⁹ ¹⁰ ¹¹ ¹² ¹³ ¹⁴ ¹⁵ ¹⁶ ¹⁷ ¹⁸ ¹⁹'.split(' ');

const superscript = (n: number) => SUB_SCRIPT[n] ?? [...String(n)].map((digit) => SUB_SCRIPT[Number(digit)]).join('');

/**
 * Display text of an amount with a long run of leading zeros folded: 0.00000512 reads as
 * "0.0⁵512". With `decimals`, the amount is first cut to that many places.
 */
export function showFullDecimal(value: Amount | null | undefined, decimals?: number): string {
  if (value === null || value === undefined || value === '') return '0.0';
  const singleton = Singleton.getInstance();
  const text = decimals === undefined ? singleton.exponentialToDecimal(value) : singleton.toFixedString(value, decimals);
  const [whole, fraction] = text.split('.');
  if (fraction === undefined || fraction.length <= 2 || !fraction.startsWith('00')) return text;
  const zeros = fraction.length - fraction.replace(/^0+/, '').length;
  return `${whole}.0${superscript(zeros)}${fraction.slice(zeros)}`;
}
