/*
 * Checks the row texts and the sort as plain functions, then the tab itself, drawn with a store.
 * Router and scene focus are replaced by doubles, so a test reads the scene that was opened from
 * router.top(). The tab does part of its work in timers, so tests that tap a row or the add button
 * move the fake clock on before they look. Rows are found by shown position, which is how the
 * order after a sort is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ADD_ASSET_IDS } from '../AddAssetSheet/AddAssetSheet.ids';
import { PORTFOLIO_IDS as IDS } from './Portfolio.ids';
import { changeText, nameText, portfolioRowTexts, sortPortfolio, type PortfolioItem } from './portfolioRows';
import { PortfolioTab, type PortfolioTabProps } from './PortfolioTab';

// Jest hoists these calls above the imports, so the factories cannot rely on imported names and
// fetch the double themselves.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Dashboard'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const router = routerControl();
/**
 * The tab reads the currency symbol and the hide flag from this singleton while it draws, so
 * values set on it reach the rows.
 */
const s = Singleton.getInstance();

const coin = (name: string, price: number, balance: string, extra: Partial<PortfolioItem> = {}): PortfolioItem => ({
  coin_name: name,
  coin_symbol: name.toLowerCase(),
  balance,
  coin_fiat_price: { value: price, price_change_24h: 1 },
  ...extra,
});

// The singleton outlives a test, and drawing the tab writes isHideBal on it, so its fields are set
// afresh each time. Fake timers must be in place before a test's first tap.
beforeEach(() => {
  jest.useFakeTimers();
  router.restart('Dashboard');
  Object.assign(s, { CurrencySymbol: '$', isHideBal: false });
});
afterEach(() => jest.useRealTimers());

describe('portfolio row texts', () => {
  it('shows the symbol rule, the cut name and the change with 2 decimals', () => {
    const t = portfolioRowTexts({ coin_symbol: 'base_eth', coin_name: 'Ethereum', coin_fiat_price: { price_change_24h: -1.234 } }, 1, '$', false);
    expect([t.title, t.subtitle, t.volume, t.marketUp]).toEqual(['ETH', 'Ethere...', '-1.23%', false]);
  });

  // The two sides of the limit: seven characters are shown whole, eight are cut to the first six
  // and dots.
  it.each([
    ['Solana1', 'Solana1'],
    ['Solana12', 'Solana...'],
  ])('name %s shows as %s', (name, shown) => {
    expect(nameText(name)).toBe(shown);
  });

  // A missing, zero or non-numeric change reads as a plain 0%, with neither sign nor decimals.
  it.each([
    [2.5, '+2.50%'],
    [undefined, '0%'],
    [0, '0%'],
    ['x', '0%'],
  ])('change %p reads %s', (c, text) => {
    expect(changeText(c)).toBe(text);
  });

  it('masks holding and amount but not change or price; a zero balance holds $0.00', () => {
    const item = coin('BNB', 2, '0.25');
    expect(portfolioRowTexts(item, 1, '$', true)).toMatchObject({ totalValue: '$****', currentValue: '****', volume: '+1.00%' });
    expect(portfolioRowTexts(coin('BNB', 2, '0'), 1, '$', false).totalValue).toBe('$0.00');
    expect(portfolioRowTexts(item, 1, '$', false).currentValue).toBe('0.25');
    // Nine decimals become eight by cutting; rounding would end in 79.
    expect(portfolioRowTexts(coin('BNB', 2, '0.123456789'), 1, '$', false).currentValue).toBe('0.12345678');
  });

  it('sorts stably, with rows missing a key last', () => {
    // B and A tie, and C has neither price nor balance. Ties keep their list order in both
    // directions, so descending is not simply ascending reversed, and C stays last either way.
    const list = [coin('B', 1, '5'), coin('A', 1, '5'), { coin_name: 'C' }, coin('D', 1, '1')];
    expect(sortPortfolio(list, 'position', false).map((c) => c.coin_name)).toEqual(['D', 'B', 'A', 'C']);
    expect(sortPortfolio(list, 'position', true).map((c) => c.coin_name)).toEqual(['B', 'A', 'D', 'C']);
  });
});

// The page with the props the home tab hands it, drawn again with new ones as the tab does.
function drawTab(props: PortfolioTabProps) {
  // The returned function redraws in place under the same store, so the tab keeps its state and
  // pending timers. A fresh render would lose just what these tests look for.
  const view = renderWithStore(<PortfolioTab {...props} />);
  return (next: PortfolioTabProps) =>
    view.rerender(
      <Provider store={view.store}>
        <PortfolioTab {...next} />
      </Provider>,
    );
}

