/*
 * Checks the EVM signing functions from the outside: a test calls one with text arguments, then
 * compares the signed bytes with a published vector or parses them back with ethers and reads the
 * fields. No real node is involved, because `fetch` is replaced before each test by a function
 * that answers from `answers` and logs the request in `calls`. Both are rebuilt every time, so a
 * test may change an answer or count requests without affecting the next one. The log matters as
 * much as the results: it shows which values came from the node, and that refused input never led
 * to a request.
 */
import { verifyMessage } from 'ethers/hash';
import { Transaction } from 'ethers/transaction';
import { getBytes } from 'ethers/utils';

import { saveData } from '@/core/services/appStorage';

import { ABANDON_KEYS } from '../__fixtures__/vectors';
import {
  SendEth,
  bnbDataEncode,
  getEthBaseFee,
  getNonceARB,
  getTotalGasFee,
  sendBNB,
  sendEthToken,
  sendTokenBNB,
  signPersonalMessage,
  signWalletConnectTxn,
  walletConnectApprovalHash,
} from './index';

// EIP-155's example: key 0x46..46, nonce 9, 20 gwei, 21000 gas, 1 ether to 0x35..35, chain 1.
const EIP155 = {
  key: '0x' + '46'.repeat(32),
  from: '0x9d8A62f656a8d1615C1294fd71e9CFb3E4855A4F',
  to: '0x' + '35'.repeat(20),
  signed:
    '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a7640000' +
    '8025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f76' +
    '1aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83',
};

// EIP-712's "Mail" example, signed by keccak256("cow").
const MAIL = {
  key: '0xc85ef7d79691fe79573b1a7064c19c1a9819ebdbd1faaab1a8ec92344438aaf4',
  param: {
    domain: {
      name: 'Ether Mail',
      version: '1',
      chainId: 1,
      verifyingContract: '0xCcCCccccCCCCcCCCCCCcCcCccCcCCCcCcccccccC',
    },
    types: {
      EIP712Domain: [
        { name: 'name', type: 'string' },
        { name: 'version', type: 'string' },
        { name: 'chainId', type: 'uint256' },
        { name: 'verifyingContract', type: 'address' },
      ],
      Person: [
        { name: 'name', type: 'string' },
        { name: 'wallet', type: 'address' },
      ],
      Mail: [
        { name: 'from', type: 'Person' },
        { name: 'to', type: 'Person' },
        { name: 'contents', type: 'string' },
      ],
    },
    message: {
      from: { name: 'Cow', wallet: '0xCD2a3d9F938E13CD947Ec05AbC7FE734Df8DD826' },
      to: { name: 'Bob', wallet: '0xbBbBBBBbbBBBbbbBbbBbbbbBBbBbbbbBbBbbBBbB' },
      contents: 'Hello, Bob!',
    },
  },
  signature: '0x4355c47d63924e8a72e509b65029052eb6c299d53a04e167c5775fd466751c9d' + '07299936d304c153f6443dfa05f40ff007d72911b6f72307f996231605b91562' + '1c',
};

const ME = ABANDON_KEYS.mainnet;
/**
 * Built from digits only, so the address has no letter case and its checksummed form is the same
 * text. That is why a parsed transaction's `to` can be compared directly with constants made this
 * way.
 */
const OTHER = '0x' + '35'.repeat(20);
const TOKEN = '0x' + '77'.repeat(20);

// A stand-in node: answers by method, records what it was asked.
let calls: { url: string; method: string; params: unknown[] }[] = [];
/**
 * Keyed by JSON-RPC method, not by chain or URL: the nodes all give the same answer, and only the
 * URL kept in `calls` tells which one was asked. An `Error` as the value makes the node refuse
 * that method.
 */
let answers: Record<string, unknown> = {};
const realFetch = global.fetch;

