// A small Solana JSON-RPC node for tests and the stand-in: it answers what the wallet's signer
// asks (blockhash, send, signature status, balance, accounts, token accounts), checks every
// signature of a sent transaction with @solana/web3.js and keeps lamport and token balances, so a
// badly signed or tampered transaction is refused as a real node would refuse it.
// Runs the System transfer, the associated-token-account create (plain and idempotent) and the
// token Transfer / TransferChecked instructions; anything else is refused.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import http from 'node:http';

import { base58 } from '@scure/base';
import {
  ACCOUNT_SIZE,
  ASSOCIATED_TOKEN_PROGRAM_ID,
  AccountLayout,
  MINT_SIZE,
  MintLayout,
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
  TokenInstruction,
  decodeTransferCheckedInstruction,
  decodeTransferInstruction,
  getAssociatedTokenAddressSync,
} from '@solana/spl-token';
import { Keypair, PublicKey, SystemInstruction, SystemProgram, Transaction } from '@solana/web3.js';

/**
 * A bigint, like the balances it is taken from; mixing it with a plain number in arithmetic would
 * throw.
 */
const FEE_PER_SIGNATURE = 5000n;
/**
 * Counted in steps of `height`, not in seconds.
 */
const BLOCKHASH_LIFETIME = 150;

/**
 * Gives the lamports an account of `size` data bytes has to hold. A 165-byte token account needs
 * (128 + 165) * 3480 * 2 = 2039280, and one with no data needs 890880. A fractional size would
 * make `BigInt` throw.
 */
export function rentExemptLamports(size) {
  return BigInt((128 + size) * 3480 * 2);
}

/**
 * Carries the JSON-RPC error code with the message. `handleOne` copies the code into the reply;
 * other errors are reported there as -32602.
 */
