import type * as StringsModule from './index';

const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function loadWith(locales: unknown): typeof StringsModule {
  mockGetLocales.mockImplementation(() => {
    if (locales instanceof Error) throw locales;
    return locales;
  });
  let mod!: typeof StringsModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  return mod;
}

describe('strings', () => {
  it.each([
    [[{ languageCode: 'en', regionCode: 'GB' }], 'English', 'Wrong PIN'],
    [[{ languageCode: 'ko', regionCode: 'KR' }], '한국어', '잘못된 비밀번호'],
    [[{ languageCode: 'zh', languageScriptCode: 'Hans' }], '简体中文', '密码错误'],
    [[{ languageCode: 'de' }, { languageCode: 'ko' }], 'English', 'Wrong PIN'],
  ])('follows the phone language %j', (locales, language, wrongPin) => {
    const mod = loadWith(locales);
    expect(mod.activeLanguage).toBe(language);
    expect(mod.strings.pinScreen.wrongPin).toBe(wrongPin);
    expect(mod.strings.pinScreen.mismatchPin.length).toBeGreaterThan(0);
  });

  it('uses English when the phone reports no language', () => {
    expect(loadWith(new Error('no locales')).activeLanguage).toBe('English');
    expect(loadWith([]).strings.pinScreen.wrongPin).toBe('Wrong PIN');
  });
});
