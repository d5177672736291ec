/*
 * Runs the Base, Arbitrum and Polygon transaction builders against stubs and decodes the signed
 * bytes with ethers to check what was really signed. Base and Arbitrum node calls go through an
 * injected provider that records them in `calls` and answers from `answers`. The Ethereum base fee
 * goes through a replaced `fetch` that reads the same `answers`, and Polygon nonces through a
 * mocked `APIClient.post`. The top-level hooks rebuild this state before each test, so a test may
 * change an answer or the network freely.
 */
import { Transaction } from 'ethers/transaction';

import { APIClient } from '@/core/api/APIClient';
import { buildSettings } from '@/core/config/buildSettings';
import { saveData } from '@/core/services/appStorage';

import { ABANDON_KEYS } from '../__fixtures__/vectors';
import {
  bnbDataEncode,
  calculateL1FeesInBase,
  getArbitrumBaseFee,
  getArbitrumRaw,
  getArbitrumTokenRaw,
  getBaseRaw,
  getBase_BaseFee,
  getBase_TokenRaw,
  getMaticRaw,
  getMaticTokenRaw,
  setEvmProviderFactory,
} from './index';

/**
 * Serves as the sender on the test network too, since EVM keys do not depend on the network.
 */
const ME = ABANDON_KEYS.mainnet;
// The build's network, switched per test.
const setNetwork = (network: 'mainnet' | 'testnet') => {
  // Changes the shared settings object in place, so modules that import it see the new value.
  // `beforeEach` puts mainnet back.
  (buildSettings as { network: string }).network = network;
};
/**
 * Both addresses consist of digits alone, so the checksummed form ethers returns in `tx.to` is the
 * same text and compares equal.
 */
const B = '0x' + '35'.repeat(20);
const C = '0x' + '77'.repeat(20);

const URLS = {
  EXPO_PUBLIC_BASE_MAINNET_URL: 'http://node.test/base',
  EXPO_PUBLIC_BASE_TESTNET_URL: 'http://node.test/base-test',
  EXPO_PUBLIC_ARBITRUM_MAINNET_URL: 'http://node.test/arb',
  EXPO_PUBLIC_ARBITRUM_TESTNET_URL: 'http://node.test/arb-test',
  EXPO_PUBLIC_ETH_MAINNET_URL: 'http://node.test/eth',
};

// Stub nodes behind the injected client: answers by URL and method, every call recorded.
type Answer = unknown | ((params: unknown[]) => unknown);
let calls: { url: string; method: string; params: unknown[] }[];
let answers: Record<string, Record<string, Answer>>;
/**
 * An Error placed in `answers` is thrown by the stub instead of being returned.
 */
const REFUSED = new Error('insufficient funds for gas * price + value');

/**
 * Default replies in hex: priority fee 10 wei, nonce 3, base fee 10000000 wei, 30000000 gas used
 * by the block and an estimate of 600000 gas. The expected values in the tests follow from these.
 */
function node(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    eth_maxPriorityFeePerGas: '0xa',
    eth_getTransactionCount: '0x3',
    eth_getBlockByNumber: { baseFeePerGas: '0x989680', gasUsed: '0x1c9c380' },
    eth_estimateGas: '0x927c0',
    ...overrides,
  };
}

