/*
 * Checks which coin segments may enter a backend route and how the route is put together. The
 * first group tests the yes-or-no check, the second the built path and the error thrown on
 * refusal.
 */
import { chainPath, isValidCoinSegment, RefusedCoinSegment } from './chainPath';

const EVM = '0x55d398326f99059fF775485246999027B3197955';
const MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

describe('isValidCoinSegment', () => {
  it.each(['bnb', 'btc', 'sol', 'eth', 'matic', 'arb_eth', 'base_eth', EVM, EVM.toLowerCase(), MINT])('accepts %s', (value) => {
    expect(isValidCoinSegment(value)).toBe(true);
  });

  // The run of ones fits the base58 pattern, but a leading 1 decodes to one zero byte, which gives
  // more than 32 bytes. The short EVM address has 39 hex digits instead of 40.
  it.each([
    ['a path step', '../user'],
    ['a slash', 'bnb/../../user'],
    ['an encoded slash', '0x55d3%2f'],
    ['upper-case native symbol', 'BNB'],
    ['unknown symbol', 'usdt'],
    ['short EVM address', '0x55d398326f99059fF775485246999027B319795'],
    ['EVM address with a query', `${EVM}?x=1`],
    ['base58 text that is not 32 bytes', '1111111111111111111111111111111111'],
    ['base58 with a forbidden letter', MINT.replace('E', '0')],
    ['empty text', ''],
    ['a number', 56],
    ['nothing', undefined],
  ])('refuses %s', (_label, value) => {
    expect(isValidCoinSegment(value)).toBe(false);
  });
});

describe('chainPath', () => {
  // The expected paths contain the coin unchanged, because accepted segments hold just letters,
  // digits and underscores, which encoding leaves alone.
  it.each([
    ['binance', 'bnb', 'send', 'api/v1/binance/bnb/send'],
    ['solana', 'sol', 'withdraw', 'api/v1/solana/sol/withdraw'],
    ['arbitrum', 'arb_eth', 'send', 'api/v1/arbitrum/arb_eth/send'],
    ['ethereum', EVM, 'gas_estimation', `api/v1/ethereum/${EVM}/gas_estimation`],
    ['solana', MINT, 'getbalance', `api/v1/solana/${MINT}/getbalance`],
  ] as const)('%s %s %s', (chain, coin, op, expected) => {
    expect(chainPath(chain, coin, op)).toBe(expected);
  });

  it('throws for a refused segment', () => {
    expect(() => chainPath('binance', '../user', 'send')).toThrow(RefusedCoinSegment);
  });
});
