/*
 * Mounts the Security & Privacy screen, presses its rows and sheet options, and compares what is
 * shown with what ends up in storage, on the Singleton and in the redux store. Navigation goes
 * through a router double, which lets a test move focus away and back. The Singleton and the store
 * outlive a single test, so the shared setup resets the fields used here before each one. Failed
 * writes are staged by spying on `saveData`, usually after the mount so that loading is not
 * affected.
 */
import { screen } from '@testing-library/react-native';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { emitAppEvent } from '@/platform/eventBus';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { ALERT_MODAL_IDS } from '@/ui/shell/modals';

import { SECURITY_IDS as ids } from './SecurityAndPrivacy.ids';
import { autoLockPosition, dappPosition } from './securityChoices';
import { advance, mountSecurity, press, rowText, settle, toastText } from './testing/securityKit';

// Jest lifts these calls above the imports, so the factories load the double themselves with
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SecurityAndPrivacy'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
/**
 * Gives the tests the same mocked Actions object that the screen gets from this module path.
 */
const Actions = jest.requireMock('@/app/router/Actions').Actions as {
  open: (k: string) => void;
  pop: () => void;
  jump: jest.Mock;
};
const s = Singleton.getInstance();
/**
 * Positions count from 0 and match autoLockPosition and dappPosition: option 3 of the auto lock
 * sheet is "900000".
 */
const option = (sheet: string, i: number) => ids.option(sheet, i);

// `exitApp` starts as true so that the Change Passcode test can see it turn false.
beforeEach(async () => {
  await storage.clear();
  await secureStore.clear();
  router.restart('SecurityAndPrivacy');
  s.dappTimeout = 0;
  s.isFaceEnable = false;
  s.isHideBal = false;
  s.exitApp = true;
  store.dispatch(socketPropsUpdate({ prop: 'isBalHideStatus', value: false }));
});

// Puts the real `saveData` and `getData` back, or a rejecting spy would fail the writes of later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('Security & Privacy: loading', () => {
  it('with nothing stored shows Passcode, Instantly and Off, and writes bio_enable "false"', async () => {
    await mountSecurity();
    expect(rowText(ids.lockMethod)).toBe('Passcode');
    expect(rowText(ids.autoLock)).toBe('Instantly');
    expect(rowText(ids.dapp)).toBe('Off');
    // Loading does more than read: a missing flag is stored as "false" rather than left null.
    expect(await storage.getItem('bio_enable')).toBe('false');
  });

  // "30000" maps to position 1, whose value is 300000, so storage and the running delay both move
  // to the value the row shows.
  it('a stored "30000" shows Within 5 mins and is rewritten as 300000 for the root', async () => {
    await storage.setItem('dapp_timeout', '30000');
    await mountSecurity();
    expect(rowText(ids.dapp)).toBe('Within 5 mins');
    expect(await storage.getItem('dapp_timeout')).toBe('300000');
    expect(s.dappTimeout).toBe(300000);
  });

  it('stored biometrics show Touch/Face ID and allow the prompt', async () => {
    await storage.setItem('bio_enable', 'true');
    await mountSecurity();
    expect(rowText(ids.lockMethod)).toBe('Touch/Face ID');
    expect(await storage.getItem('isfaceenable')).toBe('true');
    expect(s.isFaceEnable).toBe(true);
  });

  // A stored value must equal one of the choices. One millisecond past the last, 1800001, falls
  // back to position 0 just as text or nothing does, and is not rounded to the nearest choice.
  it.each([
    [null, 0],
    ['0', 0],
    ['60000', 1],
    ['300000', 2],
    ['900000', 3],
    ['1800000', 4],
    ['1800001', 0],
    ['abc', 0],
  ])('pin_timeout %p is position %p', (stored, pos) => expect(autoLockPosition(stored)).toBe(pos));

  // The two lists differ: 60000 is an auto lock choice but not a DApp one, so here it gives 0.
  // Both "30000" and "300000" give 1.
  it.each([
    [null, 0],
    ['30000', 1],
    ['300000', 1],
    ['900000', 2],
    ['1800000', 3],
    ['3600000', 4],
    ['60000', 0],
  ])('dapp_timeout %p is position %p', (stored, pos) => expect(dappPosition(stored)).toBe(pos));

  it('each focus reads the settings again; the mount reads them once', async () => {
    // Set before the mount, so that the mount's own reads are counted.
    const read = jest.spyOn(s, 'getData');
    await mountSecurity();
    const reads = () => read.mock.calls.filter(([k]) => k === 'pin_timeout').length;
    expect(reads()).toBe(1);
    await storage.setItem('pin_timeout', '60000');
    // Opening another scene and popping it takes focus away and returns it, which must add exactly
    // one read. A screen that loaded on mount and again on its first focus would already fail the
    // count of 1 above.
    Actions.open('EnterPinSecurity');
    Actions.pop();
    await settle();
    expect(reads()).toBe(2);
    expect(rowText(ids.autoLock)).toBe('After 1 min');
  });
});

