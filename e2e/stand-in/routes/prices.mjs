// The USD price of a chain's native coin by coin family, as the confirmation screens ask for it
// to value a token send's fee: POST api/v1/wallet/price/<family> -> {data: {price}}; and by
// symbol, as the dApp confirmation sheet asks: POST api/v1/wallet/getPricesForSpecificTokens
// {symbol} -> {data: {value}}. Both from the model's one price table.
import { fail, ok } from '../envelope.mjs';
import { NATIVE_COINS } from '../model/coins.mjs';
import { usdPrice } from '../model/prices.mjs';

// Arbitrum and Base ETH are asked for as ARB_ETH and BASE_ETH, the rest by their symbol.
const bySymbol = (symbol) => NATIVE_COINS.find((c) => c.coin_symbol.toUpperCase() === symbol);

export const routes = {
  'POST api/v1/wallet/getPricesForSpecificTokens': ({ body }) => {
    const symbol = String(body?.symbol ?? '').toUpperCase();
    const coin = bySymbol(symbol);
    return coin ? ok({ symbol, value: usdPrice(coin) }) : fail('Unknown symbol');
  },
};

export const patterns = [
  [
    'POST',
    /^api\/v1\/wallet\/price\/([^/]+)$/,
    (_ctx, [, family]) => {
      const coin = NATIVE_COINS.find((c) => String(c.coin_family) === family);
      return coin ? ok({ price: usdPrice(coin), coin_family: Number(family) }) : fail('Unknown coin family');
    },
  ],
];
