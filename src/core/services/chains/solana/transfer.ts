import {
  TOKEN_2022_PROGRAM_ID,
  TOKEN_PROGRAM_ID,
  createAssociatedTokenAccountIdempotentInstruction,
  createTransferCheckedInstruction,
  getAssociatedTokenAddressSync,
  unpackAccount,
  unpackMint,
} from '@solana/spl-token';
import { Keypair, PublicKey, SystemProgram, Transaction, type TransactionInstruction } from '@solana/web3.js';
import { base58 } from '@scure/base';
import { BigNumber } from 'bignumber.js';

import { generateSOLANAAddress } from '../wallet';
import { SolanaRpcError, getAccountInfo, getLatestBlockhash, getSignatureStatus, solanaNodeUrl, solanaRpc } from './rpc';
import { isValidSolanaAddress, solanaKeypairFromText } from './solana';

export const SOL_DECIMALS = 9;

// Texts of a refusal. None holds the word "signature" followed by another word: the send screens
// read that form as "submitted, here is its signature".
export const SOLANA_SEND_ERRORS = {
  recipient: 'Please enter valid receiving address.',
  sender: 'The sending address does not belong to this wallet.',
  mint: 'Invalid token address.',
  amount: 'Please enter valid amount.',
  units: 'Token units must be a whole number above 0.',
  key: 'Could not read the wallet key.',
  noAccount: 'Error: Failed to find account',
  insufficientTokens: 'Insufficient funds',
  noNode: 'The Solana network is not configured.',
  unreachable: 'Could not reach the Solana network. Nothing was sent.',
  decimals: 'The token on the network does not have the decimals this amount was worked out with. Nothing was sent.',
  failed: 'The Solana network refused the transfer. Nothing was sent.',
  notWallet: 'This address is a token account, not a wallet',
} as const;

export interface SolanaSendOptions {
  // how long a submitted transfer is watched for confirmation; it resolves either way
  confirmTimeoutMs?: number;
  pollIntervalMs?: number;
  // the token's decimal places the caller turned the amount into units with; a mint with other
  // places would move another amount than the one confirmed
  decimals?: number;
}

const CONFIRM_TIMEOUT_MS = 60000;
const POLL_INTERVAL_MS = 1000;
const SEND_ATTEMPTS = 3;

// Exact smallest units from decimal text (or a number, by its shortest decimal form); null for
// anything negative, non-numeric, zero or with more decimals than the coin has.
export function exactUnits(value: unknown, decimals: number): bigint | null {
  let text: string;
  if (typeof value === 'number') text = Number.isFinite(value) ? new BigNumber(value).toFixed() : '';
  else if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'bigint') text = value.toString();
  else return null;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const amount = new BigNumber(text);
  if ((amount.decimalPlaces() ?? 0) > decimals) return null;
  const units = BigInt(amount.shiftedBy(decimals).toFixed());
  return units > 0n ? units : null;
}

// The node's words, with any bare "signature" capitalised so no caller mistakes the next word
// for a transaction signature.
function refusal(text: string): Error {
  return new Error(
    text
      .split(' ')
      .map((piece) => (piece === 'signature' ? 'Signature' : piece))
      .join(' '),
  );
}

function nodeUrl(): string {
  const url = solanaNodeUrl();
  if (!url) throw refusal(SOLANA_SEND_ERRORS.noNode);
  return url;
}

// A stored phrase, or either stored secret-key form, to the signer's key pair.
async function signerOf(secret: unknown): Promise<Keypair> {
  const fromKey = solanaKeypairFromText(secret);
  if (fromKey) return fromKey;
  try {
    return await generateSOLANAAddress(String(secret ?? ''));
  } catch {
    throw refusal(SOLANA_SEND_ERRORS.key);
  }
}

