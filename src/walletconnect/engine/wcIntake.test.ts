/*
 * Exercises the intake of dApp requests: an event goes through sessionRequestV2 or callRequestV1,
 * and the test then looks at what reached the store, the sheet, the alerts and the fake client. A
 * request that is taken in completes the dApp's own transaction object, puts fees and payload into
 * the store and opens the sheet; a refused one answers the client and leaves the sheet closed. The
 * Singleton and the store are shared by the tests, so beforeEach sets the approved topic and the
 * address lookups again, and afterEach undoes the spies. Backend replies come from fakeBackend,
 * while node calls such as nonces are spied on the Singleton.
 */
import { PublicKey, SystemProgram, type TransactionInstruction } from '@solana/web3.js';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import * as alert from '@/platform/alert';
import type { V1Client, V2Client } from '@/platform/walletconnect';

import { chainReplies, fakeBackend } from './testing/fakeBackend';
import { callRequestV1, familyOfChainId, sessionRequestV2, type V2RequestEvent } from './wcIntake';

const s = Singleton.getInstance();
/**
 * Mixed case on purpose: one test sends the same address in lower case as "from" and still expects
 * the request to be taken in, so the comparison with the wallet's address must ignore case.
 */
const A = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const SOL = 'HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk';
const TOPIC = 'topic-1';
/**
 * Reads the store anew at each call. Keep calling it after the awaited request instead of holding
 * its result, which could be the state from before the request.
 */
const dash = () => store.getState().dashboardReducer as unknown as Record<string, unknown>;
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));

/**
 * Records each answer in the order it was sent. The cast hides that only version and respond exist
 * here, so an intake path that touches another client member will fail in the tests until that
 * member is added.
 */
function fakeV2() {
  const responses: { topic: string; response: { id: number; result?: unknown; error?: unknown } }[] = [];
  const client = { version: 2, respond: jest.fn(async (a) => void responses.push(a)) } as unknown as V2Client;
  return { client, responses };
}

/**
 * Version 1 refuses through rejectRequest, without a topic, so its refusals are collected apart
 * from the version 2 responses.
 */
function fakeV1() {
  const rejected: unknown[] = [];
  const client = { version: 1, rejectRequest: jest.fn((a) => void rejected.push(a)), killSession: jest.fn(async () => undefined) } as unknown as V1Client;
  return { client, rejected };
}

/**
 * Shared by the whole run and raised before use, so the first event has id 101 and no two events
 * built here have the same id.
 */
let id = 100;
/**
 * The default topic equals the sessionAcknowledged value that beforeEach stores, which is what
 * makes an event belong to the approved session. Pass another topic to play a stranger.
 */
function event(chainId: string, method: string, params: unknown, topic = TOPIC): V2RequestEvent {
  id += 1;
  return { id, topic, params: { chainId, request: { method, params } } };
}

const show = jest.fn();
const globalAlert = jest.fn();
/**
 * Assigned anew for each test, because restoreAllMocks removes the spy after the one before.
 */
let systemAlert: jest.SpyInstance;

