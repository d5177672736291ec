/*
 * Pins the exact text or number the amount formatters give, mostly as tables of input, decimals
 * and expected result. The formatters sit in the rows as functions, so one test body runs several
 * of them and their different answers to a non-number stand side by side. Numbers, exponent text
 * and garbage are mixed because the formatters parse their input with parseDecimal first; funComma
 * instead matches the raw typed text.
 */
import {
  CommaSeprator,
  CommaSeprator2,
  CommaSeprator3,
  CommaSeprator4,
  currencyFormat,
  exponentialToBigNumber,
  exponentialToDecimal,
  funComma,
  NonCommaSeprator,
  PortFolioUserBal,
  fiatPrice,
  toFixed,
  toFixedString,
} from './numberFormat';

describe('exponentialToDecimal', () => {
  it.each([
    [1e-7, '0.0000001'],
    ['1.5e-10', '0.00000000015'],
    [1e21, '1000000000000000000000'],
    ['2E+3', '2000'],
    ['123.4500', '123.45'],
    [-0, '0'],
    ['  42 ', '42'],
  ])('%j becomes %j', (input, expected) => {
    expect(exponentialToDecimal(input)).toBe(expected);
  });

  // These give null in parseDecimal, so the input text is handed back; 0x1f must not turn into 31.
  it.each(['****', '', '0x1f', 'abc', 'NaN'])('returns %j unchanged', (input) => {
    expect(exponentialToDecimal(input)).toBe(input);
  });
});

describe('toFixed', () => {
  // The cut goes toward zero, so -1.239 at 2 places is -1.23, not -1.24.
  it.each([
    [1.23456789, 4, 1.2345],
    ['0.99999999', 2, 0.99],
    ['1e-9', 8, 0],
    [-1.239, 2, -1.23],
    [5, 2, 5],
  ])('cuts %j to %i decimals: %j', (x, n, expected) => {
    expect(toFixed(x, n)).toBe(expected);
  });

  // As a float, 0.1 + 0.2 is 0.30000000000000004. The 18-place amount goes through toFixedString
  // because a number cannot hold that many digits.
  it('is exact where a float product would not be', () => {
    expect(toFixed('0.1', 18)).toBe(0.1);
    expect(toFixed(0.1 + 0.2, 2)).toBe(0.3);
    expect(toFixedString('123456789.123456789123456789', 18)).toBe('123456789.123456789123456789');
  });

  it.each([undefined, null, 'abc', NaN])('gives 0 for %j', (x) => {
    expect(toFixed(x, 2)).toBe(0);
  });
});

describe('grouped display', () => {
  // -0.004 cut to 2 places is a negative zero, which cut swaps for a plain 0, so no sign shows.
  it.each([
    [CommaSeprator, 1234567.891, 2, '1,234,567.89'],
    [CommaSeprator2, '1000', 6, '1,000'],
    [CommaSeprator2, '-0.004', 2, '0'],
    [CommaSeprator3, '0.000123456789', 6, '0.000123'],
    [CommaSeprator3, '1e-7', 6, '0'],
    [CommaSeprator4, '-98765.4321', 2, '-98,765.43'],
    [PortFolioUserBal, '12345.678', 2, '12,345.67'],
  ])('%p(%j, %i) is %j', (format, x, n, expected) => {
    expect(format(x, n)).toBe(expected);
  });

  it.each([
    [CommaSeprator3, 'NaN'],
    [PortFolioUserBal, 'NaN'],
    [CommaSeprator, '0'],
    [CommaSeprator2, '0'],
  ])('%p of a value that is not a number', (format, expected) => {
    expect(format('abc', 2)).toBe(expected);
  });

  it('NonCommaSeprator does not group', () => {
    expect(NonCommaSeprator('1234567.1234567', 6)).toBe('1234567.123456');
  });

  it('currencyFormat pads to exactly n decimals', () => {
    expect(currencyFormat('1234.5', 2)).toBe('1,234.50');
    expect(currencyFormat(undefined, 2)).toBe('0.00');
  });
});

describe('fiat on screen', () => {
  // One decimal of 64210.5 survives the cut and fiatPrice pads it to two, while 0.712345678 keeps
  // six. PortFolioUserBal caps n at 2, but an n of 0 still shows no decimals.
  it.each([
    // holdings: cents, cut, never overstated
    [PortFolioUserBal, '642.105', 6, '642.10'],
    [PortFolioUserBal, '1148.3072', 6, '1,148.30'],
    [PortFolioUserBal, 0.004, 6, '0.00'],
    [PortFolioUserBal, '862.8', 6, '862.80'],
    [PortFolioUserBal, '5', 0, '5'],
    // prices: at least cents, more places only when the price has them
    [fiatPrice, '64210.5', 6, '64,210.50'],
    [fiatPrice, '3120.42', 6, '3,120.42'],
    [fiatPrice, '0.712345678', 6, '0.712345'],
    [fiatPrice, '1.0002', 6, '1.0002'],
    [fiatPrice, '0', 6, '0.00'],
    [fiatPrice, '1e-9', 6, '0.00'],
    [fiatPrice, '-2.5', 6, '-2.50'],
    [fiatPrice, 'abc', 6, 'NaN'],
  ])('%p(%j, %i) is %j', (format, x, n, expected) => {
    expect(format(x, n)).toBe(expected);
  });
});

describe('funComma', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1234.50', '1,234.50'],
    ['1000.', '1,000.'],
    ['.5', '.5'],
    ['', ''],
    ['$1,234.00', '$1,234.00'],
  ])('%j shows as %j', (typed, shown) => {
    expect(funComma(typed)).toBe(shown);
  });
});

it('exponentialToBigNumber compares exactly and gives null for non-numbers', () => {
  expect(exponentialToBigNumber('1e-18')!.isGreaterThan(0)).toBe(true);
  expect(exponentialToBigNumber('0.1')!.plus('0.2').isEqualTo('0.3')).toBe(true);
  expect(exponentialToBigNumber('****')).toBeNull();
});
