/*
 * Renders the market list against a fake backend, a router double and fake timers, then checks
 * both what is on screen and which requests went out. Requests wait 200 ms, so a test triggers
 * something, advances the clock and only then looks at the recorded calls. Some tests hold replies
 * back to create overlaps that would otherwise depend on timing. The store, router and connection
 * flag are reached directly where the screen alone cannot show the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import * as alert from '@/platform/alert';
import { LOADER_ID } from '@/ui/shell/testIds';
import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { MARKET_IDS as IDS } from '../shared/markets.ids';
import { PATHS, backend, coins, envelope, freshMarketSession, renderWithStore, settle, wait } from '../testing/marketHarness';
import { CryptoMarketList } from './CryptoMarketList';

// Jest lifts these calls above the imports, so the factories load the double through
// `requireActual` instead of using an imported name that is not ready yet.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Marketplace'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

let systemAlert: jest.SpyInstance;

beforeEach(async () => {
  // Fake timers go in before anything renders, so that the list's delays are scheduled on the
  // clock the tests advance.
  jest.useFakeTimers();
  routerControl().restart('Marketplace');
  await freshMarketSession();
  // The alert is replaced with a function that does nothing, and the tests read its recorded
  // arguments.
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Answers by the page number in the request body; a page not in the table gets an empty list.
 */
const pages = (byPage: Record<number, unknown[]>) => (body: unknown) => envelope(byPage[(body as { page: number }).page] ?? []);

/**
 * Takes the list past its first request: the delay before page 1 is 200 ms, so without the wait
 * there would be no rows to act on.
 */
async function show(props: { onFavClick?: boolean } = {}) {
  const store = renderWithStore(<CryptoMarketList selectedPage={0} {...props} />);
  await settle();
  await wait(200);
  return store;
}

/**
 * A title has several children and the first is the name, hence the index.
 */
const titles = (n: number) => Array.from({ length: n }, (_, i) => screen.getByTestId(`${IDS.coinRow(i)}-title`).props.children[0]);
/**
 * The handlers are fired directly, since the test renderer does no layout and never scrolls by
 * itself.
 */
const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'onRefresh');

