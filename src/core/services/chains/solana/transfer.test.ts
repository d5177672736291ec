import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey, Transaction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { createSolanaLedger, createSolanaRpcServer, rentExemptLamports } from '../../../../../e2e/stand-in/solanaRpc.mjs';
import { captureConsole } from '../__fixtures__/consoleCapture';
import { installNodeFetch } from '../__fixtures__/nodeFetch';
import { ABANDON_KEYS, ABANDON_PHRASE } from '../__fixtures__/vectors';
import * as rpc from './rpc';
import { SOLANA_SEND_ERRORS, exactUnits, sendSOLANA, sendTokenSOLANA } from './transfer';

const SENDER = ABANDON_KEYS.mainnet.solanaAddress;
/**
 * Derived from a fixed seed and never funded in beforeEach, so its balance after a transfer is
 * exactly what arrived.
 */
const RECIPIENT = Keypair.fromSeed(new Uint8Array(32).fill(9)).publicKey.toBase58();
/**
 * Charged once per transaction here, as each one carries a single signature.
 */
const FEE = 5000n;
const SOL = 1_000_000_000n;

// The callers' rule: a piece exactly "signature" with a piece after it names a sent transfer.
function namedSignature(message: string): string | null {
  // Splitting on spaces makes the match exact: "see signature abc" gives "abc", while "signature"
  // as the last piece, or with punctuation attached, gives null.
  const pieces = message.split(' ');
  const at = pieces.indexOf('signature');
  return at >= 0 && at < pieces.length - 1 ? pieces[at + 1] : null;
}

type Ledger = ReturnType<typeof createSolanaLedger>;
type Rewrite = (request: { method: string; params: unknown[] }) => unknown;

installNodeFetch();
const consoleCapture = captureConsole();
let node: ReturnType<typeof createSolanaRpcServer>;
let ledger: Ledger;
let calls: string[];
let rewrite: Rewrite | null;
/**
 * What to lose: the request before the node sees it, or the reply after the node has acted on it.
 */
let drop: ((request: { method: string }) => false | 'request' | 'reply') | null;

/**
 * Replaces the ledger and clears both hooks and the call list. It does not close an earlier node,
 * so a test that calls it again must close the old one first.
 */
