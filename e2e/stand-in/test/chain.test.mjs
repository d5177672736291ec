// The stand-in's chain side against real anvil nodes: the listed tokens at their addresses, the
// router paying the quoted amount, the exchange paying out after a deposit, funding once.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { bech32 } from '@scure/base';
import { Keypair } from '@solana/web3.js';
import { Interface } from 'ethers/abi';
import { Wallet } from 'ethers/wallet';

import { EVM_NODE_OPTIONS, startEvmNodes } from '../../support/anvil.cjs';
import { nodeRpc } from '../chain/rpc.mjs';
import { SPENDER } from '../chain/router.mjs';
import { evmTokens } from '../chain/tokens.mjs';
import { COINS, EVM_CHAINS } from '../model/coins.mjs';
import { createStandIn } from '../server.mjs';

/**
 * Human-readable fragments that serve both ways: encoding calldata and decoding results. A
 * function missing here can't be used through `call`; `transfer` has its own interface where it is
 * needed.
 */
const ERC20 = new Interface([
  'function symbol() view returns (string)',
  'function name() view returns (string)',
  'function decimals() view returns (uint8)',
  'function balanceOf(address) view returns (uint256)',
  'function approve(address spender, uint256 value) returns (bool)',
]);
/**
 * Passed as `src` or `dst` where a swap is in the chain's own coin instead of a token contract.
 */
const NATIVE = '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee';
/**
 * The default headers of `api`. A test that passes its own `headers` replaces them whole, so calls
 * with `CN_KEY` or `{}` carry no authorization.
 */
const AUTH = { authorization: 'test-token' };
const CN_KEY = { 'x-changenow-api-key': 'a'.repeat(64) };
const USDT_BSC = COINS.find((c) => c.coin_family === 1 && c.coin_symbol === 'usdt');
const BTC_ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

let nodes;
let standIn;
let base;

/**
 * Returns the parsed JSON whatever the HTTP status, so refusals are checked by their fields. An
 * undefined `body` is left out, which a GET needs because fetch rejects one with a body. Query
 * values go through `String`, so BigInt amounts can be passed as they are.
 */
async function api(method, path, { body, headers = AUTH, query } = {}) {
  // `base` ends in a slash and the paths start without one, so each path resolves under the root.
  const url = new URL(path, base);
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, String(v));
  const response = await fetch(url, { method, headers: { 'Content-Type': 'application/json', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) });
  return response.json();
}

/**
 * Coin family to chain entry to node URL: tests name a chain by its family number, never by its
 * URL.
 */
const node = (family) => nodes.urls[EVM_CHAINS[family].node];

/**
 * Reads contract state at the latest block without sending a transaction. Integer results, `uint8`
 * included, come back as BigInt, hence the `n` literals in the comparisons.
 */
async function call(family, to, fn, args = []) {
  const raw = await nodeRpc(node(family), 'eth_call', [{ to, data: ERC20.encodeFunctionData(fn, args) }, 'latest']);
  return ERC20.decodeFunctionResult(fn, raw)[0];
}

// Sent from a fresh account that the node signs for (impersonated), as the phone would send it.
async function send(family, tx) {
  const url = node(family);
  // Impersonation must come before the send: the node holds no key for these random addresses and
  // would refuse to sign for them.
  await nodeRpc(url, 'anvil_impersonateAccount', [tx.from]);
  const hash = await nodeRpc(url, 'eth_sendTransaction', [tx]);
  let receipt;
  // Waits for mining, at most 50 tries 50 ms apart, about 2.5 seconds plus the calls themselves.
  for (let i = 0; i < 50 && !receipt; i += 1) {
    receipt = await nodeRpc(url, 'eth_getTransactionReceipt', [hash]);
    if (!receipt) await new Promise((r) => setTimeout(r, 50));
  }
  // With no receipt after the last try, the status is undefined and the assertion fails as well,
  // so callers get only mined, successful transactions.
  assert.equal(receipt?.status, '0x1', `transaction ${hash} reverted`);
  return receipt;
}

