/*
 * Swaps the global navigator for a bare object with chosen languages and checks what the reader
 * makes of it. The first tag is split into language, script and region, with null for a missing
 * part.
 */
import { firstPhoneLocale } from './phoneLocale.web';

describe('firstPhoneLocale (web)', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so each case can redefine navigator and afterEach can restore it.
  const setLanguages = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // "not a tag!" makes Intl.Locale throw; the fallback keeps the text before the first hyphen,
  // here the whole text, and sets no script or region.
  it.each([
    [['zh-Hant-TW', 'en'], { languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }],
    [['ko-KR'], { languageCode: 'ko', languageScriptCode: null, regionCode: 'KR' }],
    [['en'], { languageCode: 'en', languageScriptCode: null, regionCode: null }],
    [['not a tag!'], { languageCode: 'not a tag!' }],
  ])('reads the first of %j', (languages, expected) => {
    setLanguages(languages);
    expect(firstPhoneLocale()).toEqual(expected);
  });

  it('falls back to navigator.language, and to nothing without a language', () => {
    setLanguages(undefined, 'zh-CN');
    expect(firstPhoneLocale()).toMatchObject({ languageCode: 'zh', regionCode: 'CN' });
    setLanguages([], '');
    expect(firstPhoneLocale()).toBeUndefined();
  });
});