async function startNode(options?: { confirm?: boolean }) {
  ledger = createSolanaLedger(options);
  calls = [];
  rewrite = null;
  drop = null;
  node = createSolanaRpcServer({
    ledger,
    // The hooks are looked up on each request, so a test can set them after the node is already
    // running.
    drop: (request: { method: string }) => (drop ? drop(request) : false),
    rewrite: (request: { method: string; params: unknown[] }) => {
      // Recorded before any rewriting. A dropped submission is counted too, which the lost-request
      // test relies on.
      calls.push(request.method);
      return rewrite ? rewrite(request) : request;
    },
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  const url = await node.listen(0);
  // Both variables point at the same node, so the tests do not depend on which network is
  // resolved.
  process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL = url;
  process.env.EXPO_PUBLIC_SOLANA_TESTNET_URL = url;
}

async function failure(promise: Promise<unknown>): Promise<Error> {
  // The two handlers go into one then call on purpose: the throw for an unexpected success is not
  // caught by the second handler and so fails the test.
  const error = await promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (e: unknown) => e as Error,
  );
  consoleCapture.note(error);
  return error;
}

beforeAll(() => consoleCapture.start());
afterAll(() => consoleCapture.stop());
beforeEach(async () => {
  await startNode();
  ledger.airdrop(SENDER, Number(SOL));
});
afterEach(async () => {
  // Undoes the spy on the rpc module, which would otherwise answer status queries in later tests.
  jest.restoreAllMocks();
  await node.close();
});

describe('exactUnits', () => {
  // Text and number inputs must give the same units: 0.01 at 9 decimals is 10,000,000 either way.
  // One unit, 0.000000001, is the smallest amount accepted.
  it.each([
    ['0.01', 9, 10_000_000n],
    ['1', 9, SOL],
    ['.5', 9, 500_000_000n],
    ['0.000000001', 9, 1n],
    [0.01, 9, 10_000_000n],
    ['1500000', 0, 1_500_000n],
  ])('%p with %i decimals is %p', (value, decimals, units) => {
    expect(exactUnits(value, decimals)).toBe(units);
  });

  // Ten decimals at a scale of 9 is refused, not rounded. Zero is refused as well, and so is
  // exponent notation, even though 1e-3 would be a whole number of units.
  it.each([
    ['0.0000000001', 9],
    ['-1', 9],
    ['abc', 9],
    ['0', 9],
    ['1e-3', 9],
    ['', 9],
    ['1.5', 0],
    [NaN, 9],
    [null, 9],
  ])('refuses %p with %i decimals', (value, decimals) => {
    expect(exactUnits(value, decimals)).toBeNull();
  });
});

describe('sendSOLANA', () => {
  it('sends 0.01 SOL from the "abandon ... about" wallet and resolves with the signature the node verified', async () => {
    const signature = await sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE);

    expect(ledger.sent).toHaveLength(1);
    const { signature: accepted, transaction } = ledger.sent[0] as { signature: string; transaction: Transaction };
    expect(signature).toBe(accepted);
    expect(transaction.verifySignatures(true)).toBe(true);
    expect(transaction.feePayer?.toBase58()).toBe(SENDER);
    expect(ledger.balance(RECIPIENT)).toBe(10_000_000n);
    // The sender pays amount and fee: 1,000,000,000 - 10,000,000 - 5,000 leaves 989,995,000
    // lamports.
    expect(ledger.balance(SENDER)).toBe(SOL - 10_000_000n - FEE);
  });

  // The third argument takes a phrase or either stored key form, and all of them must lead to the
  // same wallet.
  it('signs with a stored secret key as well as with the phrase', async () => {
    await sendSOLANA(RECIPIENT, '0.5', ABANDON_KEYS.mainnet.solanaPvtKey);
    await sendSOLANA(RECIPIENT, '0.25', ABANDON_KEYS.mainnet.solanaSecretKey);
    expect(ledger.balance(RECIPIENT)).toBe(750_000_000n);
  });

  it('rejects without naming a signature when the transaction was tampered with on its way', async () => {
    // The transaction is changed after signing but keeps its length, so it still parses and only
    // the signature check can catch it. Other methods pass through untouched.
    rewrite = (request) => {
      if (request.method !== 'sendTransaction') return request;
      const bytes = Buffer.from(request.params[0] as string, 'base64');
      // the last bytes are the transfer's lamports: raise the amount after signing
      bytes[bytes.length - 2] ^= 0x01;
      return { ...request, params: [bytes.toString('base64'), ...request.params.slice(1)] };
    };
    const error = await failure(sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE));

    expect(error.message).toMatch(/verification failure/);
    // Callers read a named signature as proof that a transfer was sent, so an error for a refused
    // one must not contain that pattern.
    expect(namedSignature(error.message)).toBeNull();
    expect(ledger.sent).toHaveLength(0);
    expect(ledger.balance(SENDER)).toBe(SOL);
    expect(ledger.balance(RECIPIENT)).toBe(0n);
  });

  it("rejects with the node's reason when the balance does not cover amount and fee", async () => {
    // The amount equals the whole balance, so it is the 5,000 lamport fee that cannot be covered.
    const error = await failure(sendSOLANA(RECIPIENT, '1', ABANDON_PHRASE));
    expect(error.message).toMatch(/^Transfer refused by the Solana network: .*custom program error: 0x1/);
    expect(namedSignature(error.message)).toBeNull();
    expect(ledger.balance(SENDER)).toBe(SOL);
  });

  it.each([
    ['more decimals than SOL has', RECIPIENT, '0.0000000001', SOLANA_SEND_ERRORS.amount],
    ['a negative amount', RECIPIENT, '-0.01', SOLANA_SEND_ERRORS.amount],
    ['a non-numeric amount', RECIPIENT, 'ten', SOLANA_SEND_ERRORS.amount],
    ['a zero amount', RECIPIENT, '0', SOLANA_SEND_ERRORS.amount],
    ['a malformed recipient', '0xabc', '0.01', SOLANA_SEND_ERRORS.recipient],
  ])('refuses %s before asking the node anything', async (_label, to, amount, message) => {
    const error = await failure(sendSOLANA(to, amount, ABANDON_PHRASE));
    expect(error.message).toBe(message);
    // An empty call list proves that the input was checked before even a blockhash was requested.
    expect(calls).toEqual([]);
  });

  it('refuses a phrase that is not one, with a text that does not repeat it', async () => {
    // Every word is on the list and the count is right, so only the checksum makes this phrase
    // invalid.
    const phrase = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon';
    const error = await failure(sendSOLANA(RECIPIENT, '0.01', phrase));
    expect(error.message).toBe(SOLANA_SEND_ERRORS.key);
    expect(calls).toEqual([]);
  });

  it('resolves with the signature when the node takes the transfer but never confirms it within the wait', async () => {
    // The node from beforeEach has to be closed here, because startNode overwrites the variable
    // and afterEach closes only the latest one.
    await node.close();
    await startNode({ confirm: false });
    // The new node comes with an empty ledger, so the sender has to be funded again.
    ledger.airdrop(SENDER, Number(SOL));
    // A 300 ms wait polled every 50 ms leaves room for several status queries, and at least two
    // are required below.
    const signature = await sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE, { confirmTimeoutMs: 300, pollIntervalMs: 50 });
    // The node has accepted the transfer, so running out of time is not reported as a failure; a
    // rejection could lead the user to pay twice.
    expect(signature).toBe((ledger.sent[0] as { signature: string }).signature);
    expect(calls.filter((m) => m === 'getSignatureStatuses').length).toBeGreaterThan(1);
  });

  it.each([
    ['the node took it and only its answer was lost', 'reply' as const],
    ['the request never reached the node, so the same bytes go again', 'request' as const],
  ])('resolves once when %s', async (_label, where) => {
    // Only the first submission is lost, so a second attempt can get through.
    let first = true;
    drop = (request) => {
      if (request.method !== 'sendTransaction' || !first) return false;
      first = false;
      return where;
    };
    const signature = await sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE);
    expect(ledger.sent).toHaveLength(1);
    expect(signature).toBe((ledger.sent[0] as { signature: string }).signature);
    expect(ledger.balance(RECIPIENT)).toBe(10_000_000n);
    // A lost reply must not cause another submission, as the node already holds the transfer. A
    // lost request needs exactly one more. In both cases the ledger ends with a single transfer.
    expect(calls.filter((m) => m === 'sendTransaction')).toHaveLength(where === 'request' ? 2 : 1);
  });

  it('rejects with a fixed text, naming no signature, when the network ran the transfer and it failed', async () => {
    // a node that took the transfer without a preflight and ran it into an error
    jest.spyOn(rpc, 'getSignatureStatus').mockResolvedValue({ slot: 1, err: { InstructionError: [0, { Custom: 1 }] }, confirmationStatus: 'confirmed' } as never);
    const error = await failure(sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE));
    expect(error.message).toBe('The Solana network refused the transfer. Nothing was sent.');
    expect(namedSignature(error.message)).toBeNull();
    expect(ledger.sent).toHaveLength(1);
  });

  it('rejects when the node cannot be reached, and when none is configured', async () => {
    await node.close();
    const unreachable = await failure(sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE));
    expect(unreachable.message).toBe(SOLANA_SEND_ERRORS.unreachable);
    // With both variables empty, solanaNodeUrl returns an empty string for either network, which
    // must give a different error from a node that does not answer.
    process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL = '';
    process.env.EXPO_PUBLIC_SOLANA_TESTNET_URL = '';
    const missing = await failure(sendSOLANA(RECIPIENT, '0.01', ABANDON_PHRASE));
    expect(missing.message).toBe(SOLANA_SEND_ERRORS.noNode);
    // Leaves an open node for afterEach to close and sets the two addresses again.
    await startNode();
  });
});

