/*
 * Runs the send, balance, nonce and gas calls of the different chains against a faked fetch, and
 * compares the URL, headers and body that went out. The calls return thunks, so a test first makes
 * one and then runs it with a recording dispatch. The stored token and the caller's token have
 * different values, which lets the Authorization header show where the token came from. Later
 * groups cover refused coins, failure actions and how replies are unpacked.
 */
import { BASE_URL } from '@/core/config/endpoints';

import { getArbGasEstimate, sendARB } from './arbitrum';
import { sendBASE } from './base';
import { getBalancebnb, getBnbGasPrice, getBnbNonce, getSwapFrom_ToDiffPerc, sendBNBAPI, sendSOLANAAPI } from './bnb';
import { getBalance, getUnspent, sendBTC } from './btc';
import { getEthGasEstimate, getEthGasPrice, sendEth } from './eth';
import { getBalanceMatic, getMaticGasEstimate, getMaticGasPrice, sendMATICAPI } from './matic';
import { fakeFetch, recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';

const TOKEN = '0x55d398326f99059fF775485246999027B3197955';
const MINT = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

/**
 * Holds the arguments the EVM sends have in common. A row adds the contract address, the sender
 * and the nonce, whose field names depend on the chain.
 */
const plainSend = {
  gasLimit: 21000,
  amount: '0.5',
  gasPrice: '3000000000',
  rawResponse: '0xf86c',
  toAddress: '0xTo',
  tx_type: 'Withdraw',
  is_approval: 0,
  access_token: 'caller-token',
};

let net: ReturnType<typeof fakeFetch>;

// The session comes first and the fake fetch second, so net.sent starts out empty for the requests
// of the test itself.
beforeEach(async () => {
  await freshSession('stored-token');
  net = fakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe('send paths', () => {
  // The rows differ in the sender and nonce fields, yet one expected body fits them all: each
  // chain's own names must be mapped to from and nonce. The native and token rows of one chain
  // differ only in the coin segment of the path.
  it.each([
    ['sendBNBAPI native', () => sendBNBAPI({ ...plainSend, contractAddress: 'bnb', ethAddress: '0xF', bnbNonce: 7 }), 'api/v1/binance/bnb/send'],
    ['sendBNBAPI token', () => sendBNBAPI({ ...plainSend, contractAddress: TOKEN, ethAddress: '0xF', bnbNonce: 7 }), `api/v1/binance/${TOKEN}/send`],
    ['sendEth', () => sendEth({ ...plainSend, contractAddress: 'eth', ethAddress: '0xF', nonce: 7 }), 'api/v1/ethereum/eth/send'],
    ['sendMATICAPI', () => sendMATICAPI({ ...plainSend, contractAddress: 'matic', maticAddress: '0xF', maticNonce: 7 }), 'api/v1/polygon/matic/send'],
    ['sendARB native', () => sendARB({ ...plainSend, contractAddress: 'arb_eth', arbAddress: '0xF', nonce: 7 }), 'api/v1/arbitrum/arb_eth/send'],
    ['sendARB token', () => sendARB({ ...plainSend, contractAddress: TOKEN, arbAddress: '0xF', nonce: 7 }), `api/v1/arbitrum/${TOKEN}/send`],
    ['sendBASE', () => sendBASE({ ...plainSend, contractAddress: 'base_eth', baseAddress: '0xF', nonce: 7 }), 'api/v1/base/base_eth/send'],
  ])('%s posts the ten body fields with the caller token', async (_name, make, path) => {
    await make()(recordingDispatch().dispatch);
    const sent = net.last();
    expect(sent.url).toBe(BASE_URL + path);
    expect(sent.headers.get('Authorization')).toBe('caller-token');
    // Several fields are renamed on the way: gasLimit 21000 becomes gas_estimate and rawResponse
    // becomes tx_raw. The sender '0xF' appears twice, as from and as to_wallet_address.
    expect(sent.body).toEqual({
      gas_estimate: 21000,
      amount: '0.5',
      gas_price: '3000000000',
      from: '0xF',
      tx_raw: '0xf86c',
      to: '0xTo',
      nonce: 7,
      tx_type: 'Withdraw',
      is_approval: 0,
      to_wallet_address: '0xF',
    });
    // toEqual ignores keys whose value is undefined, so the count is what holds the body to
    // exactly ten keys.
    expect(Object.keys(sent.body as object)).toHaveLength(10);
  });

  it('a swap send adds the three swap fields before to_wallet_address', async () => {
    const swap = { ...plainSend, tx_type: 'Swap', tokenTwoAmount: '12', toToken: 'cake', secondCoinId: 99 };
    await sendBNBAPI({ ...swap, contractAddress: 'bnb', ethAddress: '0xF', bnbNonce: 1 })(recordingDispatch().dispatch);
    // Comparing the list of keys fixes their order as well as their presence. The values of the
    // swap fields are not checked here.
    expect(Object.keys(net.last().body as object)).toEqual([
      'gas_estimate',
      'amount',
      'gas_price',
      'from',
      'tx_raw',
      'to',
      'nonce',
      'tx_type',
      'is_approval',
      'to_coin_amount',
      'to_coin',
      'to_coin_id',
      'to_wallet_address',
    ]);
  });

  // A missing block hash is sent as an empty text, so the backend gets the key either way. The
  // request id msgId is renamed to msg_id and is expected only where the caller gave one.
  it.each([
    ['without a block hash', {}, { block_hash: '' }],
    ['with a block hash and a request id', { block_hash: 'H', msgId: 5 }, { block_hash: 'H', msg_id: 5 }],
  ])('sendSOLANAAPI %s', async (_label, extra, expected) => {
    const args = {
      amount: 1,
      gasPrice: 0.000005,
      solanaAddress: 'So1',
      rawResponse: 'sig',
      toAddress: 'So2',
      tx_type: 'Withdraw',
      contractAddress: MINT,
      access_token: 'caller-token',
      ...extra,
    };
    await sendSOLANAAPI(args)(recordingDispatch().dispatch);
    expect(net.last().url).toBe(BASE_URL + `api/v1/solana/${MINT}/withdraw`);
    // The Solana body has its own shape: rawResponse 'sig' is sent as tx_id, and there is no nonce
    // or gas estimate.
    expect(net.last().body).toEqual({
      amount: 1,
      gas_price: 0.000005,
      from: 'So1',
      tx_id: 'sig',
      to: 'So2',
      tx_type: 'Withdraw',
      ...expected,
    });
  });

  it('sendSOLANAAPI native goes to sol/withdraw', async () => {
    // Just the coin and the token are passed, which is enough to check the route.
    await sendSOLANAAPI({ contractAddress: 'sol', access_token: 't' })(recordingDispatch().dispatch);
    expect(net.last().url).toBe(BASE_URL + 'api/v1/solana/sol/withdraw');
  });

  it('sendBTC posts the body unchanged to bitcoin/btc/send', async () => {
    const body = {
      to: 'bc1to',
      from: 'bc1from',
      amount: '0.001',
      tx_type: 'WITHDRAW' as const,
      tx_raw: '0200',
      nonce: 0 as const,
      eth_gas_price: 0 as const,
      gas_estimate: '0.00001000',
    };
    await sendBTC(body, 'btc', 'caller-token')(recordingDispatch().dispatch);
    // The body given to sendBTC is compared whole, so a renamed or dropped field fails here.
    // Unlike the other sends, the caller builds it in the backend's own field names.
    expect(net.last()).toMatchObject({ url: BASE_URL + 'api/v1/bitcoin/btc/send', body });
  });
});

describe('refused coin segments', () => {
  // The last column is the failure action a call is expected to dispatch, or undefined where its
  // spec names none. sendBTC can be given an empty body because the path is refused before the
  // body is used. The coins try path steps and a query, both of which could otherwise change the
  // route.
  it.each([
    ['sendBNBAPI', () => sendBNBAPI({ ...plainSend, contractAddress: '../user', ethAddress: '0xF', bnbNonce: 1 }), 'bnb_fail'],
    ['sendSOLANAAPI', () => sendSOLANAAPI({ contractAddress: '../user', access_token: 't' }), 'solana_fail'],
    ['sendMATICAPI', () => sendMATICAPI({ ...plainSend, contractAddress: 'matic/../../user', maticAddress: '0xF', maticNonce: 1 }), 'matic_fail'],
    ['sendARB', () => sendARB({ ...plainSend, contractAddress: '../user', arbAddress: '0xF', nonce: 1 }), undefined],
    ['sendEth', () => sendEth({ ...plainSend, contractAddress: 'eth?x=1', ethAddress: '0xF', nonce: 1 }), undefined],
    ['sendBTC', () => sendBTC({} as never, '../user', 't'), undefined],
    ['getBalancebnb', () => getBalancebnb({ wallet_address: '0xF' }, '../user', 't'), undefined],
    ['getBnbNonce', () => getBnbNonce({ walletadd: '0xF', tokenAdd: '..' }), 'bnb_fail'],
  ])('%s sends nothing and rejects', async (_name, make, failure) => {
    const rec = recordingDispatch();
    // RefusedCoinSegment is an Error, so its own text is replaced by the general message and the
    // caller sees an ordinary failure.
    await expect(make()(rec.dispatch)).rejects.toEqual({ message: 'Something went wrong' });
    expect(net.sent).toHaveLength(0);
    // The exact list also proves that no started or success action slipped in.
    expect(rec.types()).toEqual(failure ? [failure] : []);
  });
});

describe('tokens and failures', () => {
  it('getMaticGasEstimate sends the stored token; getEthGasEstimate and getArbGasEstimate the caller one', async () => {
    // The arguments have no access_token, so the header must come from storage.
    await getMaticGasEstimate({ walletadd: '0xF', tokenAdd: 'matic' })(recordingDispatch().dispatch);
    expect(net.last().headers.get('Authorization')).toBe('stored-token');
    expect(net.last()).toMatchObject({
      url: BASE_URL + 'api/v1/polygon/matic/gas_estimation',
      body: { from: '0xF', to: '0xF' },
    });

    // Here the session still holds 'stored-token', so 'caller' in the header shows that the
    // argument wins over storage.
    await getEthGasEstimate({ walletadd: '0xF', tokenAdd: TOKEN, access_token: 'caller' })(recordingDispatch().dispatch);
    expect(net.last().headers.get('Authorization')).toBe('caller');
    expect(net.last().url).toBe(BASE_URL + `api/v1/ethereum/${TOKEN}/gas_estimation`);

    await getArbGasEstimate({ walletadd: '0xF', tokenAdd: 'arb_eth', access_token: 'caller' })(recordingDispatch().dispatch);
    expect(net.last().headers.get('Authorization')).toBe('caller');
  });

  // A failed balance read must not put the send state into failure, so the two calls are run with
  // the same refusal and separate recorders.
  it('a failed getBalanceMatic rejects without MATIC_FAIL; a failed send dispatches it', async () => {
    const refusal = { status: 0, message: 'nope' };
    net.reply(refusal);
    const bal = recordingDispatch();
    await expect(getBalanceMatic({ wallet_address: '0xF' }, 'matic', 't')(bal.dispatch)).rejects.toEqual(refusal);
    expect(bal.actions).toEqual([]);

    // The reply is set again for the second request.
    net.reply(refusal);
    const send = recordingDispatch();
    const run = sendMATICAPI({ ...plainSend, contractAddress: 'matic', maticAddress: '0xF', maticNonce: 1 });
    await expect(run(send.dispatch)).rejects.toEqual(refusal);
    // The payload is the refusal with its status kept, since an object passes through
    // toFailureRecord unchanged.
    expect(send.actions).toEqual([{ type: 'matic_fail', payload: refusal }]);
  });

  // These calls take no arguments, so the table holds the functions themselves and the test calls
  // make() to get the thunk.
  it.each([
    ['getBnbGasPrice', getBnbGasPrice, 'api/v1/wallet/gasprice'],
    ['getEthGasPrice', getEthGasPrice, 'api/v1/wallet/ethgasprice'],
    ['getMaticGasPrice', getMaticGasPrice, 'api/v1/wallet/maticgasprice'],
    ['getSwapFrom_ToDiffPerc', getSwapFrom_ToDiffPerc, 'api/v1/wallet/fetchValue'],
  ])('%s resolves with the data alone, and nothing on an empty reply', async (_name, make, path) => {
    const tiers = { SafeGasPrice: '1', ProposeGasPrice: '2', FastGasPrice: '3' };
    net.reply({ status: 1, data: tiers });
    await expect(make()(recordingDispatch().dispatch)).resolves.toEqual(tiers);
    expect(net.last()).toMatchObject({ url: BASE_URL + path, method: 'GET' });
    expect(net.last().headers.get('Authorization')).toBe('stored-token');

    // A reply with no data is not treated as a failure: pick reads undefined and the promise
    // resolves with it, so callers must be ready for a missing value.
    net.reply({});
    await expect(make()(recordingDispatch().dispatch)).resolves.toBeUndefined();
  });

  it('getUnspent encodes the address into the path and rejects with the record on failure', async () => {
    // The space is there to make the encoding visible; it must arrive as %20 inside the last path
    // segment.
    await getUnspent('bc1q xyz', 't')(recordingDispatch().dispatch);
    expect(net.last().url).toBe(BASE_URL + 'api/v1/bitcoin/unspent/bc1q%20xyz');

    net.reply({ status: 0, message: 'down' });
    // Without rejectWith 'text' the rejection is the full record, status included, not the bare
    // message.
    await expect(getUnspent('bc1q', 't')(recordingDispatch().dispatch)).rejects.toEqual({ status: 0, message: 'down' });
  });

  it('getBalance posts to bitcoin/btc/getbalance', async () => {
    // The coin 'btc' is an argument and passes through the same segment check as the coins of the
    // other chains.
    await getBalance({ wallet_address: 'bc1q' }, 'btc', 't')(recordingDispatch().dispatch);
    expect(net.last()).toMatchObject({
      url: BASE_URL + 'api/v1/bitcoin/btc/getbalance',
      body: { wallet_address: 'bc1q' },
    });
  });
});
