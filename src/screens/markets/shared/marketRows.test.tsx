/*
 * Renders single market rows from texts made by the real `coinRowTexts` and `exchangeRowTexts`,
 * then reads the drawn result back through test ids. Text rules and row layout are thus checked
 * together, from raw record to screen. Screen size is global state, so the cases that change it
 * rely on the `afterEach` reset.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CryptoMarketRow } from '../CryptoMarketList/CryptoMarketRow';
import { ExchangeRow } from '../ExchangeList/ExchangeRow';
import { coinRowTexts, exchangeRowTexts, type MarketCoin } from './marketFigures';
import { MARKET_IDS as IDS } from './markets.ids';

const points = (n: number) => Array.from({ length: n }, (_, i) => ({ price: 10 + i }));
/**
 * The style prop may be an array; flattening merges it, later entries winning, so the size read is
 * the one in force.
 */
const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

function onScreen(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

const initial = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initial, screen: initial }));

describe('market rows as drawn', () => {
  it.each([
    ['5 points: the flat line', 5, true],
    ['6 points: the sparkline', 6, false],
  ])('coin row, %s', (_n, n, flat) => {
    // 'Ethereum' has 8 characters, over the limit of 6, so its first 5 plus dots remain. A change
    // of 0 counts as a rise, hence the up arrow.
    const coin: MarketCoin = { coin_symbol: 'ARB_ETH', coin_name: 'Ethereum', value: 0, price_change_percentage_24h: 0, graphData: points(n) };
    render(<CryptoMarketRow texts={coinRowTexts(coin, 1, '$')} index={0} isFav={false} onPress={jest.fn()} onPressFavourite={jest.fn()} />);
    const id = IDS.coinRow(0);
    expect(screen.getByTestId(`${id}-title`).props.children[0]).toBe('ETH');
    expect(screen.getByTestId(`${id}-name`).props.children).toBe('Ether...');
    expect(screen.getByTestId(`${id}-price`).props.children).toBe('$0.00');
    expect(screen.getByTestId(`${id}-change`).props.children).toBe('0.00%');
    expect(screen.getByTestId(`${id}-change-up`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-flat`) !== null).toBe(flat);
  });

  it.each([
    [390, 844, 10],
    [430, 932, 12],
  ])('exchange rank "123" on %ix%i is %i points', (width, height, size) => {
    // Sizes must be set before rendering. At 390x844 both small-screen limits (425 and 854) hold,
    // so a three-character rank gets 10; 430x932 passes both and gets 12.
    onScreen(width, height);
    render(<ExchangeRow texts={exchangeRowTexts({ rank: '123', name: 'Ex' }, 'spot', 1, '$')} index={0} onPress={jest.fn()} />);
    expect(fontSize(`${IDS.exchangeRow(0)}-rank`)).toBe(size);
  });
});
