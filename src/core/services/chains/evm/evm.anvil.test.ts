// The EVM signers against real nodes: one anvil per chain id, each transaction broadcast, mined
// and checked by status, chain id and exact balance changes. One file, so the nodes start once.
import { Interface } from 'ethers/abi';
import { Wallet } from 'ethers/wallet';

import { APIClient } from '@/core/api/APIClient';
import { saveData } from '@/core/services/appStorage';

import { ANVIL_PHRASE, httpFetch, startEvmNodes, type EvmChainWord, type EvmNodes } from '../../../../../e2e/support/anvil.cjs';
import token from '../../../../../e2e/support/erc20/TestToken.json';
import { ABANDON_KEYS, ABANDON_PHRASE } from '../__fixtures__/vectors';
import {
  SendEth,
  bnbDataEncode,
  getEthBaseFee,
  getEthBaseFeeWalletConnect,
  getNonceARB,
  getNonceBase,
  getNonceValue,
  getArbitrumBaseFee,
  getArbitrumRaw,
  getArbitrumTokenRaw,
  getBaseRaw,
  getBase_BaseFee,
  getBase_TokenRaw,
  getMaticRaw,
  getMaticTokenRaw,
  getTotalGasFee,
  sendBNB,
  sendEthToken,
  sendTokenBNB,
  signEvmTransfer,
  signWalletConnectTxn,
} from './index';

/**
 * This account signs the transactions under test on all five nodes, so its balance and nonce carry
 * over from test to test. That is why sender checks compare with a reading taken just before, not
 * with a fixed total.
 */
const ME = ABANDON_KEYS.mainnet;
// anvil's first prefunded account, unlocked on every node: deploys and funds the fixtures.
const DEPLOYER = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const ERC20 = new Interface(token.abi);
const RECEIPT_TIMEOUT_MS = 10000;
/**
 * Used twice: as the native balance in wei set on each node, and as the token units the deployer
 * hands over, which at 18 decimals is 1000 tokens.
 */
const START = 10n ** 21n; // 1000 coins

// Everything written to the console while these tests run, for the key check at the end.
const consoleText: string[] = [];
/**
 * Message and stack of errors that passed through capture; the last test searches them together
 * with consoleText.
 */
const errorTexts: string[] = [];

/**
 * Assigned in beforeAll. The helpers below read evm.urls, so none of them can run before the nodes
 * are up.
 */
let evm: EvmNodes;
/**
 * Taken while the module loads, before beforeAll swaps global.fetch, so afterAll can put the
 * original back.
 */
const appFetch = global.fetch;
/**
 * Contract address per chain, empty until beforeAll has deployed; hence the non-null assertions in
 * the tests.
 */
const tokens: Partial<Record<EvmChainWord, string>> = {};

/**
 * A JSON-RPC error becomes a thrown Error carrying the node's own message, which the overspend
 * test matches. A null result is returned as it is, and receipt relies on that to see that a
 * transaction is still pending.
 */
async function rpc<T = any>(chain: EvmChainWord, method: string, params: unknown[] = []): Promise<T> {
  const response = await httpFetch(evm.urls[chain], {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  });
  const reply = await response.json();
  if (reply.error) throw new Error(reply.error.message);
  return reply.result;
}

/**
 * Asks again every 50 ms until the node has a receipt. A reverted transaction has a receipt too,
 * so returning from here means mined, not successful; tests check the status themselves.
 */
async function receipt(chain: EvmChainWord, hash: string, timeout = RECEIPT_TIMEOUT_MS) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const r = await rpc(chain, 'eth_getTransactionReceipt', [hash]);
    if (r) return r;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`not mined within ${timeout} ms`);
}

/**
 * The signers differ in form: signType2, for one, strips the 0x from its raw text. The prefix is
 * added here when it is absent, so both forms can be sent.
 */
async function broadcast(chain: EvmChainWord, raw: string): Promise<string> {
  return rpc<string>(chain, 'eth_sendRawTransaction', [raw.startsWith('0x') ? raw : '0x' + raw]);
}

