/*
 * Checks how the login pad behaves while the stored PIN is slow to read, cannot be read or has
 * changed since the pad opened. holdPinRead puts itself between the secure store and the mocked
 * expo-secure-store, so a test can delay or fail that one read. Whether a try was counted is then
 * read back through getPinLock.
 */
import { act, screen } from '@testing-library/react-native';

import { getPinLock } from '@/core/services/pinAttempts';

import { freshPad, litDots, mount, nav, seed, settle, type } from './testing/loginPinKit';

jest.mock('@/app/router', () => jest.requireActual('./testing/routerMock').routerMock());

const native = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

// The keychain's answer for the stored PIN's entry, under the test's control.
function holdPinRead(answer: (real: () => Promise<string | null>) => Promise<string | null>) {
  // Fetched before the spy goes in: the function is already a mock, and afterwards it would hand
  // back the replacement.
  const real = native().getItemAsync.getMockImplementation()!;
  // The answer receives the real read as a function, so it decides whether and when that read
  // happens. Other keys are not affected.
  return jest.spyOn(native(), 'getItemAsync').mockImplementation((key: string) => (key === 'fw.pin' ? answer(() => real(key)) : real(key)));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await freshPad();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('takes no digit until the stored PIN has been read, so quick taps count no wrong PIN', async () => {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  holdPinRead(async (real) => {
    await gate;
    return real();
  });
  await mount({ isSplashScreen: true });
  // Typed while the gate is closed, so the pad takes none of the four digits; opening it later
  // must not replay them.
  await type('1111');
  expect(litDots()).toBe(0);

  // The secure store answers in order: the counter can be read only after the PIN.
  await act(async () => release());
  await settle();
  expect(screen.queryByText('Wrong PIN')).toBeNull();
  expect((await getPinLock()).failures).toBe(0);
  await type('2580');
  expect(nav.reset).toHaveBeenCalledWith('Main');
});

describe('a stored PIN that cannot be read', () => {
  it('counts no attempt and says "Something went wrong", then unlocks once it reads again', async () => {
    let failing = true;
    holdPinRead(async (real) => {
      if (failing) throw new Error('keychain locked');
      return real();
    });
    await mount({ isSplashScreen: true });
    // One try more than the five that start a wait, so the zero failures below show that
    // unreadable checks were not counted.
    for (let i = 0; i < 6; i++) await type('2580');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(litDots()).toBe(0);
    expect(nav.reset).not.toHaveBeenCalled();
    expect(await getPinLock()).toMatchObject({ failures: 0, remainingMs: 0 });

    failing = false;
    await type('2580');
    expect(nav.reset).toHaveBeenCalledWith('Main');
  });

  it('still counts a wrong PIN once the stored one can be read', async () => {
    let failing = true;
    holdPinRead(async (real) => {
      if (failing) throw new Error('keychain locked');
      return real();
    });
    await mount();
    // The read fails only while the pad mounts. A failed first read must not keep later entries
    // from being compared and counted.
    failing = false;
    await type('1111');
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect((await getPinLock()).failures).toBe(1);
  });
});

it('compares with the PIN as stored at the entry: a passcode changed meanwhile (another tab) shuts the old one out', async () => {
  await mount({ isSplashScreen: true });
  // Stored after the pad has mounted with 2580, which must now be refused although it was right
  // when the pad opened.
  await seed({ pin: '1357' });
  await type('2580');
  expect(nav.reset).not.toHaveBeenCalled();
  expect(screen.getByText('Wrong PIN')).toBeTruthy();
  await type('1357');
  expect(nav.reset).toHaveBeenCalledWith('Main');
});
