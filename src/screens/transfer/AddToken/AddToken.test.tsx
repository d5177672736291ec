/*
 * Drives the connected add-token screen through a real store, a scripted backend and a router
 * double, on fake timers. Each test scripts the replies, renders with show(), then acts through
 * helpers that fire an event, advance the clock by the delay the screen uses and let pending
 * promises run. Results are read from the request bodies, the field values, the system alerts and
 * the router's scene keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as alert from '@/platform/alert';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { tokenBackend } from '../tokenLists/testing/backend';
import { AddToken } from './AddToken';
import { ADD_TOKEN_IDS as IDS, ADD_TOKEN_TEXTS as TEXTS } from './AddToken.ids';

// Jest hoists these mocks above the imports, so the double is loaded inside the factory and not
// through an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('AddToken'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const LOOKUP = 'api/v1/wallet/search';
const ADD = 'api/v1/wallet/addtoken';
const CMC = 'api/v1/wallet/cmcCoinInfo';
const MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Two well-formed addresses for the network selected at start, so these tests need no network
 * pick.
 */
const A = '0x55d398326f99059fF775485246999027B3197955';
const B = '0x2170Ed0880ac9A755fd29B2688956BD959F933F8';

/**
 * Fake timers do not run promise callbacks, so 30 microtask turns let chained awaits (storage,
 * validation, request, setState) finish inside act.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/**
 * Timers fire first and the promises they start settle after, so a timer set during settle counts
 * from the new time.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

let backend: ReturnType<typeof tokenBackend>;
let systemAlert: jest.SpyInstance;
/**
 * The second argument of showSystemAlert is the message; the first is the app name.
 */
const alerts = () => systemAlert.mock.calls.map((c) => c[1]);

async function show() {
  render(
    <Provider store={createAppStore()}>
      <AddToken />
    </Provider>,
  );
  await settle();
}

/**
 * 200 ms is the delay after which a picked network closes the sheet.
 */
async function pickNetwork(name: string) {
  fireEvent.press(screen.getByTestId(IDS.network));
  fireEvent.press(screen.getByTestId(IDS.sheetRow(name)));
  await wait(200);
}

/**
 * 1000 ms is the quiet time after the last keystroke, so the look-up has been sent when this
 * returns.
 */
async function typeAddress(text: string) {
  fireEvent.changeText(screen.getByTestId(IDS.address), text);
  await wait(1000);
}

/**
 * 100 ms is the gap between the press and the tracking check.
 */
async function save() {
  fireEvent.press(screen.getByTestId(IDS.save));
  await wait(100);
}

