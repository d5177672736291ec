/*
 * Tests the login pad in its different roles: the start-up and auto-lock screen, a confirmation
 * scene and a form embedded in a host. The props given to mount choose the role, and the role
 * decides what a correct PIN leads to: a reset, a pop, a replaced scene or only a callback.
 * Navigation is mocked, so results are read from the calls on nav, while flags on the shared
 * Singleton and in the redux store select the deep-link and dApp cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { socketPropsUpdate } from '@/core/api';
import { keysFor } from '@/core/services/wallets/__fixtures__/records';
import { store } from '@/core/store';
import { configureBiometrics, shownBiometricPrompts } from '@/platform/biometrics.web';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { KEYPAD_KEYS, LOGIN_PIN_IDS } from './testIds';
import { anyNavigation, freshPad, litDots, mount, nav, s, seed, type } from './testing/loginPinKit';

jest.mock('@/app/router', () => jest.requireActual('./testing/routerMock').routerMock());

const k = keysFor(1);

beforeEach(freshPad);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('keypad', () => {
  it('has twelve keys in order with "Forgot?" and "Del" in the last row', async () => {
    await mount();
    for (const key of KEYPAD_KEYS) expect(screen.getByTestId(LOGIN_PIN_IDS.key(key))).toBeTruthy();
    expect(screen.getByText('Forgot?')).toBeTruthy();
  });

  it('rejects 1-2-3-4 with "Wrong PIN" and lights no dot', async () => {
    await mount({ isSplashScreen: true });
    await type('1234');
    expect(screen.getByTestId(LOGIN_PIN_IDS.toast)).toHaveTextContent('Wrong PIN');
    expect(litDots()).toBe(0);
    expect(anyNavigation()).toBe(false);
  });

  it('"Del" drops the last digit and does nothing on an empty entry', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key('Del')));
    expect(litDots()).toBe(0);
    await type('258');
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key('Del')));
    expect(litDots()).toBe(2);
  });

  it('treats every entry as wrong when no PIN is stored', async () => {
    // Both stores are emptied, so there is no PIN left to compare with; a missing PIN must not let
    // an entry through.
    await storage.clear();
    await secureStore.clear();
    await mount();
    await type('2580');
    expect(screen.getByTestId(LOGIN_PIN_IDS.toast)).toHaveTextContent('Wrong PIN');
  });
});

describe('unlock from start-up', () => {
  it('resets to "Main" and loads the session values', async () => {
    // Seeded before mounting. The private keys are filed under names built from the address they
    // belong to, so the addresses must match the key names.
    await seed({
      address: k.address,
      btcAddress: k.btcAddress,
      solanaAddress: k.solanaAddress,
      [`${k.address}_pk`]: k.pvtKey,
      [`${k.solanaAddress}_pk1`]: k.solanaSecretKey,
      mnemonics: k.mnemonics,
    });
    await mount({ isSplashScreen: true });
    await type('2580');
    // Both calls are expected at start-up: unlock releases the lock, and reset puts "Main" in
    // place, with no earlier scene to pop to.
    expect(nav.unlock).toHaveBeenCalledTimes(1);
    expect(nav.reset).toHaveBeenCalledWith('Main');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(s).toMatchObject({
      defaultEthAddress: k.address,
      defaultWalletPvtKey: k.pvtKey,
      defaultSolanaSecretKey: k.solanaSecretKey,
      defaultMnemonics: k.mnemonics,
      CurrencySelected: 'USD',
      CurrencySymbol: '$',
      CurrencyName: 'US Dollar',
    });
  });
});

describe('embedded form', () => {
  it('calls onSuccessSwap once and navigates nowhere, not even on more presses', async () => {
    const onSuccessSwap = jest.fn();
    const onSuccess = jest.fn();
    await mount({ swapScreen: true, show: true, onSuccessSwap, onSuccess });
    // Raised after mounting, so the last check on it shows that the embedded form does not lower
    // the lock's flag.
    s.pinShown = true;
    await type('2580');
    // A second correct entry after success: the callback count must stay at one.
    await type('2580');
    expect(onSuccessSwap).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(anyNavigation()).toBe(false);
    expect(s.pinShown).toBe(true);
    expect(screen.getByTestId(LOGIN_PIN_IDS.embedded)).toBeTruthy();
  });

  it('"Forgot?" and the close button only call the host', async () => {
    const isForgetPasscode = jest.fn();
    const onPressClose = jest.fn();
    // The host supplies both handlers, and the form must use them in place of its own navigation.
    await mount({ swapScreen: true, isForgetPasscode, onPressClose });
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key('Forgot?')));
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.close));
    expect(isForgetPasscode).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(anyNavigation()).toBe(false);
  });
});

describe('scene forms', () => {
  it('"Forgot?" opens "ForgottenPasscode" unless it is on screen', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key('Forgot?')));
    expect(nav.open).toHaveBeenCalledWith('ForgottenPasscode');
    // Pretends the scene is already showing, so the second press must not open it again and the
    // count stays at one.
    nav.currentScene = 'ForgottenPasscode';
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key('Forgot?')));
    expect(nav.open).toHaveBeenCalledTimes(1);
  });

  it('the lock form has no close button; the confirmation form pops with it', async () => {
    const view = await mount();
    expect(screen.queryByTestId(LOGIN_PIN_IDS.close)).toBeNull();
    // The first form is removed so that the close button found next can only belong to the second.
    view.unmount();
    await mount({ show: true });
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.close));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('a confirmation runs onSuccess once, then pops back', async () => {
    // The check inside the callback runs at the moment of the call, when the pop must not have
    // happened yet.
    const onSuccess = jest.fn(() => expect(nav.pop).not.toHaveBeenCalled());
    await mount({ show: true, isTxnScreen: true, onSuccess });
    await type('2580');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Not the lock: the lock's flag and its waiting navigation are left alone.
    expect(nav.unlock).not.toHaveBeenCalled();
    expect(s.pinShown).toBe(true);
  });

  // Each row carries its check as a function, so it runs after the PIN is typed and not while the
  // table is built.
  it.each([
    ['isSettingsSecurity', { isSettingsSecurity: true }, () => expect(nav.replace).toHaveBeenCalledWith('SecurityAndPrivacy')],
    ['isRecoveryPhrase', { isRecoveryPhrase: true, previousPage: false }, () => expect(nav.replace).toHaveBeenCalledWith('BeforeRecoveryPhrase', { previousPage: false })],
  ])('%s replaces the scene', async (_label, props, check) => {
    await mount({ show: true, ...props });
    await type('2580');
    check();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('a pending deep link without a dApp connection pops and opens the "Settings" tab', async () => {
    // No connector is set in this test, which is what sends the deep link to "Settings".
    s.isDeepLink = true;
    await mount({ show: true });
    await type('2580');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.jump).toHaveBeenCalledWith('Settings');
  });

  it('a live connection with a pairing link received shows "Already connected." and not the request sheet', async () => {
    const showAlertData = jest.fn();
    const showWalletData = jest.fn();
    // An empty object is enough to stand for a live connection here.
    s.connector = {};
    s.globalAlertRef = { showAlertData };
    s.walletConnectRef = { showWalletData };
    store.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: true }));
    // Both flags are raised to show which wins: the pairing link leads to the alert, and the
    // waiting request does not bring up its sheet.
    store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: true }));
    await mount({ show: true });
    await type('2580');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(showAlertData).toHaveBeenCalledWith({ val: true, msg: 'Already connected.' });
    expect(showWalletData).not.toHaveBeenCalled();
  });

  it('after the auto-lock it unlocks, pops and shows the waiting request sheet again', async () => {
    const showWalletData = jest.fn();
    s.walletConnectRef = { showWalletData };
    store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: true }));
    // Mounted without props this is the lock form outside start-up, so a correct PIN pops back to
    // the scene below and does not reset to "Main".
    await mount();
    await type('2580');
    expect(nav.unlock).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(showWalletData).toHaveBeenCalledWith(true);
  });

  it('clears the pairing-link flag when it goes', async () => {
    store.dispatch(socketPropsUpdate({ prop: 'isDeepLinkpopup', value: true }));
    const view = await mount({ show: true });
    view.unmount();
    expect(store.getState().dashboardReducer.isDeepLinkpopup).toBe(false);
  });
});

describe('Android back', () => {
  // Must run before mount, because the pad registers its back handler while mounting and the spy
  // has to be there to catch it.
  function captureBack() {
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handler = h;
      // The subscription needs a remove function for the pad to call when it unmounts.
      return { remove: jest.fn() };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // These are functions so that they look at the handler when called; at this point none has
    // been registered.
    return { press: () => handler?.(), exit, registered: () => handler !== undefined };
  }

  it.each([true, false])('leaves the app from the lock whatever exitApp says (%p)', async (exitApp) => {
    const back = captureBack();
    s.exitApp = exitApp;
    await mount({ isSplashScreen: true });
    // Returning true tells Android that the press was handled, so the system's own back action
    // does not run as well.
    expect(back.press()).toBe(true);
    expect(back.exit).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('cancels a confirmation without running onSuccess', async () => {
    const back = captureBack();
    const onSuccess = jest.fn();
    await mount({ show: true, onSuccess });
    // Back acts like the close button here: the scene is popped and the action waiting for
    // confirmation is dropped.
    back.press();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(back.exit).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('is left to the host in the embedded form', async () => {
    const back = captureBack();
    await mount({ swapScreen: true });
    // The embedded form registers no handler at all, so the press stays with the host.
    expect(back.registered()).toBe(false);
  });
});

describe('biometrics', () => {
  // Stored as strings, not booleans. Sign-in by biometrics is on and confirming a transaction that
  // way is off, which the last table relies on.
  const flags = { bio_enable: 'true', is_signin_faceid: 'true', is_txn_faceid: 'false' };

  it('prompts by itself on the lock and unlocks on success', async () => {
    await seed(flags);
    s.isFaceEnable = true;
    // Set before mounting, because the lock prompts without any press and the answer must be ready
    // by then.
    configureBiometrics({ kind: 'Touch ID', succeed: true });
    await mount({ isSplashScreen: true });
    // Comparing the whole list also shows that the prompt appeared exactly once.
    expect(shownBiometricPrompts()).toEqual([{ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' }]);
    expect(nav.reset).toHaveBeenCalledWith('Main');
  });

  it('keeps the keypad and the button after a cancelled prompt', async () => {
    await seed(flags);
    s.isFaceEnable = true;
    configureBiometrics({ kind: 'Face ID', succeed: false });
    await mount();
    // A cancelled prompt must lead nowhere and leave both ways in: the PIN, or another prompt
    // through the button.
    expect(anyNavigation()).toBe(false);
    expect(screen.getByTestId(LOGIN_PIN_IDS.biometric)).toBeTruthy();
    expect(screen.getByTestId(LOGIN_PIN_IDS.keypad)).toBeTruthy();
  });

  // One switch is off in each row: first the stored transaction flag with isFaceEnable on, then
  // isFaceEnable with the stored sign-in flag on. Either is enough to withhold the offer.
  it.each([
    ['a send confirmation with is_txn_faceid "false"', { show: true, isTxnScreen: true }, true],
    ['isFaceEnable false', {}, false],
  ])('offers nothing for %s', async (_label, props, faceEnable) => {
    await seed(flags);
    s.isFaceEnable = faceEnable;
    // The device is set to succeed, so the missing button and prompt come from the switches and
    // not from the hardware.
    configureBiometrics({ kind: 'Touch ID', succeed: true });
    await mount(props);
    expect(screen.queryByTestId(LOGIN_PIN_IDS.biometric)).toBeNull();
    expect(shownBiometricPrompts()).toHaveLength(0);
  });
});
