// The one-page send's own rules: its tiers, its camera prompt and the checks of a Send press.
import { BigNumber } from 'bignumber.js';

import { INSUFFICIENT_BALANCE, REQUIRED_ADDRESS, VALID_ADDRESS, VALID_AMOUNT, VALID_AMOUNT_VALID } from '@/core/config/constants';
import type { CameraPermissionPrompt } from '@/platform/camera';

import { decimalPlacesOf } from '@/screens/transfer';

import { dec } from '../shared';
import type { PortfolioRow } from './Send';

const GWEI = new BigNumber(10).pow(9);
export const NO_BALANCE = "You don't have sufficient balance.";
const LOW_BALANCE = 'insufficient balance';
export const SEND_CAMERA_PROMPT: CameraPermissionPrompt = {
  title: 'Camera App Permission',
  message: 'Camera App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** A tier in gwei as wei, raised to at least 10 gwei on every network. */
export function floorTierWei(gwei: unknown): string {
  const value = BigNumber.max(dec(gwei as string), 10);
  return value.times(GWEI).integerValue(BigNumber.ROUND_DOWN).toFixed();
}

const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/** The first failing check of a Send press, or null to ask for the PIN. */
export function sendPageRefusal(args: { coin: PortfolioRow; amountText: string; address: string; totalFee: BigNumber }): string | null {
  const { coin, amountText, address, totalFee } = args;
  const symbol = upper(coin.coin_symbol);
  if (amountText === '') return VALID_AMOUNT;
  if (amountText === '.' || dec(amountText).isZero()) return VALID_AMOUNT_VALID;
  // Digits past the coin's smallest unit would be cut off at signing and sent as less.
  const places = symbol === 'BNB' && Number(coin.coin_family) === 1 ? 18 : decimalPlacesOf(coin.decimals);
  if ((dec(amountText).decimalPlaces() ?? 0) > places) return VALID_AMOUNT_VALID;
  if (address === '') return VALID_ADDRESS;
  if (address.trim() === '') return REQUIRED_ADDRESS;
  const balance = dec(coin.balance as string);
  if (!balance.isGreaterThan(0)) return INSUFFICIENT_BALANCE;
  // BNB pays its own fee; a token's amount is held against its own balance.
  const need = symbol === 'BNB' ? dec(amountText).plus(totalFee) : dec(amountText);
  if (need.isGreaterThan(balance)) return LOW_BALANCE;
  return null;
}
