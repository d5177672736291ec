import { getLocales } from 'expo-localization';

import { buildStrings, languageForLocale, type PhoneLocale } from './localizedStrings';

export type { StringsTable } from './languages/english';
export { buildStrings, languageForLocale, languages, type LanguageName } from './localizedStrings';

function phoneLocale(): PhoneLocale | undefined {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}

export const activeLanguage = languageForLocale(phoneLocale());

// Built once, when this module is first loaded; the language does not change while the app runs.
export const strings = buildStrings(activeLanguage);
export default strings;
