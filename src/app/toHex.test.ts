/*
 * Pins the exact colours toHex gives, so a change to its hashing shows up here, and checks the
 * String.prototype installation.
 */
import { installToHex, toHex } from './toHex';

describe('toHex', () => {
  it.each([
    ['abc', '#9d0dcf'],
    ['0', '#99cce2'],
    ['', '#a71c73'],
    ['ABC', '#9d0dcf'],
    ['aBc', '#9d0dcf'],
  ])('%j gives %s', (text, colour) => {
    expect(toHex(text)).toBe(colour);
  });

  it('always gives "#" and six lower-case hex digits, also for long and non-ASCII texts', () => {
    for (const t of ['x'.repeat(10_000), '€😀', '123456789.123456']) expect(toHex(t)).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('is available on every text value once installed, without becoming enumerable', () => {
    installToHex();
    // The second call finds the property already there and returns early; defining it again must
    // not be needed.
    installToHex();
    expect('abc'.toHex()).toBe('#9d0dcf');
    expect((12.5).toString().toHex()).toBe(toHex('12.5'));
    expect(Object.keys(String.prototype)).not.toContain('toHex');
  });
});
