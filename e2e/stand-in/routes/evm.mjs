// EVM chains backed by the local anvil nodes that the runner starts beside the stand-in:
// - rpc/<chain>: the web build's node settings point here; the call is passed to the node as is;
// - the backend's per-chain send paths broadcast `tx_raw` on the node and answer with its hash;
// - balance, nonce, gas estimate, gas price and call-data paths read or compute from the node.
// Without nodes (a stand-in started alone in a unit test) these paths answer "Not found".
import { Interface } from 'ethers/abi';
import { formatUnits } from 'ethers/utils';

import { NOT_FOUND, fail, ok } from '../envelope.mjs';
import { EVM_CHAINS } from '../model/coins.mjs';
import { recordEvmRaw } from '../model/history.mjs';
import { nodeRpc } from '../chain/rpc.mjs';

// An address no walk or user holds anything at: the recipient a token estimate is priced for.
const NEW_HOLDER = '0x1111111111111111111111111111111111111111';

const ERC20 = new Interface([
  'function transfer(address to, uint256 value) returns (bool)',
  'function balanceOf(address owner) view returns (uint256)',
  'function decimals() view returns (uint8)',
]);

// Path words of the backend, and the native coin's word on each chain.
const CHAINS = {
  binance: { node: 'bnb', coin: 'bnb' },
  ethereum: { node: 'eth', coin: 'eth' },
  polygon: { node: 'matic', coin: 'matic' },
  arbitrum: { node: 'arb', coin: 'arb_eth' },
  base: { node: 'base', coin: 'base_eth' },
};
const WORDS = Object.keys(CHAINS).join('|');
const FAMILY_OF_NODE = Object.fromEntries(Object.entries(EVM_CHAINS).map(([family, c]) => [c.node, Number(family)]));
const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

async function call(evm, chain, method, params = []) {
  const url = evm?.[chain];
  if (!url) throw Object.assign(new Error('No node for this chain'), { notFound: true });
  return nodeRpc(url, method, params);
}

// Node failures become the backend's failure envelope; a missing node is "Not found".
const guarded = (handler) => async (ctx, match) => {
  try {
    return await handler(ctx, match);
  } catch (error) {
    if (error?.notFound) return { httpStatus: 404, json: NOT_FOUND };
    return fail(String(error?.message ?? error));
  }
};

const isToken = (chain, segment) => segment !== CHAINS[chain].coin && ADDRESS.test(segment);

async function tokenBalance(evm, node, contract, owner) {
  const [raw, decimals] = await Promise.all([
    call(evm, node, 'eth_call', [{ to: contract, data: ERC20.encodeFunctionData('balanceOf', [owner]) }, 'latest']),
    call(evm, node, 'eth_call', [{ to: contract, data: ERC20.encodeFunctionData('decimals') }, 'latest']),
  ]);
  return formatUnits(BigInt(raw), Number(BigInt(decimals)));
}

async function gasTiers(evm, node) {
  const gwei = Math.max(1, Math.ceil(Number(BigInt(await call(evm, node, 'eth_gasPrice'))) / 1e9));
  return ok({ SafeGasPrice: String(gwei), ProposeGasPrice: String(gwei + 1), FastGasPrice: String(gwei + 2) });
}

// The fee readings the Arbitrum and Base confirmations rest on, fixed so that walks can check the
// figures shown: a priority fee of 10 wei, a pending base fee of 0.01 gwei and an estimate of
// 600000 gas. Nonces, balances and broadcasts stay the node's. A walk replaces or refuses one
// method of one chain with POST stand-in/rpc-fixture {chain, method, result} or {chain, method,
// refuse: "message"}; {chain, method} alone restores the default; a reset restores them all.
const RPC_FIXTURES = {
  arb: { eth_maxPriorityFeePerGas: '0xa', pendingBaseFee: '0x989680', eth_estimateGas: '0x927c0' },
  base: { eth_maxPriorityFeePerGas: '0xa', pendingBaseFee: '0x989680', eth_estimateGas: '0x927c0' },
};

