/*
 * Drives the connected PIN screen through its test ids, with a router double, a real store and
 * fake timers. The first group covers the two entries, from short input and refused text to a
 * mismatch and the move to the next scene; the second covers the biometric flags. Because the
 * screen checks its input in a delayed timer and writes flags through promises, the tests let time
 * pass with `settle` or `next` before they look at results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { configureBiometrics } from '@/platform/biometrics.web';

import { renderWithStore } from '../../wallet/testing/renderWithStore';
import { routerControl } from '../../wallet/testing/routerDouble';
import { clearStores } from '../../wallet/testing/storageSnapshot';
import CreatePin from './CreatePin';
import { CREATE_PIN_IDS } from './CreatePin.ids';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../../wallet/testing/routerDouble').routerModule('CreatePin'));

const router = routerControl();
const s = Singleton.getInstance();
const FLAGS = ['isfaceenable', 'bio_enable', 'is_signin_faceid', 'is_txn_faceid'];

/**
 * Moves the fake clock inside `act`. Even with 0 ms, promises that are already resolved get to run
 * and their state updates are drawn.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The 200 ms equal the pause in the screen's `buttonPress`; without them no check would have run
 * yet.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId(CREATE_PIN_IDS.next));
  await settle(200);
};
// The sensor query answers after the first render.
async function renderPin(ui: React.ReactElement) {
  const view = renderWithStore(ui);
  await settle();
  return view;
}
/**
 * The second argument of `Alert.alert` is the message.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);
const flags = () => Promise.all(FLAGS.map((k) => s.getData(k)));
const value = (id: string) => screen.getByTestId(id).props.value;

beforeEach(async () => {
  // Fake timers come before any render, so the screen's focus and press delays are under the
  // test's control.
  jest.useFakeTimers();
  await clearStores();
  router.restart('CreatePin');
  configureBiometrics(null);
  // The singleton outlives each test, so its in-memory flag is put back by hand along with the
  // stores.
  s.isFaceEnable = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreatePin entries', () => {
  it('asks for the PIN while the first entry is short', async () => {
    await renderPin(<CreatePin />);
    type(CREATE_PIN_IDS.enter, '12');
    await next();
    expect(alerts()).toEqual(['Please Enter Pin.']);
  });

  it('moves to the confirmation at the fourth digit and asks for it while it is short', async () => {
    await renderPin(<CreatePin />);
    type(CREATE_PIN_IDS.enter, '1234');
    // The first field is unmounted at the fourth digit, not just hidden.
    expect(screen.queryByTestId(CREATE_PIN_IDS.enter)).toBeNull();
    type(CREATE_PIN_IDS.confirm, '12');
    await next();
    expect(alerts()).toEqual(['Please Confirm Pin.']);
  });

  it.each([
    ['enter', '27'],
    ['confirm', '591'],
  ])('the %s cells show a dot per digit, never the digits', async (field, digits) => {
    await renderPin(<CreatePin />);
    if (field === 'confirm') type(CREATE_PIN_IDS.enter, '8046');
    type(field === 'enter' ? CREATE_PIN_IDS.enter : CREATE_PIN_IDS.confirm, digits);
    // Looks at drawn text only; the digits do remain in the `value` prop of the input.
    expect(screen.queryAllByText(/^[0-9]$/)).toEqual([]);
    // A cell has a child only when its dot is drawn, so '27' gives true, true, false, false.
    const filled = [0, 1, 2, 3].map((i) => screen.getByTestId(CREATE_PIN_IDS.cell(field as 'enter' | 'confirm', i)).children.length > 0);
    expect(filled).toEqual([0, 1, 2, 3].map((i) => i < digits.length));
  });

  it.each([
    ['enter', '12a'],
    ['confirm', '1 2'],
  ])('ignores text that is not only digits in the %s field', async (field, text) => {
    await renderPin(<CreatePin />);
    if (field === 'confirm') type(CREATE_PIN_IDS.enter, '1234');
    const id = field === 'enter' ? CREATE_PIN_IDS.enter : CREATE_PIN_IDS.confirm;
    // A valid digit goes first, so the check proves that refused text keeps the earlier value
    // rather than emptying the field.
    type(id, '1');
    type(id, text);
    expect(value(id)).toBe('1');
  });

  it('empties both entries after a mismatch and shows the first field again', async () => {
    const { store } = await renderPin(<CreatePin />);
    type(CREATE_PIN_IDS.enter, '1234');
    type(CREATE_PIN_IDS.confirm, '1235');
    await next();
    expect(alerts()).toEqual(["PIN doesn't match, Please try again"]);
    expect(value(CREATE_PIN_IDS.enter)).toBe('');
    expect(screen.queryByTestId(CREATE_PIN_IDS.confirm)).toBeNull();
    // Completing the first entry again brings the confirmation back, which shows that its old
    // '1235' was cleared as well.
    type(CREATE_PIN_IDS.enter, '5678');
    expect(value(CREATE_PIN_IDS.confirm)).toBe('');
    expect(store.getState().mnemonicreateReducer.walletPin).toBe('');
    expect(router.keys()).toEqual(['CreatePin']);
  });

  it.each([false, true])('keeps the PIN in the store and opens "Congratulations" (fromImport %s)', async (fromImport) => {
    const { store } = await renderPin(<CreatePin fromImport={fromImport} />);
    type(CREATE_PIN_IDS.enter, '1234');
    type(CREATE_PIN_IDS.confirm, '1234');
    await next();
    expect(alerts()).toEqual([]);
    expect(store.getState().mnemonicreateReducer.walletPin).toBe('1234');
    expect(router.top()).toEqual({ key: 'Congratulations', props: { fromImport } });
    // At this point the PIN is in the store only; nothing has been written under 'pin' in storage.
    expect(await s.getData('pin')).toBeNull();
  });

  it.each([
    [false, 6],
    [true, 4],
  ])('shows the step bar for fromImport %s with %i segments', async (fromImport, count) => {
    await renderPin(<CreatePin fromImport={fromImport} />);
    expect(screen.queryAllByTestId(/^create-pin-steps-segment-\d+$/)).toHaveLength(count);
  });
});

describe('CreatePin biometric opt-in', () => {
  it('writes "false" to the four flags when the confirmation shows, and "true" on a tap', async () => {
    configureBiometrics({ kind: 'Face ID' });
    await renderPin(<CreatePin />);
    // The fourth digit mounts the switch, whose first report writes the flags without a tap;
    // `settle` lets those writes finish.
    type(CREATE_PIN_IDS.enter, '1234');
    await settle();
    expect(await flags()).toEqual(['false', 'false', 'false', 'false']);
    fireEvent.press(screen.getByTestId(CREATE_PIN_IDS.biometricSwitch));
    await settle();
    expect(await flags()).toEqual(['true', 'true', 'true', 'true']);
    // The in-memory flag follows the stored one, as it is set only after the write succeeds.
    expect(s.isFaceEnable).toBe(true);
  });

  it('offers nothing and writes nothing without a sensor', async () => {
    await renderPin(<CreatePin />);
    type(CREATE_PIN_IDS.enter, '1234');
    await settle();
    // Without a sensor the switch never mounts here, so there is no first report and the flags
    // stay null instead of 'false'.
    expect(screen.queryByTestId(CREATE_PIN_IDS.biometricRow)).toBeNull();
    expect(await flags()).toEqual([null, null, null, null]);
  });
});