// Broadcast, mine, and give back what the node recorded.
async function mined(chain: EvmChainWord, raw: string) {
  const hash = await broadcast(chain, raw);
  const r = await receipt(chain, hash);
  const tx = await rpc(chain, 'eth_getTransactionByHash', [hash]);
  // The fee really paid is gas used times the effective price, not the signed limit times the
  // price: 21000 gas at 7 wei costs 147000 wei.
  return { hash, status: Number(r.status), chainId: Number(tx.chainId), gasCost: BigInt(r.gasUsed) * BigInt(r.effectiveGasPrice), tx, r };
}

/**
 * BigInt reads the hex quantity exactly; a Number would lose the low digits of balances around
 * 10^21 wei.
 */
const balance = async (chain: EvmChainWord, address: string) => BigInt(await rpc(chain, 'eth_getBalance', [address, 'latest']));

/**
 * A read-only call: balanceOf answers with one 32-byte hex word, which BigInt parses directly.
 */
async function tokenBalance(chain: EvmChainWord, address: string): Promise<bigint> {
  const data = ERC20.encodeFunctionData('balanceOf', [address]);
  return BigInt(await rpc(chain, 'eth_call', [{ to: tokens[chain], data }, 'latest']));
}

/**
 * Deploys from the unlocked account, so the node signs and no key is needed here. The receipt has
 * to be awaited first, because it supplies the contract address that the funding transfer is sent
 * to.
 */
async function deployToken(chain: EvmChainWord): Promise<string> {
  const data = ERC20.encodeDeploy(['Test Token', 'TT', 18, 10n ** 27n]);
  // encodeDeploy gives just the constructor arguments, with their own 0x; that prefix is cut so
  // they can be appended to the bytecode.
  const hash = await rpc(chain, 'eth_sendTransaction', [{ from: DEPLOYER, data: token.bytecode + data.slice(2) }]);
  const address: string = (await receipt(chain, hash)).contractAddress;
  const give = ERC20.encodeFunctionData('transfer', [ME.address, START]);
  await receipt(chain, await rpc(chain, 'eth_sendTransaction', [{ from: DEPLOYER, to: address, data: give }]));
  return address;
}

/**
 * A new random recipient holds nothing, so its balance after a transfer must equal the amount
 * sent, with no earlier reading to subtract.
 */
const fresh = () => Wallet.createRandom().address;

/**
 * Records a failure for the final key check and throws it again, so the test still sees the
 * rejection. Errors from calls made outside this wrapper are not collected.
 */
async function capture<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    errorTexts.push(String((error as Error)?.message ?? error), String((error as Error)?.stack ?? ''));
    throw error;
  }
}

beforeAll(async () => {
  // Code that calls the global fetch now goes through the same client as rpc above.
  global.fetch = httpFetch as typeof fetch;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Output is kept instead of printed. Objects are serialised so that a key nested in one would
    // still be found; String covers values such as undefined, for which JSON.stringify returns no
    // text.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '));
    });
  }
  // BNB Smart Chain and Polygon take legacy prices from the backend's tiers: any price must pass.
  evm = await startEvmNodes({ bnb: { baseFee: 0 }, matic: { baseFee: 0 } });
  // The URLs exist once startEvmNodes has resolved, and they must be in place before a signer is
  // called.
  process.env.EXPO_PUBLIC_BNB_MAINNET_URL = evm.urls.bnb;
  process.env.EXPO_PUBLIC_ETH_MAINNET_URL = evm.urls.eth;
  process.env.EXPO_PUBLIC_MATIC_MAINNET_URL = evm.urls.matic;
  process.env.EXPO_PUBLIC_ARBITRUM_MAINNET_URL = evm.urls.arb;
  process.env.EXPO_PUBLIC_BASE_MAINNET_URL = evm.urls.base;
  for (const chain of Object.keys(evm.urls) as EvmChainWord[]) {
    // The balance goes over as a hex quantity: 10^21 wei is 0x3635c9adc5dea00000.
    await rpc(chain, 'anvil_setBalance', [ME.address, '0x' + START.toString(16)]);
  }
  tokens.bnb = await deployToken('bnb');
  tokens.eth = await deployToken('eth');
  tokens.arb = await deployToken('arb');
  tokens.base = await deployToken('base');
  tokens.matic = await deployToken('matic');
  // The BNB and Polygon signers are called without a key, so they depend on these two entries: the
  // current address, used when no sender is passed, and the private key stored under that address
  // plus a suffix.
  await saveData('address', ME.address);
  await saveData(`${ME.address}_pk`, ME.pvtKey);
}, 60000);

