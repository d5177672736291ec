/*
 * Checks the Solana rules as plain functions, without a screen: reading a signature out of a
 * rejection, working out the amount and its token units, and refusing a send. Each table row
 * changes one condition around a limit, and amounts are compared as exact decimal text.
 */
import { base58 } from '@scure/base';

import { amountAfterRule, tokenUnits } from '../shared';

import { SOL_FEE, SOL_RESERVE, signatureOfError, solSendRefusal } from './solanaRules';

const SIG = base58.encode(Uint8Array.from({ length: 64 }, (_, i) => i + 1));
/**
 * Valid base58 but only 32 bytes, so the length alone has to rule it out.
 */
const KEY = base58.encode(Uint8Array.from({ length: 32 }, (_, i) => i + 7));

describe('signature in a signer rejection', () => {
  // The message is split on single blanks and searched for the exact lower-case word. A double
  // blank therefore leaves an empty piece after "signature", which is no signature.
  it.each([
    ['names the word after "signature"', { message: `Transaction was not confirmed, check signature ${SIG} using the explorer` }, SIG],
    ['takes the library field', Object.assign(new Error('timed out'), { signature: SIG }), SIG],
    ['not a missing signature for a key', { message: `Missing signature for public key ${KEY}` }, null],
    ['not a last word "signature"', { message: 'could not read the signature' }, null],
    ['not a capitalised word', { message: `Signature ${SIG}` }, null],
    ['not a word that is no 64-byte signature', { message: `signature ${KEY}` }, null],
    ['not a double blank', { message: `signature  ${SIG}` }, null],
    ['not a bad field', { message: 'x', signature: 'abc' }, null],
    ['not text', 'signature abc', null],
  ])('%s', (_, error, expected) => expect(signatureOfError(error)).toBe(expected));
});

describe('Solana amount and units', () => {
  // Only 100 % takes off the reserve and the fee: 0.5 - 0.001 - 0.000005 = 0.498995, and a result
  // below zero becomes 0. Digits past the eighth are cut, not rounded. The minimum is not applied
  // here, so 0.0009 passes through.
  it.each([
    [0.5, 100, '0.498995'],
    [0.001, 100, '0'],
    [0.0009, 0, '0.0009'],
    [1.123456789, 25, '1.12345678'],
  ])('%s at %i %% sends %s', (spend, percent, amount) => {
    const input = { coinSpend: spend, coinSpendText: String(spend), selectedPercent: percent };
    expect(amountAfterRule({ input, reserve: SOL_RESERVE, totalFee: SOL_FEE, digits: 8 }).toFixed()).toBe(amount);
  });

  // Fractions of a unit are dropped: 0.00000001 at 1e6 is 0.01 of a unit, hence 0.
  it.each([
    ['1.005', 1e6, '1005000'],
    ['0.00000001', 1e6, '0'],
    ['2', '1000000000', '2000000000'],
  ])('%s at scale %s is %s units', (amount, scale, units) => expect(tokenUnits(amount, scale)).toBe(units));
});

describe('Solana Send checks', () => {
  // Sits exactly on the limit: 0.001 sent + 0.000005 fee + 0.001 reserve = 0.002005. Equality
  // passes, and one millionth less is refused.
  const native = { native: true, selectedPercent: 0, amount: '0.001', resBal: '0.002005', availableBal: '0.002005', from: 'A', to: 'B' };
  // The order of the checks decides the text: the minimum comes before the balance, and the own
  // address comes last, so those rows need enough funds to reach it. At 100 % the reserve is not
  // asked for again: 0.498995 + 0.000005 = 0.499.
  it.each([
    ['0.001 passes on 0.002005', {}, null],
    ['0.001 on 0.002004', { resBal: '0.002004' }, 'Minimum available balance should be greater than 0.002005'],
    ['0.0009 whatever the balance', { amount: '0.0009', resBal: '5' }, 'Minimum allowed 0.001 SOL.'],
    ['a 100 % amount of 0', { amount: '0', selectedPercent: 100 }, 'Minimum allowed 0.001 SOL.'],
    ['100 % needs no reserve', { selectedPercent: 100, amount: '0.498995', resBal: '0.499' }, null],
    ['the own address', { to: 'A' }, 'You cannot send SOLANA to same the address'],
    ['a token needs only the fee', { native: false, amount: '3', resBal: '0.000005', availableBal: '3' }, null],
    ['a token without the fee', { native: false, amount: '3', resBal: '0.000004', availableBal: '3' }, 'Insufficient funds'],
    ['a token short of units', { native: false, amount: '3', resBal: '1', availableBal: '2.9' }, 'Insufficient funds'],
    ['a token to the own address', { native: false, amount: '3', resBal: '1', availableBal: '3', to: 'A' }, 'You cannot send tokens to the same address'],
  ])('%s', (_, change, refusal) => expect(solSendRefusal({ ...native, ...change })).toBe(refusal));
});