beforeEach(() => {
  Object.assign(process.env, URLS);
  setNetwork('mainnet');
  calls = [];
  // Each node has its own nonce (3, 1, 5 and 2), so the nonce in a signed transaction tells which
  // node was asked. The two Arbitrum nodes also differ in priority fee, 0 against 7. The Ethereum
  // base fee is 10 gwei.
  answers = {
    [URLS.EXPO_PUBLIC_BASE_MAINNET_URL]: node(),
    [URLS.EXPO_PUBLIC_BASE_TESTNET_URL]: node({ eth_getTransactionCount: '0x1' }),
    [URLS.EXPO_PUBLIC_ARBITRUM_MAINNET_URL]: node({ eth_maxPriorityFeePerGas: '0x0', eth_getTransactionCount: '0x5' }),
    [URLS.EXPO_PUBLIC_ARBITRUM_TESTNET_URL]: node({ eth_maxPriorityFeePerGas: '0x7', eth_getTransactionCount: '0x2' }),
    [URLS.EXPO_PUBLIC_ETH_MAINNET_URL]: { eth_getBlockByNumber: { baseFeePerGas: '0x2540be400' } },
  };
  setEvmProviderFactory((url) => ({
    send: async (method, params) => {
      calls.push({ url, method, params });
      const answer = answers[url]?.[method];
      const result = typeof answer === 'function' ? answer(params) : answer;
      if (result instanceof Error) throw result;
      // A call no test prepared for fails loudly instead of passing `undefined` on to the builder.
      if (result === undefined) throw new Error(`no stub for ${method}`);
      return result;
    },
  }));
});

afterAll(() => setEvmProviderFactory());

/**
 * The builders return hex without "0x", which ethers needs. Parsing recovers `from` out of the
 * signature, so comparing it with the sender proves which key signed.
 */
const decode = (signedRaw: string) => Transaction.from('0x' + signedRaw);
const methods = () => calls.map((c) => [c.url, c.method]);

