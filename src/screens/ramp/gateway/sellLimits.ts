// The sell screen learns the gateways' limits only from their refusals; these turn a refusal into
// the lines of the error dialog.
import { BigNumber } from 'bignumber.js';

import { decimalOf, fiatCode } from './codes';
import { NO_GATEWAY } from './quotes';

export interface DialogLines {
  title: string;
  title2: string;
}

export interface MercuryoRefusal {
  status: 400;
  message?: string;
  min?: string;
  max?: string;
  amount?: string;
  from?: string[];
}

export interface TransakRefusal {
  statusCode: 400;
  message: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined);

/** A limit as the user reads it: plain decimal, no trailing zeros ("0.50" reads "0.5"). */
export function limitText(value: unknown): string {
  const n = decimalOf(value);
  return n ? n.toFixed() : (text(value) ?? '0');
}

/** A Mercuryo rejection that refuses the amount (status 400), with the coin's entry; else null. */
export function mercuryoRefusalOf(reason: unknown, coin: string): MercuryoRefusal | null {
  if (!isRecord(reason) || Number(reason.status) !== 400) return null;
  const data = isRecord(reason.data) ? reason.data : {};
  const entry = isRecord(data[coin]) ? (data[coin] as Record<string, unknown>) : {};
  const fromList = Array.isArray(data.from) ? data.from : Array.isArray(entry.from) ? entry.from : undefined;
  return {
    status: 400,
    message: text(reason.message),
    min: text(entry.min),
    max: text(entry.max),
    amount: text(data.amount) ?? text(entry.amount),
    from: fromList?.filter((f): f is string => typeof f === 'string'),
  };
}

/** A Transak rejection that refuses the amount (statusCode 400); else null. */
export function transakRefusalOf(reason: unknown): TransakRefusal | null {
  if (!isRecord(reason) || Number(reason.statusCode) !== 400) return null;
  return { statusCode: 400, message: text(reason.message) ?? '' };
}

/** The number that begins the first word after `marker`; 0 when there is none. */
function numberAfter(message: string, marker: string): BigNumber {
  const at = message.indexOf(marker);
  if (at < 0) return new BigNumber(0);
  const word =
    message
      .slice(at + marker.length)
      .trim()
      .split(/\s+/)[0] ?? '';
  const lead = /^\d+(\.\d+)?|^\.\d+/.exec(word)?.[0];
  return decimalOf(lead) ?? new BigNumber(0);
}

const larger = (a: BigNumber, b: unknown) => {
  const other = decimalOf(b);
  return other && other.isGreaterThan(a) ? other : a;
};

export function mercuryoLines(refusal: MercuryoRefusal, coin: string, maxJoiner = 'Max. sell '): DialogLines {
  const { min, max } = refusal;
  if (min !== undefined && max !== undefined) {
    return { title: `Min. sell ${limitText(min)} ${coin}`, title2: `${maxJoiner}${limitText(max)} ${coin}` };
  }
  if (min !== undefined) return { title: `Min. sell ${limitText(min)} ${coin}`, title2: '' };
  if (max !== undefined) return { title: `Max. sell ${limitText(max)} ${coin}`, title2: '' };
  return { title: refusal.message ?? '', title2: refusal.amount ?? refusal.from?.[0] ?? '' };
}

/** Any failure of a Transak-only request. */
export function transakLines(reason: unknown, coin: string): DialogLines {
  const message = isRecord(reason) ? (text(reason.message) ?? '') : '';
  if (message.includes('Minimum amount')) return { title: `Min. sell ${numberAfter(message, 'more than ').toFixed()} ${coin}`, title2: '' };
  if (message.includes('order of less than')) return { title: `Max. sell ${numberAfter(message, 'less than ').toFixed()} ${coin}`, title2: '' };
  return { title: NO_GATEWAY, title2: '' };
}

/** Both gateways refused; null when no message is shown. */
export function twoRefusalLines(mercuryo: MercuryoRefusal, transak: TransakRefusal, coin: string, fiat: string): DialogLines | null {
  const message = transak.message;
  if ((mercuryo.from ?? []).some((f) => f.includes('is unavailable for transactions at the moment')) && message.includes('we currently do not support')) {
    return { title: NO_GATEWAY, title2: '' };
  }
  if (message.includes('Minimum amount')) {
    return { title: `Min. sell ${larger(numberAfter(message, 'more than '), mercuryo.min).toFixed()} ${coin}`, title2: '' };
  }
  if (message.includes('order of less than')) {
    return { title: `Max. sell ${larger(numberAfter(message, 'less than '), mercuryo.max).toFixed()} ${coin}`, title2: '' };
  }
  // The missing blank of "Max.sell" is the gateway screen's own text for this case.
  if (fiatCode(fiat) === 'USD') return mercuryoLines(mercuryo, coin, 'Max.sell ');
  return null;
}