// The default answers are 9 for the nonce, 20 gwei (0x4a817c800) for the gas price, 21000 (0x5208)
// for the estimate and 1000000007 wei (0x3b9aca07) for the base fee. The first three are the
// EIP-155 example's own numbers, so changing them breaks the comparison with its signed bytes.
beforeEach(() => {
  calls = [];
  answers = {
    eth_getTransactionCount: '0x9',
    eth_gasPrice: '0x4a817c800',
    eth_estimateGas: '0x5208',
    eth_getBlockByNumber: { baseFeePerGas: '0x3b9aca07' },
  };
  // The node URL is read from the environment at each call, so setting it here, after the modules
  // have loaded, still takes effect. It also puts back the setting that one test deletes.
  process.env.EXPO_PUBLIC_ETH_MAINNET_URL = 'http://node.test/eth';
  process.env.EXPO_PUBLIC_BNB_MAINNET_URL = 'http://node.test/bnb';
  process.env.EXPO_PUBLIC_BNB_TESTNET_URL = 'http://node.test/bnb-test';
  process.env.EXPO_PUBLIC_ARBITRUM_MAINNET_URL = 'http://node.test/arb';
  // Only `json()` is provided, since that is all the RPC client reads from a response. The reply
  // carries either `error` or `result`, never both, because the client rejects as soon as `error`
  // is present.
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    calls.push({ url: String(url), method: body.method, params: body.params });
    const result = answers[body.method];
    const reply = result instanceof Error ? { error: { code: -32000, message: result.message } } : { result };
    return { json: async () => ({ jsonrpc: '2.0', id: body.id, ...reply }) } as Response;
  }) as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('public vectors', () => {
  // The whole signed text can be compared because ethers derives the signature deterministically
  // from key and transaction: equal fields give equal bytes. One wrong field, such as a gas limit
  // other than 21000, changes the signature too.
  it('SendEth without a fee signs the EIP-155 example at the node nonce, gas price and estimate', async () => {
    const out = await SendEth(EIP155.from, EIP155.to, EIP155.key, '1');
    expect(out).toEqual({ nonce: 9, signedRaw: EIP155.signed, totalgasPrice: '0x4a817c800' });
    // The order is fixed because the signer awaits the three reads one after another. A run with a
    // custom fee stops after the first.
    expect(calls.map((c) => [c.url, c.method])).toEqual([
      ['http://node.test/eth', 'eth_getTransactionCount'],
      ['http://node.test/eth', 'eth_gasPrice'],
      ['http://node.test/eth', 'eth_estimateGas'],
    ]);
    expect(calls[0].params).toEqual([EIP155.from, 'pending']);
  });

  // The same transaction as above, now with everything supplied by the caller: 0xde0b6b3a7640000
  // is 10^18 wei, or 1 ether, and the nonce is 0x9. With nothing left to look up, `calls` must
  // stay empty.
  it('signWalletConnectTxn on Ethereum gives the EIP-155 example from hexadecimal quantities', async () => {
    const out = await signWalletConnectTxn(EIP155.key, EIP155.from, EIP155.to, '0x4a817c800', '0x5208', '0xde0b6b3a7640000', undefined, '0x9', 4);
    expect(out).toEqual({ signedRaw: EIP155.signed, nonce: 9, totalgasPrice: '0x4a817c800' });
    expect(calls).toEqual([]);
  });

  // ethers works out the domain type from the domain itself, while typed data requests commonly
  // list `EIP712Domain` among their types. Both shapes must hash to the same digest, hence one
  // expected signature.
  it('walletConnectApprovalHash gives the EIP-712 "Mail" signature, with or without the domain type', async () => {
    expect(await walletConnectApprovalHash(MAIL.key, MAIL.param)).toBe(MAIL.signature);
    const { EIP712Domain: _d, ...types } = MAIL.param.types;
    expect(await walletConnectApprovalHash(MAIL.key, { ...MAIL.param, types })).toBe(MAIL.signature);
  });

  it('signPersonalMessage signs hex as its bytes and other text as UTF-8; both recover to the signer', async () => {
    const text = await signPersonalMessage('Grüße, dApp', ME.pvtKey, 4);
    expect(verifyMessage('Grüße, dApp', text)).toBe(ME.address);
    const hex = await signPersonalMessage('0x48656c6c6f', ME.pvtKey, 1);
    expect(verifyMessage(getBytes('0x48656c6c6f'), hex)).toBe(ME.address);
    // 0x48656c6c6f is the five bytes of "Hello", so both inputs sign the same message. Treating
    // the hex as ten characters of text would give a different signature.
    expect(hex).toBe(await signPersonalMessage('Hello', ME.pvtKey, 1));
    // Odd-length "hex" is not bytes: signed as the text it is.
    expect(verifyMessage('0xabc', await signPersonalMessage('0xabc', ME.pvtKey, 4))).toBe(ME.address);
  });
});

