// Saving a currency choice as one unit: every key is written and awaited in order; if one write
// fails the earlier values are put back, and Singleton changes only once all of them landed.
import {
  CURRENCY_NAME,
  CURRENCY_SELECTED,
  CURRENCY_SYMBOL,
  ON_OFF_RAMP_CURRENCY_IMAGE,
  ON_OFF_RAMP_CURRENCY_NAME,
  ON_OFF_RAMP_CURRENCY_SELECTED,
  ON_OFF_RAMP_CURRENCY_SYMBOL,
} from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';

import { upperCode, type FiatCurrency } from './currencies';

export type CurrencyKind = 'native' | 'onOffRamp';

/** The key that holds each kind's chosen code. */
export const SELECTED_KEY: Record<CurrencyKind, string> = {
  native: CURRENCY_SELECTED,
  onOffRamp: ON_OFF_RAMP_CURRENCY_SELECTED,
};

/** The stored pairs of a choice, in writing order. */
export function choiceEntries(kind: CurrencyKind, entry: FiatCurrency): [string, string][] {
  const code = upperCode(entry.currency_code);
  const symbol = String(entry.currency_symbol ?? '');
  const name = String(entry.currency_name ?? '');
  if (kind === 'native') {
    return [
      [CURRENCY_SELECTED, code],
      [CURRENCY_SYMBOL, symbol],
      [CURRENCY_NAME, name],
    ];
  }
  return [
    [ON_OFF_RAMP_CURRENCY_SELECTED, code],
    [ON_OFF_RAMP_CURRENCY_SYMBOL, symbol],
    [ON_OFF_RAMP_CURRENCY_NAME, name],
    [ON_OFF_RAMP_CURRENCY_IMAGE, String(entry.image ?? '')],
  ];
}

function applyToSession(kind: CurrencyKind, entry: FiatCurrency) {
  const s = Singleton.getInstance();
  const code = upperCode(entry.currency_code);
  if (kind === 'native') {
    s.CurrencyName = String(entry.currency_name ?? '');
    s.CurrencySelected = code;
    s.CurrencySymbol = String(entry.currency_symbol ?? '');
    return;
  }
  s.onOffRampCurrencyName = String(entry.currency_name ?? '');
  s.onOffRampCurrencySelected = code;
  s.onOffRampCurrencySymbol = String(entry.currency_symbol ?? '');
  s.onOffRampCurrencyImage = String(entry.image ?? '');
}

async function putBack(key: string, previous: string | null) {
  const s = Singleton.getInstance();
  try {
    if (previous === null) await s.removeData(key);
    else await s.saveData(key, previous);
  } catch {
    // Nothing more can be done for this key; the others are still put back.
  }
}

/** Resolves true when the whole choice is stored and in Singleton, false when it was rolled back. */
export async function saveCurrencyChoice(kind: CurrencyKind, entry: FiatCurrency): Promise<boolean> {
  const s = Singleton.getInstance();
  const entries = choiceEntries(kind, entry);
  const previous = await Promise.all(entries.map(([key]) => s.getData(key)));
  let written = 0;
  try {
    for (const [key, value] of entries) {
      await s.saveData(key, value);
      written += 1;
    }
  } catch {
    // The failed key may have been half written too, so it is put back with the others.
    for (let i = Math.min(written, entries.length - 1); i >= 0; i -= 1) await putBack(entries[i][0], previous[i]);
    return false;
  }
  applyToSession(kind, entry);
  return true;
}