class RpcFailure extends Error {
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

const simulationFailed = (text) => new RpcFailure(-32002, `Transaction simulation failed: ${text}`);
/**
 * `i` is the position of the instruction in its transaction, counted from 0.
 */
const instructionFailed = (i, text) => simulationFailed(`Error processing Instruction ${i}: ${text}`);

const isTokenProgram = (id) => id.equals(TOKEN_PROGRAM_ID) || id.equals(TOKEN_2022_PROGRAM_ID);

// `confirm: false` leaves sent transactions at "processed", as a node that never confirms.
export function createSolanaLedger({ confirm = true } = {}) {
  // Declared with `let` because `sendTransaction` replaces the whole map on success. Helpers take
  // the map as an argument, so the same code can work on the live state or on a trial copy.
  let accounts = new Map(); // base58 -> {lamports: bigint, owner: PublicKey, data: Buffer}
  const blockhashes = new Map(); // blockhash -> last valid block height
  const statuses = new Map(); // signature -> {slot, err, confirmationStatus}
  const sent = []; // accepted transactions, decoded, for tests to look at
  // Rises with each new blockhash, accepted transaction and airdrop, not with time. Asking for
  // many blockhashes therefore ages the earlier ones.
  let height = 1000;

  const context = () => ({ slot: height });
  const account = (key) => accounts.get(key.toBase58());
  const lamportsOf = (key) => account(key)?.lamports ?? 0n;

  // Stores a new entry instead of changing the old one. The trial copy in `sendTransaction` is
  // shallow and shares its entries with the live map, so a change in place would survive a failed
  // transaction. An unknown address starts as an empty account of the System program.
  function credit(map, key, lamports) {
    const id = key.toBase58();
    const entry = map.get(id) ?? { lamports: 0n, owner: SystemProgram.programId, data: Buffer.alloc(0) };
    map.set(id, { ...entry, lamports: entry.lamports + lamports });
  }

  // `fail` builds the error, so that each caller picks its own text; a missing account and a short
  // balance give the same one. Spending the exact balance is allowed and leaves an entry with 0
  // lamports.
  function debit(map, key, lamports, fail) {
    const entry = map.get(key.toBase58());
    if (!entry || entry.lamports < lamports) throw fail();
    map.set(key.toBase58(), { ...entry, lamports: entry.lamports - lamports });
  }

  // The first call moves `height` from 1000 to 1001 and makes the hash valid up to 1151.
  function newBlockhash() {
    height += 1;
    const blockhash = base58.encode(randomBytes(32));
    blockhashes.set(blockhash, height + BLOCKHASH_LIFETIME);
    return { blockhash, lastValidBlockHeight: height + BLOCKHASH_LIFETIME };
  }

  // Returns null for an address that is absent, owned by another program or too short to decode. A
  // mint has fewer bytes than a token account, so it is turned away by the length check.
  function tokenAccount(map, key, programId) {
    const entry = map.get(key.toBase58());
    if (!entry || !entry.owner.equals(programId) || entry.data.length < ACCOUNT_SIZE) return null;
    return AccountLayout.decode(entry.data);
  }

  function mintOf(map, key, programId) {
    const entry = map.get(key.toBase58());
    if (!entry || !entry.owner.equals(programId) || entry.data.length < MINT_SIZE) return null;
    return MintLayout.decode(entry.data);
  }

  // Encodes into a fresh buffer, which leaves the bytes shared with another map untouched. When
  // `lamports` is left out, the account keeps what it had, as in a token transfer.
  function putTokenAccount(map, key, programId, fields, lamports) {
    const data = Buffer.alloc(ACCOUNT_SIZE);
    AccountLayout.encode(fields, data);
    const previous = map.get(key.toBase58());
    map.set(key.toBase58(), { lamports: lamports ?? previous?.lamports ?? 0n, owner: programId, data });
  }

  // The layout has a fixed size, so the unused delegate and close authority still need a key to
  // encode; their option fields are 0.
  function emptyTokenAccount(mint, owner) {
    return {
      mint,
      owner,
      amount: 0n,
      delegateOption: 0,
      delegate: PublicKey.default,
      state: 1,
      isNativeOption: 0,
      isNative: 0n,
      delegatedAmount: 0n,
      closeAuthorityOption: 0,
      closeAuthority: PublicKey.default,
    };
  }

  // Covers the plain transfer and refuses other System instructions. The debit is written before
  // the credit reads the map, so a transfer to oneself balances: 100 becomes 70 and then 100 again
  // for an amount of 30.
  function runSystem(map, ix, i, signers) {
    if (SystemInstruction.decodeInstructionType(ix) !== 'Transfer') {
      throw instructionFailed(i, 'invalid instruction data');
    }
    const { fromPubkey, toPubkey, lamports } = SystemInstruction.decodeTransfer(ix);
    if (!signers.has(fromPubkey.toBase58())) throw instructionFailed(i, 'missing required signature for instruction');
    debit(map, fromPubkey, BigInt(lamports), () => instructionFailed(i, 'custom program error: 0x1'));
    credit(map, toPubkey, BigInt(lamports));
  }

  // Opens a token account at the address derived from owner and mint, with the rent paid by
  // `payer`. The checks all come before the first write.
  function runAssociated(map, ix, i, signers) {
    // The order of the keys is fixed by the associated-token program. The gap skips the System
    // program, which is not needed here.
    const [payer, ata, owner, mint, , tokenProgram] = ix.keys.map((k) => k.pubkey);
    // Empty data or a first byte of 0 means the plain create, and 1 means the idempotent one.
    const idempotent = ix.data.length > 0 && ix.data[0] === 1;
    if (ix.data.length > 0 && ix.data[0] > 1) throw instructionFailed(i, 'invalid instruction data');
    if (!payer || !tokenProgram || !isTokenProgram(tokenProgram)) throw instructionFailed(i, 'incorrect program id for instruction');
    if (!signers.has(payer.toBase58())) throw instructionFailed(i, 'missing required signature for instruction');
    // `true` allows an owner that is off the curve, such as a program-derived address, which the
    // library would otherwise reject.
    if (!getAssociatedTokenAddressSync(mint, owner, true, tokenProgram).equals(ata)) {
      throw instructionFailed(i, 'Provided seeds do not result in a valid address');
    }
    if (!mintOf(map, mint, tokenProgram)) throw instructionFailed(i, 'invalid account data for instruction');
    const existing = tokenAccount(map, ata, tokenProgram);
    if (existing) {
      // The idempotent form ends here without a debit, so repeating it costs no rent. An account
      // whose owner or mint differs is still an error.
      if (idempotent && existing.owner.equals(owner) && existing.mint.equals(mint)) return;
      throw instructionFailed(i, 'account already in use');
    }
    const rent = rentExemptLamports(ACCOUNT_SIZE);
    debit(map, payer, rent, () => instructionFailed(i, 'custom program error: 0x1'));
    putTokenAccount(map, ata, tokenProgram, emptyTokenAccount(mint, owner), rent);
  }

  // Both transfer forms are first reduced to source, destination, authority and amount, then share
  // the checks below. `TransferChecked` also names the mint and its decimals, and both must agree
  // with the ledger.
  function runToken(map, ix, i, signers) {
    const programId = ix.programId;
    let source;
    let destination;
    let authority;
    let amount;
    let checked = null;
    if (ix.data[0] === TokenInstruction.TransferChecked) {
      const decoded = decodeTransferCheckedInstruction(ix, programId);
      ({ source, destination, owner: authority } = decoded.keys);
      amount = decoded.data.amount;
      checked = { mint: decoded.keys.mint.pubkey, decimals: decoded.data.decimals };
    } else if (ix.data[0] === TokenInstruction.Transfer) {
      const decoded = decodeTransferInstruction(ix, programId);
      ({ source, destination, owner: authority } = decoded.keys);
      amount = decoded.data.amount;
    } else {
      throw instructionFailed(i, 'instruction not supported by this node');
    }
    const from = tokenAccount(map, source.pubkey, programId);
    const to = tokenAccount(map, destination.pubkey, programId);
    if (!from || !to) throw instructionFailed(i, 'invalid account data for instruction');
    if (!from.mint.equals(to.mint)) throw instructionFailed(i, 'custom program error: 0x3');
    if (checked) {
      const mint = mintOf(map, checked.mint, programId);
      if (!mint || !checked.mint.equals(from.mint)) throw instructionFailed(i, 'custom program error: 0x3');
      if (mint.decimals !== checked.decimals) throw instructionFailed(i, 'custom program error: 0x12');
    }
    // The authority has to be the owner recorded in the source account; signing the transaction is
    // not enough by itself.
    if (!from.owner.equals(authority.pubkey)) throw instructionFailed(i, 'custom program error: 0x4');
    if (!signers.has(authority.pubkey.toBase58())) throw instructionFailed(i, 'missing required signature for instruction');
    if (from.amount < amount) throw instructionFailed(i, 'custom program error: 0x1');
    putTokenAccount(map, source.pubkey, programId, { ...from, amount: from.amount - amount });
    // Read again after the source was written, because both may be the same account. With 100
    // units and a transfer of 30, the source is stored as 70 and this read restores 100; using
    // `to` from above would give 130.
    const after = tokenAccount(map, destination.pubkey, programId);
    putTokenAccount(map, destination.pubkey, programId, { ...after, amount: after.amount + amount });
  }

  // Any encoding other than "base64" is read as base58. Decoding errors of either step become one
  // -32602 failure.
  function decodeWire(text, encoding) {
    try {
      const bytes = encoding === 'base64' ? Buffer.from(text, 'base64') : Buffer.from(base58.decode(text));
      return Transaction.from(bytes);
    } catch (error) {
      throw new RpcFailure(-32602, `invalid transaction: ${error.message}`);
    }
  }

  // Signature, duplicate and blockhash checks come before any balance is touched. The instructions
  // then run in order on a copy, and the copy becomes the ledger state when all have passed.
  function sendTransaction([wire, config = {}]) {
    const tx = decodeWire(String(wire ?? ''), config.encoding ?? 'base58');
    // `true` demands that all required signatures are present, so a partly signed transaction is
    // refused as well as one with a wrong signature.
    if (tx.signatures.length === 0 || !tx.verifySignatures(true)) {
      throw new RpcFailure(-32003, 'Transaction signature verification failure');
    }
    // The first signature belongs to the fee payer and serves as the transaction's id, which is
    // how a repeated send is recognised.
    const signature = base58.encode(tx.signatures[0].signature);
    if (statuses.has(signature)) throw simulationFailed('This transaction has already been processed');
    const lastValid = blockhashes.get(tx.recentBlockhash);
    // A hash is still accepted at its last valid height and refused one step later.
    if (lastValid === undefined || lastValid < height) throw simulationFailed('Blockhash not found');

    // run on a copy: a failing instruction leaves every balance as it was
    const next = new Map(accounts);
    const signers = new Set(tx.signatures.map((s) => s.publicKey.toBase58()));
    const fee = FEE_PER_SIGNATURE * BigInt(tx.signatures.length);
    // The fee is taken first, so instructions see the reduced balance: with 10000 lamports and one
    // signature, a transfer of 6000 fails because 5000 are left. A failed transaction costs
    // nothing, since the copy is dropped.
    debit(next, tx.feePayer, fee, () => simulationFailed('Attempt to debit an account but found no record of a prior credit.'));
    // Later instructions see the results of earlier ones, so one transaction can open a token
    // account and then transfer into it.
    tx.instructions.forEach((ix, i) => {
      if (ix.programId.equals(SystemProgram.programId)) runSystem(next, ix, i, signers);
      else if (ix.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)) runAssociated(next, ix, i, signers);
      else if (isTokenProgram(ix.programId)) runToken(next, ix, i, signers);
      else throw instructionFailed(i, 'program not supported by this node');
    });
    accounts = next;
    height += 1;
    statuses.set(signature, { slot: height, err: null, confirmationStatus: confirm ? 'confirmed' : 'processed' });
    sent.push({ signature, transaction: tx });
    return signature;
  }