describe('transaction forms', () => {
  // The amount is the smallest one accepted, 18 decimals, and must come out as exactly 1 wei. The
  // reported price is the max fee in hex: 31000000000 is 0x737be7600.
  it('SendEth with a custom fee signs an EIP-1559 transaction with exactly those values', async () => {
    const fee = { gasLimit: '23000', maxPriorityFeePerGas: '1500000000', maxFeePerGas: '31000000000' };
    const out = await SendEth(ME.address, OTHER, ME.pvtKey, '0.000000000000000001', fee);
    const tx = Transaction.from(out.signedRaw);
    expect(tx.type).toBe(2);
    expect([tx.chainId, tx.nonce, tx.gasLimit, tx.maxPriorityFeePerGas, tx.maxFeePerGas, tx.value]).toEqual([1n, 9, 23000n, 1500000000n, 31000000000n, 1n]);
    expect(tx.from).toBe(ME.address);
    expect(out.totalgasPrice).toBe('0x737be7600');
    expect(calls.map((c) => c.method)).toEqual(['eth_getTransactionCount']);
  });

  // The amount is passed twice, once inside the call data and once as text, and the two must agree
  // or the signer refuses. The 120000 limit is used as given, in place of the node's 21000
  // estimate.
  it('sendEthToken keeps its gas limit and call data, value 0, at the node gas price', async () => {
    const data = await bnbDataEncode(TOKEN, OTHER, '1234500000000000000000');
    const out = await sendEthToken(ME.address, TOKEN, ME.pvtKey, '1234500000000000000000', 120000, data);
    const tx = Transaction.from(out.signedRaw);
    expect([tx.type, tx.to, tx.value, tx.gasLimit, tx.gasPrice, tx.data]).toEqual([0, TOKEN, 0n, 120000n, 20000000000n, data]);
  });

  it('sendBNB and sendTokenBNB sign for the stored key of the sender and return the raw form without 0x', async () => {
    // `sendBNB` is called below without a sender, so it needs both entries: `address` names the
    // current wallet, and the `_pk` entry holds the key for that address.
    await saveData(`${ME.address}_pk`, ME.pvtKey);
    await saveData('address', ME.address);
    // Chain id 97 selects the testnet, for the signature and for the node alike; the nonce must
    // therefore be asked of the testnet URL.
    const coin = await sendBNB('0.5', OTHER, '3000000000', 21000, 97);
    expect(coin.raw.startsWith('0x')).toBe(false);
    const tx = Transaction.from('0x' + coin.raw);
    expect([tx.chainId, tx.nonce, tx.value, tx.gasPrice, tx.gasLimit, tx.from]).toEqual([97n, 9, 500000000000000000n, 3000000000n, 21000n, ME.address]);
    expect(calls[0]).toEqual({ url: 'http://node.test/bnb-test', method: 'eth_getTransactionCount', params: [ME.address, 'pending'] });

    const data = await bnbDataEncode(TOKEN, OTHER, 5);
    // The sender is given in lower case although the key was saved under the checksummed address,
    // so finding the key must not depend on letter case.
    const token = await sendTokenBNB(OTHER, data, '3000000000', 60000, 56, TOKEN, ME.address.toLowerCase());
    const ttx = Transaction.from('0x' + token.raw);
    expect([ttx.chainId, ttx.to, ttx.value, ttx.data, ttx.from]).toEqual([56n, TOKEN, 0n, data, ME.address]);
  });

  // 10^24 + 1 is far above 2^53, where a JavaScript number would lose the final 1. The expected
  // data is the 4-byte selector followed by two 32-byte words, each padded on the left.
  it('bnbDataEncode writes an ERC-20 transfer of the exact units', async () => {
    expect(await bnbDataEncode(TOKEN, OTHER, '1000000000000000000000001')).toBe(
      '0xa9059cbb' + '35'.repeat(20).padStart(64, '0') + (10n ** 24n + 1n).toString(16).padStart(64, '0'),
    );
  });

  it('signWalletConnectTxn returns the raw text on BNB Smart Chain and Polygon, a record elsewhere', async () => {
    const args = [ME.pvtKey, ME.address, OTHER, '0x3b9aca00', '0x5208', undefined, '0x', '0x0'] as const;
    const bnb = await signWalletConnectTxn(...args, 1);
    const matic = await signWalletConnectTxn(...args, 5);
    expect(typeof bnb).toBe('string');
    expect(Transaction.from('0x' + bnb).chainId).toBe(56n);
    expect(Transaction.from('0x' + (matic as string)).chainId).toBe(137n);
    for (const [family, chainId] of [
      [6, 42161n],
      [7, 8453n],
    ] as const) {
      // These families return a record whose `signedRaw` keeps its "0x", so it is parsed as it is,
      // unlike the bare text above.
      const out = (await signWalletConnectTxn(...args, family)) as { signedRaw: string };
      expect(Transaction.from(out.signedRaw).chainId).toBe(chainId);
    }
  });

  // The base fee ends in 7 so that it cannot be mistaken for the gas price if the two reads were
  // swapped.
  it('fee and nonce reads take the node values at call time', async () => {
    expect(await getEthBaseFee()).toBe('1000000007');
    expect(await getTotalGasFee()).toBe('20000000000');
    expect(await getNonceARB(ME.address)).toBe(9);
    expect(calls.map((c) => c.url)).toEqual(['http://node.test/eth', 'http://node.test/eth', 'http://node.test/arb']);
    expect(calls[0].params).toEqual(['latest', false]);
  });

  it('a node error reaches the caller as its own message', async () => {
    // The estimate is the last of the three reads, so the nonce and gas price succeed first and
    // the failure arrives just before signing.
    answers.eth_estimateGas = new Error('insufficient funds for transfer');
    await expect(SendEth(ME.address, OTHER, ME.pvtKey, '1')).rejects.toThrow('insufficient funds for transfer');
  });

  it('an unset node setting is refused by name', async () => {
    delete process.env.EXPO_PUBLIC_ETH_MAINNET_URL;
    await expect(getTotalGasFee()).rejects.toThrow('No Ethereum node is configured');
  });
});

