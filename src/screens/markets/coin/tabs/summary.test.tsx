/*
 * Checks the summary tab in two layers. The first block calls the pure helpers from summaryFigures
 * with small market records and compares exact strings and numbers. The second renders the tab
 * inside a fresh store, presses its links and reads what is on screen. Platform calls are spied
 * on, so a press ends in a recorded call and no browser or clipboard is touched. The rendered
 * tests run on fake timers, so they move the clock by hand to see the copy notice disappear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

import { ETH_EXPLORER_ADDRESS } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';
import * as clipboard from '@/platform/clipboard';
import * as links from '@/platform/externalLink';

import { CoinSummaryTab } from './CoinSummaryTab';
import { explorerUrl, hasRange, percentOfAth, priceRange, summaryFigures, websiteText } from './summaryFigures';

/**
 * Runs twenty promise turns inside act, so chains of awaits started by a press finish and their
 * state updates are rendered. It uses no timer, so it also works while the clock is faked.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

describe('summary figures', () => {
  // The sign follows the distance below the high: (100 - 103.46) * 100 / 100 gives -3.46, so a
  // price above the stored high is negative. A high that is 0 or missing gives 0% instead of a
  // division by zero.
  it.each([
    [{ all_time_high: 100, value: 103.46 }, '-3.46%'],
    [{ all_time_high: 100, value: 87.5 }, '12.5%'],
    [{ all_time_high: 0, value: 1 }, '0%'],
    [{ value: 1 }, '0%'],
    [{ all_time_high: 100, value: 100 }, '0%'],
  ])('%% of ATH of %p is %p', (m, text) => expect(percentOfAth(m)).toBe(text));

  // With rate 100, 1000.005 becomes 100000.50 and prints without its last zero, while 0.57 becomes
  // 57 and keeps two decimals as an all-time high. The unreadable market cap and the missing
  // circulating supply both fall back to 0.
  it('multiplies prices and volumes by the rate, not the supplies', () => {
    expect(
      summaryFigures(
        {
          volume_24h: 1000.005,
          market_cap: 'x',
          cmc_rank: 3,
          total_supply: 21000000,
          all_time_high: 0.57,
        },
        100,
        '$',
      ),
    ).toMatchObject({
      volume: '$100,000.5',
      marketCap: '$0',
      rank: '3',
      totalSupply: '21,000,000',
      circulating: '0',
      ath: '$57.00',
    });
  });

  // The number 0, the text '0' and an empty text all count as zero. The second record differs only
  // by lacking high_30d, and that missing field alone is enough to show the row.
  it.each([
    [
      {
        high_24h: 0,
        low_24h: '0',
        all_time_high: '',
        all_time_low: 0,
        low_30d: 0,
        high_30d: 0,
      },
      false,
    ],
    [
      {
        high_24h: 0,
        low_24h: 0,
        all_time_high: 0,
        all_time_low: 0,
        low_30d: 0,
      },
      true,
    ],
    [
      {
        high_24h: 5,
        low_24h: 0,
        all_time_high: 0,
        all_time_low: 0,
        low_30d: 0,
        high_30d: 0,
      },
      true,
    ],
  ])('range row for %p: %p', (m, shown) => expect(hasRange(m)).toBe(shown));

  // A price outside the range is pinned to the nearer end: 200 in 100 to 150 gives 1, and 50 gives
  // 0. Equal ends leave no span to divide by, so nothing is drawn and the marker stays at 0.
  it.each([
    [{ value: 200, low_24h: 100, high_24h: 150 }, '1d', 1, true],
    [{ value: 50, low_24h: 100, high_24h: 150 }, '1d', 0, true],
    [{ value: 125, low_24h: 100, high_24h: 150 }, '1d', 0.5, true],
    [{ value: 1, low_30d: 2, high_30d: 2 }, '1m', 0, false],
  ] as const)('marker of %p under %s', (m, label, marker, drawn) => {
    expect(priceRange(m, label)).toMatchObject({ marker, drawn });
  });

  // The second address is exactly 23 characters long and stays whole; the first has one more and
  // is cut to 23 before the dots.
  it.each([
    ['https://bitcoin.example1', 'https://bitcoin.example...'],
    ['https://bitcoin.example', 'https://bitcoin.example'],
  ])('website %p shows %p', (url, text) => expect(websiteText(url)).toBe(text));

  it('explorer pages: the token encoded, else the own address; Bitcoin always the own address', async () => {
    // Stands in for the key-value storage; each family's address has its own value, so a result
    // shows which key was read.
    const stored = async (k: string) => ({ address: '0xme', btcAddress: 'bc1me', solanaAddress: 'Sol' })[k] ?? '';
    expect(await explorerUrl(4, '0xabc', stored)).toBe(`${ETH_EXPLORER_ADDRESS}0xabc`);
    // Slashes, the question mark and the hash are escaped, so a token cannot add path segments, a
    // query or a fragment to the explorer page.
    expect(await explorerUrl(4, '0xab/../?x#', stored)).toBe(`${ETH_EXPLORER_ADDRESS}0xab%2F..%2F%3Fx%23`);
    expect(await explorerUrl(4, null, stored)).toBe(`${ETH_EXPLORER_ADDRESS}0xme`);
    // Family 2 ignores the token it is given and reads btcAddress.
    expect(await explorerUrl(2, '0xabc', stored)).toMatch(/bc1me$/);
    expect(await explorerUrl(9, '0xabc', stored)).toBeNull();
  });
});

const inStore = (el: React.ReactElement) => <Provider store={createAppStore()}>{el}</Provider>;

describe('summary tab', () => {
  const market = {
    value: 200,
    all_time_high: 100,
    volume_24h: 10,
    market_cap: 20,
    low_24h: 100,
    high_24h: 150,
  };
  beforeEach(() => {
    jest.useFakeTimers();
    // The symbol lives on the shared Singleton, not in the store, so it has to be set before each
    // render.
    Object.assign(Singleton.getInstance(), { CurrencySymbol: '$' });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('figures, the range, plain description and the links of a tradable token', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing mock with its recorded calls, so these are cleared before the
    // check that nothing was opened.
    open.mockClear();
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const opener = jest.spyOn(links, 'openHttpsLink');
    render(
      inStore(
        <CoinSummaryTab
          socketSummary={market}
          singleCoinDetails={{
            website_url: 'http://x.example',
            coin_family: 4,
            token_address: '0xabc',
          }}
          discription="<b>Big</b> &amp; small"
          isTradable={1}
          currPrefVal={1}
        />,
      ),
    );
    for (const t of ['24h Vol.', 'Market Cap', '% of ATH', 'Price Range', 'Website', 'Explorer', 'EtherScan', 'Contract', 'Big & small']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The price of 200 is twice the high of 100: (100 - 200) * 100 / 100 is -100.
    expect(screen.getByText('-100%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Assets-link-website'));
    await settle();
    // The website address is plain http, so the press must not reach Linking.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Assets-link-explorer'));
    await settle();
    // The explorer roots are build settings; only an https one would leave the app.
    expect(opener).toHaveBeenLastCalledWith(`${ETH_EXPLORER_ADDRESS}0xabc`);
    fireEvent.press(screen.getByTestId('Assets-link-contract'));
    await settle();
    expect(copy).toHaveBeenCalledWith('0xabc');
    expect(screen.getByText('Contract copied')).toBeTruthy();
    // The notice removes itself on a timer; 1500 ms on the fake clock is enough for it to go.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('Contract copied')).toBeNull();
  });

  it('a failed copy shows no notice; no range fields: no range row; not tradable: no links', async () => {
    jest.spyOn(clipboard, 'copyText').mockResolvedValue(false);
    const { rerender } = render(
      inStore(
        <CoinSummaryTab socketSummary={{ value: 1 }} singleCoinDetails={{ coin_family: 4, token_address: '0x1' }} discription={null} isTradable={1} currPrefVal={1} />,
      ),
    );
    // A record with only a price still shows the row, because missing range fields do not count as
    // zero. The rerender below sets all six to 0, which hides it.
    expect(screen.getByText('Price Range')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Assets-link-contract'));
    await settle();
    expect(screen.queryByText('Contract copied')).toBeNull();
    rerender(
      inStore(
        <CoinSummaryTab
          socketSummary={{
            high_24h: 0,
            low_24h: 0,
            all_time_high: 0,
            all_time_low: 0,
            low_30d: 0,
            high_30d: 0,
          }}
          singleCoinDetails={{}}
          discription={null}
          isTradable={0}
          currPrefVal={1}
        />,
      ),
    );
    expect(screen.queryByText('Price Range')).toBeNull();
    expect(screen.queryByText('Website')).toBeNull();
  });
});
