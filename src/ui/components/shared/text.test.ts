/*
 * Checks the chain names and tags of tokens and the shared text rules through tables of inputs and
 * expected results, with nothing rendered.
 */
import { chainName, chainTag, isToken } from './chainTag';
import { capitalizeWords, displaySymbol, firstLetter } from './text';

describe('chain tag', () => {
  // Families outside the map, a missing one included, fall back to ETH; the text "6" works because
  // the family is converted to a number first.
  it.each([
    [1, 'BNB'],
    [3, 'SOL'],
    [5, 'MATIC'],
    [6, 'ARB'],
    [7, 'BASE'],
    [2, 'ETH'],
    [4, 'ETH'],
    [undefined, 'ETH'],
    ['6', 'ARB'],
  ])('family %p is %s', (family, chain) => {
    expect(chainName(family)).toBe(chain);
    expect(chainTag(family)).toBe(`(${chain})`);
  });

  it.each([
    ['', true],
    ['0xabc', true],
    [null, false],
    [undefined, false],
  ])('token_address %p counts as a token: %p', (address, token) => {
    expect(isToken(address)).toBe(token);
  });
});

describe('text rules', () => {
  // The bridged names are matched in either case and before the cut to five characters, which
  // would otherwise leave "ARB_E".
  it.each([
    ['eth', 'ETH'],
    ['ARB_ETH', 'ETH'],
    ['base_eth', 'ETH'],
    ['shibainu', 'SHIBA'],
    [undefined, ''],
  ])('displaySymbol(%p) is %s', (symbol, shown) => {
    expect(displaySymbol(symbol)).toBe(shown);
  });

  it('capitalises every word and keeps the rest', () => {
    expect(capitalizeWords('my main wallet')).toBe('My Main Wallet');
    expect(capitalizeWords('iPhone  wallet')).toBe('IPhone  Wallet');
    expect(capitalizeWords(undefined)).toBe('');
  });

  it('takes the upper-cased first letter', () => {
    expect(firstLetter('bob')).toBe('B');
    expect(firstLetter('')).toBe('');
  });
});
