import { firstPhoneLocale } from '@/platform/phoneLocale';

import type { StringsTable } from './languages/english';
import { buildStrings, languageForLocale, languages } from './localizedStrings';

export type { StringsTable } from './languages/english';
export { buildStrings, languageForLocale, languages, type LanguageName } from './localizedStrings';

export const activeLanguage = languageForLocale(firstPhoneLocale());

// English at once; the phone's other language replaces its sections when loadStrings() has run,
// which the root awaits before it draws any text. The language does not change while the app runs.
export const strings: StringsTable = { ...buildStrings() };
export default strings;

let loading: Promise<void> | null = null;

export function loadStrings(): Promise<void> {
  if (!loading) {
    loading = languages[activeLanguage]()
      .then((table) => {
        if (table) Object.assign(strings, buildStrings(table));
      })
      // a table that cannot be fetched leaves the English texts
      .catch(() => undefined);
  }
  return loading;
}
