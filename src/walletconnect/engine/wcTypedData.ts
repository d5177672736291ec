// Typed data a dApp asks to have signed: read, checked against the chain, and kept only when the
// type that would be signed is the one the sheet names.
import { loadChains } from '@/core/services/chains/load';

import type { TxParams } from './wcIntake';

export interface TypedDataShown {
  domain: Record<string, unknown>;
  types: Record<string, unknown>;
  message: Record<string, unknown>;
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The type a signature covers: the one type no other refers to (the signer derives it so). Null
 * when there is no such single type, or when the request declares another one: the sheet would
 * then name one thing while another is signed.
 */
export function signedPrimaryType(types: Record<string, unknown>, declared: unknown): string | null {
  const names = Object.keys(types).filter((n) => n !== 'EIP712Domain' && Array.isArray(types[n]));
  const referenced = new Set<string>();
  for (const name of names) {
    for (const f of types[name] as unknown[]) referenced.add(String((f as { type?: unknown })?.type ?? '').replace(/(\[\d*\])+$/, ''));
  }
  const roots = names.filter((n) => !referenced.has(n));
  if (roots.length !== 1) return null;
  if (declared !== undefined && declared !== null && declared !== '' && declared !== roots[0]) return null;
  return roots[0];
}

function chainIdMatches(domainChainId: unknown, chainId: number | null): boolean {
  if (domainChainId === undefined || domainChainId === null) return true;
  if (chainId === null) return false;
  try {
    return BigInt(String(domainChainId)) === BigInt(chainId);
  } catch {
    return false;
  }
}

/** Parses the typed data; null when it is no JSON record or names another chain. */
export function readTypedData(text: unknown, chainId: number | null): Record<string, unknown> | null {
  let typed: unknown;
  try {
    typed = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return null;
  }
  if (!isRecord(typed) || !isRecord(typed.domain) || !isRecord(typed.types) || !isRecord(typed.message)) return null;
  if (!chainIdMatches(typed.domain.chainId, chainId)) return null;
  return typed;
}

/** The typed-data record of the sheet; null when the type signed is not the one the request names. */
export function typedRecord(typed: Record<string, unknown>, from: string, keepTypes: (types: Record<string, unknown>) => Record<string, unknown>) {
  const message = typed.message as Record<string, unknown>;
  const details = isRecord(message.details) ? message.details : null;
  const approvalParam = { domain: typed.domain, types: keepTypes(typed.types as Record<string, unknown>), message };
  const primaryType = signedPrimaryType(approvalParam.types, typed.primaryType);
  if (primaryType === null) return null;
  const record: TxParams = { gas: '0', value: '0', from, data: '0x0', gasPrice: '0', nonce: '0', approvalParam, primaryType };
  if (details && details.token !== undefined) record.to = details.token as string;
  return record;
}

/** The record, once the typed data encodes as the signer will hash it; else null. */
export async function encodable(record: TxParams | null): Promise<TxParams | null> {
  if (!record) return null;
  try {
    (await loadChains()).readTypedDataView(record.approvalParam as never);
    return record;
  } catch {
    return null;
  }
}

export const withoutDomain = (types: Record<string, unknown>) => {
  const { EIP712Domain: _drop, ...rest } = types;
  return rest;
};
export const permitOnly = (types: Record<string, unknown>) => ({ PermitSingle: types.PermitSingle, PermitDetails: types.PermitDetails });