/**
 * The balance in wei as a BigInt, parsed from the node's hex string.
 */
const nativeOf = async (family, address) => BigInt(await nodeRpc(node(family), 'eth_getBalance', [address, 'latest']));

/**
 * Sets the balance on the node directly, 10 coins by default, without registering a wallet, so the
 * address starts with no tokens. The private key is dropped; `send` needs only the address.
 */
async function funded(family, wei = 10n ** 19n) {
  const address = Wallet.createRandom().address;
  await nodeRpc(node(family), 'anvil_setBalance', [address, '0x' + wei.toString(16)]);
  return address;
}

/**
 * One row per coin: the EVM address repeats for families 1, 4, 5, 6 and 7, while Bitcoin (2) and
 * Solana (3) have their own. Registering is also how tests get funded wallets holding USDT.
 */
function registration(evm, btc, sol) {
  const rows = [
    [evm, 'bnb', 1],
    [evm, 'busd', 1],
    [evm, 'usdt', 1],
    [btc, 'btc', 2],
    [sol, 'sol', 3],
    [evm, 'eth', 4],
    [evm, 'matic', 5],
    [evm, 'arb_eth', 6],
    [evm, 'base_eth', 7],
  ].map(([wallet_address, coin_symbol, coin_family]) => ({ wallet_address, coin_symbol, coin_family }));
  return { address: evm, wallet_addresses: rows, wallet_name: 'Main', device_token: '', device_type: 'web', imported: 0, unique_device_id: evm };
}

before(async () => {
  nodes = await startEvmNodes(EVM_NODE_OPTIONS);
  standIn = createStandIn({ evm: nodes.urls });
  base = `http://127.0.0.1:${await standIn.listen(0)}/`;
});
after(async () => {
  await standIn?.close();
  await nodes?.stop();
});

describe('listed tokens', () => {
  it('every listed EVM token answers its symbol, name and decimals at its address, and the router holds some', async () => {
    const tokens = evmTokens();
    // Guards the loop below: with an empty list it would check nothing and still pass.
    assert.ok(tokens.some((t) => t.token_address === USDT_BSC.token_address));
    for (const t of tokens) {
      assert.equal(await call(t.coin_family, t.token_address, 'symbol'), t.coin_symbol.toUpperCase());
      assert.equal(await call(t.coin_family, t.token_address, 'name'), t.coin_name);
      // The model's `decimals` is a power of ten, not a digit count: a contract answering 18 must
      // match 10^18 in the table.
      assert.equal(10n ** (await call(t.coin_family, t.token_address, 'decimals')), BigInt(t.decimals));
      assert.ok((await call(t.coin_family, t.token_address, 'balanceOf', [SPENDER])) > 0n);
    }
  });
});