afterAll(async () => {
  // The optional call covers a failed start, where evm was never assigned and there is nothing to
  // stop.
  await evm?.stop();
  global.fetch = appFetch;
  jest.restoreAllMocks();
});

describe('BNB Smart Chain, chain 56', () => {
  it('sendBNB moves exactly the amount, and the sender pays exactly the gas signed', async () => {
    const to = fresh();
    const before = await balance('bnb', ME.address);
    // The amount uses all 18 decimals, so a conversion through floating point would show up as a
    // wrong balance. A price of 7 wei can be mined because this node runs with a base fee of 0.
    const { raw, nonce } = await capture(() => sendBNB('0.123456789012345678', to, '7', 21000, 56, ME.address));
    const out = await mined('bnb', raw);
    expect([out.status, out.chainId, Number(out.tx.nonce), BigInt(out.tx.gasPrice)]).toEqual([1, 56, nonce, 7n]);
    expect(await balance('bnb', to)).toBe(123456789012345678n);
    // Amount plus fee, to the wei: 123456789012345678 + 147000 = 123456789012492678.
    expect(before - (await balance('bnb', ME.address))).toBe(123456789012345678n + 21000n * 7n);
    expect(out.gasCost).toBe(21000n * 7n);
  });

  it('sendTokenBNB with the call data of bnbDataEncode moves exactly the token units', async () => {
    const to = fresh();
    // 420 tokens and one unit, too large for a Number to hold exactly, yet within the 10^21 units
    // funded in beforeAll.
    const units = '420000000000000000001';
    const before = await tokenBalance('bnb', ME.address);
    const data = await bnbDataEncode(tokens.bnb!, to, units);
    // Without a sender, the current wallet (stored "address") signs.
    const { raw } = await capture(() => sendTokenBNB(to, data, '1000000000', 90000, 56, tokens.bnb!));
    const out = await mined('bnb', raw);
    expect([out.status, out.chainId]).toEqual([1, 56]);
    expect(await tokenBalance('bnb', to)).toBe(BigInt(units));
    expect(before - (await tokenBalance('bnb', ME.address))).toBe(BigInt(units));
  });
});