  // Lamports are turned into a plain number because `JSON.stringify` throws on a bigint. Encodings
  // other than base58 get the base64 pair, including "jsonParsed" for accounts read through
  // `getAccountInfo`.
  function accountReply(entry, encoding) {
    if (!entry) return null;
    return {
      data: encoding === 'base58' ? base58.encode(entry.data) : [entry.data.toString('base64'), 'base64'],
      executable: false,
      lamports: Number(entry.lamports),
      owner: entry.owner.toBase58(),
      rentEpoch: 0,
      space: entry.data.length,
    };
  }

  // Scans all accounts, as there is no index by owner. When `filter` holds both a mint and a
  // program id, an account must match both.
  function tokenAccountsByOwner([owner, filter = {}, config = {}]) {
    const ownerKey = new PublicKey(owner);
    const value = [];
    for (const [id, entry] of accounts) {
      if (!isTokenProgram(entry.owner) || entry.data.length !== ACCOUNT_SIZE) continue;
      const decoded = AccountLayout.decode(entry.data);
      if (!decoded.owner.equals(ownerKey)) continue;
      if (filter.mint && decoded.mint.toBase58() !== filter.mint) continue;
      if (filter.programId && entry.owner.toBase58() !== filter.programId) continue;
      let reply = accountReply(entry, config.encoding);
      if (config.encoding === 'jsonParsed') {
        // The decimals are stored in the mint, not in the token account; 0 is used if the mint
        // can't be read.
        const decimals = mintOf(accounts, decoded.mint, entry.owner)?.decimals ?? 0;
        const amount = decoded.amount.toString();
        reply = {
          ...reply,
          data: {
            program: 'spl-token',
            parsed: {
              type: 'account',
              info: {
                mint: decoded.mint.toBase58(),
                owner: decoded.owner.toBase58(),
                state: 'initialized',
                tokenAmount: { amount, decimals, uiAmountString: shift(amount, decimals) },
              },
            },
            space: ACCOUNT_SIZE,
          },
        };
      }
      value.push({ pubkey: id, account: reply });
    }
    return { context: context(), value };
  }

