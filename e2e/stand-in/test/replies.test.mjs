// Every backend route of the stand-in, called as the app calls it against real anvil nodes, with
// each request and reply passed through its schema; and the figures of the one model agreeing
// across routes and following the chains after sends.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { secp256k1 } from '@noble/curves/secp256k1';
import { NETWORK, Transaction as BtcTransaction, p2wpkh } from '@scure/btc-signer';
import { Keypair, SystemProgram, Transaction as SolTransaction } from '@solana/web3.js';
import { Wallet } from 'ethers/wallet';

import { EVM_NODE_OPTIONS, startEvmNodes } from '../../support/anvil.cjs';
import { NATIVE_COINS } from '../model/coins.mjs';
import { routes, patterns } from '../routes/index.mjs';
import { NOT_BACKEND, SCHEMAS, schemaFor } from '../schemas/index.mjs';
import { createStandIn } from '../server.mjs';

/**
 * Sent only until registration returns a token, which `call` then prefers.
 */
const AUTH = 'replies-test-token';
let nodes;
let standIn;
let base;
let token;

/**
 * The test keeps all three private keys because it signs real EVM, Bitcoin and Solana transactions
 * further down.
 */
const evmKey = Wallet.createRandom();
const btcKey = secp256k1.utils.randomPrivateKey();
/**
 * Native segwit needs the compressed public key, hence `true`. The result supplies both the
 * address and the script that spending needs.
 */
const btcPay = p2wpkh(secp256k1.getPublicKey(btcKey, true), NETWORK);
const solKey = Keypair.generate();
/**
 * The order EVM, Bitcoin, Solana matters: requests pass this array as `addrsListKeys`, and tests
 * pick addresses by index.
 */
const WALLET = [evmKey.address, btcPay.address, solKey.publicKey.toBase58()];
/**
 * The recipient of the BNB send. It is never registered, so it holds nothing until then, which the
 * totals test relies on.
 */
const OTHER_EVM = Wallet.createRandom().address;

/**
 * The raw call, with no schema check. The default for `auth` is worked out on each call, so it
 * turns to the real token once `before` has set it.
 */
async function call(method, path, { body, query, auth = token ?? AUTH } = {}) {
  const url = new URL(path, base);
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, String(v));
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: auth },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** Calls a backend route after checking the request against its schema; returns the checked reply. */
async function route(method, path, options = {}) {
  const schema = schemaFor(method, path);
  // A route without a schema fails here instead of passing unchecked.
  assert.ok(schema, `a schema for ${method} ${path}`);
  // Checks the test's own body first, so a malformed request isn't mistaken for a bad reply. Query
  // parameters aren't checked.
  if (schema.request && options.body !== undefined) schema.request.parse(options.body);
  const reply = await call(method, path, options);
  // `safeParse` doesn't throw, so the failure message can name the route and show the first 600
  // characters of the reply.
  const checked = schema.reply.safeParse(reply);
  assert.ok(checked.success, `${method} ${path}: ${checked.error?.message}\n${JSON.stringify(reply).slice(0, 600)}`);
  // Returns the reply as received, not the schema's parsed copy, so assertions see what the app
  // would get.
  return reply;
}

/**
 * The EVM address repeats for families 1, 4, 5, 6 and 7, with three coins on family 1. The device
 * token and device id come back in later requests, so changing them here means changing those too.
 */
const registration = () => ({
  wallet_addresses: [
    [WALLET[0], 1, 'bnb'],
    [WALLET[0], 1, 'busd'],
    [WALLET[0], 1, 'volq'],
    [WALLET[1], 2, 'btc'],
    [WALLET[2], 3, 'sol'],
    [WALLET[0], 4, 'eth'],
    [WALLET[0], 5, 'matic'],
    [WALLET[0], 6, 'arb_eth'],
    [WALLET[0], 7, 'base_eth'],
  ].map(([wallet_address, coin_family, coin_symbol]) => ({ wallet_address, coin_family, coin_symbol })),
  wallet_name: 'Replies',
  device_token: '1234',
  unique_device_id: 'replies-device',
});