describe('Security & Privacy: choices', () => {
  it('"After 15 mins" stores 900000 and shows Auto Lock Updated', async () => {
    await mountSecurity();
    await press(ids.autoLock);
    await press(option(ids.autoLockSheet, 3));
    expect(await storage.getItem('pin_timeout')).toBe('900000');
    expect(rowText(ids.autoLock)).toBe('After 15 mins');
    expect(toastText()).toBe('Auto Lock Updated');
    expect(screen.queryByTestId(ids.autoLockSheet)).toBeNull();
  });

  it('picking the option already chosen writes and toasts again', async () => {
    await storage.setItem('pin_timeout', '300000');
    await mountSecurity();
    // Spied on after the mount, so the expected write can come only from the press. Option 2 is
    // the stored 300000, which shows that an unchanged choice is not skipped.
    const write = jest.spyOn(s, 'saveData');
    await press(ids.autoLock);
    await press(option(ids.autoLockSheet, 2));
    expect(write).toHaveBeenCalledWith('pin_timeout', '300000');
    expect(toastText()).toBe('Auto Lock Updated');
  });

  it('"Within 1 hour" stores 3600000, sets the root delay and shows Auto-Disconnect Updated', async () => {
    await mountSecurity();
    await press(ids.dapp);
    await press(option(ids.dappSheet, 4));
    expect(await storage.getItem('dapp_timeout')).toBe('3600000');
    expect(s.dappTimeout).toBe(3600000);
    expect(rowText(ids.dapp)).toBe('Within 1 hour');
    expect(toastText()).toBe('Auto-Disconnect Updated');
  });

  it('"Off" stores 0 and turns the root delay off', async () => {
    await storage.setItem('dapp_timeout', '900000');
    // Storage and the running delay both start at 900000, so the zeros below come from choosing
    // "Off" and not from the reset.
    s.dappTimeout = 900000;
    await mountSecurity();
    await press(ids.dapp);
    await press(option(ids.dappSheet, 0));
    expect(await storage.getItem('dapp_timeout')).toBe('0');
    expect(s.dappTimeout).toBe(0);
  });

  // Each row gives the opener, its sheet, the storage key and the text shown with nothing stored,
  // which must survive the failure.
  it.each([
    ['Auto Lock', ids.autoLock, ids.autoLockSheet, 'pin_timeout', 'Instantly'],
    ['DApp', ids.dapp, ids.dappSheet, 'dapp_timeout', 'Off'],
  ])('a failed %s write shows Something went wrong and keeps the row', async (_what, row, sheet, key, before) => {
    await mountSecurity();
    const realSave = s.saveData;
    // Only the key under test is rejected; other keys still go to the real function, kept
    // beforehand because calling `s.saveData` inside the mock would call the mock again.
    jest.spyOn(s, 'saveData').mockImplementation((k, v) => (k === key ? Promise.reject(new Error('disk')) : realSave(k, v)));
    await press(row);
    await press(option(sheet, 3));
    expect(toastText()).toBe('Something went wrong');
    expect(rowText(row)).toBe(before);
    // For the DApp case this shows that a choice which could not be stored does not change the
    // running delay either.
    expect(s.dappTimeout).toBe(0);
  });

  it('turning Touch/Face ID on writes "true" to the four biometric keys', async () => {
    // Starts as "false" to show that enabling overwrites an earlier choice for sign-in, besides
    // filling in missing keys.
    await storage.setItem('is_signin_faceid', 'false');
    await mountSecurity();
    await press(ids.lockMethod);
    await press(option(ids.lockSheet, 0));
    for (const key of ['bio_enable', 'isfaceenable', 'is_signin_faceid', 'is_txn_faceid']) {
      expect(await storage.getItem(key)).toBe('true');
    }
    expect(s.isFaceEnable).toBe(true);
    expect(rowText(ids.lockMethod)).toBe('Touch/Face ID');
    expect(toastText()).toBe('Touch/Face ID Enabled');
  });

  // One use flag is seeded "true" and the other "false", so setting both to the same value would
  // be noticed whichever value it was.
  it('turning it off writes only bio_enable; the use flags stay', async () => {
    await storage.setItem('bio_enable', 'true');
    await storage.setItem('is_signin_faceid', 'true');
    await storage.setItem('is_txn_faceid', 'false');
    await mountSecurity();
    await press(ids.lockMethod);
    // Option 0 works as a switch: the press that enables biometrics in the test above disables
    // them here, because `bio_enable` is already "true".
    await press(option(ids.lockSheet, 0));
    expect(await storage.getItem('bio_enable')).toBe('false');
    expect(await storage.getItem('is_signin_faceid')).toBe('true');
    expect(await storage.getItem('is_txn_faceid')).toBe('false');
    expect(rowText(ids.lockMethod)).toBe('Passcode');
    expect(toastText()).toBe('Touch/Face ID Disabled');
  });

  it('"Passcode" in the Lock Method sheet changes nothing and the sheet stays', async () => {
    await mountSecurity();
    await press(ids.lockMethod);
    // The spy starts once the sheet is open, so writes made while loading are not counted.
    const write = jest.spyOn(s, 'saveData');
    await press(option(ids.lockSheet, 1));
    expect(write).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.lockSheet)).toBeTruthy();
  });

  it('"Hide balances" stores "true", sets isHideBal and the store, and shows Hide Balance On; again, Off', async () => {
    await mountSecurity();
    await press(ids.hideBalances);
    expect(await storage.getItem('hide_show_balance')).toBe('true');
    expect(s.isHideBal).toBe(true);
    expect(store.getState().dashboardReducer.isBalHideStatus).toBe(true);
    expect(toastText()).toBe('Hide Balance On');
    // The first press was on the row and this one is on its toggle; both must flip the same
    // setting.
    await press(`${ids.hideBalances}-toggle`);
    expect(await storage.getItem('hide_show_balance')).toBe('false');
    expect(s.isHideBal).toBe(false);
    expect(toastText()).toBe('Hide Balance Off');
  });

  it('a failed hide write keeps balances as they were', async () => {
    await mountSecurity();
    // Rejects every key, but only after the mount, so the load has finished normally. The store,
    // the Singleton and the toast must then agree that nothing changed.
    jest.spyOn(s, 'saveData').mockRejectedValue(new Error('disk'));
    await press(ids.hideBalances);
    expect(store.getState().dashboardReducer.isBalHideStatus).toBe(false);
    expect(s.isHideBal).toBe(false);
    expect(toastText()).toBe('Something went wrong');
  });

  it('the stored hide flag is loaded into isHideBal and the store on mount', async () => {
    await storage.setItem('hide_show_balance', 'true');
    await mountSecurity();
    expect(s.isHideBal).toBe(true);
    expect(store.getState().dashboardReducer.isBalHideStatus).toBe(true);
  });
});