function rpcFixture(state, chain, method) {
  const set = state.rpcFixtures?.[chain];
  if (set && Object.hasOwn(set, method)) return set[method];
  const fixed = RPC_FIXTURES[chain]?.[method];
  return fixed === undefined ? undefined : { result: fixed };
}

async function nodeCall(evm, chain, request, state) {
  const { id = 1, method, params = [] } = request ?? {};
  const fixture = rpcFixture(state, chain, method);
  if (fixture?.refuse !== undefined) return { jsonrpc: '2.0', id, error: { code: -32000, message: String(fixture.refuse) } };
  if (fixture) return { jsonrpc: '2.0', id, result: fixture.result };
  const response = await fetch(evm[chain], { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(request) });
  const reply = await response.json();
  // dApp and swap transactions the app broadcasts straight to the node belong in history too
  if (method === 'eth_sendRawTransaction' && typeof reply?.result === 'string') recordEvmRaw(state, FAMILY_OF_NODE[chain], String(params[0]), reply.result);
  // The pending block as the node has it, with the fixed base fee (when one is set for the chain).
  if (method === 'eth_getBlockByNumber' && params[0] === 'pending' && reply?.result) {
    const fee = rpcFixture(state, chain, 'pendingBaseFee');
    if (fee?.result !== undefined) reply.result = { ...reply.result, baseFeePerGas: fee.result };
  }
  return reply;
}

export const routes = {
  ...Object.fromEntries(
    ['bnb', 'eth', 'matic', 'arb', 'base'].map((chain) => [
      `POST rpc/${chain}`,
      async ({ body, evm, state }) => {
        if (!evm?.[chain]) return { httpStatus: 404, json: NOT_FOUND };
        const json = Array.isArray(body) ? await Promise.all(body.map((request) => nodeCall(evm, chain, request, state))) : await nodeCall(evm, chain, body, state);
        return { httpStatus: 200, json };
      },
    ]),
  ),
  'POST stand-in/rpc-fixture': ({ body, state }) => {
    const { chain, method } = body ?? {};
    if (!['bnb', 'eth', 'matic', 'arb', 'base'].includes(chain) || typeof method !== 'string') {
      return { httpStatus: 400, json: { status: 0, message: 'chain and method required' } };
    }
    state.rpcFixtures ??= {};
    state.rpcFixtures[chain] ??= {};
    if ('refuse' in body) state.rpcFixtures[chain][method] = { refuse: body.refuse };
    else if ('result' in body) state.rpcFixtures[chain][method] = { result: body.result };
    else delete state.rpcFixtures[chain][method];
    return { status: 1, message: 'ok' };
  },
  'GET api/v1/wallet/gasprice': guarded(({ evm }) => gasTiers(evm, 'bnb')),
  'GET api/v1/wallet/ethgasprice': guarded(({ evm }) => gasTiers(evm, 'eth')),
  'GET api/v1/wallet/maticgasprice': guarded(({ evm }) => gasTiers(evm, 'matic')),
  'GET api/v1/wallet/arbgasprice': guarded(({ evm }) => gasTiers(evm, 'arb')),
  'GET api/v1/wallet/basegasprice': guarded(({ evm }) => gasTiers(evm, 'base')),
};

