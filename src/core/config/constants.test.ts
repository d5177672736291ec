/*
 * Checks the input patterns, the rule that marks a storage key as secret, and the stored form of a
 * fee level.
 */
import { ALPHANUMERIC_REGEX_WITH_SPACE, EMAIL_REGEX, FEE_LEVELS, isSecretKey, NUMERIC_REGEX } from './constants';

describe('input patterns', () => {
  // Empty text passes both patterns because they allow zero characters, so a required field needs
  // its own check. Accented letters and non-Latin digits fail, since only the listed ASCII ranges
  // match.
  it.each([
    [ALPHANUMERIC_REGEX_WITH_SPACE, '', true],
    [ALPHANUMERIC_REGEX_WITH_SPACE, 'My Wallet 2', true],
    [ALPHANUMERIC_REGEX_WITH_SPACE, 'Café', false],
    [ALPHANUMERIC_REGEX_WITH_SPACE, 'my-wallet', false],
    [NUMERIC_REGEX, '', true],
    [NUMERIC_REGEX, '0123', true],
    [NUMERIC_REGEX, '12a4', false],
    [NUMERIC_REGEX, '١٢٣', false],
  ])('%s on %j is %s', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });

  // The part after the last dot must be letters only, which is why "c0m" fails.
  it.each([
    ['first.last+tag@mail-host.com', true],
    ['a@b.io', true],
    ['user@localhost', false],
    ['user@host.c0m', false],
    ['user@host@other.com', false],
    ['@host.com', false],
  ])('EMAIL_REGEX on %s is %s', (text, expected) => {
    expect(EMAIL_REGEX.test(text)).toBe(expected);
  });
});

describe('secret keys', () => {
  it.each(['access_token', 'pin', 'mnemonics', 'MultiWallet_Data', '0xabc_pk', 'bc1qxyz_pk', 'SoLaddr_pk1'])('%s is secret', (key) => expect(isSecretKey(key)).toBe(true));

  // Near misses: "pin_timeout" only begins with a secret name, and "pk" lacks the underscore of
  // the suffix.
  it.each(['address', 'btcAddress', 'device_token', 'pin_timeout', 'currency_selected', 'pk', 'update_async_key'])('%s is not secret', (key) =>
    expect(isSecretKey(key)).toBe(false),
  );
});

it('a stored fee level reads back with its quotes and decodes to a level', () => {
  // The quotes are part of the stored text, so it must be parsed before it is compared with a
  // level.
  const stored = JSON.stringify('Average');
  expect(stored).toBe('"Average"');
  expect(FEE_LEVELS).toContain(JSON.parse(stored));
});
