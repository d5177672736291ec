/*
 * Runs the connected home tab against a stubbed backend, a router double and fake timers. Most
 * tests mount the tab with show(), move the clock with advance(), and then read the recorded
 * requests, the store, the Singleton or the screen. The time helpers matter because the tab mixes
 * timers with chains of awaited storage reads, and both have to be drained before anything can be
 * checked. The Singleton and its storage are shared by all tests, so beforeEach rebuilds the
 * signed-in state each time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { linking } from '@/platform/linking';
import { MODAL_WALLET_IDS } from '@/screens/wallet/ModalWallet/ModalWallet.ids';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { storeTwoWallets } from '@/screens/wallet/ModalWallet/testing/switcherFixtures';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ADD_ASSET_IDS } from '../AddAssetSheet/AddAssetSheet.ids';
import { PORTFOLIO_IDS } from '../Portfolio/Portfolio.ids';
import { CARD_IDS, DASHBOARD_IDS as IDS } from './Dashboard.ids';
import { ConnectedDashboard, GRAPH_REPEAT_MS } from './Dashboard';
import { resetLaunchLinkForTests } from './deepLinks';

// Jest lifts these mock calls above the imports, so each factory loads its double with
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// The web implementation lets a test push a link in through linking.openUrl.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.web'));
// A fixed id makes the registration request and the stored value predictable.
jest.mock('@/platform/device', () => ({ getUniqueDeviceId: async () => 'DEVICE-1' }));

const router = routerControl();
const s = Singleton.getInstance();
/**
 * Assigned anew before each test; a test that needs other replies replaces it before calling
 * show().
 */
let backend: ReturnType<typeof stubBackend>;

const GRAPH = 'api/v1/wallet/profitLoss_GraphData';
const NOTIFICATIONS = 'api/v1/user/notification/list';
const TOPIC = 'a'.repeat(64);
/**
 * Shaped like a WalletConnect version 2 pairing URI, with a topic and a key of 64 characters each.
 */
const V2 = `wc:${TOPIC}@2?relay-protocol=irn&symKey=${'b'.repeat(64)}`;

/**
 * Fires the timers due within ms, then yields once so that promise callbacks they released can
 * run. act applies the resulting state updates.
 */
const flush = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * Thirty rounds of 0 ms let long await chains finish, such as the storage reads during mounting,
 * without moving the clock towards later timers.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await flush(0);
}
/**
 * The clock moves by ms in a single step and stands still while the promises settle, so
 * advance(199) followed by advance(1) lands exactly on 200 ms.
 */
async function advance(ms: number) {
  await flush(ms);
  await settle();
}

/**
 * Pass a store to inspect it afterwards; otherwise each call gets a fresh one. The window height
 * of 845 falls in the tallest step of the chart placeholder, 320.
 */
async function show(store = createAppStore()) {
  const view = renderWithStore(<ConnectedDashboard windowHeight={845} />, store);
  await settle();
  return view;
}

/**
 * The periods of all graph requests so far, in the order they were sent.
 */
const periods = () => backend.to(GRAPH).map((r) => (r.body as { data_period: string }).data_period);

function graphReply(period: string) {
  return { status: 1, message: 'ok', data: [{ totalValue: 10, percentage: 2.5, profit_loss: '1', created_at: '2024-01-01T00:00:00Z', period }], totalBalance: 10 };
}

