/*
 * Pins which texts count as links that may leave the app, and what the opener reports back. The
 * first group calls the checker alone; the second replaces the system's opener with a mock, to see
 * that refused text does not reach it and that its rejection turns into false.
 */
import { Linking } from 'react-native';

import { openHttpsLink, safeHttpsUrl } from './externalLink';

describe('safeHttpsUrl', () => {
  it.each([
    ['https://t.me/quorvel', 'https://t.me/quorvel'],
    ['  https://example.org/a?b=1#c ', 'https://example.org/a?b=1#c'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
  ])('keeps the https: address %p', (text, expected) => {
    expect(safeHttpsUrl(text)).toBe(expected);
  });

  it.each([
    'quorvel://wc?uri=x',
    'http://example.org',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'https://',
    'https://user@evil.example',
    'https://example.org/a b',
    '',
    'not a url',
    undefined,
    42,
  ])('refuses %p', (text) => {
    expect(safeHttpsUrl(text)).toBeNull();
  });
});

describe('openHttpsLink', () => {
  // The preset's Linking is already a mock: spying returns it, so its calls are reset by hand.
  beforeEach(() => (Linking.openURL as jest.Mock).mockReset());

  it('opens an https: page and ignores every other scheme', async () => {
    const open = (Linking.openURL as jest.Mock).mockResolvedValue(true);
    await expect(openHttpsLink('quorvel://wc?uri=x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openHttpsLink('https://x.com/quorvel')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://x.com/quorvel');
  });

  it('reports false when the system cannot open the page', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValue(new Error('no handler'));
    await expect(openHttpsLink('https://x.com')).resolves.toBe(false);
  });
});
