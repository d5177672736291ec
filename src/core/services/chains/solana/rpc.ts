/*
 * Talks to a Solana node over JSON-RPC and hands back typed results. The three query helpers go
 * through solanaRpc, which applies the timeout and turns failures into SolanaRpcError. Its kind
 * tells a caller whether the node answered, which decides if a submitted transfer may still have
 * gone through. The request counter is the one piece of state shared between calls.
 */
import { PublicKey, type AccountInfo } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { resolveNetwork } from '../network';
import type { ChainNetwork } from '../types';

// Read when a transfer starts, not when the module loads, so a test can point it at its own node.
export function solanaNodeUrl(network?: ChainNetwork): string {
  const net = resolveNetwork(network);
  // Whatever resolves to something other than testnet uses the mainnet address; an unset variable
  // ends up as an empty string below, which callers have to check for.
  const url = net === 'testnet' ? process.env.EXPO_PUBLIC_SOLANA_TESTNET_URL : process.env.EXPO_PUBLIC_SOLANA_MAINNET_URL;
  return typeof url === 'string' ? url.trim() : '';
}

// `transport`: no answer at all (the request may or may not have reached the node);
// `rpc`: the node answered with an error.
export class SolanaRpcError extends Error {
  readonly kind: 'transport' | 'rpc';
  readonly code: number | undefined;
  constructor(kind: 'transport' | 'rpc', message: string, code?: number) {
    super(message);
    this.name = 'SolanaRpcError';
    this.kind = kind;
    this.code = code;
  }
}

export const SOLANA_RPC_TIMEOUT_MS = 30000;

/**
 * Shared by all calls in this module, so concurrent requests carry different ids.
 */
let nextId = 1;

// One JSON-RPC 2.0 call over HTTP; only the node's own error text is passed on.
export async function solanaRpc<T>(url: string, method: string, params: unknown[] = [], timeoutMs = SOLANA_RPC_TIMEOUT_MS): Promise<T> {
  const controller = new AbortController();
  // The timer runs until the finally block, so the limit covers reading the body as well as
  // waiting for the headers.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let reply: unknown;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: nextId++, method, params }),
      signal: controller.signal,
    });
    // A body that is not JSON, such as a proxy's HTML page, becomes null and is reported with its
    // HTTP status as a transport failure.
    reply = await response.json().catch(() => null);
    if (!reply || typeof reply !== 'object') {
      throw new SolanaRpcError('transport', `Solana node answered with HTTP ${response.status}`);
    }
  } catch (error) {
    // The error thrown just above lands in this catch too; rethrowing it keeps the HTTP status in
    // its text.
    if (error instanceof SolanaRpcError) throw error;
    throw new SolanaRpcError('transport', 'Could not reach the Solana network');
  } finally {
    clearTimeout(timer);
  }
  // The HTTP status plays no part once the body is an object: a 500 reply holding an error object
  // counts as the node's answer.
  const { error, result } = reply as { error?: { message?: unknown; code?: unknown }; result?: T };
  if (error) {
    const message = typeof error.message === 'string' ? error.message : 'Solana node refused the request';
    throw new SolanaRpcError('rpc', message, typeof error.code === 'number' ? error.code : undefined);
  }
  // The cast checks nothing, and a reply without a result gives undefined, hence the optional
  // chaining in the helpers.
  return result as T;
}

interface RpcAccount {
  /**
   * The encoded bytes followed by the name of their encoding; only the first is read.
   */
  data: [string, string];
  executable: boolean;
  lamports: number;
  owner: string;
  rentEpoch?: number;
}

// An account as @solana/spl-token's unpack helpers take it, or null when it does not exist.
export async function getAccountInfo(url: string, address: PublicKey): Promise<AccountInfo<Buffer> | null> {
  const reply = await solanaRpc<{ value: RpcAccount | null }>(url, 'getAccountInfo', [address.toBase58(), { encoding: 'base64', commitment: 'confirmed' }]);
  const value = reply?.value;
  if (!value) return null;
  return {
    data: Buffer.from(value.data[0], 'base64'),
    executable: value.executable,
    lamports: value.lamports,
    owner: new PublicKey(value.owner),
    rentEpoch: value.rentEpoch,
  };
}

export async function getLatestBlockhash(url: string): Promise<{ blockhash: string; lastValidBlockHeight: number }> {
  const reply = await solanaRpc<{ value: { blockhash: string; lastValidBlockHeight: number } }>(url, 'getLatestBlockhash', [{ commitment: 'confirmed' }]);
  // The blockhash is tested here so that a malformed reply fails now and not while a transaction
  // is being built.
  if (!reply?.value?.blockhash) throw new SolanaRpcError('rpc', 'Solana node gave no recent blockhash');
  return reply.value;
}

export interface SignatureStatus {
  confirmationStatus?: 'processed' | 'confirmed' | 'finalized' | null;
  err: unknown;
}

/**
 * Null means the node reported no status for this signature, which does not prove that the
 * transfer failed. A non-null err in the status does mean failure.
 */
export async function getSignatureStatus(url: string, signature: string, timeoutMs = SOLANA_RPC_TIMEOUT_MS): Promise<SignatureStatus | null> {
  const reply = await solanaRpc<{ value: (SignatureStatus | null)[] }>(url, 'getSignatureStatuses', [[signature], { searchTransactionHistory: false }], timeoutMs);
  return reply?.value?.[0] ?? null;
}