// Fake timers are installed before anything renders, so the tab's own timeouts are under the
// test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  // The launch link is handled once per process, so without this reset an earlier test would use
  // it up for later ones.
  resetLaunchLinkForTests();
  router.restart('Dashboard');
  await s.clearStorage();
  // A stored token is what makes the tab send its requests; the three addresses below end up in
  // the request bodies.
  await s.saveData('access_token', 'T');
  await s.saveData('address', '0xA');
  await s.saveData('btcAddress', 'bc1B');
  await s.saveData('solanaAddress', 'SoC');
  // A stored id suppresses device registration, which keeps that request out of tests that are not
  // about it.
  await s.saveData('unique_id', 'kept');
  Object.assign(s, { CurrencySelected: 'USD', CurrencySymbol: '$', isHideBal: false, isDeepLink: false, connector: null });
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  // Replies are keyed by path. An entry may be a function, which gets the request body, so the
  // graph reply can echo the period asked for.
  backend = stubBackend({
    [GRAPH]: (body: unknown) => graphReply((body as { data_period: string }).data_period),
    'api/v1/wallet/myWallet': { status: 1, message: 'ok', data: [{ coin_symbol: 'bnb', coin_name: 'BNB', balance: '1' }], is_notifications: 1 },
    'api/v1/wallet/getDevicetoken': { status: 1, message: 'ok' },
    'api/v1/wallet/rename': { status: 1, message: 'ok', data: {} },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dashboard requests', () => {
  it('posts the graph with the token, repeats it once at 20 s, and loads the portfolio', async () => {
    await show();
    expect(backend.to(GRAPH)).toHaveLength(1);
    expect(backend.to(GRAPH)[0].headers.get('Authorization')).toBe('T');
    expect(backend.to(GRAPH)[0].body).toEqual({ wallet_addresses: ['0xA', 'bc1B', 'SoC'], fiat_type: 'USD', data_period: '1w' });
    await advance(GRAPH_REPEAT_MS);
    expect(periods()).toEqual(['1w', '1w']);
    // Another 40 s adds nothing, which shows that the repeat happens once and is not an interval.
    await advance(GRAPH_REPEAT_MS * 2);
    expect(periods()).toEqual(['1w', '1w']);
    expect(backend.to('api/v1/wallet/myWallet')[0].body).toEqual({ addrsListKeys: ['0xA', 'bc1B', 'SoC'], page: 1, limit: 150 });
    expect(await s.getData('is_login')).toBe('1');
    expect(screen.getByTestId(CARD_IDS.change).props.children).toBe('(+2.50%)');
    expect(screen.getByTestId(IDS.bellDot)).toBeTruthy();
  });

  it('"1m" in "Timeframe" sends "1m" 200 ms later and cancels the pending "1w" repeat', async () => {
    await show();
    fireEvent.press(screen.getByTestId(CARD_IDS.timeFrame));
    fireEvent.press(screen.getByTestId(IDS.timeFrame('1m')));
    // 199 ms after the press nothing has been sent; the next millisecond completes the 200 ms
    // delay and the request goes out.
    await advance(199);
    expect(periods()).toEqual(['1w']);
    await advance(1);
    expect(periods()).toEqual(['1w', '1m']);
    expect(screen.getByTestId(CARD_IDS.duration).props.children).toBe('In 1 month');
    // In the following 60 s only the repeat for "1m" arrives. A "1w" in this list would mean that
    // the older repeat had survived.
    await advance(GRAPH_REPEAT_MS * 3);
    expect(periods()).toEqual(['1w', '1m', '1m']);
  });

  it('keeps the card on the previous period until the new graph is answered', async () => {
    await show();
    // A promise that never resolves keeps the new graph request unanswered, so the card has no
    // success to react to.
    backend.spy.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(CARD_IDS.timeFrame));
    fireEvent.press(screen.getByTestId(IDS.timeFrame('1d')));
    await advance(300);
    // The request for "1d" is already out at this point, yet the labels still describe the graph
    // on display.
    expect(screen.getByTestId(CARD_IDS.duration).props.children).toBe('In 1 week');
    expect(screen.getByTestId(CARD_IDS.timeFrame).props.children).toBeTruthy();
  });

  it('sends the device id once when none is stored, then keeps it', async () => {
    // Undoes the id stored by beforeEach, so that registration has something to do.
    await s.removeData('unique_id');
    await s.saveData('device_token', 'D');
    await show();
    const sent = backend.to('api/v1/wallet/getDevicetoken');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ device_token: 'D', unique_device_id: 'DEVICE-1' });
    expect(await s.getData('unique_id')).toBe('DEVICE-1');
    // Leaving and returning triggers the focus path a second time. The id is stored by now, so the
    // count below stays at 1.
    router.restart('Other');
    router.restart('Dashboard');
    await settle();
    expect(backend.to('api/v1/wallet/getDevicetoken')).toHaveLength(1);
  });

  it('sends nothing but writes "is_login" without a token', async () => {
    await s.removeData('access_token');
    await show();
    // Requests to platformCoinsv3 are left out of the count, as they may go out without a token.
    expect(backend.sent.filter((r) => r.path !== 'api/v1/wallet/platformCoinsv3')).toHaveLength(0);
    expect(await s.getData('is_login')).toBe('1');
  });
});