describe('aggregator swaps', () => {
  // Fixed to chain 56; a test on another chain overrides `chain_id` after spreading this. `amount`
  // is in the source coin's smallest unit.
  const swapQuery = (src, dst, amount, from) => ({ chain_id: 56, src, dst, amount, from, slippage: 1, fee: 0.5 });

  it('BNB to USDT: the quote is by the price table and the swap data pays exactly the quoted USDT', async () => {
    const from = await funded(1);
    const amount = 10n ** 18n;
    const quote = await api('GET', 'api/v1/wallet/oneinchQuote', { query: { chain_id: 56, src: NATIVE, dst: USDT_BSC.token_address, amount } });
    // 1 BNB gives 585.3 USDT, written with 18 decimals.
    assert.equal(quote.data.toAmount, '585300000000000000000');
    const swap = await api('GET', 'api/v1/wallet/oneinchSwap', { query: swapQuery(NATIVE, USDT_BSC.token_address, amount, from) });
    assert.equal(swap.data.toAmount, quote.data.toAmount);
    await send(1, { from, to: swap.data.tx.to, data: swap.data.tx.data, value: swap.data.tx.value });
    // The address is new and held no USDT, so its whole balance is the payout.
    assert.equal(await call(1, USDT_BSC.token_address, 'balanceOf', [from]), BigInt(quote.data.toAmount));
  });

  it('USDT to BNB: the router pulls the approved USDT and pays the quoted BNB', async () => {
    const from = await funded(1);
    // Lowers the balance from 10 BNB to 1, still enough for the half BNB spent below and its gas.
    await nodeRpc(node(1), 'anvil_setBalance', [from, '0x' + (10n ** 18n).toString(16)]);
    const usdt = 1000n * 10n ** 18n;
    // the user's USDT, bought first so that it comes from the chain as any other
    const buy = await api('GET', 'api/v1/wallet/oneinchSwap', { query: swapQuery(NATIVE, USDT_BSC.token_address, 5n * 10n ** 17n, from) });
    await send(1, { from, to: buy.data.tx.to, data: buy.data.tx.data, value: buy.data.tx.value });
    const held = await call(1, USDT_BSC.token_address, 'balanceOf', [from]);
    // At 585.3 USDT per BNB, half a BNB buys about 292.65, well under 1000.
    assert.ok(held < usdt);
    // Asked before any approval, so the router's allowance is still zero and the refusal comes in
    // the reply, not as a reverted transaction.
    const refused = await api('GET', 'api/v1/wallet/oneinchSwap', { query: swapQuery(USDT_BSC.token_address, NATIVE, held, from) });
    assert.equal(refused.message, 'Not enough balance', 'without the approval the router cannot pull');
    await send(1, { from, to: USDT_BSC.token_address, data: ERC20.encodeFunctionData('approve', [SPENDER, held]) });
    const swap = await api('GET', 'api/v1/wallet/oneinchSwap', { query: swapQuery(USDT_BSC.token_address, NATIVE, held, from) });
    // Read after the approval is mined, so that the approval's gas doesn't enter the difference.
    const before = await nativeOf(1, from);
    // A zero gas price keeps the fee out of the sender's balance, so the rise must equal the
    // quoted BNB to the wei.
    const receipt = await send(1, { from, to: swap.data.tx.to, data: swap.data.tx.data, gasPrice: '0x0' });
    assert.equal(receipt.status, '0x1');
    assert.equal((await nativeOf(1, from)) - before, BigInt(swap.data.toAmount));
    assert.equal(await call(1, USDT_BSC.token_address, 'balanceOf', [from]), 0n);
  });

  it('USDT to UNI on Ethereum (6 to 18 decimals): the approved USDT in, the quoted UNI out', async () => {
    const usdt = COINS.find((c) => c.coin_family === 4 && c.coin_symbol === 'usdt');
    const uni = COINS.find((c) => c.coin_family === 4 && c.coin_symbol === 'uni');
    const from = Wallet.createRandom().address;
    // Registration supplies both the ETH for gas and the 100 USDT that the last assertion counts
    // from; `funded` would give no USDT.
    await api('POST', 'api/v1/user/create/wallet', { body: registration(from, BTC_ADDRESS, Keypair.generate().publicKey.toBase58()), headers: {} });
    const amount = 987n * 10n ** 5n; // 98.7 USDT
    await send(4, { from, to: usdt.token_address, data: ERC20.encodeFunctionData('approve', [SPENDER, amount]) });
    // `chain_id` comes after the spread, so it overrides the 56 from `swapQuery`.
    const swap = await api('GET', 'api/v1/wallet/oneinchSwap', { query: { ...swapQuery(usdt.token_address, uni.token_address, amount, from), chain_id: 1 } });
    assert.equal(swap.data.toAmount, '10000000000000000000'); // 98.7 / 9.87
    await send(4, { from, to: swap.data.tx.to, data: swap.data.tx.data });
    assert.equal(await call(4, uni.token_address, 'balanceOf', [from]), 10n ** 19n);
    // 100 - 98.7 leaves 1.3 USDT, or 1300000 units at 6 decimals.
    assert.equal(await call(4, usdt.token_address, 'balanceOf', [from]), 100n * 10n ** 6n - amount);
  });
});

