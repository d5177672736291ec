/*
 * Pins the three language tables and the way they are merged and chosen. The first group counts
 * texts so that a lost or added entry shows up, the next builds each language over the English
 * base and reads sample keys back, and the last maps phone locales to display names. The tables
 * are imported directly here, so buildStrings can be tested without waiting for the on-demand
 * loaders, which have a case of their own.
 */
import { chinese } from './languages/chinese';
import { english } from './languages/english';
import { korean } from './languages/korean';
import type { LanguageTable } from './languages/types';
import { buildStrings, languageForLocale, languages, type LanguageName } from './localizedStrings';

/**
 * Counts leaves at any depth: { a: 'x', b: { c: 'y', d: 'z' } } gives 1 + 2 = 3.
 */
function countTexts(table: LanguageTable): number {
  return Object.values(table).reduce<number>((n, v) => n + (typeof v === 'string' ? 1 : countTexts(v)), 0);
}
const topLevelTexts = (t: LanguageTable) => Object.values(t).filter((v) => typeof v === 'string').length;
const sections = (t: LanguageTable) => Object.values(t).filter((v) => typeof v !== 'string').length;

describe('language records', () => {
  it('keeps the languages in order under their display names', () => {
    expect(Object.keys(languages)).toEqual(['English', '한국어', '简体中文']);
  });

  it.each([
    ['English', english as unknown as LanguageTable, 9, 40, 471],
    ['Korean', korean, 9, 30, 340],
    ['Chinese', chinese, 6, 30, 336],
  ])('%s holds its top-level texts, sections and text count', (_name, table, top, secs, total) => {
    expect(topLevelTexts(table)).toBe(top);
    expect(sections(table)).toBe(secs);
    expect(countTexts(table)).toBe(total);
  });

  it('keeps the placeholders of the co-signing texts', () => {
    // The pattern also fixes the order of the placeholders, and as a dot does not match a line
    // break, they must share one line.
    expect(english.threeFA.IWantTosend).toMatch(/\{0\}.*\{1\}.*\{2\}/);
    expect(english.threeFA.msgForSetLimit).toMatch(/\{0\}.*\{1\}/);
  });
});

/**
 * An undefined key marks a text that sits at the top level, where the section name is itself the
 * key.
 */
const readKeys: [string, string | undefined, string][] = [
  ['nodesync', undefined, 'All services are online'],
  ['nodesyncErr', undefined, 'Some services are down\n— we’re working on it'],
  ['pinScreen', 'wrongPin', 'Wrong PIN'],
  ['pinScreen', 'mismatchPin', "PIN doesn't match, Please try again"],
  ['profile', 'logoutWarning', 'Do you want to logout?'],
  ['profile', 'veskoWallet', 'Quorvel'],
  ['threeFA', 'no', 'No'],
  ['threeFA', 'yes', 'Yes'],
];

function read(table: object, section: string, key?: string): unknown {
  const first = (table as Record<string, unknown>)[section];
  return key === undefined ? first : (first as Record<string, unknown> | undefined)?.[key];
}

describe('buildStrings', () => {
  it.each(readKeys)('English %s.%s is the given text', (section, key, text) => {
    expect(read(buildStrings(), section, key)).toBe(text);
  });

  const tables: Record<LanguageName, LanguageTable | undefined> = {
    English: undefined,
    한국어: korean as unknown as LanguageTable,
    简体中文: chinese as unknown as LanguageTable,
  };
  // Three languages times eight keys make 24 cases.
  const everyLanguageAndKey = (Object.keys(languages) as LanguageName[]).flatMap((lang) => readKeys.map(([section, key]) => [lang, section, key] as const));
  it.each(everyLanguageAndKey)('%s yields a non-empty text for %s.%s', (lang, section, key) => {
    const value = read(buildStrings(tables[lang]), section, key);
    expect(typeof value).toBe('string');
    expect((value as string).length).toBeGreaterThan(0);
  });

  it.each([
    ['한국어', '잘못된 비밀번호', '로그아웃 하시겠습니까?', '아니오', '예'],
    ['简体中文', '密码错误', '是否要退出？', '否', '是'],
  ] as const)('%s carries its own texts for the read keys it holds', (lang, wrongPin, logout, no, yes) => {
    const s = buildStrings(tables[lang]);
    expect(s.pinScreen.wrongPin).toBe(wrongPin);
    expect(s.profile.logoutWarning).toBe(logout);
    expect(s.threeFA.no).toBe(no);
    expect(s.threeFA.yes).toBe(yes);
  });

  it.each([
    ['한국어', korean],
    ['简体中文', chinese],
  ] as const)('loads the %s table on demand', async (lang, table) => {
    // toBe compares identity: the dynamic import yields the same module instance as the static
    // import above, not a copy.
    await expect(languages[lang]()).resolves.toBe(table);
    await expect(languages.English()).resolves.toBeUndefined();
  });

  it('falls back to English where a language lacks a key or a whole section', () => {
    const zh = buildStrings(tables['简体中文']);
    expect(zh.pinScreen.mismatchPin).toBe("PIN doesn't match, Please try again");
    expect(zh.nodesync).toBe('All services are online');
    expect(zh.Kyc.firstNameText).toBe('First name');
    // This text lies two sections deep, so the fallback has to work through nested sections as
    // well.
    expect(zh.dummy.fine.original).toBe(english.dummy.fine.original);
    expect(buildStrings(tables['한국어']).nodesyncErr).toBe(english.nodesyncErr);
  });

  it('keeps a key that only the active language holds', () => {
    // The key is not part of the English type, hence the cast; resolve adds such keys in a second
    // pass.
    expect((buildStrings(tables['한국어']).wallet as Record<string, string>).privateKey).toBe('개인 키');
  });

  it('builds a table that cannot be changed', () => {
    const s = buildStrings();
    expect(Object.isFrozen(s)).toBe(true);
    // Object.freeze is shallow, so a frozen top level proves nothing about the sections; resolve
    // has to freeze at each depth.
    expect(Object.isFrozen(s.pinScreen)).toBe(true);
  });
});

describe('languageForLocale', () => {
  it.each([
    [{ languageCode: 'en', regionCode: 'US' }, 'English'],
    [{ languageCode: 'ko', regionCode: 'KR' }, '한국어'],
    [{ languageCode: 'KO' }, '한국어'],
    [{ languageCode: 'zh', languageScriptCode: 'Hans', regionCode: 'CN' }, '简体中文'],
    [{ languageCode: 'zh', regionCode: 'SG' }, '简体中文'],
    [{ languageCode: 'zh', languageScriptCode: null, regionCode: null }, '简体中文'],
    [{ languageCode: 'zh', languageScriptCode: 'Hant', regionCode: 'TW' }, 'English'],
    [{ languageCode: 'zh', regionCode: 'HK' }, 'English'],
    [{ languageCode: 'fr', regionCode: 'FR' }, 'English'],
    [{ languageCode: null }, 'English'],
    [undefined, 'English'],
  ])('%j gives %s', (locale, expected) => {
    // For Chinese the script decides before the region: Hant gives English outright, while with no
    // script HK gives English and SG, or no region at all, gives 简体中文.
    expect(languageForLocale(locale)).toBe(expected);
  });
});
