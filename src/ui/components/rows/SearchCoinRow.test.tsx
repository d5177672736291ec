/*
 * Renders SearchCoinRow with small items and checks what appears through the ids it builds from
 * the row index. The first group covers the star: which flag values light it, when it is drawn,
 * and that it answers apart from the row. The second covers the name line with its chain tag and
 * the letter shown in place of a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchCoinRow } from './SearchCoinRow';

describe('SearchCoinRow star', () => {
  // Only the number 1 and the string '1' light the star; another truthy value such as 'yes' leaves
  // it off.
  it.each([
    [1, 'on'],
    ['1', 'on'],
    [0, 'off'],
    [undefined, 'off'],
    ['yes', 'off'],
  ])('is_favourite %p draws the %s star', (flag, face) => {
    render(<SearchCoinRow item={{ coin_symbol: 'btc', is_favourite: flag }} index={0} showSwitch switch="CryptoList" />);
    expect(screen.getByTestId(`SearchCoinRow-0-fav-${face}`)).toBeTruthy();
  });

  it('a disabled row ignores taps while its star still answers; no star without showSwitch or a star mode', () => {
    const onPress = jest.fn();
    const clickFav = jest.fn();
    const { rerender } = render(<SearchCoinRow item={{ coin_symbol: 'btc' }} index={2} disabled showSwitch switch="WatchList" onPress={onPress} clickFav={clickFav} />);
    fireEvent.press(screen.getByTestId('SearchCoinRow-2'));
    fireEvent.press(screen.getByTestId('SearchCoinRow-2-fav'));
    // The row's handler comes first: zero calls there and one for the star, from one press on
    // each.
    expect([onPress.mock.calls.length, clickFav.mock.calls.length]).toEqual([0, 1]);
    rerender(<SearchCoinRow item={{ coin_symbol: 'btc' }} index={2} switch="WatchList" />);
    expect(screen.queryByTestId('SearchCoinRow-2-fav')).toBeNull();
    rerender(<SearchCoinRow item={{ coin_symbol: 'btc' }} index={2} showSwitch />);
    expect(screen.queryByTestId('SearchCoinRow-2-fav')).toBeNull();
  });
});

describe('SearchCoinRow second line', () => {
  // An empty token_address still brings a tag, while null or an absent one brings none. Family 42
  // shows (ETH), the tag for a number without one of its own.
  it.each([
    [{ token_address: '0xabc', coin_family: 1 }, 'Some Coin (BNB)'],
    [{ token_address: '', coin_family: 6 }, 'Some Coin (ARB)'],
    [{ token_address: '', coin_family: 42 }, 'Some Coin (ETH)'],
    [{ token_address: null, coin_family: 1 }, 'Some Coin'],
    [{ coin_family: 1 }, 'Some Coin'],
  ])('%p reads %p under the symbol, which carries no tag', (fields, line) => {
    render(<SearchCoinRow item={{ coin_symbol: 'sc', coin_name: ' Some Coin ', ...fields }} index={0} />);
    expect(screen.getByTestId('SearchCoinRow-0-name')).toHaveTextContent(line);
    expect(screen.getByTestId('SearchCoinRow-0-symbol')).toHaveTextContent('SC', { exact: true });
  });

  it('the letter avatar falls back to coinName when coin_name is empty', () => {
    // emptyUrl selects the badge that reads coinName; 'zeta' then gives 'Z'.
    render(<SearchCoinRow item={{ coin_name: '', coinName: 'zeta' }} index={0} emptyUrl />);
    expect(screen.getByTestId('SearchCoinRow-0-badge')).toHaveTextContent('Z');
  });
});
