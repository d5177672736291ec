import { hex } from '@scure/base';
import { Address, NETWORK, OutScript, SigHash, TEST_NETWORK, Transaction, WIF, p2wpkh } from '@scure/btc-signer';
import { pubECDSA } from '@scure/btc-signer/utils.js';
import { BigNumber } from 'bignumber.js';

import type { ChainNetwork } from '../types';
import { isValidBitcoinAddress } from './bitcoin';

// One element of the backend's list of spendable outputs of an address.
export interface UnspentOutput {
  txid: string;
  vout: number | string;
  address?: string;
  scriptPubKey?: string;
  // a number or numeric text; the whole part counts
  satoshis: number | string;
}

export interface BitcoinTransactionRequest {
  // every one of them is spent; there is no coin selection
  utxos: readonly UnspentOutput[];
  to: string;
  // whole satoshi
  amountSats: bigint | number | string;
  // satoshi per byte of the size estimate below
  feeRate: number | string;
  changeAddress: string;
  // compressed WIF, as the wallet stores it
  privateKey: string;
}

export interface SignedBitcoinTransaction {
  // the serialised signed transaction, witnesses included
  hex: string;
  // its txid (the hash without witnesses), as explorers and the backend name it
  id: string;
  // what the transaction pays the network: the estimate plus a remainder too small for change
  feeSats: number;
  // 0 when no change output was made
  changeSats: number;
}

// Outputs at or below this are not relayed by nodes, so a remainder this small goes to the fee.
export const BITCOIN_DUST_SATS = 546;

export type BitcoinBuildErrorCode = 'input' | 'dust' | 'balance';

// `code` lets the screens tell a dust refusal ("DUST AMOUNT ERROR") from other failures.
export class BitcoinBuildError extends Error {
  readonly code: BitcoinBuildErrorCode;
  constructor(code: BitcoinBuildErrorCode, message: string) {
    super(message);
    this.name = 'BitcoinBuildError';
    this.code = code;
  }
}

export const BITCOIN_BUILD_ERRORS = {
  noInputs: 'Insufficient balance',
  balance: 'Balance is too low for this transaction',
  dust: `Amount is below the dust limit of ${BITCOIN_DUST_SATS} satoshi`,
  amount: 'Please enter valid amount.',
  feeRate: 'Invalid fee rate',
  recipient: 'Please enter valid receiving address.',
  change: 'Invalid change address',
  key: 'Invalid Bitcoin private key',
  output: 'An unspent output is not a native SegWit output of this wallet',
} as const;

// 146 bytes per input less one, two outputs of 34 bytes whether or not change is made, and 10
// bytes of overhead: generous against the real size, so the rate is never undershot.
export function bitcoinTxSizeBytes(inputCount: number): number {
  return 146 * inputCount + 68 + 10 - inputCount;
}

// Fee in whole satoshi for that size at a rate in satoshi per byte (a fractional product rounds up).
export function bitcoinFeeSats(inputCount: number, feeRate: number | string): bigint {
  const rate = new BigNumber(feeRate);
  if (!rate.isFinite() || rate.isNegative()) throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.feeRate);
  return BigInt(rate.times(bitcoinTxSizeBytes(inputCount)).integerValue(BigNumber.ROUND_CEIL).toFixed());
}

function wholeSats(value: bigint | number | string): bigint | null {
  if (typeof value === 'bigint') return value;
  const n = new BigNumber(typeof value === 'string' ? value.trim() : value);
  return n.isFinite() && n.isInteger() ? BigInt(n.toFixed()) : null;
}

// The backend's value rounded down, as the screens count it.
function utxoSats(value: number | string): bigint | null {
  const n = new BigNumber(typeof value === 'string' ? value.trim() : value);
  return n.isFinite() && !n.isNegative() ? BigInt(n.integerValue(BigNumber.ROUND_FLOOR).toFixed()) : null;
}

// The key's own version byte tells its network; the addresses must then belong to that network.
function decodeKey(text: string): { key: Uint8Array; network: ChainNetwork } {
  for (const network of ['mainnet', 'testnet'] as const) {
    try {
      return { key: WIF(network === 'testnet' ? TEST_NETWORK : NETWORK).decode(text.trim()), network };
    } catch {
      // the other network, or not a key at all
    }
  }
  throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.key);
}

function isTxid(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9a-fA-F]{64}$/.test(text);
}

// Builds and signs a P2WPKH transaction spending every given output: one payment, change to
// changeAddress when the remainder is above the dust limit, fee = size estimate x rate.
export async function buildBitcoinTransaction(request: BitcoinTransactionRequest): Promise<SignedBitcoinTransaction> {
  const { utxos, to, amountSats, feeRate, changeAddress, privateKey } = request;
  if (!Array.isArray(utxos) || utxos.length === 0) {
    throw new BitcoinBuildError('balance', BITCOIN_BUILD_ERRORS.noInputs);
  }
  const amount = wholeSats(amountSats);
  if (amount === null || amount <= 0n) throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.amount);
  if (amount < BigInt(BITCOIN_DUST_SATS)) throw new BitcoinBuildError('dust', BITCOIN_BUILD_ERRORS.dust);
  const fee = bitcoinFeeSats(utxos.length, feeRate);
  if (fee <= 0n) throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.feeRate);

  const { key, network } = decodeKey(String(privateKey ?? ''));
  try {
    if (!isValidBitcoinAddress(to, network)) throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.recipient);
    if (!isValidBitcoinAddress(changeAddress, network)) {
      throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.change);
    }
    const params = network === 'testnet' ? TEST_NETWORK : NETWORK;
    const ownScript = p2wpkh(pubECDSA(key, true), params).script;

    const tx = new Transaction();
    let sum = 0n;
    const seen = new Set<string>();
    for (const utxo of utxos) {
      const value = utxoSats(utxo?.satoshis);
      const index = Number(utxo?.vout);
      if (value === null || !isTxid(utxo?.txid) || !Number.isInteger(index) || index < 0) {
        throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.output);
      }
      // an output of another script cannot be signed with this key; better said now than at the node
      if (utxo.scriptPubKey !== undefined && utxo.scriptPubKey.toLowerCase() !== hex.encode(ownScript)) {
        throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.output);
      }
      // the same output twice would be counted twice here and refused by every node
      const outpoint = `${utxo.txid.toLowerCase()}:${index}`;
      if (seen.has(outpoint)) throw new BitcoinBuildError('input', BITCOIN_BUILD_ERRORS.output);
      seen.add(outpoint);
      tx.addInput({ txid: utxo.txid, index, witnessUtxo: { script: ownScript, amount: value } });
      sum += value;
    }

    const remainder = sum - amount - fee;
    if (remainder < 0n) throw new BitcoinBuildError('balance', BITCOIN_BUILD_ERRORS.balance);
    tx.addOutput({ script: OutScript.encode(Address(params).decode(to)), amount });
    const change = remainder > BigInt(BITCOIN_DUST_SATS) ? remainder : 0n;
    if (change > 0n) {
      tx.addOutput({ script: OutScript.encode(Address(params).decode(changeAddress)), amount: change });
    }

    // low S is the signer's default; SIGHASH_ALL commits to every input and output
    tx.sign(key, [SigHash.ALL]);
    tx.finalize();
    return {
      hex: tx.hex,
      id: tx.id,
      feeSats: Number(sum - amount - change),
      changeSats: Number(change),
    };
  } finally {
    key.fill(0);
  }
}
