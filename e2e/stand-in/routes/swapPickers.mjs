// Swap picker routes: the typed search, the favourites of the swap lists and the import of a
// token that the swap service does not know yet. The From, To and popular lists are swap.mjs's;
// the star itself is markets.mjs's "favouriteCoins", whose record this file reads.
import { Interface } from 'ethers/abi';
import { formatUnits } from 'ethers/utils';

import { nodeRpc } from '../chain/rpc.mjs';
import { fail, ok } from '../envelope.mjs';
import { EVM_CHAINS } from '../model/coins.mjs';
import { COINS, rowsOf } from './swap.mjs';

// An import of this contract is refused the way the backend refuses an unlisted token.
export const NOT_ON_CMC_ADDRESS = '0x00000000000000000000000000000000000c0c0c';

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const ERC20 = new Interface(['function balanceOf(address owner) view returns (uint256)', 'function decimals() view returns (uint8)']);

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

const listBody = (body) => Array.isArray(body?.addrsListKeys) && Array.isArray(body?.network) && Number(body?.limit) > 0;

// The set kept by markets.mjs's "favouriteCoins": coin ids (cmd_id) per lower-case address.
function favouriteIds(state, address) {
  const map = state.markets?.favourites;
  return map?.get(String(address ?? '').toLowerCase()) ?? new Set();
}

function sorted(rows, sortBy, sortByName) {
  if (sortBy !== 'ASC' && sortBy !== 'DESC') return rows;
  const sign = sortBy === 'ASC' ? 1 : -1;
  const key = (r) =>
    sortByName === 'coin_name' ? r.coin_name.toLowerCase() : Array.isArray(sortByName) || sortByName === 'network' ? r.coin_family : Number(r.wallet_balance);
  return [...rows].sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
}

async function listed(ctx, body, coins) {
  const favourites = favouriteIds(ctx.state, body.addrsListKeys[0]);
  const key = body.selectedCoinId;
  const shown = coins.filter((c) => key === '' || key === undefined || String(c.coin_id) !== String(key)).filter((c) => body.network.includes(c.coin_family));
  const rows = (await rowsOf(ctx, shown, body.addrsListKeys)).map((r) => ({ ...r, is_favourite: favourites.has(String(r.cmd_id)) ? 1 : 0 }));
  return sorted(rows, body.sortBy, body.sortByName);
}

// The imported token's balance as its chain holds it ("0" where nothing answers for it).
async function importedBalance(evm, family, token, owner) {
  const url = evm?.[EVM_CHAINS[family]?.node];
  if (!url || !ADDRESS.test(token) || !ADDRESS.test(String(owner))) return '0';
  try {
    const read = async (data) => BigInt(await nodeRpc(url, 'eth_call', [{ to: token, data }, 'latest']));
    const [raw, decimals] = await Promise.all([read(ERC20.encodeFunctionData('balanceOf', [owner])), read(ERC20.encodeFunctionData('decimals'))]);
    return formatUnits(raw, Number(decimals)).replace(/\.0$/, '');
  } catch {
    return '0'; // no contract there
  }
}

export const routes = {
  'POST api/v1/wallet/swapSearch': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!listBody(body) || typeof body.search !== 'string') return fail('Invalid request');
    const q = body.search.trim().toLowerCase();
    const hit = (c) => c.coin_name.toLowerCase().includes(q) || c.coin_symbol.toLowerCase().includes(q) || (Boolean(c.token_address) && c.token_address.toLowerCase() === q);
    return ok(await listed({ evm, state }, body, COINS.filter(hit)));
  },

  'POST api/v1/wallet/swapfavList': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    if (!listBody(body)) return fail('Invalid request');
    const favourites = favouriteIds(state, body.addrsListKeys[0]);
    return ok(
      await listed(
        { evm, state },
        body,
        COINS.filter((c) => favourites.has(String(c.cmd_id))),
      ),
    );
  },

  'POST api/v1/wallet/addSwaptoken': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const { token_address: address, chain_id: chainId, coin_family: family, wallet_address: wallet, wallet_name: name } = body ?? {};
    if (typeof address !== 'string' || address === '' || typeof chainId !== 'number' || typeof family !== 'number' || !wallet || typeof name !== 'string') {
      return fail('Invalid request');
    }
    if (address.toLowerCase() === NOT_ON_CMC_ADDRESS) return fail('Token not available on CMC');
    state.swapImports ??= [];
    state.swapImports.push({ token_address: address, chain_id: chainId, coin_family: family, wallet_address: wallet });
    return ok({ token_address: address, coin_family: family, wallet_balance: await importedBalance(evm, family, address, wallet) });
  },
};