describe('cross-chain exchange', () => {
  it('ETH to USDT on BNB Smart Chain: the quoted USDT reaches the payout address once the deposit is mined', async () => {
    const payer = await funded(4);
    const payout = Wallet.createRandom().address;
    const pair = { fromCurrency: 'eth', toCurrency: 'usdt', fromNetwork: 'eth', toNetwork: 'bsc' };
    const estimate = await api('GET', 'changenow/v2/exchange/estimated-amount', { headers: CN_KEY, query: { ...pair, fromAmount: 0.5, flow: 'standard' } });
    assert.equal(estimate.toAmount, 1560.21);
    const order = await api('POST', 'changenow/v2/exchange', {
      headers: CN_KEY,
      body: { ...pair, fromAmount: '0.5', address: payout, flow: 'standard', refundAddress: payer },
    });
    assert.equal(order.status, 'waiting');
    assert.equal(order.toAmount, estimate.toAmount);
    const status = () => api('GET', 'changenow/v2/exchange/by-id', { headers: CN_KEY, query: { id: order.id } });
    // Gives the exchange time to act before the check; an immediate read would find `waiting` even
    // if it paid without a deposit.
    await new Promise((r) => setTimeout(r, 600));
    assert.equal((await status()).status, 'waiting', 'nothing is paid before the deposit');
    // 5 × 10^17 wei is the 0.5 ETH the order asks for.
    await send(4, { from: payer, to: order.payinAddress, value: '0x' + (5n * 10n ** 17n).toString(16) });
    let seen;
    // Polls for up to 80 rounds of 100 ms and stops as soon as the order is finished.
    for (let i = 0; i < 80 && seen?.status !== 'finished'; i += 1) {
      await new Promise((r) => setTimeout(r, 100));
      seen = await status();
    }
    assert.equal(seen.status, 'finished');
    assert.match(seen.payoutHash, /^0x[0-9a-f]{64}$/);
    // 1560.21 USDT at 18 decimals, on a payout address that started empty.
    assert.equal(await call(1, USDT_BSC.token_address, 'balanceOf', [payout]), 1560210000000000000000n);
    // the payout is in the receiver's history as a deposit
    const history = await api('POST', 'api/v1/wallet/transaction/list', {
      body: { addrsListKeys: [payout, '', ''], status: '', coin_family: [1], coin_type: '', page: 1, limit: 100 },
    });
    // If no row carries the payout hash, the optional reads below give undefined and the
    // comparison shows what is missing instead of throwing.
    const row = history.data.find((r) => r.tx_id === seen.payoutHash);
    assert.deepEqual([row?.type, row?.coin_symbol, row?.amount, row?.blockchain_status], ['deposit', 'usdt', '1560.21', 'confirmed']);
  });

  // Builds a fresh segwit address: witness version 0, then 20 random bytes regrouped into 5-bit
  // words, as bech32 needs.
  const btcAddress = () => bech32.encode('bc', [0, ...bech32.toWords(randomBytes(20))]);
  // Columns: name, target pair, address maker, coin family, symbol, and the amount expected for
  // 0.1 ETH. The address makers are functions, so each test makes its own when it runs.
  const payouts = [
    ['Bitcoin', { toCurrency: 'btc', toNetwork: 'btc' }, btcAddress, 2, 'btc', '0.00485967'],
    ['SOL', { toCurrency: 'sol', toNetwork: 'sol' }, () => Keypair.generate().publicKey.toBase58(), 3, 'sol', '2.140205761'],
    ['USDC on Solana', { toCurrency: 'usdc', toNetwork: 'sol' }, () => Keypair.generate().publicKey.toBase58(), 3, 'usdc', '312.042'],
  ];
  for (const [name, pair, makeAddress, family, symbol, expected] of payouts) {
    it(`ETH to ${name}: paid to the payout address after the deposit`, async () => {
      const payer = await funded(4);
      const payout = makeAddress();
      const order = await api('POST', 'changenow/v2/exchange', {
        headers: CN_KEY,
        body: { fromCurrency: 'eth', fromNetwork: 'eth', ...pair, fromAmount: '0.1', address: payout, flow: 'standard' },
      });
      // The order gives a number and the asset list a string; `String` lets one expected value
      // check both.
      assert.equal(String(order.toAmount), expected);
      await send(4, { from: payer, to: order.payinAddress, value: '0x' + (10n ** 17n).toString(16) });
      const shown = async () => {
        // `addrsListKeys` goes by position (EVM, Bitcoin, Solana), so the payout address goes in
        // its family's slot and the other stays empty.
        const list = await api('POST', 'api/v1/wallet/myAssetv3', {
          body: { addrsListKeys: [payer, family === 2 ? payout : '', family === 3 ? payout : ''], network: [family], limit: 20, selectedCoinId: '' },
        });
        return list.data.find((r) => r.coin_symbol === symbol).wallet_balance;
      };
      let balance;
      // Ends early on the exact amount; otherwise the assertion below reports the last balance
      // seen.
      for (let i = 0; i < 80 && balance !== expected; i += 1) {
        await new Promise((r) => setTimeout(r, 100));
        balance = await shown();
      }
      assert.equal(balance, expected);
    });
  }

  it('USDT on Ethereum to Base ETH: a deposit short of the order pays nothing; the rest of it brings the payout', async () => {
    const usdt = COINS.find((c) => c.coin_family === 4 && c.coin_symbol === 'usdt');
    const payer = Wallet.createRandom().address;
    // The 100 USDT from registration cover both deposits, 20 and 30.
    await api('POST', 'api/v1/user/create/wallet', { body: registration(payer, BTC_ADDRESS, Keypair.generate().publicKey.toBase58()), headers: {} });
    const payout = Wallet.createRandom().address;
    const order = await api('POST', 'changenow/v2/exchange', {
      headers: CN_KEY,
      body: { fromCurrency: 'usdt', fromNetwork: 'eth', toCurrency: 'eth', toNetwork: 'base', fromAmount: '50', address: payout, flow: 'standard' },
    });
    const status = async () => (await api('GET', 'changenow/v2/exchange/by-id', { headers: CN_KEY, query: { id: order.id } })).status;
    // `units` are USDT's smallest on Ethereum, with 6 decimals, so 20n * 10n ** 6n is 20 USDT.
    const pay = (units) =>
      send(4, {
        from: payer,
        to: usdt.token_address,
        data: new Interface(['function transfer(address,uint256)']).encodeFunctionData('transfer', [order.payinAddress, units]),
      });
    await pay(20n * 10n ** 6n);
    await new Promise((r) => setTimeout(r, 600));
    assert.equal(await status(), 'waiting');
    // Brings the total to the ordered 50: deposits to one pay-in address add up, and none has to
    // match the order alone.
    await pay(30n * 10n ** 6n);
    for (let i = 0; i < 80 && (await status()) !== 'finished'; i += 1) await new Promise((r) => setTimeout(r, 100));
    assert.equal(await status(), 'finished');
    // The 0.5 ETH order above implies 3120.42 USDT per ETH, and 50 / 3120.42 is about 0.0160234840
    // ETH, here in wei.
    assert.equal(await nativeOf(7, payout), 16023484018177040n);
  });

  it('a second order gets its own pay-in address, and an unlisted pair is refused', async () => {
    const body = { fromCurrency: 'bnb', toCurrency: 'eth', fromNetwork: 'bsc', toNetwork: 'eth', fromAmount: '1', address: Wallet.createRandom().address, flow: 'standard' };
    const a = await api('POST', 'changenow/v2/exchange', { headers: CN_KEY, body });
    const b = await api('POST', 'changenow/v2/exchange', { headers: CN_KEY, body });
    // The two orders are identical, so the pay-in address is what tells their deposits apart.
    assert.notEqual(a.payinAddress, b.payinAddress);
    const refused = await api('POST', 'changenow/v2/exchange', { headers: CN_KEY, body: { ...body, toCurrency: 'doge' } });
    assert.equal(refused.error, 'pair_is_inactive');
  });
});

