/*
 * Pins the words and tag picture that belong to each coin family number, and which pairs of
 * families count as cross-chain. The first table feeds one family to all three lookups, so a row
 * that drifts in one of them fails.
 */
import { coinDataByFamily, getCoinSymbolByFamily, getCoinSymbolForAPI, isCrossChainPairs, type CoinFamily } from './chainWords';

describe('per-chain words', () => {
  it.each([
    [1, 'binance', 'bsc', 'BSC', 'public/images/bsctag.png'],
    [2, 'bitcoin', 'btc', 'BTC', 'public/images/btctag.png'],
    [3, 'solana', 'sol', 'SOL', 'public/images/soltag.png'],
    [4, 'ethereum', 'eth', 'ETH', 'public/images/ethtag.png'],
    [5, 'polygon', 'matic', 'MATIC', 'public/images/polytag.png'],
    [6, 'arbitrum', 'arbitrum', 'ARB', 'public/images/arbtag.png'],
    [7, 'base', 'base', 'BASE', 'public/images/basetag.png'],
  ])('family %p: %s, %s, tag %s', (family, api, network, symbol, image) => {
    expect(getCoinSymbolForAPI(family)).toBe(api);
    expect(getCoinSymbolByFamily(family)).toBe(network);
    expect(coinDataByFamily(family)).toEqual({ symbol, image });
  });

  it('reads a family sent as text like the number', () => {
    expect(getCoinSymbolForAPI('6')).toBe('arbitrum');
    expect(coinDataByFamily('2')).toEqual({ symbol: 'BTC', image: 'public/images/btctag.png' });
  });

  // Numbers outside 1 to 7, fractions and missing values give empty text rather than throwing,
  // also from coinDataByFamily, which otherwise returns an object.
  it.each<CoinFamily>([0, 8, -1, 1.5, null, undefined, '', 'eth'])('gives the empty text for family %p', (family) => {
    expect(getCoinSymbolForAPI(family)).toBe('');
    expect(getCoinSymbolByFamily(family)).toBe('');
    expect(coinDataByFamily(family)).toBe('');
  });
});

// More than a test for different families: 2 to 2 and 3 to 3 are true, while 4 to 4 is false. A
// family sent as text must still equal its number, as in the last row.
describe('isCrossChainPairs', () => {
  it.each([
    [2, 2, true],
    [3, 3, true],
    [4, 1, true],
    [1, 2, true],
    [4, 4, false],
    [1, 1, false],
    [5, 5, false],
    [4, '4', false],
  ])('from family %p to %p is %p', (from, to, expected) => {
    expect(isCrossChainPairs({ coin_family: from }, { coin_family: to })).toBe(expected);
  });
});