// Only these store fields are reset between tests; others, such as coin_family or slowFee, keep
// what an earlier test left. A test that depends on the starting value of another field has to set
// it itself.
beforeEach(() => {
  // These two mocks live as long as the module, so their calls are cleared here; otherwise a
  // "not.toHaveBeenCalled" check would count the calls of earlier tests.
  show.mockClear();
  globalAlert.mockClear();
  s.walletConnectRef = { showWalletData: show };
  s.globalAlertRef = { showAlertData: globalAlert };
  s.V2payloadData = null;
  set('sessionAcknowledged', TOPIC);
  set('payload', null);
  set('isWcPopUp', false);
  // The wallet's stored values by key: the EVM address, the Solana address and the access token.
  // Other keys give null, as if nothing were stored. Tests for unreadable storage replace this
  // with a rejection.
  jest.spyOn(s, 'getData').mockImplementation(async (key: string) => (key === 'address' ? A : key === 'solanaAddress' ? SOL : key === 'access_token' ? 'tok' : null));
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
});
// Puts the real Singleton methods back. Without it a nonce or L1 fee faked in one test would still
// answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('version 2 transactions are priced and completed', () => {
  it('BNB Smart Chain without gas, tiers 3/5/7, estimate 21000, nonce 7', async () => {
    fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 7));
    const { client, responses } = fakeV2();
    const tx = { from: A.toLowerCase(), to: A, value: '0x0' };
    await sessionRequestV2(client, event('eip155:56', 'eth_sendTransaction', [tx]));
    // The object the dApp sent is filled in place, so the test can check tx itself. Gas is 10 x
    // 21000 = 210000 = 0x33450, and the price is the lowest tier, 3 gwei = 3000000000 wei =
    // 0xb2d05e00.
    expect(tx).toMatchObject({ gas: '0x33450', gasPrice: '0xb2d05e00', nonce: '0x7' });
    // The fees use the raised gas: 3 gwei x 210000 is 0.00063 coins, 5 gwei gives 0.00105 and 7
    // gwei 0.00147. gaslimitForTxn, however, holds the bare estimate of 21000.
    expect(dash()).toMatchObject({
      coin_family: 1,
      slowFee: '0.00063',
      averageFee: '0.00105',
      fastFee: '0.00147',
      gaslimitForTxn: 21000,
      selectedFee: 'slow',
      wcMethod: 'eth_sendTransaction',
      isWcPopUp: true,
    });
    // Identity, not equality: the payload in the store must carry the very object that was
    // completed, so that gas, price and nonce are part of it.
    expect((dash().payload as { params: unknown[] }).params[0]).toBe(tx);
    expect(show).toHaveBeenLastCalledWith(true);
    // Opening the sheet does not answer the dApp; the request stays pending when intake returns.
    expect(responses).toEqual([]);
  });

  it('a gas given is kept: 0x5208 at 3 gwei is 0.00006', async () => {
    fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 7));
    const tx = { from: A, to: A, gas: '0x5208' };
    await sessionRequestV2(fakeV2().client, event('eip155:56', 'eth_sendTransaction', [tx]));
    expect(tx.gas).toBe('0x5208');
    // 0x5208 is 21000, and 21000 x 3 gwei = 0.000063, which rounds to 0.00006 at 5 decimals. Had
    // the tenfold margin been applied to a given gas, this would read 0.00063.
    expect(dash().slowFee).toBe('0.00006');
  });

  // The sheet shows the value and gas as it reads them; the signer must sign those same numbers.
  it.each([
    ['a value with a blank before it', { value: ' 0xde0b6b3a7640000' }],
    ['a value with a blank after it', { value: '0xde0b6b3a7640000 ' }],
    ['a value with a fraction', { value: '1.5' }],
    ['a negative value', { value: '-0x1' }],
  ])('%s is refused, with no sheet', async (_name, fields) => {
    // The backend would answer normally, so the odd value alone causes the refusal. readQuantity
    // gives null for each of the four: a leading blank or minus sign matches neither the hex nor
    // the digit form, a trailing blank is not a hex digit, and "1.5" is not made of digits only.
    fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 7));
    const { client, responses } = fakeV2();
    await sessionRequestV2(client, event('eip155:56', 'eth_sendTransaction', [{ from: A, to: A, ...fields }]));
    expect(responses[0].response.error).toEqual({ code: 1, message: 'rejected' });
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
    expect(show).not.toHaveBeenCalled();
  });

  it('quantities spelt otherwise are written as the hex the sheet and the signer read alike', async () => {
    fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 7));
    const tx = { from: A, to: A, value: '0XDE0B6B3A7640000', gas: '21000' };
    await sessionRequestV2(fakeV2().client, event('eip155:56', 'eth_sendTransaction', [tx]));
    // The upper-case hex becomes lower case with a "0x" prefix, and the decimal text "21000"
    // becomes 0x5208. The rewrite happens in the dApp's object, so later readers see one spelling.
    expect(tx).toMatchObject({ value: '0xde0b6b3a7640000', gas: '0x5208' });
    expect(dash().slowFee).toBe('0.00006');
  });

  it('Arbitrum: one network price, 5 x the estimate, fees to 5 decimals', async () => {
    // The tiers are zero because this network is priced by the last argument, a single price of
    // 10000000 wei. The nonce comes from the spied getNonceARB.
    fakeBackend(chainReplies('arbitrum', 'arb_eth', [0, 0, 0], 21000, 0, '10000000'));
    jest.spyOn(s, 'getNonceARB').mockResolvedValue(3);
    const tx: Record<string, string> = { from: A, to: A };
    await sessionRequestV2(fakeV2().client, event('eip155:42161', 'eth_sendTransaction', [tx]));
    // 5 x 21000 = 105000 = 0x19a28, and 10000000 wei = 0x989680.
    expect(tx).toMatchObject({ gas: '0x19a28', gasPrice: '0x989680', nonce: '0x3' });
    // 10000000 wei x 105000 is 0.00000105 ETH, which rounds to 0.00000 at 5 decimals. The zeros
    // are thus the real rounded fee and not a missing price; the stored bnbEstimateRes keeps the
    // price in wei.
    expect(dash()).toMatchObject({ coin_family: 6, slowFee: '0.00000', averageFee: '0.00000', fastFee: '0.00000', bnbEstimateRes: '10000000' });
  });

  it('Base with data: 11 x the estimate and the L1 fee added, 8 decimals', async () => {
    fakeBackend(chainReplies('base', 'base_eth', [0, 0, 0], 21000, 0, '10000000'));
    jest.spyOn(s, 'getNonceBase').mockResolvedValue(0);
    const l1 = jest.spyOn(s, 'calculateL1FeesInBase').mockResolvedValue(0.000012345678);
    const tx: Record<string, string> = { from: A, to: A, data: '0xabcdef' };
    await sessionRequestV2(fakeV2().client, event('eip155:8453', 'eth_sendTransaction', [tx]));
    // The L1 fee is worked out from the transaction's data, handed over unchanged.
    expect(l1).toHaveBeenCalledWith('0xabcdef');
    // 1e7 x 231000 wei = 0.00000231 ETH, plus the L1 fee.
    expect(tx.gas).toBe('0x38658');
    // 0.00000231 + 0.000012345678 = 0.000014655678, rounded to 8 decimals. At 5 decimals it would
    // show as 0.00001.
    expect(dash().slowFee).toBe('0.00001466');
  });

  it('Ethereum takes its nonce from the node and the stored token for the estimate', async () => {
    const backend = fakeBackend(chainReplies('ethereum', 'eth', [5, 6, 7], 21000, 0));
    jest.spyOn(s, 'getNonceValue').mockResolvedValue(12);
    const tx: Record<string, string> = { from: A, to: A, gas: '0x5208' };
    await sessionRequestV2(fakeV2().client, event('eip155:1', 'eth_sendTransaction', [tx]));
    // The backend replies offer nonce 0, so 0xc (12) can only come from the node. The price is the
    // lowest tier, 5 gwei = 0x12a05f200.
    expect(tx).toMatchObject({ gasPrice: '0x12a05f200', nonce: '0xc' });
    expect(backend.calls.find((c) => c.path.endsWith('gas_estimation'))?.token).toBe('tok');
    // 5 gwei x 21000 is exactly 0.000105, a tie at 5 decimals, so this value also pins down
    // rounding half up.
    expect(dash()).toMatchObject({ coin_family: 4, slowFee: '0.00011' });
  });
});

