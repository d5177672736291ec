import { english, type StringsTable } from './languages/english';
import type { LanguageTable } from './languages/types';

// Languages are keyed by their display names, in this order. A table other than English loads
// when a phone asks for it, so an English start fetches and evaluates none of them.
export const languages = {
  English: async () => undefined,
  한국어: async () => (await import('./languages/korean')).korean as LanguageTable,
  简体中文: async () => (await import('./languages/chinese')).chinese as LanguageTable,
} as const satisfies Record<string, () => Promise<LanguageTable | undefined>>;

export type LanguageName = keyof typeof languages;

export interface PhoneLocale {
  languageCode: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

const TRADITIONAL_REGIONS = ['TW', 'HK', 'MO'];

// The phone's first language decides; only simplified Chinese counts as the Chinese of the table.
export function languageForLocale(locale: PhoneLocale | undefined | null): LanguageName {
  const code = locale?.languageCode?.toLowerCase();
  if (code === 'ko') return '한국어';
  if (code === 'zh') {
    const script = locale?.languageScriptCode ?? null;
    if (script === 'Hans') return '简体中文';
    if (script === 'Hant') return 'English';
    const region = locale?.regionCode?.toUpperCase() ?? '';
    return TRADITIONAL_REGIONS.includes(region) ? 'English' : '简体中文';
  }
  return 'English';
}

// Every key of the base resolves in the active language when it holds a text there, else in the base.
function resolve(base: LanguageTable, active: LanguageTable | undefined): LanguageTable {
  const out: LanguageTable = {};
  for (const [key, value] of Object.entries(base)) {
    const own = active?.[key];
    if (typeof value === 'string') {
      out[key] = typeof own === 'string' ? own : value;
    } else {
      out[key] = resolve(value, typeof own === 'object' ? own : undefined);
    }
  }
  // Keys that only the active language holds stay readable too.
  for (const [key, own] of Object.entries(active ?? {})) {
    if (!(key in out)) out[key] = own;
  }
  return Object.freeze(out);
}

/** The texts of a language whose table (see `languages`) is at hand; none means English. */
export function buildStrings(active?: LanguageTable): StringsTable {
  return resolve(english as unknown as LanguageTable, active) as unknown as StringsTable;
}