describe('Security & Privacy: Touch/Face ID uses', () => {
  // Nothing is stored here, so `bio_enable` loads as "false" and the alert takes the place of the
  // sheet.
  it('without biometrics as lock method the alert asks to enable them and the sheet stays closed', async () => {
    await mountSecurity();
    await press(ids.biometricUses);
    expect(screen.getByTestId(ALERT_MODAL_IDS.heading).props.children).toBe('Quorvel');
    expect(screen.getByTestId(ALERT_MODAL_IDS.title).props.children).toBe('Please Enable Touch/Face ID');
    expect(screen.queryByTestId(ids.usesSheet)).toBeNull();
    await press(ALERT_MODAL_IDS.ok);
    expect(screen.queryByTestId(ALERT_MODAL_IDS.card)).toBeNull();
  });

  it('shows the stored uses; Save writes both toggles, closing without Save writes nothing', async () => {
    await storage.setItem('bio_enable', 'true');
    await storage.setItem('is_signin_faceid', 'true');
    await storage.setItem('is_txn_faceid', 'false');
    await mountSecurity();
    await press(ids.biometricUses);
    expect(screen.getByTestId(ids.signInToggle).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(ids.txnToggle).props.accessibilityState.checked).toBe(false);
    // A press on the card changes only the open sheet's own copy. Closing drops that copy, so
    // storage keeps "true" and the reopened sheet shows sign-in checked again.
    await press(ids.signInCard);
    await press(`${ids.usesSheet}-close`);
    expect(await storage.getItem('is_signin_faceid')).toBe('true');

    await press(ids.biometricUses);
    expect(screen.getByTestId(ids.signInToggle).props.accessibilityState.checked).toBe(true);
    await press(ids.signInToggle);
    // Only sign-in was flipped since reopening, so saving gives "false" for it and leaves the
    // transaction flag at its stored "false".
    await press(ids.usesSave);
    expect(await storage.getItem('is_signin_faceid')).toBe('false');
    expect(await storage.getItem('is_txn_faceid')).toBe('false');
    expect(toastText()).toBe('Use Touch/Face ID for Updated');
    // Both off: biometrics stay the lock method and the sheet still opens.
    expect(rowText(ids.lockMethod)).toBe('Touch/Face ID');
    await press(ids.biometricUses);
    expect(screen.getByTestId(ids.usesSheet)).toBeTruthy();
  });
});