describe('Dashboard portfolio reloads', () => {
  const PORTFOLIO = 'api/v1/wallet/myWallet';
  const rows = (...names: string[]) => ({ status: 1, message: 'ok', data: names.map((n) => ({ coin_symbol: n.toLowerCase(), coin_name: n, balance: '1' })) });
  // Takes the first text made of two or more capital letters in each row, which is the coin's
  // label, in display order.
  const shownRows = () => screen.queryAllByTestId(/^portfolio-row-/).map((r) => within(r).getAllByText(/^[A-Z]{2,}$/)[0].props.children);

  // Portfolio requests wait until the test answers them; the rest answer at once.
  function holdPortfolio() {
    // Holds one function per waiting request, oldest first; answers[0](reply) resolves the first
    // of them.
    const answers: ((reply: unknown) => void)[] = [];
    // Taken before the replacement below; looked up later, it would be the replacement itself and
    // call itself endlessly.
    const real = backend.spy.getMockImplementation()!;
    backend.spy.mockImplementation((input, init) => {
      if (!String(input).includes(PORTFOLIO)) return real(input, init);
      // The stub is still called so that the request is recorded for backend.to; its own reply is
      // dropped.
      void real(input, init);
      return new Promise((resolve) => answers.push((reply) => resolve(new Response(JSON.stringify(reply), { status: 200 }))));
    });
    return answers;
  }
  // Moves the focus to another scene and back without unmounting the tab, so its state and store
  // are kept.
  async function comeBack() {
    act(() => router.restart('Other'));
    act(() => router.restart('Dashboard'));
    await settle();
  }

  it('back on the tab, the rows and the add button stay while it reloads; a tap then opens the sheet; the reply replaces the rows', async () => {
    await show();
    expect(shownRows()).toEqual(['BNB']);
    const answers = holdPortfolio();
    await comeBack();
    // The reload is waiting here, so the rows checked next can only come from the earlier reply.
    expect(answers).toHaveLength(1);
    expect(shownRows()).toEqual(['BNB']);
    fireEvent.press(screen.getByTestId(PORTFOLIO_IDS.add));
    answers[0](rows('ETH', 'BNB'));
    await settle();
    // Lets 100 ms pass for the sheet to open after the tap.
    await advance(100);
    expect(screen.getByTestId(ADD_ASSET_IDS.sheet)).toBeTruthy();
    expect(shownRows()).toEqual(['ETH', 'BNB']);
  });

  it('a failed reload keeps the rows shown', async () => {
    await show();
    const answers = holdPortfolio();
    await comeBack();
    // The HTTP status is still 200; it is the status 0 in the body that makes this a failure.
    answers[0]({ status: 0, message: 'Down' });
    await settle();
    expect(shownRows()).toEqual(['BNB']);
    expect(screen.getByTestId(PORTFOLIO_IDS.add)).toBeTruthy();
  });

  it('a rename in the wallet sheet reloads the portfolio once', async () => {
    await storeTwoWallets();
    // Written after the fixture, so the token is 'T' whatever the fixture stored.
    await s.saveData('access_token', 'T');
    await show();
    fireEvent.press(screen.getByTestId(IDS.walletButton));
    await settle();
    // Mounting and opening the wallet sheet have already loaded the portfolio, so only the
    // difference from this count belongs to the rename.
    const before = backend.to(PORTFOLIO).length;
    fireEvent.changeText(screen.getByTestId(MODAL_WALLET_IDS.nameField), 'Renamed');
    fireEvent(screen.getByTestId(MODAL_WALLET_IDS.nameField), 'submitEditing');
    await settle();
    expect(backend.to('api/v1/wallet/rename')).toHaveLength(1);
    expect(backend.to(PORTFOLIO).length - before).toBe(1);
  });

  it("after a wallet switch the previous wallet's rows go until the new wallet's reply", async () => {
    await show();
    // Changing the stored address while the tab is mounted stands for a wallet switch; the next
    // reload reads it.
    await s.saveData('address', '0xD');
    const answers = holdPortfolio();
    await comeBack();
    expect(backend.to(PORTFOLIO).at(-1)!.body).toMatchObject({ addrsListKeys: ['0xD', 'bc1B', 'SoC'] });
    // The reply is still held, so the empty list shows that rows of another address set are not
    // carried over.
    expect(shownRows()).toEqual([]);
    answers[0](rows('SOL'));
    await settle();
    expect(shownRows()).toEqual(['SOL']);
  });
});

describe('Dashboard chart area', () => {
  const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ totalValue: 10 + i, percentage: 1, created_at: '2024-01-01T00:00:00Z' }));

  // Six and seven rows lie on either side of the smallest count that draws the real chart at this
  // height.
  it.each([
    [6, false],
    [7, true],
  ])('at window height 845, %i rows show the chart: %p', async (n, chart) => {
    backend = stubBackend({ [GRAPH]: { status: 1, message: 'ok', data: rowsOf(n), totalBalance: 10 } });
    await show();
    expect(screen.queryByTestId('InteractiveChart') !== null).toBe(chart);
    if (!chart) expect(screen.getByTestId(IDS.chartBox).props.style).toMatchObject({ height: 320 });
    if (!chart) expect(screen.getByTestId(IDS.sampleChart)).toBeTruthy();
  });
});