describe('refused before anything is signed', () => {
  // Valid as it stands, with the priority fee below the max fee, so each row that overrides one
  // field fails for that field alone.
  const fee = { gasLimit: '21000', maxPriorityFeePerGas: '1', maxFeePerGas: '2' };
  const noTransfer = '0x095ea7b3' + '00'.repeat(64);

  // Each row holds a name, a call and part of the expected message. The calls are wrapped in
  // functions so that they start inside the test, after `beforeEach`. The bad checksum row turns
  // the address into 0x3A3a35…, whose mixed case brings the checksum into play; 0.1 * 3 is
  // 0.30000000000000004, not a whole number.
  it.each([
    ['19 decimals', () => SendEth(ME.address, OTHER, ME.pvtKey, '0.0000000000000000001'), 'more than 18 decimals'],
    ['a negative amount', () => SendEth(ME.address, OTHER, ME.pvtKey, '-1'), 'not a valid number'],
    ['an exponent', () => SendEth(ME.address, OTHER, ME.pvtKey, '1e-3'), 'not a valid number'],
    ['a non-numeric amount', () => sendBNB('abc', OTHER, '1', 21000, 56, ME.address), 'not a valid number'],
    ['a malformed recipient', () => SendEth(ME.address, '0x1234', ME.pvtKey, '1'), 'recipient is not a valid address'],
    ['a bad checksum', () => sendBNB('1', OTHER.replace('35', '3A').replace('35', '3a'), '1', 21000, 56), 'recipient is not a valid address'],
    ['fractional units', () => bnbDataEncode(TOKEN, OTHER, '1.5'), 'must be a whole number'],
    ['fractional float units', () => bnbDataEncode(TOKEN, OTHER, 0.1 * 3), 'must be a whole number'],
    ['a fractional gas price', () => sendBNB('1', OTHER, '1.5', 21000, 56), 'gas price must be a whole number'],
    ['a zero gas limit', () => sendTokenBNB(OTHER, noTransfer, '1', 0, 56, TOKEN), 'gas limit must be greater than zero'],
    ['another chain id', () => sendBNB('1', OTHER, '1', 21000, 1), 'not a BNB Smart Chain network'],
    ['a key of another account', () => SendEth(OTHER, ME.address, ME.pvtKey, '1'), 'does not belong to the sending address'],
    ['a malformed key', () => SendEth(ME.address, OTHER, '0x1234', '1'), 'private key is not valid'],
    ['a priority fee above the max fee', () => SendEth(ME.address, OTHER, ME.pvtKey, '1', { ...fee, maxPriorityFeePerGas: '3' }), 'cannot be above'],
    ['a decimal max fee', () => SendEth(ME.address, OTHER, ME.pvtKey, '1', { ...fee, maxFeePerGas: '2.5' }), 'whole number'],
    [
      'call data for another amount',
      async () => sendEthToken(ME.address, TOKEN, ME.pvtKey, '10', 60000, await bnbDataEncode(TOKEN, OTHER, '11')),
      'does not transfer the amount given',
    ],
    ['empty call data', () => sendEthToken(ME.address, TOKEN, ME.pvtKey, '10', 60000, ''), 'call data is empty'],
    ['typed data without a message', () => walletConnectApprovalHash(MAIL.key, { ...MAIL.param, message: undefined } as never), 'typed data is not valid'],
    [
      'typed data of an unknown type',
      () => walletConnectApprovalHash(MAIL.key, { ...MAIL.param, types: { Mail: [{ name: 'x', type: 'Nope' }] } }),
      'typed data is not valid',
    ],
    ['a dApp request from another address', () => signWalletConnectTxn(ME.pvtKey, OTHER, OTHER, '0x1', '0x5208', '0x0', '0x', '0x0', 4), 'does not belong'],
    ['a Solana family on an EVM signer', () => signWalletConnectTxn(ME.pvtKey, ME.address, OTHER, '0x1', '0x5208', '0x0', '0x', '0x0', 3), 'not supported'],
    ['a malformed hex quantity', () => signWalletConnectTxn(ME.pvtKey, ME.address, OTHER, '0xzz', '0x5208', '0x0', '0x', '0x0', 4), 'gas price is not a valid quantity'],
  ])('%s', async (_name, run, message) => {
    // Success is turned into `undefined`, so a call that wrongly resolves fails the `Error` check
    // instead of passing unnoticed.
    const failure = await run().then(
      () => undefined,
      (e: Error) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure!.message).toContain(message);
    // The key is searched for without its "0x", which catches it in a message with or without the
    // prefix.
    expect(failure!.message).not.toContain(ME.pvtKey.slice(2));
    expect(calls).toEqual([]);
  });

  // The address is well formed, so the argument checks pass and the key lookup is what fails. It
  // runs before the nonce is requested, which keeps `calls` empty.
  it('a sender without a stored key is refused by address, and nothing is asked of the node', async () => {
    await expect(sendBNB('1', OTHER, '1', 21000, 56, OTHER)).rejects.toThrow('No private key is stored for the sending address');
    expect(calls).toEqual([]);
  });
});