  // Each method receives the `params` array and returns the bare result; `handleOne` adds the
  // JSON-RPC frame and turns a throw into an error reply.
  const methods = {
    getHealth: () => 'ok',
    getVersion: () => ({ 'solana-core': '1.18.0-stand-in', 'feature-set': 0 }),
    getSlot: () => height,
    getBlockHeight: () => height,
    getGenesisHash: () => '11111111111111111111111111111111',
    getLatestBlockhash: () => ({ context: context(), value: newBlockhash() }),
    getFeeForMessage: () => ({ context: context(), value: Number(FEE_PER_SIGNATURE) }),
    // A missing or non-numeric size counts as 0, which gives 890880.
    getMinimumBalanceForRentExemption: ([size]) => Number(rentExemptLamports(Number(size) || 0)),
    // An unknown hash yields -1, which is below any height, so the answer is false.
    isBlockhashValid: ([hash]) => ({ context: context(), value: (blockhashes.get(hash) ?? -1) >= height }),
    getBalance: ([address]) => ({ context: context(), value: Number(lamportsOf(new PublicKey(address))) }),
    getAccountInfo: ([address, config = {}]) => ({
      context: context(),
      value: accountReply(account(new PublicKey(address)), config.encoding),
    }),
    getMultipleAccounts: ([list, config = {}]) => ({
      context: context(),
      value: list.map((a) => accountReply(account(new PublicKey(a)), config.encoding)),
    }),
    getTokenAccountsByOwner: tokenAccountsByOwner,
    getSignatureStatuses: ([signatures]) => ({
      context: context(),
      value: signatures.map((s) => {
        const status = statuses.get(s);
        // `confirmations` is null for a finalized entry, which here comes from an airdrop, and 0
        // for a sent transaction. An unknown signature gives null as the whole status.
        return status ? { ...status, confirmations: status.confirmationStatus === 'finalized' ? null : 0 } : null;
      }),
    }),
    sendTransaction: (params) => sendTransaction(params),
    requestAirdrop: ([address, lamports]) => airdrop(address, lamports),
    // stand-in only: set up tokens for a walk
    standIn_createMint: ([config = {}]) => createMint(config),
    standIn_mintTo: ([mint, owner, amount]) => mintTo(mint, owner, amount).toBase58(),
  };

