/*
 * Checks, without rendering or network, that loosely typed coin fields become a text-only request
 * body and that the favourite flag flips. toMatchObject compares just the listed fields, so most
 * rows name only what their case is about.
 */
import { favouriteBody, flippedFavourite } from './favouriteToggle';

describe('favourite request body', () => {
  it.each([
    [
      'no symbol: the coin type; text flag "1"',
      { cmd_id: 5, coin_symbol: '', coin_type: 'BTC', is_tradable: '1', coin_name: 'Bitcoin' },
      { wallet_address: '0xA', coin_id: '5', coin_symbol: 'btc', is_tradable: '1', type: 'coin', coin_name: 'bitcoin' },
    ],
    ['flag 0', { cmd_id: '7', coin_symbol: 'ETH', is_tradable: 0, coin_name: 'Ether' }, { coin_id: '7', coin_symbol: 'eth', is_tradable: '0', type: 'cryptoCoin' }],
    ['flag "0"', { cmd_id: 8, coin_symbol: 'x', is_tradable: '0', coin_name: 'X' }, { type: 'cryptoCoin' }],
    ['missing symbol and flag', { cmd_id: 9, coin_type: 'Sol', coin_name: 'Solana' }, { coin_symbol: 'sol', is_tradable: '', type: 'cryptoCoin' }],
  ])('%s', (_n, coin, expected) => expect(favouriteBody(coin, '0xA')).toMatchObject(expected));

  // Number and text flags must act alike, and a missing flag counts as not yet a favourite.
  it.each([
    [1, 0],
    ['1', 0],
    [0, 1],
    ['0', 1],
    [undefined, 1],
  ])('flips %p to %p', (from, to) => expect(flippedFavourite(from)).toBe(to));
});
