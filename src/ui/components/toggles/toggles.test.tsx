/*
 * Covers the tab row and both segmented toggles through what a user would see or press: which
 * titles are drawn, which one is highlighted and what onPress receives. The two segmented toggles
 * share one table of cases, since they differ in look and not in behaviour. Colours and widths are
 * compared with the theme or with literal values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { Colors } from '@/ui/theme';

import { BuySwapTransferPager } from './BuySwapTransferPager';
import { DashboardTabs } from './DashboardTabs';
import { SpotDefiExchange } from './SpotDefiExchange';

/**
 * The two titles that can be hidden stand in the middle, so News keeps index 3 only if hidden tabs
 * still count.
 */
const coinTabs = ['Summary', 'Holdings', 'Info', 'News'].map((title) => ({ title }));

describe('DashboardTabs', () => {
  it('draws two tabs of a coin that is not tradeable and reports the real positions', () => {
    const onPress = jest.fn();
    render(<DashboardTabs navItems={coinTabs} selectedPage={0} tradeable={false} onPress={onPress} />);
    expect(screen.queryByText('Holdings')).toBeNull();
    expect(screen.queryByText('Info')).toBeNull();
    fireEvent.press(screen.getByText('News'));
    // News is the second tab drawn, yet its index must be 3; a renumbered list would report 1.
    expect(onPress).toHaveBeenCalledWith({ item: { title: 'News' }, index: 3 });
    fireEvent.press(screen.getByText('Summary'));
    expect(onPress).toHaveBeenLastCalledWith({ item: { title: 'Summary' }, index: 0 });
  });

  it.each([
    [undefined, 2],
    [0, 2],
    [1, 4],
    [true, 4],
  ])('tradeable %p draws %p tabs', (tradeable, count) => {
    render(<DashboardTabs navItems={coinTabs} tradeable={tradeable} />);
    // The pattern needs "-tab-", so the outer row, whose id is only "DashboardTabs", is not
    // counted.
    expect(screen.queryAllByTestId(/DashboardTabs-tab-/)).toHaveLength(count);
  });

  // Without tradeable an exact title would be hidden, so the lower-case word and the trailing
  // space must both keep their tabs. The text query trims what it reads, which is why 'Info' finds
  // 'Info '.
  it('compares the titles exactly', () => {
    render(<DashboardTabs navItems={[{ title: 'holdings' }, { title: 'Info ' }]} />);
    expect(screen.getByText('holdings')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
  });

  it('underlines the selected tab only', () => {
    render(<DashboardTabs navItems={coinTabs} selectedPage={3} tradeable={1} />);
    expect(screen.getByTestId('DashboardTabs-tab-3')).toHaveStyle({ borderBottomColor: Colors.marketUp });
    expect(screen.getByText('News')).toHaveStyle({ color: Colors.PureWhite });
    expect(screen.getByText('Summary')).toHaveStyle({ color: Colors.lightText });
  });

  // Index 1 is Holdings, hidden here because tradeable is absent, and 9 lies past the four items.
  // Neither may move the highlight to another tab.
  it.each([1, 9])('leaves every tab plain when selectedPage %p is hidden or past the end', (page) => {
    render(<DashboardTabs navItems={coinTabs} selectedPage={page} />);
    const selected = screen.queryAllByTestId(/DashboardTabs-tab-/).filter((n) => n.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
  });

  // An empty list must not remove the row, because its bottom border still separates the areas.
  it('draws the empty row with its border for no tabs', () => {
    render(<DashboardTabs navItems={[]} />);
    expect(screen.getByTestId('DashboardTabs')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: Colors.modalBg,
    });
  });
});

const choices = [{ title: 'Buy & Sell' }, { title: 'Transfer' }];
// The gradient hands its colours on in the platform's numeric form.
const colours = (...list: string[]) => list.map((c) => processColor(c));
/**
 * Literal copies of the toggle's own gradient colours, which are not exported; a change there has
 * to be repeated here.
 */
const SELECTED = colours('#4A2FFF', '#5C60FF');
const CLEAR = colours('rgba(0,0,0,0)', 'rgba(0,0,0,0)');

describe('segmented toggles', () => {
  // The first column serves as both the case name and the toggle's default testID, from which the
  // face ids are built.
  it.each([
    ['SpotDefiExchange', SpotDefiExchange, Colors.settingText, Colors.priceButtonSelected],
    ['BuySwapTransferPager', BuySwapTransferPager, Colors.White, Colors.lightText],
  ] as const)('%s fills the selected face and reports presses', (name, Toggle, selectedColour, otherColour) => {
    const onPress = jest.fn();
    render(<Toggle navItem={choices} spotdefiSelected={1} onPress={onPress} />);
    expect(screen.getByTestId(`${name}-face-1`).props.colors).toEqual(SELECTED);
    expect(screen.getByTestId(`${name}-face-0`).props.colors).toEqual(CLEAR);
    expect(screen.getByText('Transfer')).toHaveStyle({ color: selectedColour });
    expect(screen.getByText('Buy & Sell')).toHaveStyle({ color: otherColour });
    // The unselected cell is pressed, which shows that the reported index comes from the cell and
    // not from the selection.
    fireEvent.press(screen.getByText('Buy & Sell'));
    expect(onPress).toHaveBeenCalledWith({ item: choices[0], index: 0 });
  });

  // With two items, index 5 matches nothing; the toggle does not fall back to the first or last
  // cell.
  it('shows every cell transparent when the selection matches no index', () => {
    render(<SpotDefiExchange navItem={choices} spotdefiSelected={5} />);
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`SpotDefiExchange-face-${i}`).props.colors).toEqual(CLEAR);
    }
  });

  it('lets the caller set the cell width and the outer box', () => {
    // The caller's 50% has to win over the look's 33.33%, while marginTop is added to the box
    // without losing its 1-point border.
    render(<BuySwapTransferPager navItem={choices} column={2} buttonWrapStyle={{ width: '50%' }} mainblockStyle={{ marginTop: 7 }} />);
    expect(screen.getByTestId('BuySwapTransferPager-cell-0')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('BuySwapTransferPager')).toHaveStyle({ marginTop: 7, borderWidth: 1 });
  });

  it('has its defaults: halves with a 2-point border, thirds with a 1-point border', () => {
    render(<SpotDefiExchange navItem={choices} />);
    expect(screen.getByTestId('SpotDefiExchange-cell-0')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('SpotDefiExchange')).toHaveStyle({ borderWidth: 2, marginTop: 10 });
    // The first tree is removed before the second render, after which screen refers to the new
    // one.
    screen.unmount();
    render(<BuySwapTransferPager navItem={choices} />);
    expect(screen.getByTestId('BuySwapTransferPager-cell-0')).toHaveStyle({ width: '33.33%' });
  });
});
