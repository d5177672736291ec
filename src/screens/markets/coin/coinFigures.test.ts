/*
 * Checks the pure text and lookup functions of the coin screen against tables of inputs and
 * expected results. Records go straight into each function, with no store, rendering or network.
 * Where a table uses toMatchObject, a row pins just the fields it names, so a field left out of a
 * row is unchecked.
 */
import { balanceText, chainAddressKey, graphArea, headerTexts, priceLine, type GraphReply } from './coinFigures';

describe('coin detail texts', () => {
  // The 0.57 row guards the decimal arithmetic: in binary floating point 0.57 * 100 is
  // 56.99999999999999. Likewise 1.005 has to round up to 1.01.
  it.each([
    [{ value: 0, price_change_24h: 0 }, 1, '', { subtitle: '$0.00', marketChange: ' 0.00%', isMarketUp: true }],
    [{ value: 2, price_change_24h: -1.234 }, 1, '$', { subtitle: '$2.00', marketChange: ' -1.23%', isMarketUp: false }],
    [{ value: 0.57 }, 100, '$', { subtitle: '$57.00', marketChange: ' 0.00%', isMarketUp: true }],
    [{ value: 64210.5, price_change_24h: 1.005 }, 1, '$', { subtitle: '$64,210.50', marketChange: ' 1.01%' }],
  ])('price line of %p at rate %p', (record, rate, symbol, expected) => {
    expect(priceLine({ coin_fiat_price: record }, rate, symbol)).toMatchObject(expected);
  });

  it.each([
    [
      { coin_name: 'Bitcoin Cash', coin_symbol: 'bch' },
      { assetName: 'Bitcoin...', assetSymbol: 'BCH', tag: '' },
    ],
    [{ coin_name: 'Base', coin_symbol: 'base_eth' }, { assetSymbol: 'ETH' }],
    [{ coin_name: 'Tok', coin_symbol: 'tk', coin_family: 5, token_address: '0x1' }, { tag: '(MATIC)' }],
    [
      { coin_name: 'Tok', coin_symbol: '', coin_type: 'abc', token_address: '' },
      { assetSymbol: 'ABC', tag: '(ETH)' },
    ],
    [
      { coin_name: 'x', coin_image: '', coin_fiat_price: { coin_image: 'https://i.example/x.png' } },
      { assetIcon: 'https://i.example/x.png', coinImgLetter: 'X' },
    ],
  ])('header of %p', (coin, expected) => expect(headerTexts(coin)).toMatchObject(expected));

  // The ninth digit is dropped: rounding would end the first text in 79 instead of 78.
  it.each([
    ['0.123456789', '0.12345678'],
    ['1e-7', '0.00000010'],
    [0, '0.00000000'],
    ['oops', null],
  ])('balance %p shows %p', (x, text) => expect(balanceText(x)).toBe(text));

  it.each([
    [1, 'address'],
    [2, 'btcAddress'],
    [3, 'solanaAddress'],
    [7, 'address'],
    [9, null],
  ])('chain %p reads %p', (chain, key) => expect(chainAddressKey(chain)).toBe(key));

  // Five points fall under the limit of ten, so the label alone decides between "notAvailable" and
  // the other areas.
  const five = { data: Array.from({ length: 5 }, (_, i) => ({ price: i })) };
  it.each<[GraphReply | null, boolean, string, string]>([
    [five, false, '6m', 'notAvailable'],
    [five, false, 'All', 'notAvailable'],
    [five, false, '1d', 'chart'],
    [{ data: [] }, true, '1d', 'empty'],
    [five, true, '1w', 'empty'],
    [null, false, '1d', 'chart'],
  ])('graph area %#', (reply, noGraph, label, area) => expect(graphArea(reply, noGraph, label)).toBe(area));
});
