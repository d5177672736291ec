/*
 * Mounts the coin detail screen with a real store, a fake backend and a router double, then drives
 * it with presses, drags and fake time. The setup stores the chain addresses that later appear in
 * request bodies, net() answers each endpoint, and show() renders and waits for the first replies.
 * Time moves only through the harness, so the 15 s graph cycle, the 200 ms frame delay and the
 * panel animation can be checked exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Keyboard } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { dragBy } from '@/ui/components/sheets/testing/drag';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { backend, envelope, freshMarketSession, renderWithStore, settle, wait } from '../testing/marketHarness';
import { Assets } from './Assets';
import { COIN_IDS } from './CoinHeader';
import { TAB_SHEET_MS } from './CoinTabsSheet';

// The double is required inside the factory because jest hoists these calls above the imports,
// where imported names are not ready yet.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Assets'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const GRAPH = 'api/v1/wallet/coin_graph';
const BTC = { cmd_id: 7, cmc_id: 1, coin_symbol: 'btc', coin_name: 'Bitcoin', coin_family: 2, is_tradable: 1, is_favourite: 0 };
/**
 * Prices climb by one from 100, so points(24) runs from 100 to 123; the count is what decides
 * between a drawn graph and the empty text.
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => ({ price: 100 + i, timestamp: i, percentage: 0 }));

beforeEach(async () => {
  // Installed before the screen mounts, so the timers it starts are fake ones.
  jest.useFakeTimers();
  routerControl().restart('Assets');
  await freshMarketSession('0xevm');
  const s = Singleton.getInstance();
  // These two addresses come back in the expected bodies: the coin's own address for balance and
  // transactions, all of them for the summary.
  await s.saveData('btcAddress', 'bc1qtest');
  await s.saveData('solanaAddress', 'So1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The graph handler gets the path because its parameters travel in the query string; the other
 * endpoints have fixed empty answers.
 */
function net(graph: (path: string) => unknown = () => ({ ...envelope(points(24)), coin_fiat_price: { value: 64210.5, price_change_24h: 1 } })) {
  return backend({
    [GRAPH]: (_b: unknown, path: string) => graph(path),
    'api/v1/wallet/transaction/list': envelope([]),
    'api/v1/wallet/getCoinBalance': envelope({ balance: '0' }),
    'api/v1/wallet/getNews': envelope([]),
    'api/v1/wallet/coinInfo': { status: 1, holdings: {}, summary: { description: 'd' } },
  });
}

/**
 * Parses the query of each graph request, so tests can count the calls and read their time_period
 * in order.
 */
const graphCalls = (n: ReturnType<typeof net>) => n.sent.filter((r) => r.path.startsWith(GRAPH)).map((r) => new URLSearchParams(r.path.split('?')[1]));

async function show(data: Record<string, unknown> = BTC) {
  const store = createAppStore();
  // A USD rate of 1 keeps displayed prices equal to the replies: 64210.5 becomes $64,210.50.
  store.dispatch({ type: 'currency_preference_success', payload: [{ currency_code: 'USD', value: 1 }] });
  const view = renderWithStore(<Assets data={data} CoinCurrVal={data} />, store);
  await settle();
  return view;
}

