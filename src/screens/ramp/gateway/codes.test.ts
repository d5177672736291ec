/*
 * Table-driven checks of how a coin record, a ramp currency and a direction become gateway codes,
 * and of how an amount is judged against its limits.
 */
import { gatewayCodes } from './codes';
import { checkLimits } from './quotes';

describe('gateway codes', () => {
  it.each([
    [{ coin_symbol: 'Base_ETH', coin_family: 7 }, 'gbp', 'sell', ['GBP', 'ETH', 'BASE', 'base', 'gbp_bank_transfer']],
    [{ coin_symbol: 'btc', coin_family: 2 }, 'EUR', 'buy', ['EUR', 'BTC', 'BITCOIN', 'mainnet', 'credit_debit_card']],
    [{ coin_symbol: 'sol', coin_family: 3 }, 'EUR', 'sell', ['EUR', 'SOL', 'SOLANA', 'solana', 'sepa_bank_transfer']],
    [{ coin_symbol: 'arb_eth', coin_family: 6 }, 'USD', 'sell', ['USD', 'ETH', 'ARBITRUM', 'arbitrum', '']],
    [{ coin_symbol: 'x', coin_family: 9 }, 'USD', 'buy', ['USD', 'X', '', '', 'credit_debit_card']],
  ] as const)('%j in %s, %s', (coin, fiat, direction, expected) => {
    const c = gatewayCodes(coin, fiat, direction);
    // Family 9 is in neither network table, so both networks come back empty while the symbol is
    // still upper-cased; a USD sale likewise has an empty payment method.
    expect([c.fiat, c.crypto, c.mercuryoNetwork, c.transakNetwork, c.paymentMethod]).toEqual(expected);
  });
});

describe('limit check', () => {
  it.each([
    ['25', '30.00', '5000', { kind: 'min', message: 'Min. buy 30 EUR' }],
    ['30', '30', '5000', { kind: 'ok' }],
    ['5000.01', '30', '5000', { kind: 'max', message: 'No gateway found.' }],
    ['1', null, 'abc', { kind: 'ok' }],
  ])('%s against %s..%s', (amount, min, max, verdict) => {
    // An amount equal to the minimum passes, and a null or non-numeric limit sets no bound.
    expect(checkLimits(amount, min, max, 'eur')).toEqual(verdict);
  });
});
