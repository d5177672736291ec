// The USD price of a chain's native coin by coin family, as the confirmation screens ask for it
// to value a token send's fee: POST api/v1/wallet/price/<family> -> {data: {price}}.
import { fail, ok } from '../envelope.mjs';

// 1 BNB, 2 BTC, 3 SOL, 4 ETH, 5 MATIC, 6 Arbitrum ETH, 7 Base ETH.
export const NATIVE_PRICES = { 1: 312.45, 2: 64250.1, 3: 148.2, 4: 3120.75, 5: 0.52, 6: 3120.75, 7: 3120.75 };

// The US-dollar price of a native coin by symbol, as the dApp confirmation sheet asks for it:
// POST api/v1/wallet/getPricesForSpecificTokens {symbol} -> {data: {value}}.
export const SYMBOL_PRICES = { BNB: 312.45, SOL: 148.2, ETH: 3120.75, MATIC: 0.52, ARB_ETH: 3120.75, BASE_ETH: 3120.75 };

export const routes = {
  'POST api/v1/wallet/getPricesForSpecificTokens': ({ body, state }) => {
    const symbol = String(body?.symbol ?? '').toUpperCase();
    const value = (state.symbolPrices ?? SYMBOL_PRICES)[symbol];
    return value === undefined ? fail('Unknown symbol') : ok({ symbol, value });
  },
};

export const patterns = [
  [
    'POST',
    /^api\/v1\/wallet\/price\/([^/]+)$/,
    ({ state }, [, family]) => {
      const price = (state.nativePrices ?? NATIVE_PRICES)[family];
      return price === undefined ? fail('Unknown coin family') : ok({ price, coin_family: Number(family) });
    },
  ],
];
