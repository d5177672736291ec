// Routes of the older swap pages: the swap coin list of BNB Smart Chain and Ethereum.
import { fail, ok } from '../envelope.mjs';

const IMG = '/files/public/images/';

const COINS = [
  { coin_id: 1, coin_name: 'BNB', coin_symbol: 'bnb', coin_family: 1, token_address: '', coin_image: `${IMG}bnb.png` },
  { coin_id: 4, coin_name: 'Ethereum', coin_symbol: 'eth', coin_family: 4, token_address: '', coin_image: `${IMG}eth.png` },
];

export const routes = {
  'POST api/v1/wallet/swap/coinlistv3': ({ body, headers }) => {
    if (!headers.authorization) return { httpStatus: 401, json: fail('Unauthorized') };
    if (!Array.isArray(body?.addrsListKeys) || !Array.isArray(body?.coin_family)) return fail('Invalid request');
    return ok(COINS.filter((c) => body.coin_family.includes(c.coin_family)));
  },
};
