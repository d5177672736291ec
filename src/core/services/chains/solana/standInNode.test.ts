// The Solana stand-in node that the signer's tests and the web build's walks rely on: it must
// refuse what a real node refuses, or those tests prove nothing.
import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey, SystemProgram, Transaction, type TransactionInstruction } from '@solana/web3.js';
import { base58 } from '@scure/base';

import { createSolanaLedger } from '../../../../../e2e/stand-in/solanaRpc.mjs';

type Reply = { result?: any; error?: { code: number; message: string } };

/**
 * Fixed seeds give the same two key pairs on every run.
 */
const alice = Keypair.fromSeed(new Uint8Array(32).fill(1));
const bob = Keypair.fromSeed(new Uint8Array(32).fill(2));
let ledger: ReturnType<typeof createSolanaLedger>;

/**
 * Reads the ledger variable at call time, so it reaches the one beforeEach has just created.
 */
const call = (method: string, params: unknown[] = []): Reply => ledger.handle({ jsonrpc: '2.0', id: 1, method, params }) as Reply;

/**
 * The first signer also pays the fee. Unless a blockhash is passed in, one is fetched from the
 * ledger, because the ledger refuses a hash it never gave.
 */
function signed(instructions: TransactionInstruction[], signers: Keypair[] = [alice], blockhash?: string) {
  const tx = new Transaction({
    feePayer: signers[0].publicKey,
    recentBlockhash: blockhash ?? call('getLatestBlockhash').result.value.blockhash,
  }).add(...instructions);
  tx.sign(...signers);
  return tx;
}

/**
 * The encoding option must agree with the text form of the bytes, so both are chosen from the same
 * argument.
 */
const send = (tx: Transaction, encoding: 'base64' | 'base58' = 'base64') =>
  call('sendTransaction', [encoding === 'base64' ? tx.serialize().toString('base64') : base58.encode(tx.serialize()), { encoding }]);

const pay = (lamports: number) => SystemProgram.transfer({ fromPubkey: alice.publicKey, toPubkey: bob.publicKey, lamports });

beforeEach(() => {
  // A new ledger for each test keeps balances, sent transactions and blockhashes from leaking
  // between tests. Only Alice is funded, with 1 SOL; Bob starts with nothing.
  ledger = createSolanaLedger();
  ledger.airdrop(alice.publicKey.toBase58(), 1_000_000_000);
});

it('takes base58 as well as base64 and reports the transfer as confirmed', () => {
  const reply = send(signed([pay(1000)]), 'base58');
  expect(reply.error).toBeUndefined();
  expect(call('getSignatureStatuses', [[reply.result]]).result.value[0]).toMatchObject({
    err: null,
    confirmationStatus: 'confirmed',
  });
  expect(call('getBalance', [bob.publicKey.toBase58()]).result.value).toBe(1000);
});

// Each case is a function because the table is built before beforeEach has made a ledger. Calling
// it inside the test also lets the balance be read first.
it.each<[string, () => Reply, RegExp]>([
  ['a blockhash the node never gave', () => send(signed([pay(1000)], [alice], base58.encode(new Uint8Array(32).fill(5)))), /Blockhash not found/],
  [
    'a missing signature of a second signer',
    () => {
      // Bob's lamports would move, so his signature is required, but only Alice signs.
      const tx = new Transaction({ feePayer: alice.publicKey, recentBlockhash: call('getLatestBlockhash').result.value.blockhash }).add(
        SystemProgram.transfer({ fromPubkey: bob.publicKey, toPubkey: alice.publicKey, lamports: 1 }),
      );
      tx.partialSign(alice);
      // By default serialize throws when a signature is absent; switching that off lets the
      // incomplete transaction reach the node, whose refusal is under test.
      return call('sendTransaction', [tx.serialize({ requireAllSignatures: false }).toString('base64'), { encoding: 'base64' }]);
    },
    /signature verification failure/,
  ],
  [
    'a fee payer without lamports',
    () => send(signed([SystemProgram.transfer({ fromPubkey: bob.publicKey, toPubkey: alice.publicKey, lamports: 1 })], [bob])),
    /no record of a prior credit/,
  ],
  ['an unsupported program', () => send(signed([{ programId: Keypair.generate().publicKey, keys: [], data: Buffer.alloc(0) }])), /not supported/],
])('refuses %s and changes no balance', (_label, act, message) => {
  const before = ledger.balance(alice.publicKey.toBase58());
  const sentBefore = ledger.sent.length;
  const reply = act();
  expect(reply.error?.message).toMatch(message);
  expect(ledger.sent.length).toBe(sentBefore);
  // An unchanged balance also shows that a refused transaction costs no fee.
  expect(ledger.balance(alice.publicKey.toBase58())).toBe(before);
});

// Sending the same signed object twice gives identical bytes and therefore the same signature,
// which is how a repeat can be recognised.
it('refuses the same transaction a second time and moves the amount once', () => {
  const tx = signed([pay(1000)]);
  expect(send(tx).error).toBeUndefined();
  expect(send(tx).error?.message).toMatch(/already been processed/);
  expect(ledger.balance(bob.publicKey.toBase58())).toBe(1000n);
});

describe('tokens', () => {
  let mint: string;
  let from: PublicKey;
  beforeEach(() => {
    mint = ledger.createMint({ decimals: 6 });
    from = ledger.mintTo(mint, alice.publicKey.toBase58(), 1_000_000);
    // Minting zero units opens Bob's token account without funding it, so the transfers below have
    // an existing destination.
    ledger.mintTo(mint, bob.publicKey.toBase58(), 0);
  });

  // A function, because the mint is set only in beforeEach.
  const to = () => getAssociatedTokenAddressSync(new PublicKey(mint), bob.publicKey);
  const transfer = (amount: number, decimals = 6) => createTransferCheckedInstruction(from, new PublicKey(mint), to(), alice.publicKey, amount, decimals);

  it('moves token units by TransferChecked', () => {
    expect(send(signed([transfer(250_000)])).error).toBeUndefined();
    expect(ledger.tokenBalance(mint, bob.publicKey.toBase58())).toBe(250_000n);
  });

  // The second pattern is anchored at its end so that 0x1 cannot be satisfied by 0x12. The amount
  // 1,000,001 is a single unit more than Alice was given.
  it.each([
    ["decimals other than the mint's", () => transfer(1, 9), /0x12/],
    ['more units than the account holds', () => transfer(1_000_001), /0x1$/],
  ])('refuses %s', (_label, ix, message) => {
    expect(send(signed([ix()])).error?.message).toMatch(message);
    expect(ledger.tokenBalance(mint, alice.publicKey.toBase58())).toBe(1_000_000n);
  });

  it('lists token accounts by owner and mint, parsed', () => {
    const reply = call('getTokenAccountsByOwner', [alice.publicKey.toBase58(), { mint }, { encoding: 'jsonParsed' }]);
    expect(reply.result.value).toHaveLength(1);
    expect(reply.result.value[0].pubkey).toBe(from.toBase58());
    // The raw amount stays a string of units: 1000000 at 6 decimals reads as 1 whole token.
    expect(reply.result.value[0].account.data.parsed.info.tokenAmount).toEqual({
      amount: '1000000',
      decimals: 6,
      uiAmountString: '1',
    });
  });
});