function publicKeyOf(text: unknown, message: string): PublicKey {
  if (!isValidSolanaAddress(text)) throw refusal(message);
  return new PublicKey(text as string);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function knownToNode(url: string, signature: string): Promise<boolean> {
  try {
    return (await getSignatureStatus(url, signature)) !== null;
  } catch {
    return false;
  }
}

// Signs with a fresh blockhash and submits. Resolves with the signature once the node has taken
// the transaction, after watching it for confirmation for at most the wait; whether it confirmed
// changes nothing for the caller, since it was submitted either way.
async function signAndSubmit(url: string, signer: Keypair, instructions: TransactionInstruction[], options: SolanaSendOptions): Promise<string> {
  const { blockhash } = await getLatestBlockhash(url).catch((error: unknown) => {
    throw refusal(error instanceof SolanaRpcError && error.kind === 'rpc' ? error.message : SOLANA_SEND_ERRORS.unreachable);
  });
  const tx = new Transaction({ feePayer: signer.publicKey, recentBlockhash: blockhash }).add(...instructions);
  tx.sign(signer);
  const raw = tx.serialize().toString('base64');
  if (!tx.signature) throw refusal(SOLANA_SEND_ERRORS.key);
  const signature = base58.encode(tx.signature);

  // The same bytes can be sent again safely: one signature, at most one transfer.
  let accepted = false;
  for (let attempt = 1; attempt <= SEND_ATTEMPTS && !accepted; attempt += 1) {
    try {
      await solanaRpc<string>(url, 'sendTransaction', [raw, { encoding: 'base64', preflightCommitment: 'confirmed' }]);
      accepted = true;
    } catch (error) {
      if (error instanceof SolanaRpcError && error.kind === 'rpc') {
        // a resend of what already arrived
        if (/already been processed/i.test(error.message)) accepted = true;
        else throw refusal(`Transfer refused by the Solana network: ${error.message}`);
      } else if (await knownToNode(url, signature)) {
        accepted = true;
      }
    }
  }
  if (!accepted) throw refusal(SOLANA_SEND_ERRORS.unreachable);

  const deadline = Date.now() + (options.confirmTimeoutMs ?? CONFIRM_TIMEOUT_MS);
  const interval = options.pollIntervalMs ?? POLL_INTERVAL_MS;
  while (Date.now() < deadline) {
    // a hanging status request must not stretch the wait
    const status = await getSignatureStatus(url, signature, Math.max(1, deadline - Date.now())).catch(() => null);
    // the network ran it and it failed: only the fee left the wallet
    if (status?.err) throw refusal(SOLANA_SEND_ERRORS.failed);
    if (status && (status.confirmationStatus === 'confirmed' || status.confirmationStatus === 'finalized')) {
      break;
    }
    await sleep(Math.min(interval, Math.max(0, deadline - Date.now())));
  }
  return signature;
}

// SOL from the wallet of `secret` (its recovery phrase, or a stored secret key) to `to`.
export async function sendSOLANA(to: string, amount: string | number, secret: string, options: SolanaSendOptions = {}): Promise<string> {
  const recipient = publicKeyOf(to, SOLANA_SEND_ERRORS.recipient);
  const lamports = exactUnits(amount, SOL_DECIMALS);
  if (lamports === null) throw refusal(SOLANA_SEND_ERRORS.amount);
  const url = nodeUrl();
  const signer = await signerOf(secret);
  const transfer = SystemProgram.transfer({ fromPubkey: signer.publicKey, toPubkey: recipient, lamports });
  return signAndSubmit(url, signer, [transfer], options);
}

async function tokenProgramOf(url: string, mint: PublicKey) {
  const info = await getAccountInfo(url, mint);
  if (!info) throw refusal(SOLANA_SEND_ERRORS.noAccount);
  const programId = [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID].find((id) => id.equals(info.owner));
  if (!programId) throw refusal(SOLANA_SEND_ERRORS.mint);
  try {
    return { programId, decimals: unpackMint(mint, info, programId).decimals };
  } catch {
    // an account of the token program that is not a mint (a token account pasted as the token)
    throw refusal(SOLANA_SEND_ERRORS.mint);
  }
}

// The recipient itself when it is a token account of this mint; null when it is a wallet (or
// nothing yet). Anything else refuses: an account opened for it would belong to an address nobody
// can sign for.
async function tokenAccountOf(url: string, recipient: PublicKey, mint: PublicKey, programId: PublicKey) {
  const info = await getAccountInfo(url, recipient);
  if (!info || info.owner.equals(SystemProgram.programId)) return null;
  if (info.owner.equals(programId)) {
    try {
      if (unpackAccount(recipient, info, programId).mint.equals(mint)) return recipient;
    } catch {
      // a mint or a multisig of the token program
    }
  }
  throw refusal(SOLANA_SEND_ERRORS.notWallet);
}

// `units` of the token `mint` (smallest units, whole) from `from`, which must be the wallet of
// `secret`, to the wallet `to` (its token account is opened when it has none) or straight to `to`
// when that is a token account of this mint.
export async function sendTokenSOLANA(from: string, to: string, units: string | number, secret: string, mint: string, options: SolanaSendOptions = {}): Promise<string> {
  const owner = publicKeyOf(from, SOLANA_SEND_ERRORS.sender);
  const recipient = publicKeyOf(to, SOLANA_SEND_ERRORS.recipient);
  const mintKey = publicKeyOf(mint, SOLANA_SEND_ERRORS.mint);
  const amount = exactUnits(units, 0);
  if (amount === null) throw refusal(SOLANA_SEND_ERRORS.units);
  const url = nodeUrl();
  const signer = await signerOf(secret);
  if (!signer.publicKey.equals(owner)) throw refusal(SOLANA_SEND_ERRORS.sender);
  const reach = async <T>(work: () => Promise<T>): Promise<T> =>
    work().catch((error: unknown) => {
      if (error instanceof SolanaRpcError) {
        throw refusal(error.kind === 'rpc' ? error.message : SOLANA_SEND_ERRORS.unreachable);
      }
      throw error;
    });

  const { programId, decimals } = await reach(() => tokenProgramOf(url, mintKey));
  if (options.decimals !== undefined && options.decimals !== decimals) throw refusal(SOLANA_SEND_ERRORS.decimals);
  const source = getAssociatedTokenAddressSync(mintKey, owner, false, programId);
  const sourceInfo = await reach(() => getAccountInfo(url, source));
  if (!sourceInfo) throw refusal(SOLANA_SEND_ERRORS.noAccount);
  let held: bigint;
  try {
    held = unpackAccount(source, sourceInfo, programId).amount;
  } catch {
    throw refusal(SOLANA_SEND_ERRORS.noAccount);
  }
  if (held < amount) throw refusal(SOLANA_SEND_ERRORS.insufficientTokens);

  const direct = await reach(() => tokenAccountOf(url, recipient, mintKey, programId));
  // program-derived wallets have no key of their own but may hold tokens all the same
  const destination = direct ?? getAssociatedTokenAddressSync(mintKey, recipient, true, programId);
  const instructions: TransactionInstruction[] = [];
  if (!direct && !(await reach(() => getAccountInfo(url, destination)))) {
    instructions.push(createAssociatedTokenAccountIdempotentInstruction(owner, destination, recipient, mintKey, programId));
  }
  instructions.push(createTransferCheckedInstruction(source, mintKey, destination, owner, amount, decimals, [], programId));
  return signAndSubmit(url, signer, instructions, options);
}
