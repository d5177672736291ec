/*
 * Tests the older swap pages, their row texts and the entry list loader against a fake router and
 * a fake backend. The loader is called directly with a spy view, so the order of its patches can
 * be checked, while the pages are rendered with a store and pressed by test id. Delays run on real
 * timers, so those tests wait longer than the delay they check. Every test starts from a freshly
 * seeded wallet and a restarted router.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { socketPropsUpdate } from '@/core/api';
import { NO_NETWORK, SWAPLIST } from '@/core/config/constants';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { seedWallet, ok } from '../testing/swapFixtures';

import { createEntryListLoader } from './entryList';
import { OLDER_IDS } from './olderIds';
import { rateOf, rowTexts } from './selectRows';
import { SelectYourAsset } from './SelectYourAsset';
import { SwapToken } from './SwapToken';
import { CryptoSwapEntry } from './CryptoSwapEntry';
import { Dex } from './Dex';

// Jest lifts these calls above the imports, so the factories load the double with requireActual
// and cannot use an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dex'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

/**
 * Taken from the mocked module, so these are the same spies that the pages call.
 */
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { open: jest.Mock; pop: jest.Mock } };
const COIN_LIST = 'api/v1/wallet/swap/coinlistv3';
/**
 * Waiting inside act lets the state changes made by timers be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(async () => {
  // Clears the recorded calls, which the toHaveBeenCalledTimes checks depend on; the mocks keep
  // their behaviour.
  jest.clearAllMocks();
  await seedWallet();
  // The pages skip opening a scene that is already current, so a scene left over from an earlier
  // test could hide a call.
  routerControl().restart('Dex');
});
afterEach(() => jest.restoreAllMocks());

describe('row texts of the older asset picker', () => {
  // The two names sit on either side of the limit: 12 characters stay whole, while 13 are cut to
  // 11 plus the dots.
  it.each([
    ['Twelve chars', 'Twelve chars'],
    ['Thirteen char', 'Thirteen ch...'],
  ])('%p shows as %p', (coin_name, name) => {
    expect(rowTexts({ coin_name }, 1, '$').name).toBe(name);
  });

  it('prices at the chosen rate, with the change and its direction', () => {
    // The code matches whatever its case, and 0.923 is cut to two decimals before it is used, so
    // 1000 becomes 920 and not 923.
    const rate = rateOf([{ currency_code: 'eur', value: 0.923 }], 'EUR');
    expect(rate).toBe(0.92);
    expect(rowTexts({ coin_name: 'bitcoin', coin_symbol: 'btc', coin_fiat_price: { value: 1000, price_change_24h: -1.234 } }, rate, '€')).toEqual({
      name: 'bitcoin',
      symbol: 'BTC',
      letter: 'B',
      price: '€920',
      change: '-1.23%',
      rising: false,
    });
    // A currency missing from the list gives 0, not a fallback of 1.
    expect(rateOf([{ currency_code: 'USD', value: 1 }], 'GBP')).toBe(0);
  });
});

describe('SelectYourAsset', () => {
  // The rows sit under `data`, the shape portfolioRows expects; a bare array would give no rows.
  const portfolio = { data: [{ coin_name: 'Ethereum', coin_symbol: 'eth', coin_family: 4, coin_fiat_price: { value: 2000, price_change_24h: 1 } }] };

  // The last case leaves coinType out and must land in the second field, as any value but '1'
  // does.
  it.each([
    ['1', undefined, 'selectedItem1', 'swap'],
    ['2', 'assets', 'selectedItem2', 'convert'],
    [undefined, undefined, 'selectedItem2', 'swap'],
  ])('coinType %p, assets %p: writes %s and says %p; goes back 200 ms later', async (coinType, assets, field, word) => {
    const store = createAppStore();
    store.dispatch(socketPropsUpdate({ prop: 'portfolioList', value: portfolio }));
    renderWithStore(<SelectYourAsset coinType={coinType} assets={assets} />, store);
    expect(screen.getByText(`Choose any of the assets from below that you own and would like to ${word} into another token`)).toBeTruthy();
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId(OLDER_IDS.selectRow(0)));
    // Checked straight after the press, because the write does not wait for the way back.
    expect((store.getState().dashboardReducer as never)[field]).toEqual(portfolio.data[0]);
    await wait(120);
    // A busy machine may take longer than asked; only a wait that really stayed short says "not yet".
    if (Date.now() - pressed < 190) expect(Actions.pop).not.toHaveBeenCalled();
    // Together the waits ask for at least 270 ms, well past the 200 ms delay.
    await wait(150);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it('without portfolio rows shows its header and close button only', () => {
    renderWithStore(<SelectYourAsset />);
    expect(screen.getByText('Select one of your assets')).toBeTruthy();
    expect(screen.queryByTestId(OLDER_IDS.selectRow(0))).toBeNull();
    fireEvent.press(screen.getByTestId(OLDER_IDS.selectClose));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the entry page list', () => {
  // Stands in for the page: it records each patch and message in order.
  const view = () => ({ show: jest.fn(), alert: jest.fn() });
  const rows = [{ coin_symbol: 'bnb' }, { coin_symbol: 'eth' }];

  it('without a stored list shows the loader, posts the two families without a keyword and shows the reply', async () => {
    const backend = tokenBackend({ [COIN_LIST]: ok(rows) });
    const v = view();
    // The dispatch given here returns its argument unchanged, so the loader runs without a store.
    await createEntryListLoader(((a: unknown) => a) as never)(v);
    // The one stored address goes out twice, once for each of the two coin families.
    expect(backend.to(COIN_LIST).map((r) => r.body)).toEqual([{ addrsListKeys: ['0xE', '0xE'], coinFamilyKeys: [1, 4], coin_family: [1, 4] }]);
    // Exactly two patches: the empty stored list turns the loader on, and the reply brings the
    // rows and turns it off.
    expect(v.show.mock.calls).toEqual([[{ list: [], isLoading: true }], [{ list: rows, isLoading: false }]]);
  });

  // With stored rows the first patch has no isLoading key at all; both unusable texts count as an
  // empty list and so turn the loader on.
  it.each([
    ['a stored list', JSON.stringify(rows), [{ list: rows }]],
    ['text that is not JSON', '{oops', [{ list: [], isLoading: true }]],
    ['a record, not a list', '{"a":1}', [{ list: [], isLoading: true }]],
  ])('with %s shows it first', async (_name, stored, first) => {
    await Singleton.getInstance().saveData(SWAPLIST, stored);
    tokenBackend({ [COIN_LIST]: ok(rows) });
    const v = view();
    await createEntryListLoader(((a: unknown) => a) as never)(v);
    expect(v.show.mock.calls[0]).toEqual(first);
    expect(v.show).toHaveBeenLastCalledWith({ list: rows, isLoading: false });
  });

  it('offline: the loader goes off, the rows stay and the message shows; other failures say nothing', async () => {
    await Singleton.getInstance().saveData(SWAPLIST, JSON.stringify(rows));
    tokenBackend({ [COIN_LIST]: { status: 0, message: 'down' } });
    const v = view();
    const load = createEntryListLoader(((a: unknown) => a) as never);
    await load(v);
    // The last patch carries no list, which is what keeps the stored rows on screen after a
    // failure.
    expect(v.show).toHaveBeenLastCalledWith({ isLoading: false });
    expect(v.alert).not.toHaveBeenCalled();
    // The same failing backend now counts as having no network, the one error that the loader
    // reports.
    Singleton.getInstance().isConnected = false;
    await load(v);
    expect(v.alert).toHaveBeenCalledWith(NO_NETWORK);
  });

  it('a reply that an earlier load overtakes is dropped', async () => {
    const backend = tokenBackend({ [COIN_LIST]: ok(rows) });
    // Holding the replies keeps the first load open while a second one starts.
    backend.hold(COIN_LIST);
    const v = view();
    const load = createEntryListLoader(((a: unknown) => a) as never);
    const first = load(v);
    // Each load awaits storage before it posts, so these empty turns let the first get as far as
    // its request.
    await act(async () => undefined);
    await act(async () => undefined);
    // The same `load` must be used for both calls, since the counter lives in it; two loaders
    // would not overtake each other.
    const second = load(v);
    await act(async () => undefined);
    await act(async () => undefined);
    backend.release(COIN_LIST, ok([{ coin_symbol: 'new' }]));
    await Promise.all([first, second]);
    // Patches with an empty or missing list are left out, so what remains shows that just one of
    // the two loads delivered rows.
    const lists = v.show.mock.calls.map((c) => c[0].list).filter((l) => l && l.length > 0);
    expect(lists).toEqual([[{ coin_symbol: 'new' }]]);
  });
});

describe('SwapToken and Dex', () => {
  it('"Swap these Tokens" opens the result page 100 ms later with the card\'s figure, once', async () => {
    renderWithStore(<SwapToken />);
    fireEvent.press(screen.getByTestId(OLDER_IDS.tokenSwap));
    expect(Actions.open).not.toHaveBeenCalled();
    await wait(150);
    expect(Actions.open).toHaveBeenCalledWith(
      'ActionSuccessful',
      expect.objectContaining({ title: 'Conversion Completed', coinTransfered: 824775.4353, coinSymbol: 'BTC', goBack: 'Go back to the swap' }),
    );
    // The result scene is current by now, so a second press runs its timer but opens nothing more.
    fireEvent.press(screen.getByTestId(OLDER_IDS.tokenSwap));
    await wait(150);
    expect(Actions.open).toHaveBeenCalledTimes(1);
  });

  // The picker opens after a delay and "Swap" at once, which is why only the first press is
  // followed by a wait.
  it('Dex: a coin chip opens the picker 100 ms later; "Swap" opens the mock-up', async () => {
    renderWithStore(<Dex />);
    fireEvent.press(screen.getByTestId(OLDER_IDS.dexHave));
    expect(Actions.open).not.toHaveBeenCalled();
    await wait(150);
    expect(Actions.open).toHaveBeenCalledWith('SelectYourAsset');
    fireEvent.press(screen.getByTestId(OLDER_IDS.dexSwap));
    expect(Actions.open).toHaveBeenLastCalledWith('SwapToken');
  });
});

describe('CryptoSwapEntry', () => {
  it('shows the stored rows on its cards; each chip marks its action and opens the swap screen', async () => {
    // Stored list and reply are the same, so the checks hold whether or not the reply has arrived.
    await Singleton.getInstance().saveData(SWAPLIST, JSON.stringify([{ coin_symbol: 'bnb', coin_image: '' }]));
    tokenBackend({ [COIN_LIST]: ok([{ coin_symbol: 'bnb', coin_image: '' }]) });
    const { store } = renderWithStore(<CryptoSwapEntry />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByText('Crypto-to-Crypto Swap')).toBeTruthy();
    expect(screen.getByTestId(`${OLDER_IDS.entryHaveInput}-chip`)).toHaveTextContent(/BNB$/);
    // With a single row the second card has no coin to show.
    expect(screen.getByTestId(`${OLDER_IDS.entryWantInput}-chip`)).not.toHaveTextContent(/BNB/);
    fireEvent.press(screen.getByTestId(`${OLDER_IDS.entryWantInput}-chip`));
    expect(store.getState().dashboardReducer.previousAction).toBe('isNonExistList');
    expect(Actions.open).toHaveBeenLastCalledWith('SwapScreen');
    fireEvent.press(screen.getByTestId(OLDER_IDS.entryToggle));
    // Only the stored action is checked here, as the swap screen was already opened by the press
    // before.
    expect(store.getState().dashboardReducer.previousAction).toBe('isToggle');
  });
});