// Matched by pattern after the exact routes: [method, RegExp over the path, handler(ctx, match)].
export const patterns = [
  [
    'POST',
    new RegExp(`^api/v1/(${WORDS})/([^/]+)/send$`),
    guarded(async ({ body, evm, state }, [, chain]) => {
      const raw = String(body?.tx_raw ?? '');
      if (!raw) return fail('tx_raw is required');
      const hash = await call(evm, CHAINS[chain].node, 'eth_sendRawTransaction', [raw.startsWith('0x') ? raw : '0x' + raw]);
      state.evmSends ??= [];
      state.evmSends.push({ chain, tx_hash: hash, body });
      recordEvmRaw(state, FAMILY_OF_NODE[CHAINS[chain].node], raw, hash, body);
      return ok({ tx_hash: hash }, { tx_hash: hash, message: 'Transaction submitted successfully' });
    }),
  ],
  [
    'POST',
    new RegExp(`^api/v1/(${WORDS})/([^/]+)/getbalance$`),
    guarded(async ({ body, evm }, [, chain, segment]) => {
      const owner = String(body?.wallet_address ?? '');
      if (!ADDRESS.test(owner)) return fail('Invalid wallet address');
      const { node } = CHAINS[chain];
      const coin = formatUnits(BigInt(await call(evm, node, 'eth_getBalance', [owner, 'latest'])), 18);
      const token = isToken(chain, segment) ? await tokenBalance(evm, node, segment, owner) : '0';
      return ok({ coin, token });
    }),
  ],
  [
    'POST',
    new RegExp(`^api/v1/(${WORDS})/([^/]+)/nonce$`),
    guarded(async ({ body, evm }, [, chain]) => {
      const owner = String(body?.wallet_address ?? '');
      if (!ADDRESS.test(owner)) return fail('Invalid wallet address');
      return ok(Number(BigInt(await call(evm, CHAINS[chain].node, 'eth_getTransactionCount', [owner, 'pending']))));
    }),
  ],
  [
    'POST',
    new RegExp(`^api/v1/(${WORDS})/([^/]+)/gas_estimation$`),
    guarded(async ({ body, evm }, [, chain, segment]) => {
      const from = String(body?.from ?? '');
      if (!ADDRESS.test(from)) return fail('Invalid wallet address');
      const { node } = CHAINS[chain];
      // The app names no recipient, so a token transfer is priced as one to a new holder: that
      // writes a fresh balance slot, which a self-transfer of 0 does not, and a limit from the
      // cheaper one runs out of gas on the real send.
      const token = isToken(chain, segment);
      const tokenTransfer = (amount) => ({ from, to: segment, data: ERC20.encodeFunctionData('transfer', [NEW_HOLDER, amount]) });
      const request = token ? tokenTransfer(1n) : { from, to: ADDRESS.test(String(body?.to)) ? body.to : from };
      const estimateGas = () =>
        call(evm, node, 'eth_estimateGas', [request]).catch((error) => {
          if (!token) throw error;
          // No unit to move yet: a transfer of 0 to a new holder writes nothing, so this is the floor.
          return call(evm, node, 'eth_estimateGas', [tokenTransfer(0n)]);
        });
      const [gas, price, balance] = await Promise.all([estimateGas(), call(evm, node, 'eth_gasPrice'), call(evm, node, 'eth_getBalance', [from, 'latest'])]);
      const gasPrice = BigInt(price);
      // A tenth more for a token: the real amount's call data costs more than the one priced here.
      const estimate = token ? Math.ceil(Number(BigInt(gas)) * 1.1) : Number(BigInt(gas));
      // Status 0: the wallet cannot pay for the transfer.
      const status = BigInt(balance) >= gasPrice * BigInt(estimate) && BigInt(balance) > 0n ? 1 : 0;
      return ok({}, { gas_estimate: { status, gas_estimate: estimate, gas_price: gasPrice.toString() } });
    }),
  ],
  [
    'POST',
    new RegExp(`^api/v1/(${WORDS})/([^/]+)/get_raw_data_string$`),
    guarded(async ({ body }) => {
      const data = body?.data ?? body ?? {};
      const to = String(data.dest_address ?? '');
      const amount = String(data.amount ?? '');
      if (!ADDRESS.test(to) || !/^\d+$/.test(amount)) return fail('Invalid transfer details');
      return ok(ERC20.encodeFunctionData('transfer', [to, BigInt(amount)]));
    }),
  ],
];
