/*
 * Table-driven checks of the decimal helpers: arithmetic on amounts given as numbers or text,
 * hexadecimal reading, and the folded display of small fractions. Results are compared as exact
 * text or numbers, so a stray trailing zero or an exponent fails a row.
 */
import { bigNumberSafeMath, hexToDecimal, showFullDecimal } from './decimalMath';

describe('bigNumberSafeMath', () => {
  it.each([
    [1, '/', 3, '0.333333333333333333'],
    [2, '/', 3, '0.666666666666666667'],
    ['-2', '÷', 3, '-0.666666666666666667'],
    ['0.1', '+', '0.2', '0.3'],
    [0.1, '+', 0.2, '0.3'],
    ['1', '-', '0.9', '0.1'],
    ['1.1', '*', '1.1', '1.21'],
    ['3', 'x', '0.1', '0.3'],
    ['3', 'X', '0.1', '0.3'],
    ['123456789012345678901234567890', '*', '10', '1234567890123456789012345678900'],
    ['0.000000001', '*', '0.000000001', '0.000000000000000001'],
    ['1234500000000000000000', '/', '1000000000000000000', '1234.5'],
    ['1', '/', '1000000000000000000000', '0'],
  ])('%p %s %p is %p', (a, operator, b, expected) => {
    // Quotients stop at 18 places: 2/3 ends in 7 because the next digit rounds it up, and 1/10^21
    // has its only digit at place 21, so it becomes 0.
    expect(bigNumberSafeMath(a, operator, b)).toBe(expected);
  });

  it('never answers in exponent notation', () => {
    // By default bignumber.js prints both of these with an exponent, so they fail if the
    // EXPONENTIAL_AT setting is lost.
    expect(bigNumberSafeMath('1e25', '*', '1')).toBe('10000000000000000000000000');
    expect(bigNumberSafeMath('1e-12', '+', '0')).toBe('0.000000000001');
  });

  it.each(['%', '', '**', 'plus'])('refuses the operator %p', (operator) => {
    expect(() => bigNumberSafeMath(1, operator, 2)).toThrow('Unsupported operator');
  });
});

describe('hexToDecimal', () => {
  it.each([
    ['0x1a', 26],
    ['1a', 26],
    ['0X1A', 26],
    ['0x0', 0],
    ['ff', 255],
    ['0x1ag', 26],
    ['0x3b9aca00', 1e9],
    ['0x1fffffffffffff', 2 ** 53 - 1],
  ])('reads %p as %p', (text, expected) => {
    // parseInt stops at the first character that is not a hex digit, so "0x1ag" still reads as 26.
    expect(hexToDecimal(text)).toBe(expected);
  });

  it.each(['', '0x', 'zz', 'g1'])('gives NaN for %p', (text) => {
    expect(hexToDecimal(text)).toBeNaN();
  });
});

describe('showFullDecimal', () => {
  it.each([
    [null, undefined, '0.0'],
    [undefined, undefined, '0.0'],
    ['', undefined, '0.0'],
    ['0.0000012', undefined, '0.0⁵12'],
    [0.0000012, undefined, '0.0⁵12'],
    ['0.00512', undefined, '0.0²512'],
    ['0.05', undefined, '0.05'],
    ['0.001', undefined, '0.0²1'],
    ['12.5', undefined, '12.5'],
    [`0.${'0'.repeat(20)}123`, undefined, '0.0²⁰123'],
    ['0.0000012345', 8, '0.0⁵123'],
    ['0.00000001', 6, '0'],
    ['-0.0003', undefined, '-0.0³3'],
  ])('writes %p (decimals %p) as %p', (value, decimals, expected) => {
    // With 8 decimals, 0.0000012345 is cut to 0.00000123, whose five zeros fold to "0.0⁵123".
    // Twenty zeros run past the SUB_SCRIPT table, so that count is built digit by digit.
    expect(showFullDecimal(value, decimals)).toBe(expected);
  });
});
