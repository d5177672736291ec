// Benchmark of the market coin list with one 2,000-coin page: the first render of the rows and a
// scroll from top to bottom. Run by bench/marketList.mjs under jest (the React Native renderer).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { CryptoMarketList } from '@/screens/markets/CryptoMarketList/CryptoMarketList';
import { backend, coins, envelope, freshMarketSession, settle } from '@/screens/markets/testing/marketHarness';
import { createAppStore } from '@/core/store';

// Jest hoists these mock calls above the imports, so each factory loads its double itself through
// requireActual instead of using an imported binding.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Marketplace'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const ROWS = 2000;
const ROW_HEIGHT = 60;
const VIEW_HEIGHT = 700;
/**
 * Unset, 0 or non-numeric BENCH_RUNS falls back to 5.
 */
const ROUNDS = Number(process.env.BENCH_RUNS) || 5;

/**
 * Fields derive from the index alone, so every round renders the same data. Values jump about
 * rather than rise: i = 1 gives 79.19, i = 13 gives 29.47.
 */
const page = coins(1, ROWS, (i) => ({
  value: ((i * 7919) % 100000) / 100,
  volume_24h: i * 1234.5,
  price_change_percentage_24h: ((i % 40) - 20) / 3,
  volume_change_24h: ((i % 30) - 15) / 7,
  graphData: Array.from({ length: 24 }, (_, k) => ({ price: 100 + ((i + k * 13) % 17) })),
}));

/**
 * Sorts a copy; an even count takes the upper middle, so [1, 2, 3, 4] gives 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

test('2,000-coin page: first render and full scroll', async () => {
  jest.useFakeTimers();
  const first: number[] = [];
  const scroll: number[] = [];
  let rendered = 0;
  for (let r = 0; r < ROUNDS; r += 1) {
    await freshMarketSession();
    backend({ 'api/v1/wallet/getCryptoMarketDatav3': envelope(page) });
    const view = render(
      <Provider store={createAppStore()}>
        <CryptoMarketList selectedPage={0} />
      </Provider>,
    );
    await settle();
    // Mounting and the first settle stay outside the timing. The 200 ms below pass on the fake
    // clock, not in real waiting.
    const t0 = performance.now();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    // Throws when the first row is missing, so an empty list can't be recorded as a fast render.
    screen.getByTestId('CryptoMarketRow-0');
    first.push(performance.now() - t0);

    const list = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    const t1 = performance.now();
    // No native layout runs under jest, so the list learns its viewport and content height only
    // from these hand-made events.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 428, height: VIEW_HEIGHT } } });
    // Offsets run from 0 to 119,700 in steps of 700: 172 steps, matching the rounded-up 120,000 /
    // 700 printed below.
    for (let y = 0; y <= ROWS * ROW_HEIGHT; y += VIEW_HEIGHT) {
      fireEvent(list, 'contentSizeChange', 428, ROWS * ROW_HEIGHT);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 428, height: ROWS * ROW_HEIGHT },
          layoutMeasurement: { width: 428, height: VIEW_HEIGHT },
        },
      });
      // Lets list updates scheduled on timers run before the next offset arrives.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    scroll.push(performance.now() - t1);
    // Must precede the unmount. The anchored pattern counts row roots, not longer ids sharing the
    // prefix.
    rendered = Math.max(rendered, screen.queryAllByTestId(/^CryptoMarketRow-\d+$/).length);
    view.unmount();
  }
  jest.useRealTimers();
  process.stdout.write(
    `market list, ${ROWS} coins, ${ROUNDS} rounds (median ms): first render ${median(first).toFixed(1)}, ` +
      `full scroll ${median(scroll).toFixed(1)} (${Math.ceil((ROWS * ROW_HEIGHT) / VIEW_HEIGHT)} scroll steps; ${rendered} rows mounted at the end)\n`,
  );
});