  // Does not throw for a failing method, so one bad request in a batch leaves the answers to the
  // others intact.
  function handleOne(request) {
    const id = request?.id ?? null;
    const method = methods[request?.method];
    if (!method) return { jsonrpc: '2.0', id, error: { code: -32601, message: 'Method not found' } };
    try {
      return { jsonrpc: '2.0', id, result: method(Array.isArray(request.params) ? request.params : []) };
    } catch (error) {
      const code = error instanceof RpcFailure ? error.code : -32602;
      return { jsonrpc: '2.0', id, error: { code, message: String(error?.message ?? error) } };
    }
  }

  function handle(body) {
    return Array.isArray(body) ? body.map(handleOne) : handleOne(body);
  }

  // Creates lamports without debiting anyone. Its status is finalized at once, even when the
  // ledger was made with `confirm: false`.
  function airdrop(address, lamports) {
    credit(accounts, new PublicKey(address), BigInt(lamports));
    const signature = base58.encode(randomBytes(64));
    height += 1;
    statuses.set(signature, { slot: height, err: null, confirmationStatus: 'finalized' });
    return signature;
  }

  // Without `mint` a random address is used and returned. A given address that already has an
  // account is overwritten.
  function createMint({ decimals = 6, mint, programId = TOKEN_PROGRAM_ID.toBase58() } = {}) {
    const key = mint ? new PublicKey(mint) : Keypair.generate().publicKey;
    const data = Buffer.alloc(MINT_SIZE);
    MintLayout.encode(
      {
        mintAuthorityOption: 0,
        mintAuthority: PublicKey.default,
        supply: 0n,
        decimals,
        isInitialized: true,
        freezeAuthorityOption: 0,
        freezeAuthority: PublicKey.default,
      },
      data,
    );
    accounts.set(key.toBase58(), { lamports: rentExemptLamports(MINT_SIZE), owner: new PublicKey(programId), data });
    return key.toBase58();
  }

