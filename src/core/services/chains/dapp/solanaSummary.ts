// What a dApp's Solana transaction does to the wallet, read with the libraries' own instruction
// decoders: the SOL and tokens that leave it, where they go, and what could not be read.
import { decodeTransferCheckedInstruction, decodeTransferInstruction, ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { ComputeBudgetProgram, PublicKey, SystemInstruction, SystemProgram, TransactionInstruction } from '@solana/web3.js';
import { BigNumber } from 'bignumber.js';

const LAMPORTS_PER_SOL = new BigNumber(10).pow(9);

export interface SolanaOutflow {
  /** SOL as a decimal text, or a token amount (whole units when `decimals` is known). */
  amount: string;
  /** 'SOL', or the mint when the instruction names it; null for a plain token transfer. */
  mint: string | null;
  /** The receiving account: a wallet for SOL, a token account for tokens. */
  to: string;
  /** The token account the tokens leave (tokens only). */
  from?: string;
}

export interface SolanaSummary {
  /** SOL leaving the wallet, exactly. */
  sol: string;
  outflows: SolanaOutflow[];
  /** Programs of instructions the wallet cannot read, each once, in order. */
  unread: string[];
}

interface DappInstruction {
  programId?: unknown;
  keys?: { pubkey?: unknown; isSigner?: unknown; isWritable?: unknown }[];
  data?: unknown;
}

function toInstruction(ix: DappInstruction): TransactionInstruction {
  const data = Array.isArray(ix.data) || ix.data instanceof Uint8Array ? Buffer.from(ix.data as number[]) : Buffer.alloc(0);
  return new TransactionInstruction({
    programId: new PublicKey(ix.programId as string),
    keys: (ix.keys ?? []).map((k) => ({ pubkey: new PublicKey(k.pubkey as string), isSigner: k.isSigner === true, isWritable: k.isWritable === true })),
    data,
  });
}

const lamportsText = (lamports: bigint | number) => new BigNumber(lamports.toString()).div(LAMPORTS_PER_SOL).toFixed();

type Read = { outflow?: SolanaOutflow; lamports?: bigint } | 'unread';

function readSystem(ix: TransactionInstruction, owner: string): Read {
  let type: string;
  try {
    type = SystemInstruction.decodeInstructionType(ix);
  } catch {
    return 'unread';
  }
  let from: PublicKey;
  let to: PublicKey;
  let lamports: bigint;
  switch (type) {
    case 'Transfer': {
      const t = SystemInstruction.decodeTransfer(ix);
      [from, to, lamports] = [t.fromPubkey, t.toPubkey, t.lamports];
      break;
    }
    case 'TransferWithSeed': {
      // Paid from an account derived from the signer's key: the signer's SOL all the same.
      const t = SystemInstruction.decodeTransferWithSeed(ix);
      [from, to, lamports] = [t.basePubkey, t.toPubkey, t.lamports];
      break;
    }
    case 'Create': {
      // A new account is funded from the payer: that SOL leaves the wallet as well.
      const t = SystemInstruction.decodeCreateAccount(ix);
      [from, to, lamports] = [t.fromPubkey, t.newAccountPubkey, BigInt(t.lamports)];
      break;
    }
    case 'AdvanceNonceAccount':
      return {};
    default:
      // Assign, Allocate and the rest can hand the account itself to a program.
      return 'unread';
  }
  if (from.toBase58() !== owner) return {};
  return { lamports, outflow: { amount: lamportsText(lamports), mint: 'SOL', to: to.toBase58() } };
}

function readToken(ix: TransactionInstruction, owner: string): Read {
  try {
    const { keys, data } = decodeTransferCheckedInstruction(ix, ix.programId);
    if (keys.owner.pubkey.toBase58() !== owner) return {};
    const amount = new BigNumber(data.amount.toString()).shiftedBy(-data.decimals).toFixed();
    return { outflow: { amount, mint: keys.mint.pubkey.toBase58(), to: keys.destination.pubkey.toBase58(), from: keys.source.pubkey.toBase58() } };
  } catch {
    // not a checked transfer; tried as a plain one below
  }
  try {
    const { keys, data } = decodeTransferInstruction(ix, ix.programId);
    if (keys.owner.pubkey.toBase58() !== owner) return {};
    return { outflow: { amount: data.amount.toString(), mint: null, to: keys.destination.pubkey.toBase58(), from: keys.source.pubkey.toBase58() } };
  } catch {
    return 'unread';
  }
}

function readOne(ix: TransactionInstruction, owner: string): Read {
  if (ix.programId.equals(SystemProgram.programId)) return readSystem(ix, owner);
  if (ix.programId.equals(TOKEN_PROGRAM_ID) || ix.programId.equals(TOKEN_2022_PROGRAM_ID)) return readToken(ix, owner);
  // Fee settings, and token accounts opened for a recipient (their small rent deposit is not summed).
  if (ix.programId.equals(ComputeBudgetProgram.programId) || ix.programId.equals(ASSOCIATED_TOKEN_PROGRAM_ID)) return {};
  return 'unread';
}

/** Reads every instruction; one that cannot even be built is counted as unread. */
export function summariseSolana(instructions: unknown, owner: string): SolanaSummary {
  const list = Array.isArray(instructions) ? (instructions as DappInstruction[]) : [];
  let lamports = 0n;
  const outflows: SolanaOutflow[] = [];
  const unread: string[] = [];
  for (const raw of list) {
    let read: Read;
    let program = String(raw?.programId ?? '');
    try {
      const ix = toInstruction(raw);
      program = ix.programId.toBase58();
      read = readOne(ix, owner);
    } catch {
      read = 'unread';
    }
    if (read === 'unread') {
      if (!unread.includes(program)) unread.push(program);
      continue;
    }
    if (read.lamports !== undefined) lamports += read.lamports;
    if (read.outflow) outflows.push(read.outflow);
  }
  return { sol: lamportsText(lamports), outflows, unread };
}