describe('coin detail screen', () => {
  it('loads transactions, balance, news and summary with the chain address', async () => {
    // The graph request never settles, so what is asserted below cannot depend on a graph reply.
    const n = net(() => new Promise(() => undefined));
    await show();
    const body = (path: string) => n.to(path)[0]?.body;
    expect(body('api/v1/wallet/transaction/list')).toEqual({ addrsListKeys: ['bc1qtest'], status: '', coin_family: 2, coin_type: 'btc', page: 1, limit: 50 });
    expect(body('api/v1/wallet/getCoinBalance')).toEqual({ wallet_address: 'bc1qtest', cmd_id: 7 });
    expect(body('api/v1/wallet/getNews')).toEqual({ coin_name: 'Bitcoin' });
    expect(body('api/v1/wallet/coinInfo')).toEqual({ wallet_address: ['0xevm', 'bc1qtest', 'So1'], coin_symbol: 'BTC', fiat_type: 'USD', address: 'bc1qtest', cmd_id: 7 });
    expect(screen.getByText('You currently have no summary')).toBeTruthy();
  });

  it('a coin that is not tradable shows only "Summary" and "News"', async () => {
    net();
    await show({ ...BTC, is_tradable: 0 });
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.queryByText('Holdings')).toBeNull();
    expect(screen.queryByText('Info')).toBeNull();
  });

  it('asks the graph at once and every 15 s; "6m" restarts it 200 ms later with one timer; none after unmount', async () => {
    // Five points for 6m lead to the unavailable text, while the 24 points of other periods are
    // enough to draw.
    const n = net((path) => ({ ...envelope(points(path.includes('6m') ? 5 : 24)), coin_fiat_price: { value: 64210.5, price_change_24h: 1 } }));
    await show();
    const first = graphCalls(n)[0];
    expect(Object.fromEntries(first)).toEqual({ cmc_id: '1', time_period: '1d', fiat_type: 'USD', coin_id: '7' });
    expect(screen.getByTestId(COIN_IDS.price).props.children).toBe('$64,210.50');
    expect(screen.getByText(' In 1 day')).toBeTruthy();
    await wait(15000);
    // One call on mount and one after 15 s make two.
    expect(graphCalls(n)).toHaveLength(2);
    fireEvent.press(screen.getByTestId(COIN_IDS.timeFrame));
    fireEvent.press(screen.getByTestId(COIN_IDS.frame('6m')));
    // Still two: choosing a frame sends nothing until its 200 ms delay has run out.
    expect(graphCalls(n)).toHaveLength(2);
    await wait(200);
    expect(graphCalls(n).at(-1)!.get('time_period')).toBe('6m');
    expect(screen.getByText('Graph not available at the moment')).toBeTruthy();
    expect(screen.getByTestId(COIN_IDS.timeFrame)).toHaveTextContent('6m');
    await wait(15000);
    // A leftover 1d timer would have added a third 1d entry among these four.
    expect(graphCalls(n).map((q) => q.get('time_period'))).toEqual(['1d', '1d', '6m', '6m']);
    screen.unmount();
    // Three full intervals pass after unmount, and the count must stay at four.
    await wait(45000);
    expect(graphCalls(n)).toHaveLength(4);
  });

  it('a failed tick keeps the price line and shows the empty frame', async () => {
    let calls = 0;
    // The first call succeeds and later ones fail; the change of -1.234 is shown cut to two
    // decimals as -1.23%.
    net(() => (calls++ === 0 ? { ...envelope(points(24)), coin_fiat_price: { value: 2, price_change_24h: -1.234 } } : { status: 0 }));
    await show();
    expect(screen.getByTestId(COIN_IDS.change).props.children).toBe(' -1.23%');
    await wait(15000);
    expect(screen.getByTestId(COIN_IDS.graphEmpty)).toBeTruthy();
    // A failure sets noGraph but leaves the last reply in state, and the price line is worked out
    // from that reply.
    expect(screen.getByTestId(COIN_IDS.price).props.children).toBe('$2.00');
  });

  it('the header back from the watchlist sets routerType "WatchList" and pops', async () => {
    net();
    const store = renderWithStore(<Assets data={BTC} routerType="WatchList" />);
    await settle();
    const { Actions } = jest.requireMock('@/app/router/Actions');
    fireEvent.press(screen.getByTestId(COIN_IDS.back));
    expect(store.getState().dashboardReducer.routerType).toBe('WatchList');
    expect(Actions.pop).toHaveBeenCalled();
  });

  it('writes selectedItem1 with the coin, its price record added when it has none', async () => {
    net();
    const store = renderWithStore(<Assets data={BTC} CoinCurrVal={{ value: 5 }} />);
    await settle();
    // BTC carries no coin_fiat_price, so the record built from CoinCurrVal is merged in before it
    // is stored.
    expect(store.getState().dashboardReducer.selectedItem1).toMatchObject({ cmd_id: 7, coin_fiat_price: { value: 5 } });
  });

  it.each([
    ['offline', true],
    ['{status:0} everywhere', false],
  ])('%s: no message, zero forms, no crash', async (_n, offline) => {
    backend({});
    // The offline case changes the connection flag after the session is set up and before the
    // screen mounts.
    if (offline) Object.assign(Singleton.getInstance(), { isConnected: false });
    const alert = jest.spyOn(jest.requireActual('@/platform/alert'), 'showSystemAlert').mockImplementation(() => undefined);
    await show();
    await wait(15000);
    expect(screen.getByTestId(COIN_IDS.price).props.children).toBe('$0.00');
    expect(screen.getByText('You currently have no summary')).toBeTruthy();
    fireEvent.press(screen.getByText('Holdings'));
    expect(screen.getByText('You have no transactions')).toBeTruthy();
    // With no reply at all, the texts must still format as zero amounts.
    expect(screen.getByTestId('Assets-holding-value').props.children).toBe('$0.00');
    fireEvent.press(screen.getByText('News'));
    expect(screen.getByText('You currently have no news')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the tab panel rests low, rises on a pull of its tab row, keeps its tabs pressable and lets go of the keyboard', async () => {
    net();
    await show();
    // The test window is 1334 points high: the panel rests at 40 % and rises to 95 %.
    const H = 1334;
    const panel = () => screen.getByTestId(COIN_IDS.tabSheet);
    // The panel is always 0.95 × 1334 = 1267.3 high and is pushed down by 1267.3 − 533.6 = 733.7,
    // which leaves 40 % of the window showing.
    expect(panel()).toHaveStyle({ height: 0.95 * H, transform: [{ translateY: 0.95 * H - 0.4 * H }] });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The pull of 400 is shorter than the 733.7 to the top, so the panel has to finish the way by
    // itself after release.
    dragBy(screen.getByTestId(`${COIN_IDS.tabSheet}-drag`), -400, 5);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await wait(TAB_SHEET_MS);
    expect(panel()).toHaveStyle({ transform: [{ translateY: 0 }] });
    fireEvent.press(screen.getByText('News'));
    expect(screen.getByText('You currently have no news')).toBeTruthy();
    // Pulled down past its low point, it stays there.
    dragBy(screen.getByTestId(`${COIN_IDS.tabSheet}-drag`), 1200, 5);
    await wait(TAB_SHEET_MS);
    expect(panel()).toHaveStyle({ transform: [{ translateY: 0.95 * H - 0.4 * H }] });
  });
});