describe('PortfolioTab', () => {
  // Balances are equal, so price alone decides the order: Small 1, Mid 2, Big 10.
  const list = [coin('Mid', 2, '1'), coin('Big', 10, '1'), coin('Small', 1, '1')];
  // Takes the name from rows 0, 1 and 2 in turn, so the array is the shown order.
  const names = () => [0, 1, 2].map((i) => within(screen.getByTestId(IDS.row(i))).getAllByText(/Mid|Big|Small/)[0].props.children);

  it('"Position" sorts ascending, then descending; "Asset" in between makes it ascending again', () => {
    renderWithStore(<PortfolioTab coinList={list} currPrefVal={1} />);
    fireEvent.press(screen.getByTestId(IDS.sort('position')));
    expect(names()).toEqual(['Small', 'Mid', 'Big']);
    fireEvent.press(screen.getByTestId(IDS.sort('position')));
    expect(names()).toEqual(['Big', 'Mid', 'Small']);
    // A press clears the flags of the other columns, so the next press on Position counts as a
    // first one.
    fireEvent.press(screen.getByTestId(IDS.sort('asset')));
    fireEvent.press(screen.getByTestId(IDS.sort('position')));
    expect(names()).toEqual(['Small', 'Mid', 'Big']);
  });

  it('draws about a screenful of a long list, keeps the add button under it, and sorts all of it', () => {
    // Prices fall from 400 to 1, so the cheapest coin, C399, is the last one given and is not
    // drawn at first. Finding it in row 0 after an ascending sort proves that the undrawn rows
    // were sorted too.
    const many = Array.from({ length: 400 }, (_, i) => coin(`C${i}`, 400 - i, '1'));
    renderWithStore(<PortfolioTab coinList={many} currPrefVal={1} />);
    expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
    expect(screen.queryByTestId(IDS.row(399))).toBeNull();
    expect(screen.getByTestId(IDS.add)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.sort('value')));
    expect(within(screen.getByTestId(IDS.row(0))).getAllByText('C399').length).toBeGreaterThan(0);
  });

  it('shows the empty text only after an empty answer', () => {
    // Both draws get an empty list; only the flag differs.
    const view = renderWithStore(<PortfolioTab coinList={[]} isPorfolioData={false} />);
    expect(screen.queryByTestId(IDS.empty)).toBeNull();
    view.unmount();
    renderWithStore(<PortfolioTab coinList={[]} isPorfolioData />);
    expect(screen.getByText('You currently have no assets')).toBeTruthy();
  });

  it('opens the detail scene a turn after a row tap', () => {
    const { store } = renderWithStore(<PortfolioTab coinList={list} currPrefVal={1} />);
    fireEvent.press(screen.getByTestId(IDS.row(1)));
    // The scene is opened from a timer of 0 ms, which under fake timers fires only when the clock
    // is run.
    act(() => jest.advanceTimersByTime(0));
    expect(router.top()).toEqual({ key: 'Assets', props: { data: list[1] } });
    // toBe asks for the same object, so the tap must pass the row's coin on uncopied.
    expect(store.getState().dashboardReducer.selectedItem1).toBe(list[1]);
  });

  it.each([
    ['the rows it shows', list, 3],
    ['placeholder rows while it has none', [], 0],
  ])('during a pull-to-refresh keeps %s and a pressable add button', (_case, rows, shown) => {
    // Drawn first without isRefresh and then with it, like a refresh that starts on a page already
    // shown.
    drawTab({ coinList: rows, currPrefVal: 1 })({ coinList: rows, currPrefVal: 1, isRefresh: true });
    expect(screen.queryAllByTestId(/^portfolio-row-/)).toHaveLength(shown);
    expect(screen.queryByTestId(IDS.shimmer) !== null).toBe(shown === 0);
    fireEvent.press(screen.getByTestId(IDS.add));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(ADD_ASSET_IDS.sheet)).toBeTruthy();
  });

  it('a new reply replaces the rows in the chosen sort, and neither a tap on its way nor the open sheet is lost', () => {
    const redraw = drawTab({ coinList: list, currPrefVal: 1 });
    fireEvent.press(screen.getByTestId(IDS.sort('position')));
    fireEvent.press(screen.getByTestId(IDS.add));
    // The add button's timer of 100 ms is still pending when this list arrives. Huge comes first
    // in it but must end up last, as the ascending sort still holds: 2, 10, 50.
    redraw({ coinList: [coin('Huge', 50, '1'), ...list.slice(0, 2)], currPrefVal: 1 });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(ADD_ASSET_IDS.sheet)).toBeTruthy();
    expect([0, 1, 2].map((i) => within(screen.getByTestId(IDS.row(i))).getAllByText(/Mid|Big|Huge/)[0].props.children)).toEqual(['Mid', 'Big', 'Huge']);
    // The reply now has a single row, so row 1 must go while the sheet stays open.
    redraw({ coinList: [coin('Small', 1, '1')], currPrefVal: 1 });
    expect(screen.getByTestId(ADD_ASSET_IDS.sheet)).toBeTruthy();
    expect(screen.queryByTestId(IDS.row(1))).toBeNull();
  });

  it('offers Transfer and Swap only with a balance; "Transfer" remembers the page and opens "AssetsTab"', () => {
    // The only coin has a balance of 0, so the sheet gets isTransfer as false.
    const view = renderWithStore(<PortfolioTab coinList={[coin('Zero', 1, '0')]} />);
    fireEvent.press(screen.getByTestId(IDS.add));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId(ADD_ASSET_IDS.row('transfer'))).toBeNull();
    view.unmount();
    const { store } = renderWithStore(<PortfolioTab coinList={list} />);
    fireEvent.press(screen.getByTestId(IDS.add));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId(ADD_ASSET_IDS.row('transfer')));
    act(() => jest.advanceTimersByTime(200));
    expect(router.top()).toEqual({ key: 'AssetsTab', props: { selectedPage: 1 } });
    expect(store.getState().dashboardReducer.routerType).toBe('Portfolio');
  });
});
