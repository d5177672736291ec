// A dApp's Solana transaction, signed for its fee payer once the user confirms it in the sheet.
// The dApp broadcasts it; nothing is sent from here.
import { base58 } from '@scure/base';
import { PublicKey, Transaction, TransactionInstruction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { generateSOLANAAddress } from '../wallet';

export interface DappSolanaKey {
  pubkey: string;
  isSigner?: boolean;
  isWritable?: boolean;
}

export interface DappSolanaInstruction {
  programId: string;
  keys?: DappSolanaKey[];
  data?: number[] | Uint8Array;
}

export interface DappSolanaRequest {
  feePayer: string;
  instructions: DappSolanaInstruction[];
  recentBlockhash: string;
}

function instructionOf(ix: DappSolanaInstruction): TransactionInstruction {
  const data = ix.data ?? [];
  if (!Array.isArray(data) && !(data instanceof Uint8Array)) throw new Error('The instruction data is not valid');
  for (const byte of data) if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new Error('The instruction data is not valid');
  return new TransactionInstruction({
    programId: new PublicKey(ix.programId),
    keys: (ix.keys ?? []).map((k) => ({ pubkey: new PublicKey(k.pubkey), isSigner: k.isSigner === true, isWritable: k.isWritable === true })),
    data: Buffer.from(data),
  });
}

/**
 * Signs {feePayer, instructions, recentBlockhash} with the Solana key of the phrase, which must be
 * the fee payer's; gives the fee payer's signature in base58.
 */
export async function signSolanaDappTxn(phrase: string, request: DappSolanaRequest): Promise<{ signature: string }> {
  const keypair = await generateSOLANAAddress(phrase);
  if (!request || typeof request.feePayer !== 'string' || keypair.publicKey.toBase58() !== request.feePayer) {
    throw new Error('The fee payer is not this wallet');
  }
  if (!Array.isArray(request.instructions) || typeof request.recentBlockhash !== 'string' || request.recentBlockhash === '') {
    throw new Error('The transaction is not valid');
  }
  const tx = new Transaction({ feePayer: keypair.publicKey, recentBlockhash: request.recentBlockhash });
  for (const ix of request.instructions) tx.add(instructionOf(ix));
  tx.partialSign(keypair);
  const own = tx.signatures.find((s) => s.publicKey.equals(keypair.publicKey))?.signature;
  if (!own) throw new Error('The transaction could not be signed');
  return { signature: base58.encode(own) };
}
