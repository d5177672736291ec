/*
 * Drives the passcode change across its three pads: the current passcode, the new one and its
 * confirmation. A router double stands in for navigation, and its history array serves as the
 * scene stack that the tests read and edit. A test writes a passcode, mounts a scene, types
 * digits, moves the fake clock past the delay before the next scene and calls show to draw the
 * scene now on top. The Singleton, the redux store and both storages outlive a test, so beforeEach
 * resets what these tests change in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { socketPropsUpdate } from '@/core/api';
import { FIRST_WAIT_MS } from '@/core/services/pinAttempts';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { showSystemAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ChangePasscodeEnterPin } from '../ChangePasscodeEnterPin/ChangePasscodeEnterPin';
import { ConfirmPasscodePin } from '../ConfirmPasscodePin/ConfirmPasscodePin';
import { CHANGE_PASSCODE_PREFIX as CHANGE, CONFIRM_PASSCODE_PREFIX as CONFIRM, ENTER_PIN_SECURITY_PREFIX as ENTER, passcodeIds } from '../shared/passcode';
import { advance, litDots, pressKey, settle, typeOn } from '../shared/testing/passcodeKit';
import { EnterPinSecurity } from './EnterPinSecurity';

// Jest hoists these mocks above the imports, so a factory cannot use an imported name and fetches
// the double through jest.requireActual instead.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SecurityAndPrivacy'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// Only showSystemAlert is replaced, which lets the tests read its calls; the module's other
// exports stay real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showSystemAlert: jest.fn() }));

const router = routerControl();
const alert = showSystemAlert as jest.Mock;
const s = Singleton.getInstance();

// Renders whatever scene the router double holds on top.
function Top() {
  // Read during render with no subscription to the router, so a navigation reaches the screen only
  // when something renders Top again. That is what show is for.
  const top = router.top();
  if (top?.key === 'EnterPinSecurity') return <EnterPinSecurity />;
  if (top?.key === 'ChangePasscodeEnterPin') return <ChangePasscodeEnterPin />;
  // The confirmation is the one scene that gets the props of its history entry, since it needs
  // previousPinVal; the other two ignore whatever mountAt was given.
  if (top?.key === 'ConfirmPasscodePin') return <ConfirmPasscodePin {...(top.props as object)} />;
  return null;
}

const tree = () => (
  <Provider store={store}>
    <Top />
  </Provider>
);

let view: ReturnType<typeof render>;
/**
 * Passing a fresh element makes React render Top again. If the top key changed, the old scene
 * unmounts and the new one mounts; if it did not, the same instance keeps its state.
 */
const show = async () => {
  view.rerender(tree());
  await settle();
};

/**
 * The scene is pushed above SecurityAndPrivacy, so a pop has a screen to return to and the tests
 * can tell a replace from a push by the keys left in the stack.
 */
async function mountAt(key: string, props?: Record<string, unknown>) {
  router.restart('SecurityAndPrivacy');
  router.history.push({ key, props });
  view = render(tree());
  await settle();
}

/**
 * The passcode is written before mounting because the scene reads it on mount. Passing null skips
 * the write and leaves the secure store as it is.
 */
async function start(pin: string | null = '1111') {
  if (pin !== null) await secureStore.setItem('pin', pin);
  await mountAt('EnterPinSecurity');
}

const title = (prefix: string) => screen.getByTestId(passcodeIds(prefix).title).props.children;
const toast = () => screen.queryByTestId(passcodeIds(ENTER).toast);

beforeEach(async () => {
  // setTimeout, setInterval and Date run on the fake clock, while the three named here stay real,
  // so work queued through them can finish without moving time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await secureStore.clear();
  await storage.clear();
  alert.mockClear();
  // These two belong to the shared Singleton. pinShown starts as true so that a test can notice if
  // a pad lowers it.
  s.walletConnectRef = null;
  s.pinShown = true;
  store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: false }));
});

afterEach(() => {
  // Unmounting comes before the real timers return: the scene clears its timeouts and interval as
  // it goes, and those were created on the fake clock.
  view?.unmount();
  jest.useRealTimers();
});