describe('Base builder', () => {
  it('signs a native transfer at the pending nonce with 2 x the whole base fee + the node priority', async () => {
    // The base fee 26.9 is cut to 26, so the max fee is 2 x 26 + 10 = 62, or 0x3e.
    const out = await getBaseRaw(ME.address, B, ME.pvtKey, '0.5', '26.9', 21000);
    expect(out.signedRaw).not.toMatch(/^0x/);
    // 02 is the type byte that opens an EIP-1559 transaction.
    expect(out.signedRaw.startsWith('02')).toBe(true);
    expect(out).toMatchObject({ nonce: 3, totalgasPrice: '0x3e' });
    const tx = decode(out.signedRaw);
    expect(tx.from).toBe(ME.address);
    expect({ type: tx.type, chainId: tx.chainId, nonce: tx.nonce, to: tx.to, data: tx.data }).toEqual({
      type: 2,
      chainId: 8453n,
      nonce: 3,
      to: B,
      data: '0x',
    });
    expect([tx.maxPriorityFeePerGas, tx.maxFeePerGas, tx.value, tx.gasLimit]).toEqual([10n, 62n, 500000000000000000n, 21000n]);
    // 'pending' also counts transactions not yet mined, so a second transfer sent soon after does
    // not reuse the nonce.
    expect(calls.find((c) => c.method === 'eth_getTransactionCount')?.params).toEqual([ME.address, 'pending']);
  });

  it('a typed priority fee replaces the node suggestion and is added to 2 x the base fee once', async () => {
    const out = await getBaseRaw(ME.address, B, ME.pvtKey, '0.1', '10000000000', '30000', '2000000000');
    const tx = decode(out.signedRaw);
    // 2 x 10 gwei + 2 gwei = 22 gwei. Adding the priority before doubling would give 24.
    expect([tx.maxPriorityFeePerGas, tx.maxFeePerGas, tx.gasLimit]).toEqual([2000000000n, 22000000000n, 30000n]);
    expect(out.totalgasPrice).toBe('0x51f4d5c00');
    // With the priority typed, the nonce is the one thing left to ask the node for.
    expect(methods()).toEqual([[URLS.EXPO_PUBLIC_BASE_MAINNET_URL, 'eth_getTransactionCount']]);
  });

  it('signs a token transfer to the contract with the call data and zero value; the token amount is not read', async () => {
    const data = await bnbDataEncode(C, B, '1000');
    const a = await getBase_TokenRaw(ME.address, C, ME.pvtKey, '1000', 60000, data, 10);
    const b = await getBase_TokenRaw(ME.address, C, ME.pvtKey, 'anything', 60000, data, 10);
    // Whole signatures can be compared because the stubbed nonce stays the same and ethers signs
    // deterministically. The differing token amounts therefore left no trace.
    expect(a).toEqual(b);
    expect(Object.keys(a).sort()).toEqual(['nonce', 'signedRaw']);
    const tx = decode(a.signedRaw);
    expect([tx.to, tx.value, tx.data, tx.gasLimit, tx.maxFeePerGas]).toEqual([C, 0n, data, 60000n, 30n]);
  });

  it('signs chain id 84531 on the test network, with the test node nonce', async () => {
    setNetwork('testnet');
    // A base fee given as a number works as well as text.
    const tx = decode((await getBaseRaw(ME.address, B, ME.pvtKey, '0.5', 1, 21000)).signedRaw);
    expect([tx.chainId, tx.nonce]).toEqual([84531n, 1]);
    expect(new Set(calls.map((c) => c.url))).toEqual(new Set([URLS.EXPO_PUBLIC_BASE_TESTNET_URL]));
  });

  it.each([
    ['19 decimals', [ME.address, B, ME.pvtKey, '0.1234567890123456789', '10', 21000], /more than 18 decimals/],
    ['an empty base fee', [ME.address, B, ME.pvtKey, '0.5', '', 21000], /base fee/],
    ['a malformed key', [ME.address, B, '0x1234', '0.5', '10', 21000], /private key is not valid/],
    ['a key of another address', [B, C, ME.pvtKey, '0.5', '10', 21000], /does not belong/],
    ['a bad recipient', [ME.address, '0x12', ME.pvtKey, '0.5', '10', 21000], /recipient/],
  ] as const)('rejects %s before asking the node', async (_case, args, message) => {
    await expect(getBaseRaw(...(args as unknown as Parameters<typeof getBaseRaw>))).rejects.toThrow(message);
    // The checks on amount, fee, key and recipient come before any node traffic, so bad input
    // fails without a request.
    expect(calls).toEqual([]);
  });

  it('rejects with the node error when the nonce cannot be had, and never names the key', async () => {
    answers[URLS.EXPO_PUBLIC_BASE_MAINNET_URL].eth_getTransactionCount = new Error('node down');
    const error = await getBaseRaw(ME.address, B, ME.pvtKey, '0.5', '10', 21000).catch((e: Error) => e);
    expect(String((error as Error).message)).toBe('node down');
    // JSON leaves out an Error's message, which the exact match above covers; this looks at any
    // properties attached to the error.
    expect(JSON.stringify(error)).not.toContain(ME.pvtKey.replace(/^0x/, ''));
  });

  describe('getBase_BaseFee', () => {
    it('without an address reads the pending block only and gives gasUsed 0', async () => {
      expect(await getBase_BaseFee()).toEqual({ baseFeePerGas: '10000000', gasUsed: 0 });
      // `false` asks for transaction hashes instead of full transactions, which keeps the reply
      // small.
      expect(calls).toEqual([{ url: URLS.EXPO_PUBLIC_BASE_MAINNET_URL, method: 'eth_getBlockByNumber', params: ['pending', false] }]);
    });

    it('estimates a transfer of the amount to the address itself', async () => {
      expect(await getBase_BaseFee(ME.address, '0.25')).toEqual({ baseFeePerGas: '10000000', gasUsed: 600000 });
      // The block is read first, so the estimate is the second call. 0.25 ETH is 25 x 10^16 wei.
      expect(calls[1]).toMatchObject({
        method: 'eth_estimateGas',
        params: [{ from: ME.address, to: ME.address, value: '0x' + (25n * 10n ** 16n).toString(16) }],
      });
    });

    it('a refused estimate gives the gas the pending block has used', async () => {
      answers[URLS.EXPO_PUBLIC_BASE_MAINNET_URL].eth_estimateGas = REFUSED;
      // 30000000 is the block's `gasUsed`, 0x1c9c380, standing in for the estimate the node
      // refused.
      expect(await getBase_BaseFee(ME.address, '1000000')).toEqual({ baseFeePerGas: '10000000', gasUsed: 30000000 });
    });

    it('rejects when the pending block has no base fee', async () => {
      answers[URLS.EXPO_PUBLIC_BASE_MAINNET_URL].eth_getBlockByNumber = { gasUsed: '0x0' };
      await expect(getBase_BaseFee()).rejects.toThrow('base fee');
    });
  });

  describe('calculateL1FeesInBase, Ethereum base fee 10 gwei', () => {
    // First row: "0x" and the four `ab` pairs are 5 non-zero bytes, the rest 4 zero ones, so 5 x
    // 16 + 4 x 4 = 96 gas. With the overhead of 188 that is 284, times 0.684 is 194.256, and at 10
    // gwei 0.00000194256 ETH.
    it.each([
      ['4 zero and 4 other bytes after "0x"', '0x' + '00'.repeat(4) + 'ab'.repeat(4), 0.00000194256],
      ['the empty text: the overhead alone', '', 0.00000128592],
      ['"0x" alone: one non-zero byte', '0x', 0.00000139536],
      ['an odd last character counts for nothing', '0x0', 0.00000139536],
      ['no text at all', undefined, 0],
    ])('%s', async (_case, text, fee) => {
      // The fees are around 10^-6, so the default precision of two decimals would accept even 0.
      // Fifteen decimals allow a difference below 5 x 10^-16.
      expect(await calculateL1FeesInBase(text)).toBeCloseTo(fee, 15);
    });

    it('a transaction with its "0x" costs 16 gas of data more than without', async () => {
      const raw = '02f8' + '00ab'.repeat(20);
      // The prefix is exactly one character pair, so the pairs after it stay aligned and the
      // difference is that single byte.
      const diff = (await calculateL1FeesInBase('0x' + raw)) - (await calculateL1FeesInBase(raw));
      expect(diff).toBeCloseTo((16 * 0.684 * 1e10) / 1e18, 15);
    });

    it('is 0 when Ethereum base fee cannot be had', async () => {
      answers[URLS.EXPO_PUBLIC_ETH_MAINNET_URL] = {};
      // Not restored here: `beforeEach` assigns the URLs again before the next test.
      delete process.env.EXPO_PUBLIC_ETH_MAINNET_URL;
      await expect(calculateL1FeesInBase('0xabcd')).resolves.toBe(0);
    });
  });
});