describe('sendTokenSOLANA', () => {
  let mint: string;
  beforeEach(() => {
    mint = ledger.createMint({ decimals: 6 });
    // 5,000,000 units are 5 tokens at 6 decimals.
    ledger.mintTo(mint, SENDER, 5_000_000);
  });

  it("moves exactly the units and opens the recipient's token account, paid by the sender", async () => {
    const signature = await sendTokenSOLANA(SENDER, RECIPIENT, '1500000', ABANDON_PHRASE, mint);

    expect(signature).toBe((ledger.sent[0] as { signature: string }).signature);
    expect(ledger.tokenBalance(mint, SENDER)).toBe(3_500_000n);
    expect(ledger.tokenBalance(mint, RECIPIENT)).toBe(1_500_000n);
    // The sender bears one fee plus the rent deposit for the recipient's new 165-byte token
    // account.
    expect(ledger.balance(SENDER)).toBe(SOL - FEE - rentExemptLamports(165));

    // a second transfer finds the account and only moves tokens
    await sendTokenSOLANA(SENDER, RECIPIENT, 500000, ABANDON_PHRASE, mint);
    expect(ledger.tokenBalance(mint, RECIPIENT)).toBe(2_000_000n);
    // Two fees but still one deposit, since the second transfer opens no account.
    expect(ledger.balance(SENDER)).toBe(SOL - 2n * FEE - rentExemptLamports(165));
    const ata = getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(RECIPIENT));
    // Key 2 of a TransferChecked instruction is the destination. It sits in the first instruction
    // because no account creation precedes it this time.
    expect((ledger.sent[1] as { transaction: Transaction }).transaction.instructions[0].keys[2].pubkey.equals(ata)).toBe(true);
  });

  // The mints are made inside the test, because the ledger does not exist yet when the table is
  // built.
  it.each([
    ['the sender has no account of that token', () => ledger.createMint({ decimals: 6 })],
    ['the mint does not exist', () => Keypair.generate().publicKey.toBase58()],
  ])('rejects with "Error: Failed to find account" when %s', async (_label, otherMint) => {
    const error = await failure(sendTokenSOLANA(SENDER, RECIPIENT, '1', ABANDON_PHRASE, otherMint()));
    // The doubled "Error: " is part of the message itself, so the comparison is exact.
    expect(error.message).toBe('Error: Failed to find account');
    expect(ledger.sent).toHaveLength(0);
  });

  it('with the decimals the units were worked out with: moves them when the mint agrees, refuses and moves nothing when it does not', async () => {
    // The large balance makes the second amount affordable, so its refusal can only come from the
    // decimals and not from a shortage of tokens.
    ledger.mintTo(mint, SENDER, 5_000_000_000);
    await sendTokenSOLANA(SENDER, RECIPIENT, '1500000', ABANDON_PHRASE, mint, { decimals: 6 });
    expect(ledger.tokenBalance(mint, RECIPIENT)).toBe(1_500_000n);
    // 1.5 worked out at 9 decimals would be a thousand times as many of a 6-decimal token
    const error = await failure(sendTokenSOLANA(SENDER, RECIPIENT, '1500000000', ABANDON_PHRASE, mint, { decimals: 9 }));
    expect(error.message).toBe(SOLANA_SEND_ERRORS.decimals);
    expect(ledger.sent).toHaveLength(1);
    // 5,000,000 + 5,000,000,000 - 1,500,000 = 5,003,500,000: only the first transfer was taken.
    expect(ledger.tokenBalance(mint, SENDER)).toBe(5_003_500_000n);
  });

  it('rejects a tampered token transfer and moves nothing', async () => {
    rewrite = (request) => {
      if (request.method !== 'sendTransaction') return request;
      const bytes = Buffer.from(request.params[0] as string, 'base64');
      // The last byte of the TransferChecked data holds the decimals and the eight before it the
      // amount, so the third from the end changes the amount alone.
      bytes[bytes.length - 3] ^= 0x01;
      return { ...request, params: [bytes.toString('base64'), ...request.params.slice(1)] };
    };
    const error = await failure(sendTokenSOLANA(SENDER, RECIPIENT, '1500000', ABANDON_PHRASE, mint));
    expect(namedSignature(error.message)).toBeNull();
    expect(ledger.tokenBalance(mint, SENDER)).toBe(5_000_000n);
    // Null, not zero: the recipient's token account was not opened either, as a transaction takes
    // effect as a whole or not at all.
    expect(ledger.tokenBalance(mint, RECIPIENT)).toBeNull();
  });

  // The third case swaps the two addresses, so both are well formed and only the comparison with
  // the phrase's wallet can fail.
  it.each([
    ['units with a fraction', SENDER, RECIPIENT, '1004999.9999999999', SOLANA_SEND_ERRORS.units],
    ['negative units', SENDER, RECIPIENT, '-5', SOLANA_SEND_ERRORS.units],
    ["a sender that is not the phrase's wallet", RECIPIENT, SENDER, '5', SOLANA_SEND_ERRORS.sender],
    ['a malformed recipient', SENDER, 'nope', '5', SOLANA_SEND_ERRORS.recipient],
  ])('refuses %s before signing', async (_label, from, to, units, message) => {
    const error = await failure(sendTokenSOLANA(from, to, units, ABANDON_PHRASE, mint));
    expect(error.message).toBe(message);
    // Only submission is ruled out here; unlike the SOL input tests, this one allows lookups
    // before the refusal.
    expect(calls).not.toContain('sendTransaction');
  });

  it('refuses a token account given as the mint', async () => {
    // The address exists and belongs to the token program, so finding an account there is not
    // enough to accept it as a mint.
    const ata = getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(SENDER)).toBase58();
    const error = await failure(sendTokenSOLANA(SENDER, RECIPIENT, '5', ABANDON_PHRASE, ata));
    expect(error.message).toBe(SOLANA_SEND_ERRORS.mint);
    expect(calls).not.toContain('sendTransaction');
  });

  it('pays a token account of this mint directly, opening nothing', async () => {
    // Minting zero units opens the recipient's token account, and its own address is then used as
    // the destination.
    const account = ledger.mintTo(mint, RECIPIENT, 0).toBase58();
    await sendTokenSOLANA(SENDER, account, '1500000', ABANDON_PHRASE, mint);
    expect(ledger.tokenBalance(mint, RECIPIENT)).toBe(1_500_000n);
    const { transaction } = ledger.sent[0] as { transaction: Transaction };
    expect(transaction.instructions).toHaveLength(1);
    expect(transaction.instructions[0].keys[2].pubkey.toBase58()).toBe(account);
    // Only the fee is gone, which confirms that no deposit was paid for another account.
    expect(ledger.balance(SENDER)).toBe(SOL - FEE);
  });

  // None of these is a plain wallet or an account of the mint being sent, so tokens must not be
  // directed to them or to an account derived from them.
  it.each([
    ['a token account of another mint', () => ledger.mintTo(ledger.createMint({ decimals: 6 }), RECIPIENT, 0).toBase58()],
    ['a mint', () => ledger.createMint({ decimals: 6 })],
    ["another program's data account", () => ledger.createMint({ programId: Keypair.generate().publicKey.toBase58() })],
  ])('refuses %s as the recipient before signing', async (_label, recipient) => {
    const error = await failure(sendTokenSOLANA(SENDER, recipient(), '1500000', ABANDON_PHRASE, mint));
    expect(error.message).toBe('This address is a token account, not a wallet');
    expect(calls).not.toContain('sendTransaction');
    expect(ledger.tokenBalance(mint, SENDER)).toBe(5_000_000n);
  });

  it('refuses more units than the account holds without submitting', async () => {
    // One unit above the 5,000,000 held. The refusal has its own text because the balance is
    // compared before anything is submitted.
    const error = await failure(sendTokenSOLANA(SENDER, RECIPIENT, '5000001', ABANDON_PHRASE, mint));
    expect(error.message).toBe(SOLANA_SEND_ERRORS.insufficientTokens);
    expect(calls).not.toContain('sendTransaction');
  });
});

// Has to stay last in the file, since it examines what the tests above left in the capture; run on
// its own it would have nothing to search.
describe('secrets', () => {
  it('never appear in console output or error texts of the tests above', () => {
    // The slice is a stretch of the key's byte list without its opening bracket, so a partly
    // printed key is noticed too.
    const secrets = [ABANDON_PHRASE, ABANDON_KEYS.mainnet.solanaPvtKey, ABANDON_KEYS.mainnet.solanaSecretKey, ABANDON_KEYS.mainnet.solanaSecretKey.slice(1, 40)];
    // With no captured lines the loop below would pass without checking anything.
    expect(consoleCapture.lines.length).toBeGreaterThan(0);
    for (const line of consoleCapture.lines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
