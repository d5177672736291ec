/*
 * Covers the path from a coin's address to what is drawn: the picture, the letter tile or the
 * row's own fallback. Load failures are simulated by firing the image's `error` event. The tile is
 * looked up as `logo-tile`, the id that `CoinLogo` derives from its own. `coinLetter` and
 * `pictureAddress` are checked directly as plain functions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/ui/theme';

import { CoinLogo, coinLetter } from './CoinLogo';
import { pictureAddress } from './pictureAddress';

const BTC = 'https://img.example/btc.png';

describe('CoinLogo', () => {
  // The error makes the component remember the failed address and render again with the tile. A
  // size of 32 gives the tile a radius of 16.
  it('shows the picture until it fails to load, then the letter tile in the coin colour', () => {
    render(<CoinLogo testID="logo" uri={BTC} letter="B" color="#F7931A" size={32} />);
    expect(screen.queryByTestId('logo-tile')).toBeNull();
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('logo-tile')).toHaveStyle({ width: 32, height: 32, borderRadius: 16, backgroundColor: '#F7931A' });
    expect(screen.getByText('B')).toBeTruthy();
  });

  // The failure is stored as the address that failed, not as a flag. The new address differs from
  // it, so the picture is tried without any reset.
  it('tries a new address again after an earlier one failed', () => {
    const { rerender } = render(<CoinLogo testID="logo" uri={BTC} letter="B" />);
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    rerender(<CoinLogo testID="logo" uri="https://img.example/eth.png" letter="E" />);
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByTestId('logo-tile')).toBeNull();
  });

  // Two blanks are trimmed to nothing and count as no address. "blue; x" starts neither with "#"
  // and hex digits nor with "rgb(", so the default fill replaces it, as it does for a null colour.
  it.each([
    ['no address', undefined, '#2F5BFF', '#2F5BFF'],
    ['an empty address', '  ', null, Colors.swipeMeText],
    ['a colour that is not one', '', 'blue; x', Colors.swipeMeText],
  ])('draws the tile for %s, filled %s -> %s', (_, uri, color, fill) => {
    render(<CoinLogo testID="logo" uri={uri} letter="S" color={color} />);
    expect(screen.queryByTestId('logo')).toBeNull();
    expect(screen.getByTestId('logo-tile')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('S')).toBeTruthy();
  });

  // The text is trimmed before its first character is taken, so " base_eth" gives "B" and not a
  // blank. Null and an empty text both give an empty string.
  it.each([
    ['usdt', 'U'],
    [' base_eth', 'B'],
    ['', ''],
    [null, ''],
  ])('takes %p as the tile letter %p', (text, letter) => {
    expect(coinLetter(text)).toBe(letter);
  });
});

describe('CoinLogo with a fallback of its row', () => {
  // A given fallback replaces the letter tile completely. The second render reaches it by the
  // other route, with no address at all instead of a failed one.
  it('draws the row fallback in place of a picture that fails, and of a missing one', () => {
    const { Text } = jest.requireActual('react-native');
    const { rerender } = render(<CoinLogo testID="logo" uri={BTC} fallback={<Text>row badge</Text>} />);
    fireEvent(screen.getByTestId('logo'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('row badge')).toBeTruthy();
    expect(screen.queryByTestId('logo-tile')).toBeNull();
    rerender(<CoinLogo testID="logo" uri={null} fallback={<Text>row badge</Text>} />);
    expect(screen.getByText('row badge')).toBeTruthy();
  });
});

describe('pictureAddress', () => {
  // The root already ends in "files/". A path that starts with "/files/" must not get that part
  // twice, while one without it must gain it, so both forms lead to the same address. Addresses
  // with a scheme or a leading "//" come back unchanged.
  const ROOT = 'http://127.0.0.1:8090/files/';
  it.each([
    ['https://cdn.example/btc.png', 'https://cdn.example/btc.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['//cdn.example/btc.png', '//cdn.example/btc.png'],
    ['/files/public/images/btc.png', 'http://127.0.0.1:8090/files/public/images/btc.png'],
    ['public/images/btc.png', 'http://127.0.0.1:8090/files/public/images/btc.png'],
    ['', ''],
  ])('loads %p from %p', (address, expected) => {
    expect(pictureAddress(address, ROOT)).toBe(expected);
  });

  // A root of "/" has no scheme or host to build a full address from, so the path comes back as it
  // was.
  it('leaves a path alone when the image host is not a full address', () => {
    expect(pictureAddress('/files/public/images/btc.png', '/')).toBe('/files/public/images/btc.png');
  });
});
