/*
 * Checks how the asset card picks its bottom strip, cleans up its figures, tags tokens and sizes
 * itself. Most cases render the card from one shared set of props and override the field under
 * test; the price and height rules are also called directly as plain functions. The price case
 * changes the shared Singleton, so it puts the symbol back when done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { Colors } from '@/ui/theme';

import { assetCardHeight, SelectAssetList, shownPrice } from './SelectAssetList';

/**
 * Prices run from 1 to n, and points(0) gives an empty list.
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => ({ price: i + 1 }));
const card = { coinName: 'Ethereum', currPrice: '$2,000', coinSymbol: 'ETH', percData: '1.25%' };

describe('SelectAssetList chart strip', () => {
  // Five and six lie on either side of MIN_CHART_POINTS. Each case also checks that the other
  // element is absent, so the two can never appear together.
  it.each([
    [5, 'hairline'],
    [6, 'chart'],
    [0, 'hairline'],
  ])('%p points show the %s', (n, shown) => {
    render(<SelectAssetList {...card} graphData={points(n)} marketUp />);
    expect(screen.getByTestId(`SelectAssetList-${shown}`)).toBeTruthy();
    expect(screen.queryByTestId(`SelectAssetList-${shown === 'chart' ? 'hairline' : 'chart'}`)).toBeNull();
  });

  // The hairline has one fixed colour, so marketUp must not affect it.
  it('shows the hairline without a list, in the fall colour even on a rise', () => {
    render(<SelectAssetList {...card} graphData={undefined} marketUp />);
    expect(screen.getByTestId('SelectAssetList-hairline')).toHaveStyle({ backgroundColor: Colors.marketDown });
  });
});

describe('SelectAssetList figures', () => {
  // The colour follows marketUp and not the text: NaN% reads 0% in both cases, yet takes a
  // different colour in each.
  it.each([
    ['NaN%', true, '0%', Colors.marketUp],
    ['NaN%', false, '0%', Colors.marketDown],
    ['-2.50%', false, '-2.50%', Colors.marketDown],
  ])('change %p with marketUp %p shows %p in %s', (perc, up, shown, colour) => {
    render(<SelectAssetList {...card} percData={perc} marketUp={up} />);
    expect(screen.getByTestId('SelectAssetList-change')).toHaveTextContent(shown);
    expect(screen.getByTestId('SelectAssetList-change')).toHaveStyle({ color: colour });
  });

  // Only the exact symbol plus NaN is replaced. '$NaN' stays as it is under '€' because the
  // symbols differ. The card reads its symbol from the Singleton, hence the assignment before
  // render.
  it('shows a price built from a missing value as a zero amount', () => {
    Singleton.getInstance().CurrencySymbol = '€';
    expect(shownPrice('€NaN', '€')).toBe('€0.00');
    expect(shownPrice('$NaN', '€')).toBe('$NaN');
    render(<SelectAssetList {...card} currPrice="€NaN" />);
    expect(screen.getByTestId('SelectAssetList-price')).toHaveTextContent('€0.00');
    Singleton.getInstance().CurrencySymbol = '$';
  });

  it('shows the letter badge without a picture', () => {
    render(<SelectAssetList {...card} coinImage="" coinImgLetter="E" />);
    expect(screen.getByTestId('SelectAssetList-badge')).toHaveTextContent('E');
  });

  // A null address means no tag whatever the family is. With an address, family 4 gives (ETH) and
  // 7 gives (BASE); the pattern looks for any text starting with a bracket.
  it.each([
    [null, 4, null],
    ['0xabc', 4, '(ETH)'],
    ['0xabc', 7, '(BASE)'],
  ])('token_address %p of family %p shows the tag %p', (address, family, tag) => {
    render(<SelectAssetList {...card} token_address={address} coin_family={family} />);
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('calls onPress and lets the caller draw the selected border', () => {
    const onPress = jest.fn();
    render(<SelectAssetList {...card} onPress={onPress} cstmViewStyle={{ borderWidth: 2, borderColor: Colors.swipeHeighlighted }} />);
    fireEvent.press(screen.getByTestId('SelectAssetList'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SelectAssetList')).toHaveStyle({
      borderWidth: 2,
      borderColor: Colors.swipeHeighlighted,
    });
  });

  // The limit of 800 itself still gets the lower card. Here card is the expected height and hides
  // the shared props of the same name.
  it.each([
    [800, 135],
    [801, 150],
  ])('a window %p high gives a card %p high', (height, card) => {
    expect(assetCardHeight(height)).toBe(card);
  });
});
