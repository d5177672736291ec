// Routes of the older swap pages: the swap coin list of BNB Smart Chain and Ethereum.
import { fail, ok } from '../envelope.mjs';
import { NATIVE_COINS } from '../model/coins.mjs';

const COINS = NATIVE_COINS.filter((c) => c.coin_family === 1 || c.coin_family === 4).map((c) => ({
  coin_id: c.coin_id,
  coin_name: c.coin_name,
  coin_symbol: c.coin_symbol,
  coin_family: c.coin_family,
  token_address: '',
  coin_image: c.coin_image,
}));

export const routes = {
  'POST api/v1/wallet/swap/coinlistv3': ({ body, headers }) => {
    if (!headers.authorization) return { httpStatus: 401, json: fail('Unauthorized') };
    if (!Array.isArray(body?.addrsListKeys) || !Array.isArray(body?.coin_family)) return fail('Invalid request');
    return ok(COINS.filter((c) => body.coin_family.includes(c.coin_family)));
  },
};
