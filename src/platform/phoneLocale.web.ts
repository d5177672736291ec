import type { PhoneLocaleInfo } from './phoneLocale';

export type { PhoneLocaleInfo };

// The browser's first language. Read directly: the full locale records of expo-localization format
// numbers in every listed language, which costs the start-up a noticeable moment.
export function firstPhoneLocale(): PhoneLocaleInfo | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return undefined;
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language || null, languageScriptCode: locale.script ?? null, regionCode: locale.region ?? null };
  } catch {
    return { languageCode: tag.split('-')[0] || null };
  }
}