describe('passcode change', () => {
  it('1112 is wrong, 1111 leads on, 2223 mismatches, 2222 is stored and the stack holds only Security & Privacy', async () => {
    await start('1111');
    expect(title(ENTER)).toBe('Your current passcode');

    // One digit off from 1111: check gets "wrong", empties the entry and raises the toast, so the
    // dots go back to zero.
    await typeOn(ENTER, '1112');
    expect(toast()?.props.children).toBeTruthy();
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect(litDots(ENTER)).toBe(0);

    // No pause is needed after the wrong try. A toast does not block keys; only a running check, a
    // wait or an unfinished first read does.
    await typeOn(ENTER, '1111');
    // A confirmation pad is not the lock: only the lock form's unlock lowers pinShown.
    expect(s.pinShown).toBe(true);
    // The correct entry only schedules the replacement, so the stack is still unchanged here and
    // moves once 200 ms have passed.
    expect(router.keys()).toEqual(['SecurityAndPrivacy', 'EnterPinSecurity']);
    await advance(200);
    // Replaced, so going back from the new passcode returns to the security screen.
    expect(router.keys()).toEqual(['SecurityAndPrivacy', 'ChangePasscodeEnterPin']);
    await show();
    expect(title(CHANGE)).toBe('Create a new passcode');

    await typeOn(CHANGE, '2222');
    await advance(200);
    // The first entry travels to the confirmation as a prop, and the second entry is compared with
    // that value.
    expect(router.top()).toEqual({ key: 'ConfirmPasscodePin', props: { previousPinVal: '2222' } });
    await show();
    expect(title(CONFIRM)).toBe('Confirm new passcode');

    await typeOn(CONFIRM, '2223');
    // A mismatch is reported through the system alert, empties the entry and keeps the scene, so
    // the user can type again at once.
    expect(alert).toHaveBeenCalledWith('Quorvel', "PIN doesn't match, Please try again");
    expect(litDots(CONFIRM)).toBe(0);
    expect(router.top()?.key).toBe('ConfirmPasscodePin');

    // Five digits on purpose: the entry is complete at 2222, and the extra 2 must not disturb the
    // save.
    await typeOn(CONFIRM, '22222');
    await advance(200);
    expect(await secureStore.getItem('pin')).toBe('2222');
    // Comparing the whole array shows that both passcode scenes are gone and that the remaining
    // screen received fromConfirm.
    expect(router.history).toEqual([{ key: 'SecurityAndPrivacy', props: { fromConfirm: true } }]);
  });

  it('a current passcode that cannot be read counts no try and says so; it leads on once it reads again', async () => {
    await secureStore.setItem('pin', '1111');
    // A flag read on each call lets the test end the failure without installing another mock.
    let failing = true;
    // Taken before the spy replaces it, and bound because the mock calls it without its object.
    const real = secureStore.readItem.bind(secureStore);
    // Only the passcode entry fails to read; other keys still answer, so the absence of a counter
    // below is a real result.
    jest.spyOn(secureStore, 'readItem').mockImplementation((key) => (failing && key === 'pin' ? Promise.resolve({ status: 'unreadable' }) : real(key)));
    await mountAt('EnterPinSecurity');
    // Six tries are more than the five wrong ones that start a wait, so counting them by mistake
    // would show up in the stored counter.
    for (let i = 0; i < 6; i++) await typeOn(ENTER, '1111');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(await secureStore.getItem('pin_attempts')).toBeNull();
    expect(router.top()?.key).toBe('EnterPinSecurity');

    failing = false;
    // Works without mounting again, because check reads the stored passcode for each complete
    // entry.
    await typeOn(ENTER, '1111');
    await advance(200);
    expect(router.top()?.key).toBe('ChangePasscodeEnterPin');
    jest.restoreAllMocks();
  });

  it('compares with the passcode as stored at the entry: one changed meanwhile in another tab shuts the old one out', async () => {
    await start('1111');
    // Changed after the scene has read 1111 into its state. The check reads again, gets 4444 and
    // treats 1111 as wrong.
    await secureStore.setItem('pin', '4444');
    await typeOn(ENTER, '1111');
    await advance(200);
    expect(router.top()?.key).toBe('EnterPinSecurity');
    // Lets the toast of the wrong try run out before the next entry.
    await advance(1500);
    await typeOn(ENTER, '4444');
    await advance(200);
    expect(router.top()?.key).toBe('ChangePasscodeEnterPin');
  });

  it('the pin never enters the ordinary store', async () => {
    await start('1111');
    await typeOn(ENTER, '1111');
    await advance(200);
    await show();
    await typeOn(CHANGE, '4321');
    await advance(200);
    await show();
    await typeOn(CONFIRM, '4321');
    await advance(200);
    // The two stores are asked for the same key: the new passcode must be found in secureStore and
    // be absent from storage.
    expect(await storage.getItem('pin')).toBeNull();
    expect(await secureStore.getItem('pin')).toBe('4321');
  });

  it('a fifth digit typed after the fourth on the confirmation is ignored', async () => {
    await mountAt('ConfirmPasscodePin', { previousPinVal: '5678' });
    // The entry is complete at 5678, which matches previousPinVal; had the 9 been taken, the
    // stored value would differ.
    await typeOn(CONFIRM, '56789');
    await advance(200);
    expect(await secureStore.getItem('pin')).toBe('5678');
  });

  it('a failed save keeps the old passcode, says so and stays', async () => {
    await secureStore.setItem('pin', '1111');
    await mountAt('ConfirmPasscodePin', { previousPinVal: '2468' });
    // Installed after the old passcode is written, so the single rejection is spent on the
    // confirmation's save.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    await typeOn(CONFIRM, '2468');
    await advance(200);
    write.mockRestore();
    expect(alert).toHaveBeenCalledWith('Quorvel', 'Something went wrong');
    expect(await secureStore.getItem('pin')).toBe('1111');
    expect(router.top()?.key).toBe('ConfirmPasscodePin');
    expect(litDots(CONFIRM)).toBe(0);
  });

  // The flow does not demand a different passcode, so it ends as any other change does, with the
  // stack back at the security screen.
  it('choosing the current passcode again succeeds and stores the same value', async () => {
    await start('1111');
    await typeOn(ENTER, '1111');
    await advance(200);
    await show();
    await typeOn(CHANGE, '1111');
    await advance(200);
    await show();
    await typeOn(CONFIRM, '1111');
    await advance(200);
    expect(await secureStore.getItem('pin')).toBe('1111');
    expect(router.keys()).toEqual(['SecurityAndPrivacy']);
  });

  it('going back from the confirmation and typing another passcode makes it compare with the new one', async () => {
    await mountAt('ChangePasscodeEnterPin');
    await typeOn(CHANGE, '1234');
    await advance(200);
    // Show has not run since the first passcode was typed, so the same new-passcode pad is still
    // mounted. Its empty dots further down therefore come from its own reset and not from a fresh
    // mount.
    router.history.pop();
    await show();
    // The new-passcode entry starts over when it comes back on top.
    await settle();
    expect(litDots(CHANGE)).toBe(0);
    await typeOn(CHANGE, '9876');
    await advance(200);
    await show();
    // 1234 was the first choice and would match a stale prop. The alert shows that the
    // confirmation now holds 9876.
    await typeOn(CONFIRM, '1234');
    expect(alert).toHaveBeenCalledTimes(1);
    await typeOn(CONFIRM, '9876');
    await advance(200);
    expect(await secureStore.getItem('pin')).toBe('9876');
  });

  it.each([
    ['EnterPinSecurity', ENTER],
    ['ChangePasscodeEnterPin', CHANGE],
    ['ConfirmPasscodePin', CONFIRM],
  ])('closing %s pops and leaves the pin unchanged', async (key, prefix) => {
    await secureStore.setItem('pin', '1111');
    await mountAt(key, { previousPinVal: '2222' });
    // Two digits leave the entry incomplete, so neither a check nor a save can start before the
    // pad is closed.
    await typeOn(prefix, '22');
    await pressKey(prefix, 'Forgot?');
    expect(router.top()?.key).toBe('ForgottenPasscode');
    // Takes ForgottenPasscode off the stack, so the pop made by the close button removes the pad
    // itself.
    router.history.pop();
    await show();
    fireEvent.press(screen.getByTestId(passcodeIds(prefix).close));
    expect(router.keys()).toEqual(['SecurityAndPrivacy']);
    expect(await secureStore.getItem('pin')).toBe('1111');
  });
});

