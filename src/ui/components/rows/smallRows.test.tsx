/*
 * Checks the small rows one component at a time: the text each shows for given props, the fallback
 * for missing values, and the presses it passes on. Most cases render a single component and read
 * it by text or test id. One case switches the shared Singleton to hidden balances, and the value
 * size of AssetItem is checked as a plain function of screen height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';

import { AssetItem, assetItemValueSize } from './AssetItem';
import { CurrencyItem } from './CurrencyItem';
import { CurrencyItemFiat } from './CurrencyItemFiat';
import { JoinCommunityLink } from './JoinCommunityLink';
import { SwapHistoryItem } from './SwapHistoryItem';
import { TxnHistoryAssetView } from './TxnHistoryAssetView';

describe('SwapHistoryItem', () => {
  const order = { history: 'Buy', totalVolq: '0.5', cryptoSymbol: 'eth', fiat_symbol: 'EUR' };

  it('shows the fiat amount with two places after "@"', () => {
    render(<SwapHistoryItem {...order} fiat_amount="1234.567" fromCurr="Card" />);
    expect(screen.getByText('0.5 ETH')).toBeTruthy();
    // The third decimal is cut, not rounded: 1234.567 gives 1,234.56 and not 1,234.57.
    expect(screen.getByText('@1,234.56 EUR')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
  });

  it.each([0, '', null, undefined])('shows "-" for a fiat amount of %p and no fromCurr', (fiat) => {
    render(<SwapHistoryItem {...order} fiat_amount={fiat} />);
    // One dash stands for the fiat amount and the other for the missing fromCurr. A fiat amount of
    // 0 counts as absent here.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('shows its amounts while balances are hidden', () => {
    // The flag lives on the shared instance and would outlast this test, so it is set back at the
    // end.
    Singleton.getInstance().isHideBal = true;
    render(<SwapHistoryItem {...order} fiat_amount={10} />);
    expect(screen.getByText('0.5 ETH')).toBeTruthy();
    expect(screen.getByText('@10 EUR')).toBeTruthy();
    Singleton.getInstance().isHideBal = false;
  });

  it('calls onPressT', () => {
    const onPressT = jest.fn();
    render(<SwapHistoryItem {...order} onPressT={onPressT} />);
    fireEvent.press(screen.getByTestId('SwapHistoryItem'));
    expect(onPressT).toHaveBeenCalledTimes(1);
  });
});

describe('CurrencyItemFiat', () => {
  // The code is upper-cased before the comparison but the chosen currency is taken as it stands,
  // so "usd" matches "USD" and not "usd".
  it.each([
    ['usd', 'USD', true],
    ['usd', 'usd', false],
    ['EUR', 'USD', false],
  ])('code %p with the chosen %p shows the tick: %p', (code, chosen, tick) => {
    render(<CurrencyItemFiat itemData={{ currency_code: code }} titleName="Dollar" defaultCurrency={chosen} />);
    expect(!!screen.queryByTestId('CurrencyItemFiat-tick')).toBe(tick);
    expect(screen.getByText(code.toUpperCase())).toBeTruthy();
  });
});

describe('CurrencyItem and JoinCommunityLink', () => {
  it('CurrencyItem shows the letter badge without a picture', () => {
    render(<CurrencyItem coinImgLetter="B" title="BTC" titleName="Bitcoin" />);
    expect(screen.getByTestId('CurrencyItem-badge')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('JoinCommunityLink opens the link from anywhere on the row', () => {
    const onPress = jest.fn();
    render(<JoinCommunityLink title="Discord" icon="https://img.example/d.png" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('JoinCommunityLink-link'));
    fireEvent.press(screen.getByText('Discord'));
    // One press lands on the link and one on the title, and each must count once.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('AssetItem', () => {
  it.each([
    [0, '0'],
    ['', ''],
    ['1,234.5', '1,234.5'],
  ])('shows %p unchanged', (value, shown) => {
    render(<AssetItem title="Market Cap" value={value} />);
    // The child is compared strictly, so the number 0 has to arrive as the text "0" rather than be
    // dropped as empty, and "1,234.5" must not be formatted again.
    expect(screen.getByTestId('AssetItem-value').props.children).toBe(shown);
  });

  // The two heights sit on either side of the step: 854 is the last to give 12, and 855 the first
  // to give 13.
  it.each([
    [854, 12],
    [855, 13],
  ])('a screen %p high gives a value size of %p', (height, size) => {
    expect(assetItemValueSize(height)).toBe(size);
  });
});

describe('TxnHistoryAssetView', () => {
  it('applies cstmTxt2Style to the value alone when there is no tag', () => {
    // An empty txt3 means no tag, and only then does the custom style reach the value; the next
    // test passes the same style with a tag and expects it to be ignored.
    render(<TxnHistoryAssetView txt1="Asset" txt2="ETH" txt3="" cstmTxt2Style={{ color: 'red' }} />);
    expect(screen.getByTestId('TxnHistoryAssetView-value')).toHaveStyle({ color: 'red' });
    expect(screen.queryByTestId('TxnHistoryAssetView-tag')).toBeNull();
  });

  it('draws the tag after the value without cstmTxt2Style', () => {
    render(<TxnHistoryAssetView txt1="Asset" txt2="USDT" txt3="(ETH)" cstmTxt2Style={{ color: 'red' }} />);
    expect(screen.getByText('(ETH)')).toBeTruthy();
    expect(screen.getByTestId('TxnHistoryAssetView-value')).not.toHaveStyle({ color: 'red' });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    // Being disabled stops the press but leaves the drop-down arrow in place.
    render(<TxnHistoryAssetView txt1="From" txt2="1 Mar" disabled onPress={onPress} isDrpdwn />);
    fireEvent.press(screen.getByTestId('TxnHistoryAssetView'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('TxnHistoryAssetView-arrow')).toBeTruthy();
  });
});
