// The USD price of a chain's native coin by coin family, as the confirmation screens ask for it
// to value a token send's fee: POST api/v1/wallet/price/<family> -> {data: {price}}.
import { fail, ok } from '../envelope.mjs';

// 1 BNB, 2 BTC, 3 SOL, 4 ETH, 5 MATIC, 6 Arbitrum ETH, 7 Base ETH.
export const NATIVE_PRICES = { 1: 312.45, 2: 64250.1, 3: 148.2, 4: 3120.75, 5: 0.52, 6: 3120.75, 7: 3120.75 };

export const routes = {};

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