describe('crypto market list', () => {
  it('asks page 1 200 ms after mount, once, with the stored address and no query', async () => {
    const net = backend({ [PATHS.list]: pages({ 1: coins(1, 3) }) });
    renderWithStore(<CryptoMarketList selectedPage={0} />);
    await settle();
    // Checked before the clock moves: the loader is already up while nothing has been sent.
    expect(net.to(PATHS.list)).toHaveLength(0);
    expect(screen.getByTestId(LOADER_ID)).toBeTruthy();
    await wait(200);
    // Comparing the whole list of calls, not just the first, also proves that page 1 was asked
    // once.
    expect(net.to(PATHS.list)).toEqual([{ path: PATHS.list, body: { page: 1, wallet_address: '0xA' } }]);
    expect(screen.getByText('Rank')).toBeTruthy();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  it('appends page 2 at the end without the loader, and sends nothing once 385 rows are held', async () => {
    // Two pages of 200 make 400 rows, which is past the 385 at which loading stops.
    const net = backend({ [PATHS.list]: pages({ 1: coins(1, 200), 2: coins(201, 200) }) });
    await show();
    endReached();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
    await wait(200);
    expect(net.to(PATHS.list).map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
    // Three triggers follow that could each load more: the end of the list, a pull, and coming
    // back from another scene. The wait of 1000 ms is well over the request delay, so a late
    // request would be caught.
    endReached();
    pull();
    const { Actions } = jest.requireMock('@/app/router/Actions');
    Actions.open('Assets');
    Actions.pop();
    await wait(1000);
    expect(net.to(PATHS.list)).toHaveLength(2);
  });

  it('rows of a reply that are no records are left out', async () => {
    // Three values that are no records precede two coins, so exactly rows 0 and 1 may exist.
    backend({ [PATHS.list]: envelope([null, 'x', 3, ...coins(1, 2)]) });
    await show();
    expect(titles(2)).toEqual(['C1', 'C2']);
    expect(screen.queryByTestId(IDS.coinRow(2))).toBeNull();
  });

  it('an empty first reply shows "No Coin found" and no header', async () => {
    backend({ [PATHS.list]: envelope([]) });
    await show();
    expect(screen.getByText('No Coin found')).toBeTruthy();
    expect(screen.queryByText('Rank')).toBeNull();
  });

  it('a pull while page 3 is in flight: page 3 is dropped, the next end asks page 2', async () => {
    const net = backend({ [PATHS.list]: pages({ 1: coins(1, 10), 2: coins(11, 10), 3: coins(21, 10) }) });
    await show();
    endReached();
    await wait(200);
    // From here replies are kept back, so page 3 is still unanswered when the pull asks for page 1
    // again.
    net.hold(PATHS.list);
    endReached();
    await wait(200);
    pull();
    await wait(200);
    net.release(PATHS.list);
    await settle();
    // Row 10 would come from page 2 or the late page 3. Only the ten rows of the fresh page 1 may
    // remain, numbered 0 to 9.
    expect(screen.queryByTestId(IDS.coinRow(10))).toBeNull();
    expect(screen.getByTestId(IDS.coinRow(9))).toBeTruthy();
    endReached();
    await wait(200);
    // The last 2 shows that the pull also reset the page counter; otherwise the next end would ask
    // for page 3 or 4.
    expect(net.to(PATHS.list).map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3, 1, 2]);
  });

  it('sorts by price up, keeps it after page 2, then down; "Rank" sorts ascending and turns "Price" down', async () => {
    // The added hundredths keep prices distinct: 1 and 5 both pick the value 1 but become 1.01 and
    // 1.05, so the expected order has no ties.
    const price = (i: number) => ({ value: [5, 1, 9, 3][i % 4] + i / 100 });
    backend({ [PATHS.list]: pages({ 1: coins(1, 4, price), 2: coins(5, 4, price) }) });
    await show();
    fireEvent.press(screen.getByTestId(IDS.sort('Value')));
    // `findByProps` throws when no upward arrow is found, which the last check of this test relies
    // on.
    const arrow = (key: string) => screen.getByTestId(IDS.sort(key)).findByProps({ testID: 'sort-arrow-up' });
    expect(arrow('Value')).toBeTruthy();
    endReached();
    await wait(200);
    await wait(200);
    const prices = () => Array.from({ length: 8 }, (_, i) => Number(String(screen.getByTestId(`${IDS.coinRow(i)}-price`).props.children).replace('$', '')));
    const p = prices();
    // The rows are compared with a sorted copy of themselves, so all eight must be in order across
    // both pages, not just within each.
    expect([...p].sort((a, b) => a - b)).toEqual(p);
    fireEvent.press(screen.getByTestId(IDS.sort('Value')));
    const q = prices();
    expect([...q].sort((a, b) => b - a)).toEqual(q);
    fireEvent.press(screen.getByTestId(IDS.sort('Rank')));
    expect(titles(3)).toEqual(['C1', 'C2', 'C3']);
    // Sorting by rank has to take the upward arrow away from the price column.
    expect(() => arrow('Value')).toThrow();
  });

  describe('favourite mode', () => {
    const row = { cmd_id: 5, coin_symbol: '', coin_type: 'BTC', is_tradable: '1', coin_name: 'Bitcoin', cmc_rank: 1, is_favourite: 0 };

    it('stars a coin: the body, the notice for 1500 ms and a filled star', async () => {
      const net = backend({ [PATHS.list]: envelope([row]), [PATHS.favourite]: envelope({}) });
      await show({ onFavClick: true });
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      // The id goes out as text and the name in lower case: 5 becomes '5' and "Bitcoin" becomes
      // "bitcoin".
      expect(net.to(PATHS.favourite)[0].body).toEqual({
        wallet_address: '0xA',
        coin_id: '5',
        coin_symbol: 'btc',
        is_tradable: '1',
        type: 'coin',
        coin_name: 'bitcoin',
      });
      expect(screen.getByText('Successfully added')).toBeTruthy();
      expect(screen.getByText('to your Watchlist')).toBeTruthy();
      expect(screen.getByTestId(`${IDS.coinRow(0)}-fav-on`)).toBeTruthy();
      await wait(1500);
      expect(screen.queryByText('Successfully added')).toBeNull();
    });

    // Both replies are refusals; the first has no message, so a general text takes its place.
    it.each([
      ['a {status:0} reply', { status: 0 }, 'Something went wrong'],
      ['a refusal with its message', { status: 0, message: 'Limit reached' }, 'Limit reached'],
    ])('%s keeps the star and alerts', async (_n, reply, message) => {
      backend({ [PATHS.list]: envelope([row]), [PATHS.favourite]: reply });
      await show({ onFavClick: true });
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      expect(systemAlert).toHaveBeenCalledWith('Quorvel', message);
      expect(screen.getByTestId(`${IDS.coinRow(0)}-fav-off`)).toBeTruthy();
      expect(screen.queryByText('Successfully added')).toBeNull();
    });

    it('offline: nothing is sent and the offline text is alerted', async () => {
      const net = backend({ [PATHS.list]: envelope([row]) });
      await show({ onFavClick: true });
      // The connection drops only after the list has loaded, so the press on the star is the first
      // thing to meet it.
      Singleton.getInstance().isConnected = false;
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      expect(net.to(PATHS.favourite)).toHaveLength(0);
      expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Please check your internet connection.');
    });

    it('a second press while the toggle is under way sends nothing more; the star follows the one toggle', async () => {
      const net = backend({ [PATHS.list]: envelope([row]), [PATHS.favourite]: envelope({}) });
      await show({ onFavClick: true });
      // Holding the reply keeps the first toggle under way while the second press arrives.
      net.hold(PATHS.favourite);
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      net.release(PATHS.favourite);
      await settle();
      expect(net.to(PATHS.favourite)).toHaveLength(1);
      expect(screen.getByTestId(`${IDS.coinRow(0)}-fav-on`)).toBeTruthy();
      // Once the first toggle is answered a press counts again: the second request goes out and
      // the star returns to empty, so the block does not outlast its request.
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      net.release(PATHS.favourite);
      await settle();
      expect(net.to(PATHS.favourite)).toHaveLength(2);
      expect(screen.getByTestId(`${IDS.coinRow(0)}-fav-off`)).toBeTruthy();
    });

    it('unstarring empties the star without a notice', async () => {
      backend({ [PATHS.list]: envelope([{ ...row, is_favourite: 1 }]), [PATHS.favourite]: envelope({}) });
      await show({ onFavClick: true });
      fireEvent.press(screen.getByTestId(IDS.coinStar(0)));
      await settle();
      expect(screen.getByTestId(`${IDS.coinRow(0)}-fav-off`)).toBeTruthy();
      expect(screen.queryByText('Successfully added')).toBeNull();
    });
  });

  it('a row stores selectedItem1 and opens "Assets" with the record, not over itself', async () => {
    backend({ [PATHS.list]: envelope(coins(1, 1)) });
    const store = await show();
    fireEvent.press(screen.getByTestId(IDS.coinRow(0)));
    expect(store.getState().dashboardReducer.selectedItem1).toMatchObject({ cmd_id: 1 });
    expect(routerControl().top()).toMatchObject({ key: 'Assets', props: { data: { cmd_id: 1 }, CoinCurrVal: { cmd_id: 1 } } });
    // The row is still rendered and can be pressed although "Assets" is on top; the stack must
    // stay at two scenes.
    fireEvent.press(screen.getByTestId(IDS.coinRow(0)));
    expect(routerControl().keys()).toEqual(['Marketplace', 'Assets']);
  });
});
