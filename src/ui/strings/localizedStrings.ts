import { chinese } from './languages/chinese';
import { english, type StringsTable } from './languages/english';
import { korean } from './languages/korean';
import type { LanguageTable } from './languages/types';

// Languages are keyed by their display names, in this order.
export const languages = {
  English: english,
  한국어: korean,
  简体中文: chinese,
} as const;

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

export function buildStrings(language: LanguageName): StringsTable {
  const active = language === 'English' ? undefined : (languages[language] as LanguageTable);
  return resolve(english as unknown as LanguageTable, active) as unknown as StringsTable;
}
