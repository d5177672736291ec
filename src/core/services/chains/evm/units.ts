// Exact readings of the amounts, units and fee values handed to the signers. Anything that is not
// exactly what it claims to be is refused here, before a key is touched.
import { BigNumber } from 'bignumber.js';
import { parseUnits } from 'ethers/utils';

import { isValidEvmAddress } from './evm';

export const EVM_DECIMALS = 18;

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;
const DIGITS = /^\d+$/;
const HEX_QUANTITY = /^0x[0-9a-fA-F]+$/;

// A number is taken as the shortest decimal text that gives it back, never as its binary value.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isFinite(value)) return new BigNumber(value).toFixed();
  return undefined;
}

// A coin amount in whole coins ("0.25"), at most `decimals` decimals, to its smallest units.
export function parseCoinAmount(value: unknown, decimals = EVM_DECIMALS, label = 'amount'): bigint {
  const text = asText(value);
  if (text === undefined || !DECIMAL.test(text)) throw new Error(`The ${label} is not a valid number`);
  const fraction = text.split('.')[1] ?? '';
  if (fraction.length > decimals) throw new Error(`The ${label} has more than ${decimals} decimals`);
  return parseUnits(text.startsWith('.') ? '0' + text : text, decimals);
}

// A whole, non-negative count in plain decimal digits (token units, wei, gas).
export function parseWhole(value: unknown, label: string): bigint {
  const text = asText(value);
  if (text === undefined || !DIGITS.test(text)) throw new Error(`The ${label} must be a whole number`);
  return BigInt(text);
}

// A quantity as dApps send it: "0x" hexadecimal, or plain decimal digits.
export function parseQuantity(value: unknown, label: string): bigint {
  if (typeof value === 'string' && value.trim().startsWith('0x')) {
    const text = value.trim();
    if (!HEX_QUANTITY.test(text)) throw new Error(`The ${label} is not a valid quantity`);
    return BigInt(text);
  }
  return parseWhole(value, label);
}

export function positive(value: bigint, label: string): bigint {
  if (value <= 0n) throw new Error(`The ${label} must be greater than zero`);
  return value;
}

export function checkAddress(value: unknown, label: string): string {
  if (!isValidEvmAddress(value)) throw new Error(`The ${label} is not a valid address`);
  return value as string;
}

export function checkCallData(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0x';
  if (typeof value !== 'string' || !/^(0x)?([0-9a-fA-F]{2})*$/.test(value)) {
    throw new Error('The call data is not valid hexadecimal');
  }
  return value.startsWith('0x') ? value : '0x' + value;
}

export function toHexQuantity(value: bigint): string {
  return '0x' + value.toString(16);
}

// Custom fee of the transaction settings sheet, wei as decimal text.
export interface Eip1559Fee {
  gasLimit: string | number;
  maxPriorityFeePerGas: string | number;
  maxFeePerGas: string | number;
}

export interface ParsedFee {
  gasLimit: bigint;
  maxPriorityFeePerGas: bigint;
  maxFeePerGas: bigint;
}

export function parseFee(fee: Eip1559Fee): ParsedFee {
  if (!fee || typeof fee !== 'object') throw new Error('The fee settings are not valid');
  const gasLimit = positive(parseWhole(fee.gasLimit, 'gas limit'), 'gas limit');
  const maxFeePerGas = positive(parseWhole(fee.maxFeePerGas, 'max fee'), 'max fee');
  const maxPriorityFeePerGas = parseWhole(fee.maxPriorityFeePerGas, 'priority fee');
  if (maxPriorityFeePerGas > maxFeePerGas) throw new Error('The priority fee cannot be above the max fee');
  return { gasLimit, maxPriorityFeePerGas, maxFeePerGas };
}