  // Puts `amount` smallest units into the owner's associated token account, opening it if needed.
  function mintTo(mint, owner, amount) {
    const mintKey = new PublicKey(mint);
    const programId = accounts.get(mintKey.toBase58())?.owner;
    if (!programId || !isTokenProgram(programId)) throw new Error('unknown mint');
    const ata = getAssociatedTokenAddressSync(mintKey, new PublicKey(owner), true, programId);
    const current = tokenAccount(accounts, ata, programId) ?? emptyTokenAccount(mintKey, new PublicKey(owner));
    // The rent is written into the account without charging anyone, unlike the create instruction
    // in `runAssociated`.
    putTokenAccount(accounts, ata, programId, { ...current, amount: current.amount + BigInt(amount) }, rentExemptLamports(ACCOUNT_SIZE));
    return ata;
  }

  // Returns null when the owner has no token account for this mint, and 0n when the account exists
  // but is empty.
  function tokenBalance(mint, owner) {
    const mintKey = new PublicKey(mint);
    const programId = accounts.get(mintKey.toBase58())?.owner ?? TOKEN_PROGRAM_ID;
    const ata = getAssociatedTokenAddressSync(mintKey, new PublicKey(owner), true, programId);
    return tokenAccount(accounts, ata, programId)?.amount ?? null;
  }

  return {
    handle,
    airdrop,
    createMint,
    mintTo,
    balance: (address) => lamportsOf(new PublicKey(address)),
    tokenBalance,
    sent,
  };
}

/**
 * Places the decimal point by text, so large amounts lose no digits. With 6 decimals "1500000"
 * gives "1.5", "5" is padded to "0000005" and gives "0.000005", and "2000000" gives "2". Zero
 * decimals must return early, because `slice(0, -0)` would yield an empty string.
 */
function shift(amount, decimals) {
  if (decimals === 0) return amount;
  const padded = amount.padStart(decimals + 1, '0');
  const whole = padded.slice(0, -decimals);
  const fraction = padded.slice(-decimals).replace(/0+$/, '');
  return fraction ? `${whole}.${fraction}` : whole;
}

/**
 * Resolves to null on bad JSON instead of rejecting; the server answers that with a parse error.
 */
function readJson(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        resolve(null);
      }
    });
  });
}

// The ledger on its own HTTP server, for tests that start it on port 0.
// `rewrite(request)` may change a request before the ledger sees it (a tampering relay, say);
// `drop(request)` loses a request on its way: 'request' before the ledger sees it, 'reply' after.
/**
 * @param {{
 *   ledger?: ReturnType<typeof createSolanaLedger>,
 *   rewrite?: (request: any) => any,
 *   drop?: (request: any) => false | 'request' | 'reply',
 * }} [options]
 */
export function createSolanaRpcServer({ ledger = createSolanaLedger(), rewrite, drop } = {}) {
  const server = http.createServer(async (req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    let body = await readJson(req);
    if (!body) {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      return res.end(JSON.stringify({ jsonrpc: '2.0', id: null, error: { code: -32700, message: 'Parse error' } }));
    }
    if (rewrite) body = Array.isArray(body) ? body.map(rewrite) : rewrite(body);
    // Sees the request after `rewrite`. A batch is not offered to `drop`.
    const lost = drop && !Array.isArray(body) ? drop(body) : false;
    if (lost) {
      // The ledger still processes the request, so a transaction can have landed although the
      // client sees a broken connection.
      if (lost === 'reply') ledger.handle(body);
      return res.destroy();
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(ledger.handle(body)));
  });
  return {
    ledger,
    server,
    listen(port = 0, host = '127.0.0.1') {
      // The address is read after listening starts, so port 0 yields a URL with the port the
      // system chose.
      return new Promise((resolve) => server.listen(port, host, () => resolve(`http://${host}:${server.address().port}`)));
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
