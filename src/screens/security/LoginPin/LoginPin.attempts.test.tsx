/*
 * Covers the wait that follows repeated wrong PINs on the login pad: how long it lasts, how it
 * survives a new pad and what a changed clock does to it. The tests use up the tries with
 * wrongFiveTimes and then move the fake clock inside act, so the countdown's state updates are
 * applied before the screen is read. 2580 is the PIN that unlocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOGIN_PIN_IDS } from './testIds';
import { freshPad, mount, nav, type } from './testing/loginPinKit';

jest.mock('@/app/router', () => jest.requireActual('./testing/routerMock').routerMock());

// Every test here runs on the fake clock; mixing clocks in one file leaves React's act waiting.
beforeEach(async () => {
  jest.useFakeTimers();
  await freshPad();
});

afterEach(() => {
  jest.useRealTimers();
});

const wrongFiveTimes = async () => {
  for (let i = 0; i < 5; i++) await type('1111');
};

it('waits after five wrong PINs, hiding the keypad, and takes PINs again after 30 s', async () => {
  await mount({ isSplashScreen: true });
  await wrongFiveTimes();
  expect(screen.queryByTestId(LOGIN_PIN_IDS.keypad)).toBeNull();
  expect(screen.getByTestId(LOGIN_PIN_IDS.wait)).toHaveTextContent(/Try again in 0:30/);

  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(screen.getByTestId(LOGIN_PIN_IDS.wait)).toHaveTextContent(/0:20/);
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(screen.queryByTestId(LOGIN_PIN_IDS.wait)).toBeNull();

  await type('2580');
  expect(nav.reset).toHaveBeenCalledWith('Main');
});

it('waits 60 s after a sixth wrong PIN', async () => {
  await mount();
  await wrongFiveTimes();
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  // The failure count outlives the first wait, so a single further wrong PIN is enough to start
  // the next, longer one.
  await type('1111');
  expect(screen.getByTestId(LOGIN_PIN_IDS.wait)).toHaveTextContent(/1:00/);
});

it('keeps waiting on a new pad, and "Forgot?" stays reachable', async () => {
  const first = await mount();
  await wrongFiveTimes();
  // Unmounting throws away the first pad's state; the second can know of the wait only from what
  // was stored.
  first.unmount();
  await mount();
  expect(screen.getByTestId(LOGIN_PIN_IDS.wait)).toBeTruthy();
  fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.waitForgot));
  expect(nav.open).toHaveBeenCalledWith('ForgottenPasscode');
});

it('a clock set back during the wait neither lengthens the countdown nor keeps the keypad away', async () => {
  await mount({ isSplashScreen: true });
  await wrongFiveTimes();
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // The clock goes back one day with 20 s left. The next tick still takes off one second, giving
  // 0:19.
  jest.setSystemTime(Date.now() - 86_400_000);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByTestId(LOGIN_PIN_IDS.wait)).toHaveTextContent(/0:19/);
  await act(() => jest.advanceTimersByTimeAsync(19_000));
  expect(screen.queryByTestId(LOGIN_PIN_IDS.wait)).toBeNull();

  // The stored wait is measured again from the set-back clock: one more wait at most, then in.
  await type('2580');
  expect(screen.getByTestId(LOGIN_PIN_IDS.wait)).toHaveTextContent(/0:30/);
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  await type('2580');
  expect(nav.reset).toHaveBeenCalledWith('Main');
});
