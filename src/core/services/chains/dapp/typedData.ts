// Typed data as the user should see it before signing: every field of the signed type, and the
// well-known permits as what they allow.
import { TypedDataEncoder, getAddress, type TypedDataField } from 'ethers';

/**
 * One row of a flattened tree. A parent's row comes before its children's, so order and `depth`
 * together give the nesting.
 */
export interface TypedField {
  /** Nesting depth: 0 for the signed type's own fields. */
  depth: number;
  label: string;
  /** Empty for a record, whose fields follow one level deeper. */
  value: string;
  isAddress: boolean;
}

/**
 * `amount` is the raw integer in decimal digits, not scaled by the token's decimals.
 */
export interface PermitGrant {
  spender: string;
  token: string;
  amount: string;
  unlimited: boolean;
}

export interface TypedDataView {
  primaryType: string;
  fields: TypedField[];
  permits: PermitGrant[];
}

interface TypedDataInput {
  domain?: unknown;
  types?: unknown;
  message?: unknown;
}

const MAX_UINT256 = (1n << 256n) - 1n;
const MAX_UINT160 = (1n << 160n) - 1n;

const text = (value: unknown): string => {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
};

/**
 * Goes depth first and appends to `out`. Fields come from the type's declaration, so extra keys in
 * the message give no row. The greedy pattern peels the last bracket first: `uint8[2][3]` is
 * walked as items of type `uint8[2]`.
 */
function walk(types: Record<string, TypedDataField[]>, type: string, value: unknown, label: string, depth: number, out: TypedField[]): void {
  const array = /^(.*)\[(\d*)\]$/.exec(type);
  if (array) {
    const items = Array.isArray(value) ? value : [];
    out.push({ depth, label, value: items.length ? '' : '(none)', isAddress: false });
    items.forEach((item, i) => walk(types, array[1], item, `${label}[${i}]`, depth + 1, out));
    return;
  }
  const struct = types[type];
  if (struct) {
    // The root comes in with an empty label: it gets no row, and its own fields stay at depth 0.
    if (label !== '') out.push({ depth, label, value: '', isAddress: false });
    const record = (value ?? {}) as Record<string, unknown>;
    for (const f of struct) walk(types, f.type, record[f.name], f.name, label === '' ? depth : depth + 1, out);
    return;
  }
  if (type === 'address') {
    out.push({ depth, label, value: getAddress(String(value)), isAddress: true });
    return;
  }
  out.push({ depth, label, value: text(value), isAddress: false });
}

const hasFields = (fields: TypedDataField[] | undefined, names: string[]) => names.every((n) => fields?.some((f) => f.name === n));

/**
 * BigInt reads decimal or 0x text, so '0xff' becomes '255', and throws on text such as '1.5'.
 */
function grant(spender: unknown, token: unknown, amount: unknown, max: bigint): PermitGrant {
  const value = BigInt(String(amount));
  return { spender: getAddress(String(spender)), token: getAddress(String(token)), amount: value.toString(), unlimited: value >= max };
}

function permitsOf(primaryType: string, types: Record<string, TypedDataField[]>, domain: Record<string, unknown>, message: Record<string, unknown>): PermitGrant[] {
  const own = types[primaryType];
  // This message names no token: the contract that verifies the signature is the token itself.
  if (primaryType === 'Permit' && hasFields(own, ['spender', 'value']) && domain.verifyingContract) {
    return [grant(message.spender, domain.verifyingContract, message.value, MAX_UINT256)];
  }
  if (primaryType === 'Permit' && hasFields(own, ['spender', 'allowed']) && domain.verifyingContract) {
    // The older permit form: all or nothing.
    const allowed = message.allowed === true || message.allowed === 'true';
    return [{ ...grant(message.spender, domain.verifyingContract, allowed ? MAX_UINT256 : 0n, MAX_UINT256), unlimited: allowed }];
  }
  // The single form is wrapped in a list so both forms share one path, with the same spender for
  // each entry. Amounts here are 160 bits wide, so the largest uint160 already counts as
  // unlimited.
  if ((primaryType === 'PermitSingle' || primaryType === 'PermitBatch') && hasFields(own, ['details', 'spender']) && hasFields(types.PermitDetails, ['token', 'amount'])) {
    const details = primaryType === 'PermitSingle' ? [message.details] : Array.isArray(message.details) ? message.details : [];
    return details.map((d) => grant(message.spender, (d as Record<string, unknown>).token, (d as Record<string, unknown>).amount, MAX_UINT160));
  }
  return [];
}

/** Checks the typed data as the signer will hash it; throws when it does not encode. */
export function readTypedDataView(input: TypedDataInput): TypedDataView {
  const domain = (input?.domain ?? {}) as Record<string, unknown>;
  // EIP712Domain is dropped because ethers takes as primary the one type no other refers to, and
  // throws when it finds two.
  const { EIP712Domain: _domain, ...types } = (input?.types ?? {}) as Record<string, TypedDataField[]>;
  const message = (input?.message ?? {}) as Record<string, unknown>;
  // Called for its checks; the hash is discarded. It must come before `walk`, because ethers
  // refuses circular types, on which that recursion might not end.
  TypedDataEncoder.hash(domain, types, message);
  const primaryType = TypedDataEncoder.from(types).primaryType;
  const fields: TypedField[] = [];
  walk(types, primaryType, message, '', 0, fields);
  return { primaryType, fields, permits: permitsOf(primaryType, types, domain, message) };
}
