// The one-line sentences of the sheet: what a call, a permit or a Solana transfer does, in the
// token's own units when its symbol and decimals could be read, else in raw units and by address.
import { BigNumber } from 'bignumber.js';

import type { EvmCall, PermitGrant, SolanaOutflow, TokenInfo } from '@/core/services/chains';

export type TokenBook = Record<string, TokenInfo | null | undefined>;

const infoOf = (book: TokenBook, address: string) => book[address.toLowerCase()] ?? null;

/** "unlimited", the amount in the token's units, or the raw amount when the decimals are unknown. */
function amountOf(raw: string, unlimited: boolean, info: TokenInfo | null): string {
  if (unlimited) return 'unlimited';
  return info ? new BigNumber(raw).shiftedBy(-info.decimals).toFixed() : raw;
}

const tokenOf = (address: string, info: TokenInfo | null) => (info ? info.symbol : address);

export function permitLine(grant: PermitGrant, book: TokenBook): string {
  const info = infoOf(book, grant.token);
  return `Allows ${grant.spender} to spend ${amountOf(grant.amount, grant.unlimited, info)} ${tokenOf(grant.token, info)}`;
}

/** The line of a contract call to `contract`; null for a plain payment. */
export function callLine(call: EvmCall, contract: string, book: TokenBook): string | null {
  const info = infoOf(book, contract);
  const token = tokenOf(contract, info);
  switch (call.kind) {
    case 'none':
      return null;
    case 'approve':
      return `Allows ${call.spender} to spend ${amountOf(call.amount, call.unlimited, info)} ${token}`;
    case 'increaseAllowance':
      return `Allows ${call.spender} to spend ${amountOf(call.amount, call.unlimited, info)} more ${token}`;
    case 'transfer':
      return `Sends ${amountOf(call.amount, false, info)} ${token} to ${call.to}`;
    case 'transferFrom':
      return `Moves ${amountOf(call.amount, false, info)} ${token} from ${call.from} to ${call.to}`;
    case 'setApprovalForAll':
      return call.approved ? `Allows ${call.operator} to move all your ${token}` : `Stops ${call.operator} moving your ${token}`;
    case 'other':
      return `Contract call ${call.selector}, ${call.bytes} bytes of data`;
  }
}

/** Addresses of token contracts whose symbol and decimals would make the lines plainer. */
export function tokensNamed(call: EvmCall | null, contract: string | null, permits: PermitGrant[]): string[] {
  const list = permits.map((p) => p.token);
  if (call && contract && call.kind !== 'none' && call.kind !== 'other') list.push(contract);
  return [...new Set(list.map((a) => a.toLowerCase()))];
}

export function solanaLine(o: SolanaOutflow): string {
  if (o.mint === 'SOL') return `${o.amount} SOL to ${o.to}`;
  if (o.mint) return `${o.amount} of token ${o.mint} to ${o.to}`;
  return `${o.amount} raw units of the token in ${o.from} to ${o.to}`;
}

export const unreadLine = (programs: string[]) => `This transaction also calls programs the wallet cannot read: ${programs.join(', ')}. What they do is not shown here.`;
