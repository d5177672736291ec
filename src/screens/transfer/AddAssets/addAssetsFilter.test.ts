/*
 * Checks that filterCoins matches names and symbols regardless of case, returns everything for ""
 * and ".", and keeps the row order.
 */
import { filterCoins } from './addAssetsFilter';

/**
 * "eth" must find WETH as well, since both "Wrapped Ether" and "WETH" contain it.
 */
const ROWS = [
  { coin_name: 'Ethereum', coin_symbol: 'eth' },
  { coin_name: 'Wrapped Ether', coin_symbol: 'WETH' },
  { coin_name: 'Bitcoin', coin_symbol: 'btc' },
];

describe('coin search over the portfolio', () => {
  it.each([
    ['eth', ['eth', 'WETH']],
    ['BIT', ['btc']],
    ['', ['eth', 'WETH', 'btc']],
    ['.', ['eth', 'WETH', 'btc']],
    ['zzz', []],
  ])('%j finds %j', (text, symbols) => expect(filterCoins(ROWS, text).map((r) => r.coin_symbol)).toEqual(symbols));
});