describe('Solana requests', () => {
  const BOB = '11111111111111111111111111111112';
  const transfer = (from: string, to: string, lamports: number) => SystemProgram.transfer({ fromPubkey: new PublicKey(from), toPubkey: new PublicKey(to), lamports });
  // Spells the instructions out as plain JSON, the way they travel in a request: keys as base58
  // text and data as an array of byte values. The blockhash is a free label here, since only its
  // equality with the previous one matters to these tests.
  const request = (ixs: TransactionInstruction[], blockhash = 'hash-1') => ({
    feePayer: SOL,
    recentBlockhash: blockhash,
    instructions: ixs.map((ix) => ({
      programId: ix.programId.toBase58(),
      keys: ix.keys.map((k) => ({ pubkey: k.pubkey.toBase58(), isSigner: k.isSigner, isWritable: k.isWritable })),
      data: [...ix.data],
    })),
  });

  it('the SOL that leaves the wallet is the sum of its transfers; the fee is fixed; a repeated blockhash is marked', async () => {
    const { client } = fakeV2();
    const ixs = [transfer(SOL, BOB, 2_000_000_000), transfer(BOB, SOL, 500_000_000)];
    await sessionRequestV2(client, event('solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp', 'solana_signTransaction', request(ixs)));
    // Only transfers out of the wallet count: 2000000000 lamports are 2 SOL, and the 0.5 SOL
    // coming in is not subtracted, or this would be 1.5.
    expect(dash()).toMatchObject({ coin_family: 3, solValue: '2', Totalfee: 0.000025, isSameBlockhash: false, isWcPopUp: true });
    await sessionRequestV2(client, event('solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp', 'solana_signTransaction', request([transfer(SOL, BOB, 1000)])));
    // 1000 lamports are 0.000001 SOL, written without an exponent. The second request reuses
    // "hash-1", hence the mark.
    expect(dash()).toMatchObject({ solValue: '0.000001', isSameBlockhash: true });
    // A new blockhash must turn the mark off again. The change from true to false also shows that
    // "solana:x" is handled as Solana, whatever follows the colon.
    await sessionRequestV2(client, event('solana:x', 'solana_signTransaction', request([transfer(SOL, BOB, 1000)], 'hash-2')));
    expect(dash().isSameBlockhash).toBe(false);
  });

  it('another fee payer, or another Solana method, is refused without a sheet', async () => {
    const { client, responses } = fakeV2();
    await sessionRequestV2(client, event('solana:x', 'solana_signTransaction', { ...request([]), feePayer: BOB }));
    await sessionRequestV2(client, event('solana:x', 'solana_signMessage', { message: 'aGk=', pubkey: SOL }));
    expect(responses.map((r) => r.response.error)).toEqual([
      { code: 1, message: 'rejected' },
      { code: 1, message: 'rejected' },
    ]);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('signature requests', () => {
  // Takes the domain's chain id as a parameter so that one message can serve both the matching
  // case (56) and the mismatch (1).
  const mail = (chainId: unknown) =>
    JSON.stringify({
      types: { EIP712Domain: [{ name: 'name', type: 'string' }], Mail: [{ name: 'contents', type: 'string' }] },
      primaryType: 'Mail',
      domain: { name: 'Ether Mail', chainId, verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC' },
      message: { contents: 'Hello' },
    });

  it('typed data: every type but the domain kept, zero fees, the sheet opens', async () => {
    await sessionRequestV2(fakeV2().client, event('eip155:56', 'eth_signTypedData_v4', [A, mail(56)]));
    const record = (dash().payload as { params: { approvalParam: { types: object }; primaryType: string; to?: string }[]; topic: string }).params[0];
    expect(Object.keys(record.approvalParam.types)).toEqual(['Mail']);
    expect(record.primaryType).toBe('Mail');
    expect(record).not.toHaveProperty('to');
    // Signature requests cost nothing, so slowFee is the number 0 here, whereas transactions store
    // fee text such as "0.00063".
    expect(dash()).toMatchObject({ slowFee: 0, bnbEstimateRes: '', gaslimitForTxn: 21000, wcMethod: 'eth_signTypedData_v4', isWcPopUp: true });
    expect(show).toHaveBeenCalledWith(true);
  });

  // The signer signs the root of the types; a declared primary type that is not the root would
  // show the user one thing and sign another.
  const permitCalledMail = JSON.stringify({
    types: {
      Mail: [{ name: 'contents', type: 'string' }],
      Permit: [
        { name: 'spender', type: 'address' },
        { name: 'value', type: 'uint256' },
      ],
    },
    primaryType: 'Mail',
    domain: { name: 'Token', chainId: 56, verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC' },
    message: { spender: A, value: '1' },
  });
  // Mail refers to Person, so Mail is the root although Person is declared as the primary type. In
  // permitCalledMail neither type refers to the other, which leaves two roots.
  const personInMail = JSON.stringify({
    types: {
      Person: [{ name: 'name', type: 'string' }],
      Mail: [
        { name: 'from', type: 'Person' },
        { name: 'contents', type: 'string' },
      ],
    },
    primaryType: 'Person',
    domain: { name: 'Ether Mail', chainId: 56 },
    message: { from: { name: 'Cow' }, contents: 'Hello' },
  });

  it.each([
    ['not json', 'not json'],
    ['another chain in the domain', mail(1)],
    ['two root types, one of them declared', permitCalledMail],
    ['a declared primary type that is not the root', personInMail],
  ])('typed data with %s: refused, "Something went wrong"', async (_name, text) => {
    const { client, responses } = fakeV2();
    await sessionRequestV2(client, event('eip155:56', 'eth_signTypedData', [A, text]));
    expect(responses[0].response.error).toEqual({ code: 1, message: 'rejected' });
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
    expect(show).not.toHaveBeenCalled();
  });

  it('personal_sign: the message record, zero fees', async () => {
    // personal_sign puts the message first and the signer second; the typed data methods put the
    // signer first. The signer check has to read the right position for each method.
    await sessionRequestV2(fakeV2().client, event('eip155:1', 'personal_sign', ['0x68656c6c6f', A]));
    expect(dash()).toMatchObject({ wcMethod: 'personal_sign', slowFee: 0, isWcPopUp: true });
    expect((dash().payload as { params: { from: string }[] }).params[0].from).toBe(A);
  });
});

describe('refusals', () => {
  const other = '0x00000000000000000000000000000000000000b2';

  it.each([
    ['a transaction from another address', 'eip155:56', 'eth_sendTransaction', [{ from: other, to: A }]],
    ['typed data for another signer', 'eip155:56', 'eth_signTypedData_v4', [other, '{}']],
    ['personal_sign for another signer', 'eip155:56', 'personal_sign', ['0x00', other]],
    ['eth_sign', 'eip155:56', 'eth_sign', [A, '0x00']],
    ['a chain switch', 'eip155:56', 'wallet_switchEthereumChain', [{ chainId: '0x1' }]],
  ])('%s: the refusal, no sheet', async (_name, chain, method, params) => {
    const backend = fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 7));
    const { client, responses } = fakeV2();
    await sessionRequestV2(client, event(chain, method, params));
    // Exactly one answer: a second response for the same request would fail here.
    expect(responses).toHaveLength(1);
    expect(responses[0]).toMatchObject({ topic: TOPIC, response: { jsonrpc: '2.0', error: { code: 1, message: 'rejected' } } });
    expect(show).not.toHaveBeenCalled();
    // Refusal comes before pricing, so a request that is turned down costs no backend call.
    expect(backend.calls).toEqual([]);
  });

  it('a request on a topic that is not the approved session is refused before anything is read', async () => {
    const { client, responses } = fakeV2();
    set('coin_family', 1);
    await sessionRequestV2(client, event('eip155:56', 'personal_sign', ['0x00', A], 'stranger'));
    // The refusal goes back on the topic that the request came in on, not on the approved
    // session's topic.
    expect(responses[0]).toMatchObject({ topic: 'stranger', response: { error: { code: 1 } } });
    expect(dash().coin_family).toBe(1);
  });

  it("an unsupported chain: the alert, coin_family 8 (the screen's network row empty), no sheet", async () => {
    const { client } = fakeV2();
    const setFamily = jest.fn();
    await sessionRequestV2(client, event('eip155:97', 'eth_sendTransaction', [{ from: A, to: A }]), { setFamily });
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', 'Unsupported chain. Please select correct blockchain.', [{ text: 'OK' }]);
    expect(dash().coin_family).toBe(8);
    expect(setFamily).toHaveBeenCalledWith(8);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['the gas price', 'api/v1/wallet/gasprice', 'Please check your internet connection.'],
    ['the estimate', 'api/v1/binance/bnb/gas_estimation', 'Something went wrong'],
    ['the nonce', 'api/v1/binance/bnb/nonce', 'Server busy'],
  ])('%s fails: loader off, the refusal and its message', async (_name, path, message) => {
    // The three steps fail one at a time while the others still answer. The loader's last call
    // must be false even on failure, and the backend's own message is what the user reads.
    const backend = fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 7));
    backend.refuse(path, message);
    const { client, responses } = fakeV2();
    const setLoading = jest.fn();
    await sessionRequestV2(client, event('eip155:56', 'eth_sendTransaction', [{ from: A, to: A }]), { setLoading });
    expect(setLoading).toHaveBeenLastCalledWith(false);
    expect(responses[0].response.error).toEqual({ code: 1, message: 'rejected' });
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: message });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['typed data', 'eip155:56', 'eth_signTypedData_v4', [A, '{}']],
    ['personal_sign', 'eip155:56', 'personal_sign', ['0x68656c6c6f', A]],
    ['a Solana transaction', 'solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp', 'solana_signTransaction', { feePayer: SOL, instructions: [] }],
  ])('%s whose address cannot be read: the refusal, "Something went wrong"', async (_name, chainId, method, params) => {
    // When the wallet's address cannot be read there is nothing to compare the signer or fee payer
    // with, so the request must be refused instead of the rejection escaping from intake.
    jest.spyOn(s, 'getData').mockRejectedValue(new Error('storage unavailable'));
    const { client, responses } = fakeV2();
    await sessionRequestV2(client, event(chainId, method, params));
    expect(responses[0].response.error).toEqual({ code: 1, message: 'rejected' });
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
    expect(show).not.toHaveBeenCalled();
  });

  it('version 1 typed data whose address cannot be read: the refusal', async () => {
    jest.spyOn(s, 'getData').mockRejectedValue(new Error('storage unavailable'));
    const { client, rejected } = fakeV1();
    await callRequestV1(client, { id: 13, method: 'eth_signTypedData', params: [A, '{}'] }, { family: 1 });
    expect(rejected).toEqual([{ id: 13, error: { message: 'OPTIONAL_ERROR_MESSAGE' } }]);
  });

  it('a node nonce that fails says "Something went wrong"', async () => {
    fakeBackend(chainReplies('ethereum', 'eth', [5, 6, 7], 21000, 0));
    // Unlike the backend's messages, the text of a node error is technical and must not reach the
    // user, so the general message replaces it.
    jest.spyOn(s, 'getNonceValue').mockRejectedValue(new Error('connect ECONNREFUSED 10.0.0.1'));
    const { client } = fakeV2();
    await sessionRequestV2(client, event('eip155:1', 'eth_sendTransaction', [{ from: A, to: A }]));
    expect(globalAlert).toHaveBeenCalledWith({ val: true, msg: 'Something went wrong' });
  });
});