before(async () => {
  nodes = await startEvmNodes(EVM_NODE_OPTIONS);
  standIn = createStandIn({ evm: nodes.urls });
  base = `http://127.0.0.1:${await standIn.listen(0)}/`;
  // This first call still goes out with `AUTH`. It passes through `route`, so the registration
  // reply is checked against its schema before any test starts.
  token = (await route('POST', 'api/v1/user/create/wallet', { body: registration() })).data.token;
});

// Closes in the reverse order of starting; the optional calls cover a `before` that failed
// partway.
after(async () => {
  await standIn?.close();
  await nodes?.stop();
});

/**
 * Asks for up to 400 rows at once, so the tests can search and add up the portfolio without
 * paging.
 */
const portfolio = async () => (await route('POST', 'api/v1/wallet/myWallet', { body: { addrsListKeys: WALLET, page: 1, limit: 400 } })).data;
/**
 * A symbol alone can be ambiguous across chains, so a row is found by symbol and family. Gives
 * undefined when the row is missing.
 */
const rowOf = (rows, symbol, family) => rows.find((r) => r.coin_symbol === symbol && r.coin_family === family);

describe('reply shapes', () => {
  it('every backend route has a schema', () => {
    // The routes with a fixed path: `routes` and `SCHEMAS` share keys of the form `METHOD path`.
    for (const key of Object.keys(routes).filter((k) => !NOT_BACKEND.test(k))) assert.ok(SCHEMAS[key], `schema for ${key}`);
    // the chain paths, by a path of each form: a new form without a sample here fails
    const samples = ['send', 'getbalance', 'nonce', 'gas_estimation', 'get_raw_data_string'].map((op) => `api/v1/base/base_eth/${op}`);
    samples.push(
      'api/v1/wallet/price/3',
      'api/v1/solana/sol/getbalance',
      'api/v1/solana/sol/withdraw',
      'api/v1/bitcoin/unspent/bc1q',
      'api/v1/bitcoin/btc/getbalance',
      'api/v1/bitcoin/btc/send',
    );
    // `NOT_BACKEND` tests `METHOD path` text, so each pattern's source is turned back into a plain
    // path first: the leading `^` goes and every `\/` becomes `/`, as in `^api\/v1` to `api/v1`.
    for (const [method, pattern] of patterns.filter(([m, p]) => !NOT_BACKEND.test(`${m} ${p.source.replace(/^\^/, '').replace(/\\\//g, '/')}`))) {
      const path = samples.find((p) => pattern.test(p));
      // Fails both for a pattern that no sample matches and for a sample that finds no schema.
      assert.ok(path && schemaFor(method, path), `schema for ${method} ${pattern.source}`);
    }
  });

  it('the wallet, portfolio, totals and token-list routes', async () => {
    const addresses = { addrsListKeys: WALLET };
    await portfolio();
    // A list of wallets, each itself a list of addresses, hence the double brackets.
    await route('POST', 'api/v1/wallet/totalBalInUSD', { body: { wallet_address: [WALLET] } });
    for (const data_period of ['1d', '1w', '1m'])
      await route('POST', 'api/v1/wallet/profitLoss_GraphData', { body: { wallet_addresses: WALLET, fiat_type: 'USD', data_period } });
    await route('POST', 'api/v1/wallet/stats', { body: { page: 1, limit: 100, wallet_address: WALLET[0], ...addresses } });
    await route('POST', 'api/v1/wallet/overAllPerformance', { body: { ...addresses, from: null, to: null } });
    await route('POST', 'api/v1/wallet/updateAllBalances', { body: {} });
    // The same token and device id that registration sent.
    await route('POST', 'api/v1/wallet/getDevicetoken', { body: { device_token: '1234', unique_device_id: 'replies-device' } });
    await route('POST', 'api/v1/wallet/rename', { body: { wallet_address: WALLET, wallet_name: 'Renamed' } });
    await route('GET', 'api/v1/wallet/currencyfiatlist');
    await route('POST', 'api/v1/user/community/list', { body: [] });
    await route('POST', 'api/v1/user/systemStatus', { body: { page: 1, limit: 10 } });
    await route('POST', 'api/v1/user/notification/list', { body: { page: 1, limit: 10, ...addresses, wallet_address: WALLET[0] } });
    await route('POST', 'api/v1/wallet/allWalletsv3', { body: { wallet_address: [WALLET[0]] } });
    await route('POST', 'api/v1/wallet/activeinactive', { body: { coinId: 1, cmd_id: 1839, isActive: 1, coin_name: 'BNB', coin_symbol: 'bnb', coin_family: 1 } });
    await route('POST', 'api/v1/wallet/coinlist', { body: { page: 1, limit: 25, search: '', addrsListKeys: [WALLET[0]] } });
    await route('POST', 'api/v1/wallet/search', { body: { tokenAddress: '0x55d398326f99059fF775485246999027B3197955', coinFamily: 1, tokenType: 'BNB' } });
    await route('POST', 'api/v1/wallet/addtoken', {
      body: { token_address: '0x6B175474E89094C44Da98b954EedeAC495271d0F', coin_family: 4, name: 'Dai', symbol: 'dai', decimals: 18 },
    });
    await route('GET', 'api/v1/wallet/cmcCoinInfo', { query: { tokenAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7' } });
    const contact = { wallet_address: WALLET[0], saveAddress: OTHER_EVM, name: 'Bo', coin_symbol: 'bnb', coin_family: 1 };
    // Added, listed, then deleted, in that order: the listing needs an entry for the row's schema
    // to be tested, and the deletion needs one to remove.
    await route('POST', 'api/v1/user/addNewAddressv2', { body: contact });
    await route('POST', 'api/v1/user/getAddressBook', { body: { wallet_address: [WALLET[0]], coin_family: [1] } });
    await route('POST', 'api/v1/user/deleteAddress', { body: { wallet_address: WALLET[0], saveAddress: OTHER_EVM, coin_family: 1 } });
    await route('POST', 'api/v1/user/notification/delete', { body: { walletAddress: WALLET[0], deviceToken: '1234' } });
  });

  it('the market, coin detail and alert routes', async () => {
    const wallet_address = WALLET[0];
    await route('POST', 'api/v1/wallet/getCryptoMarketDatav3', { body: { page: 1, wallet_address } });
    // The same route as the line above, but searching by name through the query instead of paging.
    await route('POST', 'api/v1/wallet/getCryptoMarketDatav3', { body: { wallet_address }, query: { coin_name: 'eth' } });
    await route('POST', 'api/v1/wallet/getTrendingCoins', { body: { wallet_address } });
    await route('GET', 'api/v1/wallet/globalMetrics');
    await route('POST', 'api/v1/wallet/getExchangesData', { body: { page: 1 }, query: { type: 'spot' } });
    // Marked before the favourites are listed, so that the listing has a row to check.
    await route('POST', 'api/v1/wallet/favouriteCoins', { body: { wallet_address, coin_id: 1027 } });
    await route('POST', 'api/v1/wallet/favouriteCoinsListingv2', { body: { wallet_address } });
    // Several ids go through the graph, info and balance routes, so that the schemas meet more
    // than one kind of coin.
    for (const coin_id of [1, 1027, 825, 100001]) {
      await route('GET', 'api/v1/wallet/coin_graph', { query: { cmc_id: coin_id, time_period: '1d', fiat_type: 'USD', coin_id } });
      await route('POST', 'api/v1/wallet/coinInfo', { body: { wallet_address: WALLET, coin_symbol: 'x', fiat_type: 'USD', address: wallet_address, cmd_id: coin_id } });
      await route('POST', 'api/v1/wallet/getCoinBalance', { body: { wallet_address, cmd_id: coin_id } });
    }
    await route('POST', 'api/v1/wallet/getNews', { body: {} });
    await route('POST', 'api/v1/wallet/getMarketPairs', { body: { page: 1, limit: 10 }, query: { coin_symbol: 'ETH' } });
    // Set before `getAlerts`, so there is an alert to return; the empty symbol there doesn't name
    // a coin.
    await route('POST', 'api/v1/user/priceAlerts', { body: { wallet_address, coin_symbol: 'btc', value: '70000', coin_family: 2 } });
    await route('POST', 'api/v1/user/getAlerts', { body: { wallet_address, coin_symbol: '' } });
  });

  it('the chain paths, gas readings and native prices', async () => {
    // Pairs the chain's word in the path with a coin. The last pair puts a token contract address
    // where the others have a symbol, since the same paths serve both.
    for (const [word, coin] of [
      ['binance', 'bnb'],
      ['ethereum', 'eth'],
      ['polygon', 'matic'],
      ['arbitrum', 'arb_eth'],
      ['base', 'base_eth'],
      ['binance', '0x55d398326f99059fF775485246999027B3197955'],
    ]) {
      await route('POST', `api/v1/${word}/${coin}/getbalance`, { body: { wallet_address: WALLET[0] } });
      await route('POST', `api/v1/${word}/${coin}/nonce`, { body: { wallet_address: WALLET[0] } });
      await route('POST', `api/v1/${word}/${coin}/gas_estimation`, { body: { from: WALLET[0], to: OTHER_EVM } });
    }
    await route('POST', 'api/v1/ethereum/eth/get_raw_data_string', { body: { data: { dest_address: OTHER_EVM, amount: '1000' } } });
    for (const word of ['gasprice', 'ethgasprice', 'maticgasprice', 'arbgasprice', 'basegasprice']) await route('GET', `api/v1/wallet/${word}`);
    // One native price for each coin family, 1 to 7.
    for (const f of [1, 2, 3, 4, 5, 6, 7]) await route('POST', `api/v1/wallet/price/${f}`, { body: {} });
    for (const symbol of ['BNB', 'ETH', 'SOL', 'MATIC', 'ARB_ETH', 'BASE_ETH']) await route('POST', 'api/v1/wallet/getPricesForSpecificTokens', { body: { symbol } });
    // The address is part of the path here, not of the query, so it is encoded.
    await route('GET', `api/v1/bitcoin/unspent/${encodeURIComponent(WALLET[1])}`);
    await route('POST', 'api/v1/bitcoin/btc/getbalance', { body: { wallet_address: WALLET[1] } });
    await route('POST', 'api/v1/solana/sol/getbalance', { body: { wallet_address: WALLET[2] } });
  });

  it('the swap lists, settings and aggregator routes', async () => {
    const list = { addrsListKeys: WALLET, network: [1, 2, 3, 4, 5, 6, 7], limit: 50, page: 1 };
    await route('POST', 'api/v1/wallet/myAssetv3', { body: { ...list, selectedCoinId: '' } });
    await route('POST', 'api/v1/wallet/popular', { body: list });
    await route('POST', 'api/v1/wallet/swap/coinlistv3', { body: { keyword: '', addrsListKeys: WALLET, coinFamilyKeys: [1, 4], coin_family: [1, 4] } });
    await route('POST', 'api/v1/wallet/swapSearch', { body: { ...list, search: 'usdt' } });
    await route('POST', 'api/v1/wallet/swapfavList', { body: list });
    await route('POST', 'api/v1/wallet/addrememberAssetsv2', { body: { from_coin: 1, to_coin: 11, wallet_address: WALLET[0] } });
    // Saved first, then read back by `getswapsetting` for the same family and address.
    await route('POST', 'api/v1/wallet/addswaptrnxsetting', {
      body: { coin_family: 1, wallet_address: WALLET[0], is_active: '1', slippage_tolerance: '1', gas_price: 'Fast', trading_preference: 'x' },
    });
    await route('GET', 'api/v1/wallet/getswapsetting', { query: { coin_family: 1, wallet_address: WALLET[0] } });
    await route('GET', 'api/v1/wallet/allGasPrice');
    await route('GET', 'api/v1/wallet/fetchValue');
    await route('GET', 'api/v1/wallet/getAmountWallet');
    await route('GET', 'api/v1/wallet/oneinchspender');
    // 0.1 BNB in wei, to USDT. The quote and the swap share this pair, and its `dst` is the token
    // whose allowance is read.
    const pair = { chain_id: 56, src: '0xeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeeee', dst: '0x55d398326f99059fF775485246999027B3197955', amount: '100000000000000000' };
    await route('GET', 'api/v1/wallet/oneinchQuote', { query: pair });
    await route('GET', 'api/v1/wallet/oneinchAllowance', { query: { chain_id: 56, tokenAddress: pair.dst, walletAddress: WALLET[0] } });
    // Only the transaction data is asked for. Nothing is signed or sent, so balances stay as they
    // were.
    await route('GET', 'api/v1/wallet/oneinchSwap', { query: { ...pair, from: WALLET[0], slippage: 1 } });
  });

  it('the gateway routes', async () => {
    // The coin id for the next call comes from this list, so the test doesn't depend on a fixed
    // id.
    const [first] = (await route('POST', 'api/v1/wallet/platformCoinsv3', { body: { platformCoins: 'platformCoins' } })).data;
    await route('POST', 'api/v1/wallet/platformCoinByIdv3', { body: { platformCoins: 'platformCoins', coin_id: first.data.coin_id } });
    // The lookup below uses the same merchant id, so the transaction must be started first.
    await route('POST', 'api/v1/wallet/mercuro/initaiteTx', { body: { merchant_id: 'm-1', wallet_address: WALLET[0], amount: '10', coin_name: 'ETH' } });
    await route('POST', 'api/v1/wallet/getMrecuroTrnx', { body: { merchant_id: 'm-1' } });
  });

  it('a portfolio row whose price record lacks a field the app reads fails', async () => {
    // Uses `call`, since this test applies the schema by hand to altered copies of the reply.
    const reply = await call('POST', 'api/v1/wallet/myWallet', { body: { addrsListKeys: WALLET, page: 1, limit: 400 } });
    const schema = SCHEMAS['POST api/v1/wallet/myWallet'].reply;
    // The untouched reply must pass first; otherwise the failures below could have another cause
    // than the deleted field.
    assert.ok(schema.safeParse(reply).success);
    for (const field of ['coin_family', 'decimals', 'coin_symbol']) {
      // A fresh copy each round, so that just one field is missing at a time.
      const broken = structuredClone(reply);
      delete broken.data[0].coin_fiat_price[field];
      assert.equal(schema.safeParse(broken).success, false, field);
    }
  });
});

describe('one model behind the figures', () => {
  it("lists every chain's native coin at the funded amounts, and totals are the sum at the shown prices", async () => {
    const rows = await portfolio();
    for (const coin of NATIVE_COINS) assert.ok(rowOf(rows, coin.coin_symbol, coin.coin_family), coin.coin_symbol);
    assert.equal(rowOf(rows, 'btc', 2).balance, '0.01');
    assert.equal(rowOf(rows, 'sol', 3).balance, '5');
    // Works out the total from the rows as the app shows them: balance times the price in the same
    // row.
    const sum = rows.reduce((s, r) => s + Number(r.balance) * r.coin_fiat_price.value, 0);
    const graph = await route('POST', 'api/v1/wallet/profitLoss_GraphData', { body: { wallet_addresses: WALLET, fiat_type: 'USD', data_period: '1w' } });
    // Two wallets in one request: the funded one, and one with only an EVM address and empty
    // Bitcoin and Solana slots.
    const { balance } = await route('POST', 'api/v1/wallet/totalBalInUSD', { body: { wallet_address: [WALLET, [OTHER_EVM, '', '']] } });
    // Allows a cent of difference, since the sum here is made in floating point from the shown
    // balances.
    assert.ok(Math.abs(graph.totalBalance - sum) < 0.01, `${graph.totalBalance} vs ${sum}`);
    assert.equal(graph.data[0].totalValue, graph.totalBalance);
    // The balances come back in request order. The 0 holds only while `OTHER_EVM` is empty, so
    // this test has to run before the one that sends it 0.25 BNB.
    assert.deepEqual(balance, [graph.totalBalance, 0]);
  });

  it('a coin has one price in the portfolio, market list, its page, the native price and a gateway quote', async () => {
    const rows = await portfolio();
    const market = (await route('POST', 'api/v1/wallet/getCryptoMarketDatav3', { body: { page: 1, wallet_address: WALLET[0] } })).data;
    const gateway = (await route('POST', 'api/v1/wallet/platformCoinsv3', { body: { platformCoins: 'platformCoins' } })).data;
    // Symbol, coin family and market id: the portfolio row is found by the first two, and the
    // market list and coin page by the third.
    for (const [symbol, family, cmd] of [
      ['eth', 4, 1027],
      ['bnb', 1, 1839],
      ['btc', 2, 1],
    ]) {
      const price = rowOf(rows, symbol, family).coin_fiat_price.value;
      const page = await route('GET', 'api/v1/wallet/coin_graph', { query: { cmc_id: cmd, time_period: '1d', fiat_type: 'USD', coin_id: cmd } });
      assert.equal(market.find((c) => c.cmd_id === cmd).value, price, `${symbol} market`);
      assert.equal(page.coin_fiat_price.value, price, `${symbol} page`);
      // Without this, a page that answered every id with one coin could pass whenever the prices
      // happened to agree.
      assert.equal(page.coin_fiat_price.coin_symbol, symbol, `${symbol} page is its own`);
      // The graph's last point is the current price, so the chart and the figure above it can't
      // disagree.
      assert.equal(page.data.at(-1).price, price, `${symbol} graph ends at the price`);
      assert.equal((await route('POST', `api/v1/wallet/price/${family}`, { body: {} })).data.price, price, `${symbol} native`);
      assert.equal(gateway.find((g) => g.data.coin_symbol === symbol).data.value, price, `${symbol} gateway`);
    }
    // Ether on Arbitrum and on Ethereum is the same asset under two symbols, so both rows must
    // carry one price.
    assert.equal(rowOf(rows, 'arb_eth', 6).coin_fiat_price.value, rowOf(rows, 'eth', 4).coin_fiat_price.value);
    const info = await route('POST', 'api/v1/wallet/coinInfo', { body: { wallet_address: WALLET, coin_symbol: 'eth', fiat_type: 'USD', address: WALLET[0], cmd_id: 1027 } });
    assert.match(info.summary.description, /Ethereum/);
  });

  it('after an EVM, a Bitcoin and a Solana send the balances follow and history lists each, newest first', async () => {
    // Taken before any of the three sends; the BNB change is measured from it.
    const before = await portfolio();
    const bnbNode = nodes.urls.bnb;
    const rpc = async (url, method, params) =>
      (await (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }) })).json())
        .result;

    // BNB: 0.25 to another address, through the backend's send path
    const nonce = Number(BigInt(await rpc(bnbNode, 'eth_getTransactionCount', [WALLET[0], 'pending'])));
    const gasPrice = BigInt(await rpc(bnbNode, 'eth_gasPrice', []));
    // A legacy transaction (type 0) with an explicit gas price; 21000 is the gas of a plain
    // transfer. The value is 0.25 BNB in wei.
    const raw = await evmKey.signTransaction({ to: OTHER_EVM, value: 250000000000000000n, nonce, gasLimit: 21000n, gasPrice, chainId: 56, type: 0 });
    const sent = await route('POST', 'api/v1/binance/bnb/send', {
      body: {
        tx_raw: raw,
        from: WALLET[0],
        to: OTHER_EVM,
        amount: '0.25',
        nonce,
        tx_type: 'Withdraw',
        gas_price: String(gasPrice),
        gas_estimate: 21000,
        is_approval: false,
        to_wallet_address: WALLET[0],
      },
    });

    // BTC: 0.002 of the funded output, change back
    const [utxo] = (await route('GET', `api/v1/bitcoin/unspent/${encodeURIComponent(WALLET[1])}`)).data;
    const btcTx = new BtcTransaction();
    // A segwit signature covers the amount of the output being spent, so the script and amount
    // must be given with the input.
    btcTx.addInput({ txid: utxo.txid, index: utxo.vout, witnessUtxo: { script: btcPay.script, amount: BigInt(utxo.satoshis) } });
    btcTx.addOutputAddress('bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', 200000n, NETWORK);
    // The change is what remains after 200000 satoshis sent and 2000 for the fee, which Bitcoin
    // leaves implicit. From the funded 1000000 that is 798000.
    btcTx.addOutputAddress(WALLET[1], BigInt(utxo.satoshis) - 200000n - 2000n, NETWORK);
    btcTx.sign(btcKey);
    // Finalizing turns the signatures into the witness; the raw hex and the transaction id are
    // read only after it.
    btcTx.finalize();
    await route('POST', 'api/v1/bitcoin/btc/send', {
      body: {
        to: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
        from: WALLET[1],
        amount: '0.002',
        tx_type: 'WITHDRAW',
        tx_raw: btcTx.hex,
        nonce: 0,
        eth_gas_price: 0,
        gas_estimate: '0.00002000',
      },
    });

    // SOL: 1 to a new address, through the node the app signs against
    const sol = async (method, params) => (await call('POST', 'rpc/sol', { body: { jsonrpc: '2.0', id: 1, method, params } })).result;
    // A Solana transaction must name a recent blockhash before it is signed.
    const { value: hash } = await sol('getLatestBlockhash', []);
    // 1_000_000_000 lamports is 1 SOL; the recipient is a new key each run.
    const solTx = new SolTransaction({ feePayer: solKey.publicKey, recentBlockhash: hash.blockhash }).add(
      SystemProgram.transfer({ fromPubkey: solKey.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 1_000_000_000 }),
    );
    solTx.sign(solKey);
    const signature = await sol('sendTransaction', [solTx.serialize().toString('base64'), { encoding: 'base64' }]);

    // Read once all three sends are accepted, so one snapshot shows every change.
    const after = await portfolio();
    const receipt = await rpc(bnbNode, 'eth_getTransactionReceipt', [sent.data.tx_hash]);
    // The fee comes from the gas really used and the price really paid, as the receipt states
    // them.
    const fee = BigInt(receipt.gasUsed) * BigInt(receipt.effectiveGasPrice);
    const bnbDrop = Number(rowOf(before, 'bnb', 1).balance) - Number(rowOf(after, 'bnb', 1).balance);
    // The sender loses the 0.25 and the fee. The balances are compared as floating-point numbers,
    // hence the tiny tolerance.
    assert.ok(Math.abs(bnbDrop - (0.25 + Number(fee) / 1e18)) < 1e-12, `BNB fell by ${bnbDrop}`);
    // 0.01 - 0.002 - 0.00002 fee = 0.00798.
    assert.equal(rowOf(after, 'btc', 2).balance, '0.00798');
    // 5 - 1 - 0.000005 fee = 3.999995.
    assert.equal(rowOf(after, 'sol', 3).balance, '3.999995');
    assert.equal(rowOf(after, 'bnb', 1).have_transactions, 1);

    const list = (
      await route('POST', 'api/v1/wallet/transaction/list', { body: { page: 1, limit: 100, addrsListKeys: WALLET, coin_family: [1, 2, 3, 4, 5, 6, 7], coin_type: '' } })
    ).data;
    const [first, second, third] = list;
    // The reverse of the sending order (BNB, Bitcoin, Solana), so a change to that order above
    // must be mirrored here.
    assert.deepEqual([first.tx_id, second.tx_id, third.tx_id], [signature, btcTx.id, sent.data.tx_hash]);
    assert.deepEqual([third.type, third.amount, third.to_adrs, third.status], ['withdraw', '0.25', OTHER_EVM, 'complete']);
    assert.deepEqual([second.amount, first.amount], ['0.002', '1']);
    // Looks up a row by the id and type that the list gave, so the list and the details must agree
    // on them.
    const details = async (row) =>
      (await route('POST', 'api/v1/wallet/transaction/details', { body: { trnx_id: row.id, trnx_type: row.type, wallet_address: row.from_adrs } })).data[0];
    const bnb = await details(third);
    // Price times gas must give the fee from the receipt; multiplying as BigInt keeps it exact to
    // the wei.
    assert.deepEqual([bnb.blockchain_status, bnb.nonce, BigInt(bnb.gas_price) * BigInt(bnb.gas_estimate)], ['confirmed', nonce, fee]);
    // The fixed fees show up in different fields: Bitcoin's 2000 satoshis as `gas_estimate`,
    // Solana's 5000 lamports as `gas_price`.
    assert.deepEqual([(await details(second)).gas_estimate, (await details(first)).gas_price], ['0.00002', '0.000005']);
    // the recipient sees it as a deposit
    const theirs = (await route('POST', 'api/v1/wallet/transaction/list', { body: { page: 1, limit: 100, addrsListKeys: [OTHER_EVM, '', ''], coin_family: [1] } })).data;
    // The same transaction hash, seen from the other side: the type depends on whose addresses are
    // asked for.
    assert.equal(theirs.find((r) => r.tx_id === sent.data.tx_hash)?.type, 'deposit');
  });

  it('a paid buy checkout delivers its amount once, as a deposit in history', async () => {
    // These pages answer with text, not JSON, so neither `call` nor `route` fits. Each one is
    // opened by a plain GET, as the app's frame would.
    const page = async (path, query) => (await fetch(`${base}${path}?${new URLSearchParams(query)}`)).text();
    const balances = async () => {
      const rows = await portfolio();
      return [Number(rowOf(rows, 'bnb', 1).balance), Number(rowOf(rows, 'btc', 2).balance)];
    };
    // The baseline is read here and not assumed, because the earlier sends have already changed
    // both balances.
    const [bnb, btc] = await balances();
    // Opening the widget passes the amount, coin and address. The return below carries only the
    // transaction id, so the purchase has to be remembered under that id in between.
    await page('mercuryo-widget/', { type: 'buy', currency: 'BNB', network: 'BINANCESMARTCHAIN', amount: '0.1', address: WALLET[0], merchant_transaction_id: 'm-buy' });
    await page('transak-widget/', {
      productsAvailed: 'BUY',
      cryptoCurrencyCode: 'BTC',
      network: 'mainnet',
      defaultCryptoAmount: '0.001',
      walletAddress: WALLET[1],
      partnerOrderId: 't-buy',
    });
    // returned twice (the app's frame reloads): paid once
    for (let i = 0; i < 2; i++) {
      await page('buy/success', { merchant_transaction_id: 'm-buy' });
      await page('buy', { partnerOrderId: 't-buy' });
    }
    const [bnbAfter, btcAfter] = await balances();
    // A second delivery would make the rise 0.2 and fail; the tolerance only absorbs
    // floating-point error.
    assert.ok(Math.abs(bnbAfter - bnb - 0.1) < 1e-12, `BNB ${bnb} -> ${bnbAfter}`);
    assert.ok(Math.abs(btcAfter - btc - 0.001) < 1e-12, `BTC ${btc} -> ${btcAfter}`);
    const list = (await route('POST', 'api/v1/wallet/transaction/list', { body: { page: 1, limit: 100, addrsListKeys: WALLET, coin_family: [1, 2] } })).data;
    const deposits = list.filter((r) => r.type === 'deposit' && ['0.1', '0.001'].includes(r.amount) && r.id >= 5000);
    // Sorted, so the order in history doesn't matter. Exactly two rows may be left, so a purchase
    // recorded twice fails here as well.
    assert.deepEqual(deposits.map((r) => [r.coin_symbol, r.status]).sort(), [
      ['bnb', 'complete'],
      ['btc', 'complete'],
    ]);
  });

  it("pages history by the reply's meta", async () => {
    // Two rows a page, so the history left by the earlier tests can fill the first page.
    const body = { limit: 2, addrsListKeys: WALLET, coin_family: [1, 2, 3, 4, 5, 6, 7] };
    const one = await route('POST', 'api/v1/wallet/transaction/list', { body: { ...body, page: 1 } });
    // The page number comes from the first reply, as a client would take it.
    const last = await route('POST', 'api/v1/wallet/transaction/list', { body: { ...body, page: one.meta.pages } });
    assert.equal(one.data.length, 2);
    // The last, partly filled page counts too: 5 rows at 2 a page make 3 pages.
    assert.equal(one.meta.pages, Math.ceil(one.meta.total / 2));
    // The last reported page must hold something, so `pages` can't be one too many.
    assert.ok(last.data.length >= 1 && last.data.length <= 2);
  });

  it('refuses a Bitcoin send that spends an output it does not hold, and changes nothing', async () => {
    // Kept for comparison after the refused send.
    const outputs = (await route('GET', `api/v1/bitcoin/unspent/${encodeURIComponent(WALLET[1])}`)).data;
    const tx = new BtcTransaction();
    // A random transaction id that no held output has. The script and key are the wallet's own, so
    // the input's origin is what's wrong, not its signature.
    tx.addInput({ txid: randomBytes(32).toString('hex'), index: 0, witnessUtxo: { script: btcPay.script, amount: 1000000n } });
    tx.addOutputAddress(WALLET[1], 10000n, NETWORK);
    tx.sign(btcKey);
    tx.finalize();
    // Sent through `call`, so neither this short body nor the refusal is held to the route's
    // schema.
    const reply = await call('POST', 'api/v1/bitcoin/btc/send', { body: { from: WALLET[1], tx_raw: tx.hex } });
    assert.equal(reply.status, 0);
    // The full output list must be as it was: nothing spent, and no change output added by the
    // refused transaction.
    assert.deepEqual((await call('GET', `api/v1/bitcoin/unspent/${encodeURIComponent(WALLET[1])}`)).data, outputs);
  });
});