describe('Dashboard notifications', () => {
  it('fetches pages 1, 2 and 3 and stops; two end signals during page 2 send one request', async () => {
    let release: (() => void) | undefined;
    // Counts the notification requests that reach the hanging stub, separately from those recorded
    // by the backend.
    let hung = 0;
    // meta.pages tells the tab that three pages exist, which is what ends the paging.
    const reply = (page: number) => ({
      status: 1,
      message: 'ok',
      data: [{ tx_type: 'deposit', coin: 'bnb', created_at: '2024-03-01T23:30:00Z', page }],
      meta: { pages: 3 },
    });
    backend = stubBackend({ [GRAPH]: graphReply('1w'), [NOTIFICATIONS]: (b: unknown) => reply((b as { page: number }).page) });
    await show();
    fireEvent.press(screen.getByTestId(IDS.bell));
    // Opening the sheet delays the first page by 500 ms.
    await advance(500);
    expect(backend.to(NOTIFICATIONS).map((r) => (r.body as { page: number }).page)).toEqual([1]);
    // Page 2 hangs until released.
    const real = backend.spy.getMockImplementation()!;
    backend.spy.mockImplementation((input, init) => {
      const url = String(input);
      if (!url.includes(NOTIFICATIONS)) return real(input, init);
      hung += 1;
      return new Promise((resolve) => {
        // The recording stub is called only on release, so page 2 appears in backend.to from then
        // on, and once.
        release = () => resolve(real(input, init));
      });
    });
    const list = screen.getByTestId(IDS.notificationList);
    fireEvent(list, 'onEndReached');
    // Sent while the first signal's request is still open; hung staying at 1 shows that it was
    // ignored.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(hung).toBe(1);
    // Put back before the release, so that page 3 is answered normally.
    backend.spy.mockImplementation(real);
    release?.();
    await settle();
    // The first of these three signals fetches page 3. The two after it find no page left and send
    // nothing.
    fireEvent(screen.getByTestId(IDS.notificationList), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId(IDS.notificationList), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId(IDS.notificationList), 'onEndReached');
    await settle();
    expect(backend.to(NOTIFICATIONS).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);
    expect(backend.to(NOTIFICATIONS)[0].body).toEqual({ page: 1, limit: 10, addrsListKeys: ['0xA', 'bc1B', 'SoC'], wallet_address: '0xA' });
  });
});

describe('Dashboard deep links', () => {
  const store = () => createAppStore();

  // Columns: name, link, whether a dApp is connected, then the expected deepLinkUrl, isDeepLink
  // flag and popup flag. The same pairing URI is recorded without a connection but only raises the
  // popup with one.
  it.each([
    ['a pairing URI', `quorvel://wc?uri=${encodeURIComponent(V2)}`, false, V2, true, false],
    ['an https link', 'quorvel://wc?uri=https%3A%2F%2Fx.example', false, '', false, false],
    ['broken percent-encoding', 'quorvel://wc?uri=%E0%A4', false, '', false, false],
    ['the dApp return with a dApp connected', 'quorvel:///wc', true, '', true, false],
    ['a bare link with a dApp connected', 'quorvel://wc', true, '', false, true],
    ['a pairing URI with a dApp connected', `quorvel://wc?uri=${encodeURIComponent(V2)}`, true, '', false, true],
  ])('%s', async (_name, link, connected, url, isDeepLink, popup) => {
    const st = store();
    await show(st);
    // An empty object is enough to count as a connected dApp. It is set after mounting, so it
    // affects only the link opened next.
    if (connected) s.connector = {} as never;
    act(() => linking.openUrl(link));
    await advance(500);
    expect(st.getState().dashboardReducer.deepLinkUrl).toBe(url);
    expect(s.isDeepLink).toBe(isDeepLink);
    expect(st.getState().dashboardReducer.isDeepLinkpopup).toBe(popup);
  });

  it('records the launch link once per process, not again when the tab is created afresh', async () => {
    const launch = jest.spyOn(linking, 'getLaunchUrl').mockResolvedValue(`quorvel://wc?uri=${encodeURIComponent(V2)}`);
    const st = store();
    const first = await show(st);
    expect(st.getState().dashboardReducer.deepLinkUrl).toBe(V2);
    expect(s.isDeepLink).toBe(true);
    first.unmount();
    // The flag is cleared and a fresh store is used, so a second recording of the same link would
    // show up in either place.
    s.isDeepLink = false;
    const st2 = store();
    await show(st2);
    expect(st2.getState().dashboardReducer.deepLinkUrl).toBe('');
    expect(s.isDeepLink).toBe(false);
    // One call across two mounts: the second tab does not even ask for the launch link.
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
