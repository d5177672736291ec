/*
 * Runs both exchange lists against a faked backend and fake timers, from the request body through
 * paging and sorting to opening a link. Each test registers its backend before it calls show,
 * because mounting already starts the first load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking } from 'react-native';

import { MARKET_IDS as IDS } from '../shared/markets.ids';
import { PATHS, backend, envelope, freshMarketSession, renderWithStore, settle, wait } from '../testing/marketHarness';
import { DefiExchangeList, SpotExchangeList } from './ExchangeList';

let opened: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await freshMarketSession();
  // Replaced so that no test really opens a link and the calls can be inspected.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds n records with consecutive ranks; extra is spread last and so can override a default such
 * as the empty url. exchanges(51, 50) gives ranks 51 to 100.
 */
const exchanges = (from: number, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, k) => ({ rank: from + k, name: `Ex ${from + k}`, url: '', volume_24h: from + k, ...extra }));

async function show(List: typeof SpotExchangeList) {
  renderWithStore(<List />);
  await settle();
  // The first page is requested only after the list's delay, so the fake clock has to move on
  // before any row exists.
  await wait(200);
}

describe('exchange lists', () => {
  it.each([
    ['spot', SpotExchangeList],
    ['dex', DefiExchangeList],
  ] as const)('%s: asks its type with {page:1} 200 ms after mount', async (type, List) => {
    const net = backend({ [PATHS.exchanges]: envelope(exchanges(1, 2)) });
    await show(List);
    // Comparing the whole array also proves that mounting sends one request and not two.
    expect(net.to(`${PATHS.exchanges}?type=${type}`)).toEqual([{ path: `${PATHS.exchanges}?type=${type}`, body: { page: 1 } }]);
  });

  it('an empty reply says "No exchange found" without header', async () => {
    backend({ [PATHS.exchanges]: envelope([]) });
    await show(SpotExchangeList);
    expect(screen.getByText('No exchange found')).toBeTruthy();
    expect(screen.queryByText('Rank')).toBeNull();
  });

  it('rows of a reply that are no records are left out', async () => {
    // The two entries that are no records come first, so the valid one reaches index 0 only if
    // they are removed and not merely left blank. The trailing space in the expected title is
    // added by the row.
    backend({ [PATHS.exchanges]: envelope([null, 'x', ...exchanges(1, 1)]) });
    await show(SpotExchangeList);
    expect(screen.getByTestId(`${IDS.exchangeRow(0)}-title`).props.children).toBe('EX 1 ');
    expect(screen.queryByTestId(IDS.exchangeRow(1))).toBeNull();
  });

  it('pages by 50 up to the cap of 100', async () => {
    // Page 2 starts at rank (2 - 1) × 50 + 1 = 51, so two full pages reach the cap of 100.
    const net = backend({ [PATHS.exchanges]: (body: unknown) => envelope(exchanges(((body as { page: number }).page - 1) * 50 + 1, 50)) });
    await show(SpotExchangeList);
    const end = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    end();
    await wait(200);
    end();
    await wait(200);
    // The third scroll to the end comes after the cap is reached and must not add a page 3 to the
    // list below.
    end();
    await wait(200);
    expect(net.to(`${PATHS.exchanges}?type=spot`).map((r) => (r.body as { page: number }).page)).toEqual([1, 2]);
  });

  it.each([
    ['https://x.example', true],
    ['http://x.example', false],
    ['javascript:alert(1)', false],
    ['quorvel://wc?uri=x', false],
    ['', false],
  ])('a row with url %p opens it: %p', async (url, opens) => {
    backend({ [PATHS.exchanges]: envelope(exchanges(1, 1, { url })) });
    await show(SpotExchangeList);
    fireEvent.press(screen.getByTestId(IDS.exchangeRow(0)));
    // Lets pending promises finish first; otherwise the negative cases could pass simply because
    // nothing had run yet.
    await settle();
    if (opens) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
  });

  // The second page brings "charlie" and "Bravo", which belong between the names already shown.
  // Appending them would leave Delta in second place, so the expected order holds only if the sort
  // is applied to all loaded rows.
  it('"Name" sorts A to Z and keeps it after the next page', async () => {
    const names = ['delta', 'Alpha', 'charlie', 'Bravo'];
    backend({
      [PATHS.exchanges]: (body: unknown) =>
        envelope(
          (body as { page: number }).page === 1 ? names.slice(0, 2).map((name, i) => ({ rank: i + 1, name })) : names.slice(2).map((name, i) => ({ rank: i + 3, name })),
        ),
    });
    await show(SpotExchangeList);
    fireEvent.press(screen.getByTestId(IDS.sort('Name')));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await wait(200);
    await wait(200);
    const shown = [0, 1, 2, 3].map((i) => screen.getByTestId(`${IDS.exchangeRow(i)}-title`).props.children);
    expect(shown).toEqual(['ALPHA ', 'BRAVO ', 'CHARLIE ', 'DELTA ']);
  });
});