// The Ethereum base fee of the L1 fee goes through the ordinary fetch client, not the injected one.
const realFetch = global.fetch;
// Although declared here, this top-level hook runs before the tests above as well, and the L1 fee
// tests depend on it.
beforeEach(() => {
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const result = answers[String(url)]?.[body.method];
    // An unknown URL or method gets a JSON-RPC error reply, not a network failure. The request's
    // id is echoed so that the client can match the reply.
    if (result === undefined) return { json: async () => ({ jsonrpc: '2.0', id: body.id, error: { message: 'no' } }) } as Response;
    return { json: async () => ({ jsonrpc: '2.0', id: body.id, result }) } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('Arbitrum builder', () => {
  it('cuts the fraction of the base fee before doubling: "10000000.9" with priority 0x0 signs 0x1312d00', async () => {
    // 10000000.9 is cut to 10000000 and doubled to 20000000, which is 0x1312d00. Doubling first
    // would have given 20000001.
    const out = await getArbitrumRaw(ME.address, B, ME.pvtKey, '0.5', '10000000.9', 21000);
    expect(Object.keys(out).sort()).toEqual(['nonce', 'signedRaw']);
    const tx = decode(out.signedRaw);
    expect([tx.chainId, tx.nonce, tx.maxFeePerGas, tx.maxPriorityFeePerGas]).toEqual([42161n, 5, 0x1312d00n, 0n]);
  });

  it('on the test network the native builder takes the priority of the main node and the nonce of the test node', async () => {
    setNetwork('testnet');
    const tx = decode((await getArbitrumRaw(ME.address, B, ME.pvtKey, '0.5', '10000000', 21000)).signedRaw);
    // The list is compared in order: the priority is asked for before the nonce.
    expect(methods()).toEqual([
      [URLS.EXPO_PUBLIC_ARBITRUM_MAINNET_URL, 'eth_maxPriorityFeePerGas'],
      [URLS.EXPO_PUBLIC_ARBITRUM_TESTNET_URL, 'eth_getTransactionCount'],
    ]);
    // A priority of 0 shows the main node answered, as the test node would have given 7. The max
    // fee is then 2 x 10000000 + 0.
    expect([tx.chainId, tx.nonce, tx.maxPriorityFeePerGas, tx.maxFeePerGas]).toEqual([421613n, 2, 0n, 20000000n]);
  });

  it('on the test network the token builder asks both of the test node', async () => {
    setNetwork('testnet');
    const data = await bnbDataEncode(C, B, '5');
    const tx = decode((await getArbitrumTokenRaw(ME.address, C, ME.pvtKey, '5', 100000, data, '10000000')).signedRaw);
    expect(methods()).toEqual([
      [URLS.EXPO_PUBLIC_ARBITRUM_TESTNET_URL, 'eth_maxPriorityFeePerGas'],
      [URLS.EXPO_PUBLIC_ARBITRUM_TESTNET_URL, 'eth_getTransactionCount'],
    ]);
    // Here the test node's priority of 7 is used: 2 x 10000000 + 7 = 20000007.
    expect([tx.chainId, tx.to, tx.value, tx.gasLimit, tx.maxPriorityFeePerGas, tx.maxFeePerGas]).toEqual([421613n, C, 0n, 100000n, 7n, 20000007n]);
  });

  it('custom fee: typed limit and priority, max fee 2 x node base fee + priority', async () => {
    const tx = decode((await getArbitrumRaw(ME.address, B, ME.pvtKey, '0.01', '10000000000', 30000, '2000000000')).signedRaw);
    expect([tx.gasLimit, tx.maxPriorityFeePerGas, tx.maxFeePerGas]).toEqual([30000n, 2000000000n, 22000000000n]);
    // The main network's node is asked for the nonce alone; the typed priority makes its
    // suggestion unnecessary.
    expect(methods()).toEqual([[URLS.EXPO_PUBLIC_ARBITRUM_MAINNET_URL, 'eth_getTransactionCount']]);
  });

  it('getArbitrumBaseFee reads the configured node', async () => {
    setNetwork('testnet');
    expect(await getArbitrumBaseFee()).toEqual({ baseFeePerGas: '10000000', gasUsed: 0 });
    answers[URLS.EXPO_PUBLIC_ARBITRUM_TESTNET_URL].eth_estimateGas = REFUSED;
    expect(await getArbitrumBaseFee(ME.address, 5)).toEqual({ baseFeePerGas: '10000000', gasUsed: 30000000 });
    // Covers both readings above, the refused estimate included: none of them went to the main
    // network's node.
    expect(new Set(calls.map((c) => c.url))).toEqual(new Set([URLS.EXPO_PUBLIC_ARBITRUM_TESTNET_URL]));
  });

  it('rejects a token transfer without call data', async () => {
    await expect(getArbitrumTokenRaw(ME.address, C, ME.pvtKey, '5', 100000, '', '10')).rejects.toThrow('call data');
  });
});

describe('Polygon builder', () => {
  let posts: { path: string; body: unknown; token: unknown }[];
  // What the mocked backend gives for the nonce request. Tests replace it, and an Error is thrown
  // instead of returned.
  let nonceReply: unknown;

  beforeEach(async () => {
    posts = [];
    nonceReply = { status: 1, data: 7 };
    // The Polygon builders take the sender's address and no key: the key is looked up in storage
    // under the address plus "_pk". The stored access token is what the nonce request must carry.
    await saveData(ME.address + '_pk', ME.pvtKey);
    await saveData('access_token', 'token-1');
    // Spying on the prototype catches the call whichever client instance the builder uses.
    jest.spyOn(APIClient.prototype, 'post').mockImplementation(async (path, body, token) => {
      posts.push({ path, body, token });
      if (nonceReply instanceof Error) throw nonceReply;
      return nonceReply as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('signs a legacy native transfer at the backend nonce, limit + 300 and one zero byte of data', async () => {
    const out = await getMaticRaw('0.5', B, '30000000000', 21000, 137, ME.address);
    expect(posts).toEqual([{ path: 'api/v1/polygon/matic/nonce', body: { wallet_address: ME.address }, token: 'token-1' }]);
    expect(out.nonce).toBe(7);
    expect(out.raw).not.toMatch(/^0x/);
    const tx = Transaction.from('0x' + out.raw);
    expect(tx.from).toBe(ME.address);
    // The limit is 21000 + 300 = 21300. Type 0 is a legacy transaction, with one `gasPrice` in
    // place of the two EIP-1559 fees.
    expect([tx.type, tx.chainId, tx.nonce, tx.to, tx.gasPrice, tx.gasLimit, tx.value, tx.data]).toEqual([0, 137n, 7, B, 30000000000n, 21300n, 500000000000000000n, '0x00']);
  });

  it('signs a contract call to the contract with twice the limit and value 0; the recipient is not read', async () => {
    const data = await bnbDataEncode(C, B, '1000000');
    // The two calls differ in the first argument alone, the recipient. Equal results show that the
    // destination comes from the contract argument and the call data.
    const a = await getMaticTokenRaw(B, data, '30000000000', 60000, 137, C, ME.address);
    const b = await getMaticTokenRaw(C, data, '30000000000', 60000, 137, C, ME.address);
    expect(a).toEqual(b);
    const tx = Transaction.from('0x' + a.raw);
    // The limit of 60000 is doubled to 120000, unlike the native transfer, which adds 300.
    expect([tx.to, tx.gasLimit, tx.value, tx.data]).toEqual([C, 120000n, 0n, data]);
  });

  it.each([
    ['a limit of 25000 signs 25300', () => getMaticRaw('0', B, '1', 25000, 137, ME.address), { gasLimit: 25300n, value: 0n }],
    ['a fraction of a wei in the gas price is cut', () => getMaticRaw('1', B, '30000000000.7', 21000, 80001, ME.address), { gasPrice: 30000000000n, chainId: 80001n }],
  ] as const)('%s', async (_case, run, fields) => {
    const tx = Transaction.from('0x' + (await run()).raw);
    // `toBe` suits bigints, which compare by value; fields not listed in the row go unchecked.
    for (const [k, v] of Object.entries(fields)) expect(tx[k as keyof Transaction]).toBe(v);
  });

  // '1e-7' is how JavaScript prints 0.0000001, so a small amount turned from number to text can
  // arrive in this form. It is refused, not read as a decimal.
  it.each([
    ['19 decimals', () => getMaticRaw('0.1234567890123456789', B, '1', 21000, 137, ME.address), 'more than 18 decimals'],
    ['an exponent', () => getMaticRaw('1e-7', B, '1', 21000, 137, ME.address), 'not a valid number'],
    ['another chain id', () => getMaticRaw('1', B, '1', 21000, 56, ME.address), 'not a Polygon network'],
    ['no key stored for the sender', () => getMaticRaw('1', B, '1', 21000, 137, C), 'No private key'],
  ])('rejects %s without asking for a nonce', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
    // Amount, chain id and stored key are all checked before the backend is asked.
    expect(posts).toEqual([]);
  });

  // Either reply has `status: 1`, so the status alone does not make a nonce usable: `data` has to
  // be a count too.
  it.each([
    ['a reply without data', { status: 1 }],
    ['a nonce that is not a count', { status: 1, data: 'x' }],
  ])('%s rejects with "Something went wrong"', async (_case, reply) => {
    nonceReply = reply;
    await expect(getMaticRaw('1', B, '1', 21000, 137, ME.address)).rejects.toThrow('Something went wrong');
  });

  it('a backend failure rejects with its record', async () => {
    // Being an Error, this is thrown by the mocked `post`, and its message must reach the caller
    // instead of the general "Something went wrong".
    nonceReply = Object.assign(new Error('Please check your internet connection.'), {});
    await expect(getMaticTokenRaw(B, '0xa9059cbb', '1', 1, 137, C, ME.address)).rejects.toThrow('internet');
  });
});
