/*
 * Renders the Settings tab over an app store, with router, focus and backend replaced by doubles,
 * and checks its price header, rows, sheets and timed navigation. Before each test the shared
 * `Singleton`, its storage and the router double are put back to a USD session, so a test sets
 * just what it varies. `show` renders and lets promise chains finish without moving the clock;
 * `flush` then moves it by exact milliseconds. Restarting the router double on another scene and
 * back stands for a new focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { CURRENCY_PREFERENCES_SUCCESS, DASHBOARD_SOCKET_SUCCESS, SOCKET_PROPS_UPDATE } from '@/core/store/actionTypes';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { WALLET_A, WALLET_B } from '@/screens/wallet/ModalWallet/testing/switcherFixtures';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { CURRENCY_SHEET_IDS } from '../shared/CurrencySheet.ids';
import { JOIN_COMMUNITY_IDS } from '../JoinCommunity/JoinCommunitySheet.ids';
import { Settings } from './Settings';
import { SETTINGS_IDS as IDS } from './Settings.ids';

// Jest lifts these calls above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Settings'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
/**
 * The tests write session fields straight onto this shared instance, and the screen's output
 * follows them.
 */
const s = Singleton.getInstance();
let backend: ReturnType<typeof stubBackend>;

const TELEGRAM = { coin_name: 'telegram', header: 'Telegram', image: 'https://img/t.png', url: 'https://t.me/q' };

/**
 * Timers that fall due run first, then one promise turn. A timer set during that turn waits for
 * the next call.
 */
const flush = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * One `flush` gives a single promise turn, too few for chained storage and fetch calls, hence 20
 * rounds. The clock stays where it is, so delays such as 100 ms remain pending.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await flush(0);
}

/**
 * `setup` runs before the render, so the first frame already sees what it dispatched.
 */
