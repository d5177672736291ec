// A dApp's EVM call data read against the token calls that move or unlock funds.
import { Interface, getAddress } from 'ethers';

const TOKEN_CALLS = new Interface([
  'function approve(address spender, uint256 amount)',
  'function transfer(address to, uint256 amount)',
  'function transferFrom(address from, address to, uint256 amount)',
  'function setApprovalForAll(address operator, bool approved)',
  'function increaseAllowance(address spender, uint256 addedValue)',
]);

export type EvmCall =
  | { kind: 'none' }
  | { kind: 'approve' | 'increaseAllowance'; spender: string; amount: string; unlimited: boolean }
  | { kind: 'transfer'; to: string; amount: string }
  | { kind: 'transferFrom'; from: string; to: string; amount: string }
  | { kind: 'setApprovalForAll'; operator: string; approved: boolean }
  | { kind: 'other'; selector: string; bytes: number; data: string };

const MAX_UINT256 = (1n << 256n) - 1n;

/** What the call data asks of the contract; anything but the token calls is named by its selector. */
export function decodeEvmCall(data: unknown): EvmCall {
  const hex = typeof data === 'string' ? data.toLowerCase() : '';
  if (hex === '' || hex === '0x' || hex === '0x0') return { kind: 'none' };
  const other = (): EvmCall => ({
    kind: 'other',
    selector: hex.slice(0, 10),
    bytes: Math.floor((hex.length - 2) / 2),
    data: hex,
  });
  if (!/^0x([0-9a-f]{2})*$/.test(hex) || hex.length < 10) return other();
  let parsed;
  try {
    parsed = TOKEN_CALLS.parseTransaction({ data: hex });
  } catch {
    // a known selector with arguments that do not decode is no such call
    return other();
  }
  if (!parsed) return other();
  const a = parsed.args;
  switch (parsed.name) {
    case 'approve':
    case 'increaseAllowance':
      return { kind: parsed.name, spender: getAddress(a[0]), amount: String(a[1]), unlimited: a[1] === MAX_UINT256 };
    case 'transfer':
      return { kind: 'transfer', to: getAddress(a[0]), amount: String(a[1]) };
    case 'transferFrom':
      return { kind: 'transferFrom', from: getAddress(a[0]), to: getAddress(a[1]), amount: String(a[2]) };
    case 'setApprovalForAll':
      return { kind: 'setApprovalForAll', operator: getAddress(a[0]), approved: a[1] === true };
    default:
      return other();
  }
}
