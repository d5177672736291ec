// How the older card gateway's orders read on screen.
import { BigNumber } from 'bignumber.js';

import { CRYPTO_DECIMALS, FIAT_DECIMALS } from '@/core/config/constants';

export interface BanxaOrder {
  created_at?: string | null;
  coin_amount?: number | string | null;
  coin_code?: string | null;
  fiat_amount?: number | string | null;
  fiat_code?: string | null;
  amount?: number | string | null;
  order_type?: string | null;
  status?: string | null;
  payment_type?: string | null;
  wallet_address?: string | null;
  payment_fee?: number | string | null;
}

export const NOT_AVAILABLE = 'N/A';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment of `created_at`, read once: the gateway writes UTC, often without a zone, so a
 * zoneless text is taken as UTC. Null for a missing or unreadable text.
 */
export function createdAt(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const t = text.trim().replace(' ', 'T');
  const when = new Date(ZONE.test(t) ? t : `${t}Z`);
  return Number.isNaN(when.getTime()) ? null : when;
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

const two = (n: number) => String(n).padStart(2, '0');

// The phone's wall clock at that moment; the offset (minutes east of UTC) can be given for a test.
function wallClock(when: Date, offsetMinutes?: number): Date {
  const offset = offsetMinutes ?? -when.getTimezoneOffset();
  return new Date(when.getTime() + offset * 60_000);
}

/** "4th March 2024", in the phone's local time; empty without a date. */
export function orderDate(when: Date | null, offsetMinutes?: number): string {
  if (!when) return '';
  const w = wallClock(when, offsetMinutes);
  return `${ordinal(w.getUTCDate())} ${MONTHS[w.getUTCMonth()]} ${w.getUTCFullYear()}`;
}

/** "23:30", in the phone's local time; "N/A" without a date. */
export function orderTime(when: Date | null, offsetMinutes?: number): string {
  if (!when) return NOT_AVAILABLE;
  const w = wallClock(when, offsetMinutes);
  return `${two(w.getUTCHours())}:${two(w.getUTCMinutes())}`;
}

/** Today as the history request wants it: no zero padding (2024-3-5). */
export const historyEndDate = (now: Date = new Date()) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/** Every word with a capital first letter. */
export const titleCase = (text: unknown) =>
  typeof text === 'string'
    ? text
        .split(' ')
        .map((w) => (w === '' ? w : w.charAt(0).toUpperCase() + w.slice(1)))
        .join(' ')
    : '';

const isSet = (v: unknown) => {
  if (v === undefined || v === null || v === '') return false;
  const n = new BigNumber(v as BigNumber.Value);
  return !n.isFinite() || !n.isZero();
};

/** A number rounded to its decimals, no grouping; "N/A" for a missing, empty or zero value. */
export function fixedOrNA(value: unknown, decimals: number): string {
  if (!isSet(value)) return NOT_AVAILABLE;
  const n = new BigNumber(value as BigNumber.Value);
  return n.isFinite() ? n.toFixed(decimals) : NOT_AVAILABLE;
}

export const paymentFeeText = (order: BanxaOrder) => fixedOrNA(order.payment_fee, FIAT_DECIMALS);

export function coinAmountText(order: BanxaOrder): string {
  const amount = fixedOrNA(order.coin_amount, CRYPTO_DECIMALS);
  return amount === NOT_AVAILABLE ? amount : `${amount} ${String(order.coin_code ?? '').toUpperCase()}`;
}

export function fiatAmountText(order: BanxaOrder): string {
  const amount = fixedOrNA(order.fiat_amount, FIAT_DECIMALS);
  return amount === NOT_AVAILABLE ? amount : `@${amount} ${String(order.fiat_code ?? '').toUpperCase()}`;
}