describe('Ethereum, chain 1', () => {
  it('SendEth signs a legacy transfer at the node price; the balances change by the amount and its gas', async () => {
    const to = fresh();
    const before = await balance('eth', ME.address);
    // Read before signing, with no transaction sent in between, so SendEth should arrive at the
    // same price.
    const price = BigInt(await getTotalGasFee());
    const signed = await capture(() => SendEth(ME.address, to, ME.pvtKey, '1.000000000000000001'));
    expect(BigInt(signed.totalgasPrice)).toBe(price);
    const out = await mined('eth', signed.signedRaw);
    expect([out.status, out.chainId, Number(out.tx.type), BigInt(out.tx.gasPrice)]).toEqual([1, 1, 0, price]);
    // One wei above a whole coin, so rounding anywhere in the conversion would fail here.
    expect(await balance('eth', to)).toBe(10n ** 18n + 1n);
    expect(before - (await balance('eth', ME.address))).toBe(10n ** 18n + 1n + out.gasCost);
  });

  it('sendEthToken moves exactly the token units with the gas limit given', async () => {
    const to = fresh();
    const units = '77';
    const data = await bnbDataEncode(tokens.eth!, to, units);
    // The recipient is encoded in the call data; the address argument is the token contract.
    const signed = await capture(() => sendEthToken(ME.address, tokens.eth!, ME.pvtKey, units, 80000, data));
    const out = await mined('eth', signed.signedRaw);
    expect([out.status, out.chainId, BigInt(out.tx.gas)]).toEqual([1, 1, 80000n]);
    expect(await tokenBalance('eth', to)).toBe(77n);
  });

  it('two sends in a row, the first not yet mined, get consecutive nonces', async () => {
    // With automine off, the first transaction stays in the pool, so the second nonce is right
    // only if pending transactions are counted as well as mined ones.
    await rpc('eth', 'evm_setAutomine', [false]);
    try {
      const first = await SendEth(ME.address, fresh(), ME.pvtKey, '0.01');
      const firstHash = await broadcast('eth', first.signedRaw);
      expect(await getNonceValue(ME.address)).toBe(first.nonce + 1);
      const second = await SendEth(ME.address, fresh(), ME.pvtKey, '0.02');
      expect(second.nonce).toBe(first.nonce + 1);
      const secondHash = await broadcast('eth', second.signedRaw);
      await rpc('eth', 'evm_mine');
      for (const hash of [firstHash, secondHash]) expect(Number((await receipt('eth', hash)).status)).toBe(1);
    } finally {
      // Restored even when an expectation fails; otherwise later tests on this node would wait for
      // receipts until they time out.
      await rpc('eth', 'evm_setAutomine', [true]);
    }
  });

  it('an overspend is signed as asked and refused by the node at broadcast', async () => {
    // A million coins against the roughly 1000 held: signing makes no balance check, so the
    // refusal comes from the node. The nonce stays unused and the next send can take it.
    const signed = await capture(() => SendEth(ME.address, fresh(), ME.pvtKey, '1000000'));
    await expect(capture(() => broadcast('eth', signed.signedRaw))).rejects.toThrow(/insufficient funds/i);
  });

  it('the fee reads are the node values', async () => {
    const block = await rpc('eth', 'eth_getBlockByNumber', ['latest', false]);
    // The node answers in hex and the fee functions in decimal text, so the node value is
    // converted before comparing.
    expect(await getEthBaseFee()).toBe(BigInt(block.baseFeePerGas).toString());
    expect(await getEthBaseFeeWalletConnect()).toBe(BigInt(await rpc('eth', 'eth_gasPrice')).toString());
  });
});

describe('EIP-1559 with the fees given, Arbitrum 42161 and Base 8453', () => {
  it.each([
    ['arb', 42161, getNonceARB],
    ['base', 8453, getNonceBase],
  ] as const)('%s: mined with exactly that limit, priority fee and max fee', async (chain, chainId, nonceOf) => {
    const to = fresh();
    const nonce = await nonceOf(ME.address);
    const before = await balance(chain, ME.address);
    const block = await rpc(chain, 'eth_getBlockByNumber', ['latest', false]);
    // Three times the base fee plus the priority fee leaves room for the base fee to rise before
    // inclusion: at 1 gwei the cap is 3001000000 wei. As the cap is not reached, the effective
    // price below is exactly base fee plus priority.
    const fee = { gasLimit: '30000', maxPriorityFeePerGas: '1000000', maxFeePerGas: String(BigInt(block.baseFeePerGas) * 3n + 1000000n) };
    const signed = await capture(() => signEvmTransfer({ chain, from: ME.address, to, privateKey: ME.pvtKey, amount: '0.5', fee }));
    expect(signed.nonce).toBe(nonce);
    // Here totalgasPrice is the signed max fee per gas as a hex quantity, not a total cost.
    expect(signed.totalgasPrice).toBe('0x' + BigInt(fee.maxFeePerGas).toString(16));
    const out = await mined(chain, signed.signedRaw);
    expect([out.status, out.chainId, Number(out.tx.type)]).toEqual([1, chainId, 2]);
    expect([out.tx.gas, out.tx.maxPriorityFeePerGas, out.tx.maxFeePerGas].map(BigInt)).toEqual([30000n, 1000000n, BigInt(fee.maxFeePerGas)]);
    // Paid: base fee of its block plus the priority fee, for the gas used.
    const mainedBlock = await rpc(chain, 'eth_getBlockByNumber', [out.r.blockNumber, false]);
    expect(BigInt(out.r.effectiveGasPrice)).toBe(BigInt(mainedBlock.baseFeePerGas) + 1000000n);
    expect(await balance(chain, to)).toBe(5n * 10n ** 17n);
    expect(before - (await balance(chain, ME.address))).toBe(5n * 10n ** 17n + out.gasCost);
  });
});