describe('pad entry', () => {
  it.each([
    [CHANGE, 'ChangePasscodeEnterPin'],
    [CONFIRM, 'ConfirmPasscodePin'],
  ])('"Del" on an empty entry changes nothing; after three digits it leaves two (%s)', async (prefix, key) => {
    await mountAt(key, { previousPinVal: '9999' });
    // The first "Del" meets an empty entry and the dots stay at zero; the later one turns 123 into
    // 12, which lights two.
    await pressKey(prefix, 'Del');
    expect(litDots(prefix)).toBe(0);
    await typeOn(prefix, '123');
    await pressKey(prefix, 'Del');
    expect(litDots(prefix)).toBe(2);
  });

  it('digits typed before the stored passcode is read are not taken, so they count no wrong PIN', async () => {
    await secureStore.setItem('pin', '1111');
    const real = secureStore.readItem.bind(secureStore);
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the resolver when the test needs
    // it.
    const gate = new Promise<void>((r) => (release = r));
    // Holds back the passcode read alone; reads of other keys go straight through.
    const read = jest.spyOn(secureStore, 'readItem').mockImplementation((key) => (key === 'pin' ? gate.then(() => real(key)) : real(key)));
    await mountAt('EnterPinSecurity');
    // The first read has not ended, so didSelect drops each digit. They are not kept for later
    // either, which is why the dots stay dark.
    await typeOn(ENTER, '1111');
    expect(litDots(ENTER)).toBe(0);
    expect(screen.queryByText('Wrong PIN')).toBeNull();
    release();
    await settle();
    read.mockRestore();
    expect(await secureStore.getItem('pin_attempts')).toBeNull();
    await typeOn(ENTER, '1111');
    await advance(200);
    expect(router.top()?.key).toBe('ChangePasscodeEnterPin');
  });
});

