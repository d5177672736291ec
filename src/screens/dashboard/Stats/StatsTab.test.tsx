/*
 * Checks the statistics page at two levels. The first group calls the figure functions directly
 * with literal input, so rounding, signs, ties and calendar edges can be read off the cases. The
 * second renders StatsTab with a real store and a stubbed backend, then inspects the request
 * bodies, the views and the stored data. Those tests run on fake timers, so promises are drained
 * with flush and the delay after choosing a time frame is advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { DASHBOARD_IDS } from '../Dashboard/Dashboard.ids';
import { STATS_IDS as IDS } from './Stats.ids';
import { bestAndWorst, cardValues, frameRange, listedRows, performanceTexts, statsNameText } from './statsRows';
import { StatsTab } from './StatsTab';

// Jest lifts these calls above the imports, so the factories load their double through
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
/**
 * This is the same instance the component reads, so values set on it here reach the rendered page.
 */
const s = Singleton.getInstance();
const PERF = 'api/v1/wallet/overAllPerformance';

describe('stats figures', () => {
  // The frames count in local calendar time. Under TZ=Africa/Johannesburg (UTC+2) "Ytd" on
  // 15 Mar 2024 starts at 2023-12-30T22:00:00.000Z, which the case below then checks literally.
  const utcPlus2 = new Date(2024, 2, 15).getTimezoneOffset() === -120;
  // The coin named 'zero' has the largest share, 90, yet must vanish because its balance is 0. 'b'
  // carries its figures as text and still sorts first with 60, and 'c' and 'd' tie at 20.
  it('lists rows with a balance, largest allocation first, ties in reply order', () => {
    const rows = [
      { coin_name: 'a', balance: 1, allocation_percentage_usd: 40 },
      { coin_name: 'b', balance: '2', allocation_percentage_usd: '60' },
      { coin_name: 'zero', balance: 0, allocation_percentage_usd: 90 },
      { coin_name: 'c', balance: 3, allocation_percentage_usd: 20 },
      { coin_name: 'd', balance: 3, allocation_percentage_usd: 20 },
    ];
    const { list, noAssets } = listedRows(rows, '#fff');
    expect(list.map((r) => r.coin_name)).toEqual(['b', 'a', 'c', 'd']);
    expect(noAssets).toBe(false);
    expect(listedRows([{ balance: 0 }], '#fff')).toEqual({ list: [], noAssets: true });
  });

  // The dates are chosen to overflow a month. Six months before 31 August 2023 is 31 February,
  // which rolls over to 3 March; a year before 29 February 2024 rolls over to 1 March 2023. 'Ytd'
  // starts at local midnight on 31 December, while the others keep the time of day. Expected
  // values are built from local dates, so the cases hold in other time zones too.
  it.each([
    ['Ytd', new Date(2024, 2, 15, 10, 0), utcPlus2 ? '2023-12-30T22:00:00.000Z' : new Date(2023, 11, 31).toISOString()],
    ['6m', new Date(2023, 7, 31, 10, 0), new Date(2023, 2, 3, 10, 0).toISOString()],
    ['1y', new Date(2024, 1, 29, 10, 0), new Date(2023, 2, 1, 10, 0).toISOString()],
    ['1w', new Date(2024, 2, 15, 10, 0), new Date(2024, 2, 8, 10, 0).toISOString()],
  ] as const)('"%s" from %s starts at %s (UTC+2)', (frame, now, from) => {
    expect(frameRange(frame, now)).toEqual({ from, to: now.toISOString() });
  });

  it('"All" sends nulls', () => {
    expect(frameRange('All')).toEqual({ from: null, to: null });
  });

  // The shortened name keeps 7 characters, the space after 'name' included, one more than nameText
  // keeps on the portfolio page.
  it.each([
    ['Solana1', 'Solana1'],
    ['A name of sixteen', 'A name ...'],
  ])('name %s shows as %s', (n, shown) => {
    expect(statsNameText(n)).toBe(shown);
  });

  // The property must be spelled performace, as in the reply. On equal percentages the best is the
  // first entry and the worst the last, so two tied coins fill the two cards with different coins.
  // One entry leaves both empty.
  it('picks best and worst by percentage, needing two entries', () => {
    const p = (x: number, sym: string) => ({ market_value_percentage: x, coin_symbol: sym });
    expect(bestAndWorst({ performace: [p(1, 'a')] })).toEqual({ best: {}, worst: {} });
    const bw = bestAndWorst({ performace: [p(1, 'a'), p(5, 'b'), p(5, 'c'), p(-2, 'd')] });
    expect([bw.best.coin_symbol, bw.worst.coin_symbol]).toEqual(['b', 'd']);
    const tie = bestAndWorst({ performace: [p(1, 'a'), p(1, 'b')] });
    expect([tie.best.coin_symbol, tie.worst.coin_symbol]).toEqual(['a', 'b']);
  });

  // The sign comes from the value before rounding: -0.001 is shown as '-0.00' and still counts as
  // a loss, whereas '0.00' counts as a profit.
  it.each([
    [-3.456, '0.00', '% Loss', '-3.46', false],
    ['0.00', '0.00', '% Profit', '+0.00', true],
    [-0.001, '0.00', '% Loss', '-0.00', false],
  ] as const)('valueLeft %p reads %s %s', (left, right, label, percent, up) => {
    expect(cardValues(left, right, 1, '$', false)).toMatchObject({ percentLabel: label, percent, percentUp: up });
  });

  // The minus stands before the currency symbol, and it stays visible when the digits are masked.
  it('writes a loss with one minus sign and hides only the money', () => {
    expect(cardValues(1, -12.5, 1, '$', false)).toMatchObject({ moneyLabel: '$ Loss', money: '-$12.50' });
    expect(cardValues(1, -12.5, 1, '$', true).money).toBe('-$****');
  });

  // An empty array has no data property, which stands for a reply without figures. In the second
  // case the rate is 0 and the amount hidden, yet 6 against 5 must still count as up.
  it('colours "Total Return" by value against invested, also with missing figures', () => {
    expect(performanceTexts([], 1, '$', false)).toEqual({ totalInvested: '$0.00', totalReturn: '$0.00', returnUp: false });
    expect(performanceTexts({ data: { totalInvested: 5, totalValue: 6 } }, 0, '$', true)).toMatchObject({ totalReturn: '$****', returnUp: true });
  });
});