describe('dApp transactions', () => {
  it.each([
    ['matic', 5, 137],
    ['base', 7, 8453],
  ] as const)('%s: signWalletConnectTxn with the request fields is mined on chain %s', async (chain, family, chainId) => {
    const to = fresh();
    const nonce = await rpc(chain, 'eth_getTransactionCount', [ME.address, 'pending']);
    const price = '0x' + (BigInt(await rpc(chain, 'eth_gasPrice')) * 2n).toString(16);
    // The fields are hex quantities, as in a dApp request: a gas limit of 21000 and a value of
    // 10^16 wei, or 0.01 coin.
    const out = await capture(() => signWalletConnectTxn(ME.pvtKey, ME.address, to, price, '0x5208', '0x2386f26fc10000', '0x', nonce, family));
    // The signer returns either the raw text itself or an object holding it.
    const raw = typeof out === 'string' ? out : out.signedRaw;
    const result = await mined(chain, raw);
    expect([result.status, result.chainId]).toEqual([1, chainId]);
    expect(await balance(chain, to)).toBe(10n ** 16n);
  });

  it('a transaction signed for another chain is never mined there', async () => {
    // The nonce comes from the node that receives the broadcast, so a wrong nonce is not what
    // keeps the transaction out.
    const nonce = await rpc('eth', 'eth_getTransactionCount', [ME.address, 'pending']);
    const raw = (await signWalletConnectTxn(ME.pvtKey, ME.address, fresh(), '0x77359400', '0x5208', '0x1', '0x', nonce, 1)) as string;
    // Refusal at broadcast and acceptance without mining both reject this promise; the short
    // timeout keeps the second case quick.
    const sent = broadcast('eth', raw).then((hash) => receipt('eth', hash, 1500));
    await expect(sent).rejects.toThrow();
  });
});

describe('Base and Arbitrum builders on their nodes', () => {
  it.each([
    ['base', 8453, getBaseRaw, getBase_BaseFee],
    ['arb', 42161, getArbitrumRaw, getArbitrumBaseFee],
  ] as const)('%s: the node base fee, its estimate and the builder give a mined transfer of exactly the amount', async (chain, chainId, raw, baseFee) => {
    const to = fresh();
    const reading = await baseFee(ME.address, '0.25');
    // 21000 is the cost of a plain transfer, so this shows that the estimate succeeded; a refused
    // estimate falls back to the gas used by the pending block.
    expect(reading.gasUsed).toBe(21000);
    const before = await balance(chain, ME.address);
    const signed = await capture(() => raw(ME.address, to, ME.pvtKey, '0.25', reading.baseFeePerGas, reading.gasUsed));
    const out = await mined(chain, signed.signedRaw);
    expect([out.status, out.chainId, Number(out.tx.type), Number(out.tx.nonce)]).toEqual([1, chainId, 2, signed.nonce]);
    expect(await balance(chain, to)).toBe(25n * 10n ** 16n);
    expect(before - (await balance(chain, ME.address))).toBe(25n * 10n ** 16n + out.gasCost);
  });

  it.each([
    ['base', getBase_TokenRaw],
    ['arb', getArbitrumTokenRaw],
  ] as const)('%s: a token transfer with a typed priority fee moves exactly the units', async (chain, tokenRaw) => {
    const to = fresh();
    const data = await bnbDataEncode(tokens[chain]!, to, '4200');
    const block = await rpc(chain, 'eth_getBlockByNumber', ['pending', false]);
    // The last argument is the typed priority fee. Given one, signType2 uses it instead of asking
    // the node for a suggestion.
    const signed = await capture(() => tokenRaw(ME.address, tokens[chain]!, ME.pvtKey, '4200', 80000, data, BigInt(block.baseFeePerGas).toString(), '3000000'));
    const out = await mined(chain, signed.signedRaw);
    expect([out.status, BigInt(out.tx.maxPriorityFeePerGas), BigInt(out.tx.gas)]).toEqual([1, 3000000n, 80000n]);
    expect(await tokenBalance(chain, to)).toBe(4200n);
  });

  it('base: two sends before the first is mined take consecutive nonces', async () => {
    await rpc('base', 'evm_setAutomine', [false]);
    try {
      // Without an address no gas is estimated and gasUsed is 0, so the limit of 21000 is written
      // out below.
      const { baseFeePerGas } = await getBase_BaseFee();
      const first = await getBaseRaw(ME.address, fresh(), ME.pvtKey, '0.01', baseFeePerGas, 21000);
      // The broadcast must come before the second signing: the nonce is the node's pending count,
      // which grows once the pool holds the first transaction.
      const firstHash = await broadcast('base', first.signedRaw);
      const second = await getBaseRaw(ME.address, fresh(), ME.pvtKey, '0.01', baseFeePerGas, 21000);
      expect(second.nonce).toBe(first.nonce + 1);
      const secondHash = await broadcast('base', second.signedRaw);
      await rpc('base', 'evm_mine');
      for (const hash of [firstHash, secondHash]) expect(Number((await receipt('base', hash)).status)).toBe(1);
    } finally {
      await rpc('base', 'evm_setAutomine', [true]);
    }
  });
});