describe('current passcode and the shared counter', () => {
  it('the fifth wrong PIN starts the wait: keys are ignored until it ends', async () => {
    await start('1111');
    // Four wrong tries stay below the limit. Each pause outlasts the toast, and the fifth try,
    // typed after the loop, starts the wait.
    for (let i = 0; i < 4; i++) {
      await typeOn(ENTER, '0000');
      await advance(1500);
    }
    await typeOn(ENTER, '0000');
    const ids = passcodeIds(ENTER);
    expect(screen.getByTestId(ids.waitText).props.children).toBe('Try again in 0:30');
    expect(screen.queryByTestId(ids.keypad)).toBeNull();
    // The countdown moves in one-second ticks; the thirtieth leaves 0, stops the interval and
    // brings the keypad back.
    await advance(FIRST_WAIT_MS);
    expect(screen.queryByTestId(ids.wait)).toBeNull();
    await typeOn(ENTER, '1111');
    await advance(200);
    expect(router.top()?.key).toBe('ChangePasscodeEnterPin');
    // A correct PIN clears the counter.
    expect(await secureStore.getItem('pin_attempts')).toBeNull();
  });

  it('a clock set back during the wait does not lengthen the countdown on screen', async () => {
    // Writes the counter directly, as five failures with 20 s left. The fake clock stands still,
    // so the remaining time is exact when the scene reads it.
    await secureStore.setItem('pin_attempts', JSON.stringify({ failures: 5, lockedUntil: Date.now() + 20_000 }));
    await start('1111');
    const ids = passcodeIds(ENTER);
    // One day back, after the countdown has started. The next tick sees a negative difference and
    // counts as 1000 ms, so 20 s becomes 19 s; later ticks measure from the new time.
    jest.setSystemTime(Date.now() - 86_400_000);
    await advance(1_000);
    expect(screen.getByTestId(ids.waitText).props.children).toBe('Try again in 0:19');
    await advance(19_000);
    expect(screen.queryByTestId(ids.wait)).toBeNull();
  });

  it('a wait already running shows when the scene opens, and "Forgot?" stays usable', async () => {
    await secureStore.setItem('pin_attempts', JSON.stringify({ failures: 5, lockedUntil: Date.now() + 20_000 }));
    await start('1111');
    const ids = passcodeIds(ENTER);
    expect(screen.getByTestId(ids.waitText).props.children).toBe('Try again in 0:20');
    // The wait display has its own "Forgot?" control, since the keypad is hidden during a wait.
    fireEvent.press(screen.getByTestId(ids.waitForgot));
    expect(router.top()?.key).toBe('ForgottenPasscode');
  });

  it('with a dApp request waiting the sheet is asked to show again 200 ms after the correct PIN', async () => {
    const showWalletData = jest.fn();
    s.walletConnectRef = { showWalletData };
    // The scene takes isWcPopUp from the redux store, so the flag has to be set there and not
    // passed as a prop.
    store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: true }));
    await start('1111');
    await typeOn(ENTER, '1111');
    // The sheet is called in the same delayed step as the scene change, so nothing may happen
    // before the 200 ms are over.
    expect(showWalletData).not.toHaveBeenCalled();
    await advance(200);
    expect(showWalletData).toHaveBeenCalledWith(true);
  });

  it('with no request waiting the sheet stays hidden; leaving clears isDeepLinkpopup', async () => {
    const showWalletData = jest.fn();
    s.walletConnectRef = { showWalletData };
    store.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: true }));
    await start('1111');
    await typeOn(ENTER, '1111');
    await advance(200);
    // Drawing the next scene unmounts this one, and it is the unmount that clears isDeepLinkpopup.
    await show();
    expect(showWalletData).not.toHaveBeenCalled();
    expect(store.getState().dashboardReducer.isDeepLinkpopup).toBe(false);
  });

  it('reloads the session values of the active wallet', async () => {
    await storage.setItem('wallet_name', 'Savings');
    await start('1111');
    // Emptied after mounting, so the name can only come from the load that a correct PIN starts.
    // That load begins before the delay, hence no advance of the clock.
    s.defaultWalletName = '';
    await typeOn(ENTER, '1111');
    expect(s.defaultWalletName).toBe('Savings');
  });
});