describe('StatsTab', () => {
  let backend: ReturnType<typeof stubBackend>;
  // A request passes through several awaits, each needing its own microtask turn, so 30 turns are
  // run inside act. This does not move the fake clock; timers need advanceTimersByTime.
  const flush = async () => {
    for (let i = 0; i < 30; i += 1) await act(async () => void (await Promise.resolve()));
  };

  // Storage and the singleton outlive a single test, so both are set again before each one. The
  // stubbed coins arrive as 40, 60, 20 to make sorting visible, and only one has a usable colour
  // of its own.
  beforeEach(async () => {
    jest.useFakeTimers();
    router.restart('Dashboard');
    await s.clearStorage();
    await s.saveData('access_token', 'T');
    await s.saveData('address', '0xA');
    await s.saveData('btcAddress', 'bc1B');
    await s.saveData('solanaAddress', 'SoC');
    Object.assign(s, { CurrencySymbol: '$', isHideBal: false, isConnected: true, isInternetReachable: true });
    backend = stubBackend({
      'api/v1/wallet/stats': {
        status: 1,
        message: 'ok',
        data: [
          { coin_name: 'Forty', coin_symbol: 'f', balance: 1, allocation_percentage_usd: 40, bg_color: '#111111' },
          { coin_name: 'Sixty', coin_symbol: 's', balance: 1, allocation_percentage_usd: 60, bg_color: null },
          { coin_name: 'Twenty', coin_symbol: 't', balance: 1, allocation_percentage_usd: 20 },
        ],
      },
      [PERF]: { status: 1, message: 'ok', data: { totalInvested: 1, totalValue: 2 }, performace: [] },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The addresses must be sent in the order main, Bitcoin, Solana. Segment 0 is 60% wide although
  // that coin came second in the reply, which shows that the bar uses the sorted list.
  it('posts "All" with nulls and the stats request, then lists 60, 40, 20', async () => {
    renderWithStore(<StatsTab coinList={[]} currPrefVal={1} />);
    await flush();
    expect(backend.to(PERF)[0].body).toEqual({ addrsListKeys: ['0xA', 'bc1B', 'SoC'], from: null, to: null });
    expect(backend.to('api/v1/wallet/stats')[0].body).toEqual({ page: 1, limit: 100, wallet_address: '0xA', addrsListKeys: ['0xA', 'bc1B', 'SoC'] });
    expect([0, 1, 2].map((i) => screen.getByTestId(IDS.row(i))).length).toBe(3);
    expect(screen.getByText('Sixty')).toBeTruthy();
    expect(screen.getByTestId(IDS.segment(0)).props.style).toMatchObject({ width: '60%' });
    expect(screen.getByTestId(IDS.segment(1)).props.style).toMatchObject({ width: '40%', backgroundColor: '#111111' });
  });

  it('"1w" then "1d" with replies in reverse order leaves the "1d" figures', async () => {
    const { store } = renderWithStore(<StatsTab coinList={[]} currPrefVal={1} />);
    await flush();
    const waiting: { frame: string; answer: () => void }[] = [];
    // The stub's own behaviour is kept so that requests other than the performance one are still
    // answered at once.
    const real = backend.spy.getMockImplementation()!;
    backend.spy.mockImplementation((input, init) => {
      if (!String(input).includes(PERF)) return real(input, init);
      const body = JSON.parse(String(init?.body));
      // The body holds dates, not the frame's name, so the name is taken from the order of
      // arrival: the first dated request is '1w', the next '1d'.
      const frame = body.from === null ? 'All' : waiting.length === 0 ? '1w' : '1d';
      const reply = { status: 1, message: 'ok', data: { totalInvested: frame === '1d' ? 100 : 7, totalValue: 1 }, performace: [] };
      // The promise stays pending until answer is called, which lets the test decide the order of
      // the replies.
      return new Promise((resolve) => {
        waiting.push({ frame, answer: () => resolve(new Response(JSON.stringify(reply), { status: 200 })) });
      });
    });
    fireEvent.press(screen.getByTestId(IDS.frameButton));
    fireEvent.press(screen.getByTestId(DASHBOARD_IDS.timeFrame('1w')));
    // chooseFrame waits 200 ms before it sends the request; without this step nothing would be
    // waiting.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    fireEvent.press(screen.getByTestId(IDS.frameButton));
    fireEvent.press(screen.getByTestId(DASHBOARD_IDS.timeFrame('1d')));
    act(() => jest.advanceTimersByTime(200));
    await flush();
    // Both requests must be pending before either is answered, or the replies could not cross.
    expect(waiting.map((w) => w.frame)).toEqual(['1w', '1d']);
    // The newer request is answered first with 100, then the older one with 7. If the late reply
    // were stored, the total would end as 7.
    waiting[1].answer();
    await flush();
    waiting[0].answer();
    await flush();
    // The store and the screen are both checked, as the page draws this figure from the store.
    expect((store.getState().portfolioReducer.statsPerformaceData as { data: { totalInvested: number } }).data.totalInvested).toBe(100);
    expect(screen.getByTestId(IDS.totalInvested).props.children).toBe('$100.00');
  });
});
