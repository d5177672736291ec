/*
 * Checks the balance card's eye button, its change line and the graph placeholder's height steps.
 * The card is rendered with a store, while the storage and the masking flag live in the Singleton,
 * so both are reset before each test. Pure helpers are called directly with tables of values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { BalanceCard, changeLead } from './BalanceCard';
import { CARD_IDS as IDS } from './Dashboard/Dashboard.ids';
import { graphShimmerHeight } from './GraphShimmer';

const s = Singleton.getInstance();

beforeEach(async () => {
  await s.clearStorage();
  // The Singleton outlives a single test, so a flag left true by one test would mask the amounts
  // in the next.
  Object.assign(s, { CurrencySymbol: '$', isHideBal: false });
});

afterEach(() => jest.restoreAllMocks());

describe('the eye', () => {
  it('stores "true", then passes the choice on', async () => {
    const onPressHideBal = jest.fn(async () => {
      // Read inside the callback, so storage is looked up at the moment the choice is passed on.
      expect(await s.getData('hide_show_balance')).toBe('true');
    });
    renderWithStore(<BalanceCard title="My Balance" subtitle="$10" onPressHideBal={onPressHideBal} />);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.eye)));
    expect(onPressHideBal).toHaveBeenCalledWith(true);
    expect(s.isHideBal).toBe(true);
  });

  it('a failing write changes nothing and calls nothing', async () => {
    jest.spyOn(s, 'saveData').mockRejectedValue(new Error('disk full'));
    const onPressHideBal = jest.fn();
    renderWithStore(<BalanceCard onPressHideBal={onPressHideBal} />);
    await act(async () => fireEvent.press(screen.getByTestId(IDS.eye)));
    expect(onPressHideBal).not.toHaveBeenCalled();
    expect(s.isHideBal).toBe(false);
  });

  it('has no controls while loading', () => {
    renderWithStore(<BalanceCard isRefresh />);
    expect(screen.queryByTestId(IDS.eye)).toBeNull();
    expect(screen.queryByTestId(IDS.timeFrame)).toBeNull();
  });
});

describe('the change line', () => {
  // Zero counts as a gain. 'abc' becomes NaN, which fails the >= 0 test, and undefined is turned
  // down before any comparison, so both give a minus.
  it.each([
    [0, '+$**** '],
    [2.5, '+$**** '],
    [-1, '-$**** '],
    ['abc', '-$**** '],
    [undefined, '-$**** '],
  ])('hidden with lastPercVal %j begins "%s"', (lastPercVal, lead) => {
    expect(changeLead({ lastPercVal, marketChange_USD: '+$1.00' }, true, '$')).toBe(lead);
  });

  it('shown, it gives the money change and two spaces before the percent', () => {
    renderWithStore(<BalanceCard marketChange_USD="+$1.00" marketChange="(+2.50%)" isMarketUp />);
    expect(screen.getByTestId(IDS.changeUsd).props.children).toBe('+$1.00  ');
    expect(screen.getByTestId(IDS.change).props.children).toBe('(+2.50%)');
  });
});

// The rows sit on both sides of each step: 844 to 845, 736 to 737 and 670 to 671.
it.each([
  [845, 320],
  [844, 280],
  [737, 280],
  [736, 260],
  [671, 260],
  [670, 220],
])('GraphShimmer at window height %i is %i high', (h, box) => {
  expect(graphShimmerHeight(h)).toBe(box);
});