describe('Security & Privacy: passcode change and life cycle', () => {
  it('"Passcode Changed" shows on the mount after a change, and not on a later focus', async () => {
    // The toast's time must be moved by hand, while the calls named here stay real so that pending
    // promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mountSecurity({ fromConfirm: true });
    expect(toastText()).toBe('Passcode Changed');
    await advance(2000);
    expect(toastText()).toBeNull();
    // The screen was mounted with `fromConfirm` set, so coming back to it checks that a focus
    // alone does not repeat the notice.
    Actions.open('EnterPinSecurity');
    Actions.pop();
    await settle();
    expect(toastText()).toBeNull();
    jest.useRealTimers();
  });

  it('Change Passcode opens EnterPinSecurity with exitApp off', async () => {
    await storage.setItem('is_login', '1');
    await mountSecurity();
    await press(ids.changePasscode);
    // The setup left this true, so the press itself must have turned it off.
    expect(s.exitApp).toBe(false);
    expect(router.top()).toEqual({ key: 'EnterPinSecurity', props: { previousPage: false } });
  });

  it('Change Passcode does nothing when signed out ("0")', async () => {
    await storage.setItem('is_login', '0');
    await mountSecurity();
    await press(ids.changePasscode);
    // The starting scene is still the only one on the stack, so nothing was opened or replaced.
    expect(router.keys()).toEqual(['SecurityAndPrivacy']);
  });

  it('"downModal" closes an open choice sheet', async () => {
    await mountSecurity();
    await press(ids.autoLock);
    expect(screen.getByTestId(ids.autoLockSheet)).toBeTruthy();
    // The sheet is closed by an app event with no press on the screen, so the test settles
    // afterwards before looking again.
    emitAppEvent('downModal');
    await settle();
    expect(screen.queryByTestId(ids.autoLockSheet)).toBeNull();
  });

  // Covers both kinds of overlay, a choice sheet and the alert, since each must go when focus
  // leaves and not stay above the next scene.
  it.each([
    ['an auto lock sheet', ids.autoLock, ids.autoLockSheet],
    ['the enable alert', ids.biometricUses, ALERT_MODAL_IDS.card],
  ])('leaving the screen closes %s', async (_what, opener, shown) => {
    await mountSecurity();
    await press(opener);
    expect(screen.getByTestId(shown)).toBeTruthy();
    Actions.open('EnterPinSecurity');
    await settle();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(shown)).toBeNull();
  });

  it('the back arrow jumps to the Settings tab', async () => {
    await mountSecurity();
    await press(ids.back);
    expect(Actions.jump).toHaveBeenCalledWith('Settings');
  });
});
