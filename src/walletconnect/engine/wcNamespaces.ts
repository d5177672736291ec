import type { WcNamespaces } from '@/platform/walletconnect';

// EVM chains the wallet serves, in the order a proposal is tested against them.
export const EVM_CHAIN_FAMILIES: readonly (readonly [string, number])[] = [
  ['eip155:56', 1],
  ['eip155:137', 5],
  ['eip155:1', 4],
  ['eip155:42161', 6],
  ['eip155:8453', 7],
];

export const EVM_METHODS = ['eth_sendTransaction', 'personal_sign', 'eth_signTypedData', 'eth_signTypedData_v4', 'eth_sign'];

export const UNSUPPORTED_CHAIN = 'Unsupported chain. Please select correct blockchain.';

export interface ProposalParams {
  requiredNamespaces?: WcNamespaces;
  optionalNamespaces?: WcNamespaces;
}

const chainsOf = (ns: WcNamespaces | undefined, key: string): string[] => ns?.[key]?.chains ?? [];

const isEmpty = (ns: WcNamespaces | undefined) => !ns || Object.keys(ns).length === 0;

// Current dApp SDKs send every namespace as optional; with nothing required, the optional ones
// are read as the required ones would be.
const solanaNamespace = (params: ProposalParams) => (isEmpty(params.requiredNamespaces) ? params.optionalNamespaces : params.requiredNamespaces)?.solana;

/** The wallet's coin family for a version 2 proposal, or null when none of its chains is served. */
export function familyOfProposal(params: ProposalParams): number | null {
  const solana = solanaNamespace(params)?.chains ?? [];
  if (solana.length && solana[0].includes('solana')) return 3;
  const required = chainsOf(params.requiredNamespaces, 'eip155').join(',');
  const firstOptional = chainsOf(params.optionalNamespaces, 'eip155')[0];
  // An optional BNB Smart Chain outranks a required Ethereum: the rows are tried in order.
  for (const [chain, family] of EVM_CHAIN_FAMILIES) {
    if (required === chain || firstOptional === chain) return family;
  }
  return null;
}

const ACCOUNT_ORDER: Record<string, number[]> = {
  'eip155:56': [56, 1, 137, 42161, 8453],
  'eip155:1': [1, 56, 137, 42161, 8453],
  'eip155:137': [137, 56, 1, 42161, 8453],
  'eip155:42161': [42161, 137, 56, 1, 8453],
  'eip155:8453': [8453, 42161, 137, 56, 1],
};

/** The accounts offered to an EVM proposal; the one address serves every chain. */
export function evmAccounts(params: ProposalParams, address: string): string[] {
  const required = chainsOf(params.requiredNamespaces, 'eip155');
  const optional = chainsOf(params.optionalNamespaces, 'eip155');
  const listed = (optional.length ? optional : required).join(',');
  const first = required.length ? required.join(',') : (optional[0] ?? '');
  // A plain text search, as "eip155:1" is also found inside "eip155:137".
  if (!EVM_CHAIN_FAMILIES.some(([chain]) => listed.includes(chain))) return required.map((c) => `${c}:${address}`);
  const order = ACCOUNT_ORDER[first];
  if (order) return order.map((n) => `eip155:${n}:${address}`);
  return [`${required[0] ?? first}:${address}`, ...[56, 137, 1, 42161, 8453].map((n) => `eip155:${n}:${address}`)];
}

/** The namespaces that answer a proposal for the family; throws for a proposal it cannot read. */
export function sessionNamespaces(params: ProposalParams, family: number, address: string): WcNamespaces {
  if (family === 3) {
    const ns = solanaNamespace(params);
    if (!ns) throw new Error('No Solana namespace');
    return { solana: { accounts: (ns.chains ?? []).map((c) => `${c}:${address}`), methods: ns.methods, events: ns.events } };
  }
  if (!params.optionalNamespaces && !params.requiredNamespaces) throw new Error('No namespaces');
  const required = params.requiredNamespaces?.eip155;
  const events = required?.events ?? params.optionalNamespaces?.eip155?.events ?? [];
  return { eip155: { accounts: evmAccounts(params, address), methods: [...EVM_METHODS], events } };
}