async function show(setup: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
  const store = createAppStore();
  setup(store);
  const view = renderWithStore(<Settings />, store);
  await settle();
  return view;
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  // Fake timers must be on before the screen is rendered, or its delays would run on the real
  // clock.
  jest.useFakeTimers();
  router.restart('Settings');
  await s.clearStorage();
  await s.saveData('access_token', 'token-a');
  await s.saveData('wallet_name', 'alpha wallet');
  await s.saveData('address', WALLET_A.wallet_address);
  // The instance outlives each test, so every field that a test may change is put back by hand.
  Object.assign(s, { CurrencySelected: 'USD', CurrencySymbol: '$', CurrencyName: 'US Dollar', isHideBal: false, exitApp: false });
  Object.assign(s, { isDeepLink: false, connector: null, isConnected: true, isInternetReachable: true });
  backend = stubBackend({
    'api/v1/user/community/list': { status: 1, message: 'Success', access_token: [TELEGRAM] },
    'api/v1/wallet/currencyfiatlist': { status: 0, message: 'Something went wrong' },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Settings', () => {
  it('shows the wallet card, the currency rows and the footer', async () => {
    await show();
    expect(text(IDS.value)).toBe('$0.00');
    // The name is stored as "alpha wallet"; the card capitalises each word.
    expect(screen.getByText('Alpha Wallet')).toBeTruthy();
    expect(text(IDS.rowRight('walletCurrency'))).toBe('US Dollar ($)');
    expect(text(IDS.rowRight('onOffRampCurrency'))).toBe('US Dollar ($)');
    expect(text(IDS.footerTeam)).toBe('Made with love by the Quorvel team.');
    expect(text(IDS.footerVersion)).toBe('Oravi V1.0.45346');
  });

  // The total is multiplied by the rate: 10 × 0.92 gives 9.20. "EUR" finds the entry "eur", so
  // case is ignored, and a rate may be a string or a number. A currency without an entry counts as
  // 0, and a blank symbol falls back to the dollar sign.
  it.each([
    ['hidden balances', { isHideBal: true }, 10, '$****'],
    ['the rate of the chosen currency', { CurrencySelected: 'EUR', CurrencySymbol: '€' }, 10, '€9.20'],
    ['an empty symbol', { CurrencySymbol: '' }, 0, '$0.00'],
    ['a currency missing from the list', { CurrencySelected: 'INR', CurrencySymbol: '₹' }, 10, '₹0.00'],
  ])('prices the header with %s', async (_label, session, totalBalance, expected) => {
    Object.assign(s, session);
    await show((store) => {
      store.dispatch({ type: DASHBOARD_SOCKET_SUCCESS, payload: { totalBalance } });
      store.dispatch({
        type: CURRENCY_PREFERENCES_SUCCESS,
        payload: [
          { currency_code: 'eur', value: '0.92' },
          { currency_code: 'USD', value: 1 },
        ],
      });
    });
    backend.spy.mockClear();
    expect(text(IDS.value)).toBe(expected);
  });

  it('"Security & Privacy" opens the PIN confirmation on the next turn', async () => {
    await show();
    fireEvent.press(screen.getByTestId(IDS.row('security')));
    // No clock time passes here, so the scene must open from a zero-delay timer or a promise turn.
    await settle();
    expect(router.top()).toEqual({ key: 'LoginPin', props: { show: true, isSettingsSecurity: true, previousPage: false } });
    expect(s.exitApp).toBe(false);
  });

  it('"Security & Privacy" stays shut while the marker says signed out', async () => {
    // The test above stores no marker and the scene opens, so it is the stored "0" that blocks it
    // here.
    await s.saveData('is_login', '0');
    await show();
    fireEvent.press(screen.getByTestId(IDS.row('security')));
    await settle();
    expect(router.top()?.key).toBe('Settings');
  });

  it('a currency chosen in "Wallet Currency" shows on the row once the sheet is closed', async () => {
    await show();
    // The sheets fetch their list 250 ms after the tab is created; this one fails, so the built-in list stays.
    await flush(250);
    await settle();
    fireEvent.press(screen.getByTestId(IDS.row('walletCurrency')));
    await flush(100);
    await act(async () => {
      fireEvent.press(screen.getByTestId(CURRENCY_SHEET_IDS.native.row('EUR')));
    });
    await settle();
    // The choice is already made, yet the row keeps its old text until the sheet closes.
    expect(text(IDS.rowRight('walletCurrency'))).toBe('US Dollar ($)');
    fireEvent.press(screen.getAllByText('Close')[0]);
    expect(text(IDS.rowRight('walletCurrency'))).toBe('Euro (€)');
  });

  it('lists the fetched community links in the community sheet', async () => {
    await show();
    fireEvent.press(screen.getByTestId(IDS.row('community')));
    await flush(100);
    expect(screen.getByTestId(JOIN_COMMUNITY_IDS.row(0))).toBeTruthy();
    expect(screen.getByText('Telegram')).toBeTruthy();
  });

  it("a slow community reply of an earlier focus does not replace a later one's links", async () => {
    let releaseFirst: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Keeps the stub's own answers, to which every request but the first community one is passed
    // on.
    const answer = backend.spy.getMockImplementation()!;
    let communityCalls = 0;
    backend.spy.mockImplementation(async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The counter goes up just for community addresses, because `&&` stops before it for others.
      // It counts every such request but holds back the first alone.
      if (url.endsWith('api/v1/user/community/list') && ++communityCalls === 1) {
        await held;
        // The held reply has an empty list, so if it replaced the later one "Telegram" would
        // vanish from the sheet.
        return new Response(JSON.stringify({ status: 1, message: 'Success', access_token: [] }), {
          headers: { 'Content-Type': 'application/json' },
        });
      }
      return answer(input, init);
    });
    await show();
    // Leaving and returning gives the tab a second focus, and with it the second community
    // request.
    await act(async () => router.restart('Other'));
    await act(async () => router.restart('Settings'));
    // The second reply must be in before the first is released; this order is what makes the first
    // one stale.
    await settle();
    releaseFirst();
    await settle();
    expect(communityCalls).toBe(2);
    fireEvent.press(screen.getByTestId(IDS.row('community')));
    await flush(100);
    expect(screen.getByText('Telegram')).toBeTruthy();
  });

  it('"Sign Out" opens "RemoveWallet" 100 ms later and is drawn outlined again after a return', async () => {
    // A function, so the style is read afresh after each step.
    const fill = () => StyleSheet.flatten(screen.getByTestId(IDS.signOut).props.style).backgroundColor;
    await show();
    expect(fill()).toBeUndefined();
    fireEvent.press(screen.getByTestId(IDS.signOut));
    expect(fill()).toBe('#FF2A7A');
    // 99 ms and then 1 ms pin the delay to exactly 100 ms: still on Settings before it, on the new
    // scene at it.
    await flush(99);
    expect(router.top()?.key).toBe('Settings');
    await flush(1);
    expect(router.top()?.key).toBe('RemoveWallet');
    await act(async () => router.restart('Settings'));
    await settle();
    expect(fill()).toBeUndefined();
  });

  it('asks for the per-wallet totals only when wallets are stored', async () => {
    await show();
    expect(backend.to('api/v1/wallet/totalBalInUSD')).toHaveLength(0);
    // Written after the first render, so the wallets are picked up by the new focus below.
    await s.saveData('MultiWallet_Data', JSON.stringify([WALLET_A, WALLET_B]));
    await act(async () => router.restart('Other'));
    await act(async () => router.restart('Settings'));
    await settle();
    // Wallets keep their stored order, and each becomes one inner list: main address, then
    // Bitcoin, then Solana.
    expect(backend.to('api/v1/wallet/totalBalInUSD')[0].body).toEqual({
      wallet_address: [
        [WALLET_A.wallet_address, WALLET_A.btc_address, WALLET_A.solana_address],
        [WALLET_B.wallet_address, WALLET_B.btc_address, WALLET_B.solana_address],
      ],
    });
  });

  it('opens a pending deep link 800 ms after the focus when no dApp is connected', async () => {
    // The setup clears this flag and leaves `connector` null, so the pending link is the one thing
    // that differs from a plain start.
    s.isDeepLink = true;
    await show((store) => store.dispatch({ type: SOCKET_PROPS_UPDATE, payload: { prop: 'deepLinkUrl', value: 'wc:abc@2?relay-protocol=irn' } }));
    // `show` has not moved the clock, so the 800 ms still count from the focus: nothing at 799,
    // the scene at 800.
    await flush(799);
    expect(router.top()?.key).toBe('Settings');
    await flush(1);
    expect(router.top()).toEqual({ key: 'WalletConnectV2', props: { wc_url: 'wc:abc@2?relay-protocol=irn' } });
  });

  it('"Wallet Connect" with no connection and no pending link opens the scene with an empty URI', async () => {
    await show();
    fireEvent.press(screen.getByTestId(IDS.row('walletConnect')));
    // A flush of 0 is enough: with nothing pending, the scene opens without the 800 ms wait of the
    // deep link.
    await flush(0);
    expect(router.top()).toEqual({ key: 'WalletConnectV2', props: { wc_url: '' } });
  });
});