describe('version 1', () => {
  it('a transaction without gas gets 10 x the estimate on BNB Smart Chain', async () => {
    fakeBackend(chainReplies('binance', 'bnb', [3, 5, 7], 21000, 2));
    const { client } = fakeV1();
    const tx: Record<string, string> = { from: A, to: A, value: '0x1' };
    // Version 1 requests carry no chain id; the caller passes the family. The request id has to
    // survive into the stored payload, as checked below.
    await callRequestV1(client, { id: 9, jsonrpc: '2.0', method: 'eth_sendTransaction', params: [tx] }, { family: 1 });
    expect(tx).toMatchObject({ gas: '0x33450', gasPrice: '0xb2d05e00', nonce: '0x2' });
    expect(dash()).toMatchObject({ coin_family: 1, wcMethod: 'eth_sendTransaction', slowFee: '0.00063', isWcPopUp: true });
    expect((dash().payload as { id: number }).id).toBe(9);
  });

  it('the older screen prices Ethereum from one node price in every level', async () => {
    fakeBackend(chainReplies('ethereum', 'eth', [0, 0, 0], 21000, 0));
    jest.spyOn(s, 'getNonceValue').mockResolvedValue(1);
    jest.spyOn(s, 'getEthBaseFeeWalletConnect').mockResolvedValue('2000000000');
    const tx: Record<string, string> = { from: A, to: A, gas: '0x5208' };
    await callRequestV1(fakeV1().client, { id: 10, method: 'eth_sendTransaction', params: [tx] }, { family: 4, ethPricing: 'single' });
    // The node's 2000000000 wei is 0x77359400, and 21000 x 2 gwei = 0.000042, shown as 0.00004 in
    // each level. The price is also stored as a gwei tier, "2".
    expect(tx).toMatchObject({ gasPrice: '0x77359400', nonce: '0x1', gas: '0x5208' });
    expect(dash()).toMatchObject({ slowFee: '0.00004', averageFee: '0.00004', fastFee: '0.00004', bnbEstimateRes: { SafeGasPrice: '2' } });
  });

  it('typed data keeps the permit types only; another signer is refused with the version 1 message', async () => {
    const typed = JSON.stringify({
      types: { EIP712Domain: [], PermitSingle: [{ name: 'details', type: 'PermitDetails' }], PermitDetails: [{ name: 'token', type: 'address' }], Extra: [] },
      domain: { name: 'Permit2', chainId: 56 },
      message: { details: { token: A } },
    });
    await callRequestV1(fakeV1().client, { id: 11, jsonrpc: '2.0', method: 'eth_signTypedData_v3', params: [A, typed] }, { family: 1 });
    const record = (dash().payload as { params: { approvalParam: { types: object }; to: string }[] }).params[0];
    // Both the domain type and the unrelated Extra are dropped, while PermitDetails stays. Unlike
    // the version 2 record, this one has a "to", the signer's address.
    expect(Object.keys(record.approvalParam.types)).toEqual(['PermitSingle', 'PermitDetails']);
    expect(record.to).toBe(A);

    const { client, rejected } = fakeV1();
    await callRequestV1(client, { id: 12, method: 'eth_signTypedData', params: ['0x00000000000000000000000000000000000000b2', typed] }, { family: 1 });
    expect(rejected).toEqual([{ id: 12, error: { message: 'OPTIONAL_ERROR_MESSAGE' } }]);
  });

  it('a chain switch ends the session', async () => {
    const endV1Session = jest.fn();
    const { client, rejected } = fakeV1();
    await callRequestV1(client, { id: 13, method: 'wallet_switchEthereumChain', params: [] }, { family: 1, endV1Session });
    expect(endV1Session).toHaveBeenCalled();
    // Ending the session takes the place of a rejection here, so no refusal is sent for the switch
    // request.
    expect(rejected).toEqual([]);
  });
});

// EVM chains map by their exact number, and those without a family of their own, here 97 and 10,
// fall to 8, the value that leads to the unsupported chain alert.
it.each([
  ['eip155:56', 1],
  ['eip155:137', 5],
  ['eip155:1', 4],
  ['eip155:42161', 6],
  ['eip155:8453', 7],
  ['eip155:97', 8],
  ['eip155:10', 8],
  ['solana:5eykt4UsFv8P8NJdTREpY1vzqKqZKvdp', 3],
])('chain %s is family %i', (chainId, family) => {
  expect(familyOfChainId(chainId)).toBe(family);
});
