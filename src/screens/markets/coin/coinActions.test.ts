/*
 * Pins down the rules behind the coin screen's trade actions: which buttons are offered, which
 * record each action hands on, how a gateway is matched and how prices are worked out. The
 * functions are called directly with small literal records, without a store or rendering.
 */
import { coinAlertPriceText, coinUsdPrice, gatewayCheck, gatewayItem, sendItem, swapPreset, tradeButtons } from './coinActions';

// "Receive" is in every row and "Buy" follows the gateway flag. A balance not yet loaded (null)
// gives the same result as zero, and with a balance the chain and symbol decide on Swap and Sell.
describe('trade sheet buttons', () => {
  it.each([
    ['no balance, gateway', '0.00000000', 2, true, 'btc', ['Receive', 'Buy']],
    ['no balance, no gateway', '0.00000000', 2, false, 'btc', ['Receive']],
    ['not loaded', null, 2, false, 'btc', ['Receive']],
    ['VOLQ with balance and gateway', '1.00000000', 1, true, 'volq', ['Send', 'Receive', 'Swap', 'Buy']],
    ['chain 9 with balance', '1.00000000', 9, false, 'x', ['Send', 'Receive']],
    ['all five', '0.50000000', 4, true, 'eth', ['Send', 'Receive', 'Swap', 'Sell', 'Buy']],
  ])('%s', (_n, balance, chain, gateway, symbol, buttons) => expect(tradeButtons(balance, chain, gateway, symbol)).toEqual(buttons));
});

describe('records handed on', () => {
  it('Send from the watchlist hands the whole entry with the balance', () => {
    const entry = { data: { cmd_id: 1 }, coin_fiat_price: { value: 5 } };
    expect(sendItem({ cmd_id: 1 }, entry, '2.00000000')).toEqual({ ...entry, balance: '2.00000000' });
    const held = { coin_fiat_price: {}, balance: '9' };
    // `toBe` asks for the same object: an item that already has a balance is handed on untouched,
    // so its '9' is not replaced by '2'.
    expect(sendItem(held, entry, '2')).toBe(held);
  });

  it('Swap sets the price record with wallet_balance; the gateway item adds what it lacks', () => {
    expect(swapPreset({ value: 1 }, '3.00000000')).toEqual({ value: 1, wallet_balance: '3.00000000' });
    expect(gatewayItem({ value: 1 }, '3', 3)).toEqual({ value: 1, balance: '3', availability: 3 });
    const full = { balance: '1', availability: 1 };
    expect(gatewayItem(full, '3', 3)).toBe(full);
  });

  // Symbols match whatever their case, and an empty `coin_symbol` falls back to `coin_type`. The
  // chain must match too, and a list that has not loaded counts as no gateway.
  it('the gateway check matches symbol or type and chain', () => {
    const list = [{ data: { coin_symbol: 'btc', coin_family: 2, availability: 3 } }];
    expect(gatewayCheck(list, { coin_symbol: 'BTC', coin_family: 2 })).toEqual({ supported: true, availability: 3 });
    expect(gatewayCheck(list, { coin_symbol: '', coin_type: 'btc', coin_family: 2 }).supported).toBe(true);
    expect(gatewayCheck(list, { coin_symbol: 'btc', coin_family: 1 }).supported).toBe(false);
    expect(gatewayCheck(undefined, { coin_symbol: 'btc', coin_family: 2 }).supported).toBe(false);
  });

  it('prices', () => {
    // A `value` of 0 falls through to the fiat price, 0.57 × 100. In floating point that product
    // is 56.99999999999999, so the exact 57 holds only if the result is rounded.
    expect(coinUsdPrice({ value: 0, coin_fiat_price: { value: 0.57 } }, 100)).toBe(57);
    expect(coinUsdPrice({}, 1)).toBe(0);
    expect(coinAlertPriceText({ coin_fiat_price: { value: 64210.5 } }, 1, '')).toBe('$ 64,210.50');
  });
});
