/*
 * Checks the keypad's pure text editing, its quote and cleared flags, the font size table and the
 * receive symbol, without rendering anything.
 */
import { amountFontSizes, pressKey, receiveSymbol, type PadKey } from './amountKeys';

/**
 * Feeds each result into the next press, as the screen does; an ignored key leaves the text as it
 * was.
 */
function typeAll(keys: PadKey[]): string {
  let text = '';
  for (const key of keys) {
    const out = pressKey(text, key);
    if (out.kind !== 'ignored') text = out.text;
  }
  return text;
}

describe('amount keypad', () => {
  // After "." and Del a lone "0" remains. A following 5 makes "05", whose leading zero is stripped
  // to "5"; a following 0 makes "00", which is stripped to nothing. The second decimal place is
  // the last, so the 5 in 10.125 is ignored.
  it.each([
    [['0'], ''],
    [['.'], '0.'],
    [['5', '.', '5'], '5.5'],
    [['5', '.', '5', '.'], '5.5'],
    [['.', 'Del'], '0'],
    [['.', 'Del', '5'], '5'],
    [['.', 'Del', '0'], ''],
    [['1', '0', '.', '1', '2', '5'], '10.12'],
    [['1', '0', '0'], '100'],
    [['Del'], ''],
  ] as [PadKey[], string][])('%j gives "%s"', (keys, text) => {
    expect(typeAll(keys)).toBe(text);
  });

  it('a leading "." asks for no quote; a digit does', () => {
    expect(pressKey('', '.')).toEqual({ kind: 'typed', text: '0.', quote: false });
    expect(pressKey('10', '0')).toEqual({ kind: 'typed', text: '100', quote: true });
  });

  // "0." is not empty, so it does not count as cleared, yet it holds no non-zero digit and asks
  // for no quote.
  it.each([
    ['100', { kind: 'deleted', text: '10', cleared: false, quote: true }],
    ['1', { kind: 'deleted', text: '', cleared: true, quote: false }],
    ['0.5', { kind: 'deleted', text: '0.', cleared: false, quote: false }],
  ])('Del on "%s"', (text, outcome) => {
    expect(pressKey(text, 'Del')).toEqual(outcome);
  });

  it('accepts 19 digits and shrinks them', () => {
    expect(typeAll(Array(19).fill('9'))).toHaveLength(19);
    expect(amountFontSizes(19)).toEqual({ symbol: 26, field: 18 });
    expect(amountFontSizes(0)).toEqual({ symbol: 40, field: 55 });
    expect(amountFontSizes(6)).toEqual({ symbol: 37, field: 42 });
  });

  it.each([
    ['ARB_eth', 'ETH'],
    ['usdtbsc', 'USDTBSC'],
    ['longsymbol', 'LONGSYM'],
    ['btc', 'BTC'],
  ])('receive symbol of %s is %s', (symbol, shown) => {
    expect(receiveSymbol(symbol)).toBe(shown);
  });
});
