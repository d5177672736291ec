import { getLocales } from 'expo-localization';

export interface PhoneLocaleInfo {
  languageCode: string | null;
  languageScriptCode?: string | null;
  regionCode?: string | null;
}

// The phone's first language, or undefined when it reports none.
export function firstPhoneLocale(): PhoneLocaleInfo | undefined {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}