describe('funding at registration', () => {
  it('funds each address once, even when the same wallet registers twice at once and again later', async () => {
    const evm = Wallet.createRandom().address;
    const sol = Keypair.generate().publicKey.toBase58();
    const body = registration(evm, BTC_ADDRESS, sol);
    // Sent together so the two registrations can overlap; the third, below, comes after both have
    // answered.
    const replies = await Promise.all([api('POST', 'api/v1/user/create/wallet', { body, headers: {} }), api('POST', 'api/v1/user/create/wallet', { body, headers: {} })]);
    await api('POST', 'api/v1/user/create/wallet', { body, headers: {} });
    // The repeat is no error: both callers get status 1, whichever was funded.
    assert.deepEqual(
      replies.map((r) => r.status),
      [1, 1],
    );
    // 2 coins on each EVM chain; a second funding would show as 4.
    for (const family of [1, 4, 5, 6, 7]) assert.equal(await nativeOf(family, evm), 2n * 10n ** 18n, `family ${family}`);
    for (const usdt of COINS.filter((c) => c.coin_symbol === 'usdt')) {
      // `decimals` is the power of ten itself, so this is 100 whole tokens on each chain, whatever
      // its digit count.
      assert.equal(await call(usdt.coin_family, usdt.token_address, 'balanceOf', [evm]), 100n * BigInt(usdt.decimals));
    }
    const list = await api('POST', 'api/v1/wallet/myAssetv3', { body: { addrsListKeys: [evm, BTC_ADDRESS, sol], network: [1, 2, 3, 4], limit: 20, selectedCoinId: '' } });
    assert.equal(list.status, 1, JSON.stringify(list));
    // Matches family as well as symbol, because `usdt` is listed on more than one chain.
    const balance = (symbol, family) => list.data.find((r) => r.coin_symbol === symbol && r.coin_family === family).wallet_balance;
    assert.deepEqual(
      [balance('bnb', 1), balance('usdt', 1), balance('btc', 2), balance('sol', 3), balance('eth', 4), balance('usdt', 4)],
      ['2', '100', '0.01', '5', '2', '100'],
    );
    const imported = (token) =>
      api('POST', 'api/v1/wallet/addSwaptoken', { body: { token_address: token, chain_id: 56, coin_family: 1, wallet_address: evm, wallet_name: 'Main' } }).then(
        (r) => r.data.wallet_balance,
      );
    // A random address with no contract behind it must answer a balance of 0, not an error.
    assert.deepEqual([await imported(USDT_BSC.token_address), await imported(Wallet.createRandom().address)], ['100', '0']);
    // the listed SPL mints are on the Solana node
    for (const mint of COINS.filter((c) => c.coin_family === 3 && c.token_address)) {
      const info = await api('POST', 'rpc/sol', { body: { jsonrpc: '2.0', id: 1, method: 'getAccountInfo', params: [mint.token_address, { encoding: 'base64' }] } });
      // The owner of a mint account is the SPL Token program. An account that doesn't exist has a
      // null value, so the check fails with the coin's symbol.
      assert.equal(info.result.value?.owner, 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA', mint.coin_symbol);
    }
  });
});