describe('Polygon builder, chain 137, nonce from the backend', () => {
  beforeEach(() => {
    // The backend's nonce is the node's count; here it is asked of the node directly.
    jest.spyOn(APIClient.prototype, 'post').mockImplementation(
      async (_path, body) =>
        ({
          status: 1,
          data: Number(await rpc('matic', 'eth_getTransactionCount', [(body as { wallet_address: string }).wallet_address, 'pending'])),
        }) as never,
    );
  });
  // Removes the stub after each test, so the replaced post does not outlive this group.
  afterEach(() => jest.mocked(APIClient.prototype.post).mockRestore());

  it('getMaticRaw moves exactly the amount; the gas limit signed is the one given + 300', async () => {
    const to = fresh();
    const before = await balance('matic', ME.address);
    const signed = await capture(() => getMaticRaw('0.75', to, '30000000000', 21000, 137, ME.address));
    // The Polygon builders return raw text without the 0x prefix.
    const out = await mined('matic', '0x' + signed.raw);
    expect([out.status, out.chainId, Number(out.tx.nonce), BigInt(out.tx.gas)]).toEqual([1, 137, signed.nonce, 21300n]);
    expect(await balance('matic', to)).toBe(75n * 10n ** 16n);
    // Gas is charged as used, so raising the limit from 21000 to 21300 costs the sender nothing
    // extra.
    expect(before - (await balance('matic', ME.address))).toBe(75n * 10n ** 16n + out.gasCost);
  });

  it('getMaticTokenRaw moves exactly the token units', async () => {
    const to = fresh();
    const data = await bnbDataEncode(tokens.matic!, to, '123');
    const signed = await capture(() => getMaticTokenRaw(to, data, '30000000000', 60000, 137, tokens.matic!, ME.address));
    const out = await mined('matic', '0x' + signed.raw);
    // For token transfers the signed limit is twice the one given: 60000 becomes 120000.
    expect([out.status, BigInt(out.tx.gas)]).toEqual([1, 120000n]);
    expect(await tokenBalance('matic', to)).toBe(123n);
  });
});

// Has to stay last: Jest runs the tests of a file in order, so by now both lists hold what the
// earlier ones produced.
it('no private key or phrase appeared in the console or in any error text', () => {
  const anvilKey = Wallet.fromPhrase(ANVIL_PHRASE).privateKey;
  // Lower case on both sides, because hex can be printed in either case.
  const seen = [...consoleText, ...errorTexts].join('\n').toLowerCase();
  for (const secret of [ME.pvtKey, ME.pvtKey.slice(2), ABANDON_PHRASE, anvilKey.slice(2)]) {
    // Comparing a boolean keeps the secret out of Jest's failure message, which would otherwise
    // print it.
    expect(seen.includes(secret.toLowerCase())).toBe(false);
  }
});
