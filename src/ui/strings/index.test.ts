/*
 * Checks which language the string table picks from the phone's locale and when its texts switch
 * over from English. The module under test reads the locale while it is being evaluated and keeps
 * its table and pending load at module level, so a case sets the locale mock first and then
 * requires a private copy of the module.
 */
import type * as StringsModule from './index';

const mockGetLocales = jest.fn();
// The arrow puts off reading mockGetLocales until a call, because Jest hoists this mock above the
// const.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

async function loadWith(locales: unknown): Promise<typeof StringsModule> {
  mockGetLocales.mockImplementation(() => {
    if (locales instanceof Error) throw locales;
    return locales;
  });
  let mod!: typeof StringsModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index');
  });
  await mod.loadStrings();
  return mod;
}

describe('strings', () => {
  it.each([
    [[{ languageCode: 'en', regionCode: 'GB' }], 'English', 'Wrong PIN'],
    [[{ languageCode: 'ko', regionCode: 'KR' }], '한국어', '잘못된 비밀번호'],
    [[{ languageCode: 'zh', languageScriptCode: 'Hans' }], '简体中文', '密码错误'],
    [[{ languageCode: 'de' }, { languageCode: 'ko' }], 'English', 'Wrong PIN'],
  ])('follows the phone language %j', async (locales, language, wrongPin) => {
    const mod = await loadWith(locales);
    expect(mod.activeLanguage).toBe(language);
    expect(mod.strings.pinScreen.wrongPin).toBe(wrongPin);
    expect(mod.strings.pinScreen.mismatchPin.length).toBeGreaterThan(0);
  });

  it('uses English when the phone reports no language', async () => {
    expect((await loadWith(new Error('no locales'))).activeLanguage).toBe('English');
    expect((await loadWith([])).strings.pinScreen.wrongPin).toBe('Wrong PIN');
  });

  it('shows English until the phone language has loaded, then that language', async () => {
    mockGetLocales.mockReturnValue([{ languageCode: 'ko' }]);
    let mod!: typeof StringsModule;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      mod = require('./index');
    });
    expect(mod.strings.pinScreen.wrongPin).toBe('Wrong PIN');
    await mod.loadStrings();
    expect(mod.strings.pinScreen.wrongPin).toBe('잘못된 비밀번호');
    // Both calls must hand back one promise, so a second caller cannot start another load.
    expect(mod.loadStrings()).toBe(mod.loadStrings());
  });
});