const field = (id: string) => screen.getByTestId(id).props.value;

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('AddToken');
  // The singleton is shared by the whole file, so storage is emptied before the wallet's keys are
  // written.
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', '0xe1');
  await s.saveData('solanaAddress', 'So1Own');
  await s.saveData('wallet_name', 'Main');
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  systemAlert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('add a custom token', () => {
  // Without a symbol in the look-up reply the token goes out with is_custom 1. The body also shows
  // the Solana wallet key in use ('So1Own', not '0xe1') and decimals sent as the string '6'.
  it('registers a Solana token without a looked-up symbol as custom, the typed symbol in lower case', async () => {
    backend = tokenBackend({
      [LOOKUP]: { status: 1, data: { decimals: 6, name: 'Foo' } },
      [CMC]: { status: 1, data: {} },
      [ADD]: { status: 1, message: 'Token added', data: {} },
    });
    await show();
    await pickNetwork('Solana');
    await typeAddress(MINT);
    expect(backend.to(LOOKUP)[0].body).toEqual({ tokenAddress: MINT, coinFamily: 3, tokenType: 'SOL' });
    expect(field(IDS.decimals)).toBe('6');
    fireEvent.changeText(screen.getByTestId(IDS.symbol), 'FOO');
    await save();
    const [sent] = backend.to(ADD);
    // Comparing entries instead of the object also pins the order of the keys.
    expect(Object.entries(sent.body as object)).toEqual([
      ['coin_family', 3],
      ['token_address', MINT],
      ['name', 'Foo'],
      ['token_type', 'sol'],
      ['symbol', 'foo'],
      ['decimals', '6'],
      ['wallet_address', 'So1Own'],
      ['wallet_name', 'Main'],
      ['coin_gicko_alias', ''],
      ['is_custom', 1],
    ]);
    expect(screen.getByText(TEXTS.added1)).toBeTruthy();
    await wait(1500);
    expect(routerControl().keys()).toEqual(['AddToken', 'Dashboard']);
  });

  it('shows "Asset already" for a token the wallet holds, and opens the home tab 1500 ms later', async () => {
    backend = tokenBackend({
      [LOOKUP]: { status: 1, data: { decimals: 18, symbol: 'USDT', name: 'Tether' } },
      [CMC]: { status: 1, data: {} },
      [ADD]: { status: 1, message: 'Token already exist.', data: {} },
    });
    await show();
    await typeAddress(A);
    await save();
    expect(screen.getByText(TEXTS.exists1)).toBeTruthy();
    expect(screen.getByText(TEXTS.exists2)).toBeTruthy();
    // The card's timer starts when the save settles, so at 1499 ms the scene is unchanged and one
    // more millisecond opens the Dashboard.
    await wait(1499);
    expect(routerControl().keys()).toEqual(['AddToken']);
    await wait(1);
    expect(routerControl().keys()).toEqual(['AddToken', 'Dashboard']);
  });

  it('asks "Import Token" when the tracking check fails; "No" ends the save without a registration', async () => {
    // Status 0 makes the tracking call reject, which is what opens the question.
    backend = tokenBackend({ [LOOKUP]: { status: 1, data: { decimals: 18, symbol: 'USDT', name: 'Tether' } }, [CMC]: { status: 0, message: 'Not tracked' } });
    await show();
    await typeAddress(A);
    await save();
    expect(screen.getByText(TEXTS.question)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.no));
    await settle();
    expect(screen.queryByText(TEXTS.question)).toBeNull();
    expect(backend.to(ADD)).toHaveLength(0);
  });

  it('ignores Save presses while a save is under way', async () => {
    backend = tokenBackend({ [LOOKUP]: { status: 1, data: { decimals: 18, symbol: 'USDT', name: 'Tether' } }, [CMC]: { status: 1 }, [ADD]: { status: 1, message: 'ok' } });
    await show();
    await typeAddress(A);
    // Holding the registration keeps the first save open while the second press arrives; a single
    // tracking request shows that press was dropped.
    backend.hold(ADD);
    await save();
    await save();
    expect(backend.sent.filter((r) => r.path.startsWith(CMC))).toHaveLength(1);
  });

  // Save is pressed before the quiet time ends, so the raw text reaches the query: tracking is
  // checked before the form is validated. '&', '=' and '#' become %26, %3D and %23.
  it('puts the address into the tracking query encoded', async () => {
    backend = tokenBackend({ [CMC]: { status: 0, message: 'no' } });
    await show();
    fireEvent.changeText(screen.getByTestId(IDS.address), 'ab&x=1#');
    await save();
    expect(backend.sent.map((r) => r.path)).toContain(`${CMC}?tokenAddress=ab%26x%3D1%23`);
  });

  it("drops A's details when B's look-up fails, so Save stops at the symbol", async () => {
    backend = tokenBackend({
      [LOOKUP]: (body: unknown) =>
        (body as { tokenAddress: string }).tokenAddress === A ? { status: 1, data: { decimals: 18, symbol: 'USDT', name: 'Tether' } } : { status: 0, message: 'Not found' },
      [CMC]: { status: 1 },
    });
    await show();
    await typeAddress(A);
    expect(field(IDS.symbol)).toBe('USDT');
    await typeAddress(B);
    expect([field(IDS.symbol), field(IDS.decimals)]).toEqual(['', '']);
    await save();
    // 'Not found' comes from B's look-up; the second alert comes from the form check after the
    // tracking call has passed.
    expect(alerts()).toEqual(['Not found', 'Please enter token symbol']);
    expect(backend.to(ADD)).toHaveLength(0);
  });

  it('drops a look-up reply for an address no longer in the field', async () => {
    backend = tokenBackend({ [LOOKUP]: { status: 1, data: { decimals: 18, symbol: 'USDT', name: 'Tether' } } });
    // The reply for A is held until the field contains B, then released.
    backend.hold(LOOKUP);
    await show();
    await typeAddress(A);
    fireEvent.changeText(screen.getByTestId(IDS.address), B);
    backend.release(LOOKUP);
    await settle();
    expect(field(IDS.symbol)).toBe('');
  });

  it('refuses an invalid address with "Invalid contract address." and clears the form', async () => {
    backend = tokenBackend({});
    await show();
    await typeAddress('0x123');
    expect(alerts()).toEqual([TEXTS.invalid]);
    expect(field(IDS.address)).toBe('');
    // The address check fails before any look-up is sent.
    expect(backend.to(LOOKUP)).toHaveLength(0);
  });
});
