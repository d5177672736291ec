/*
 * Checks the two stages a new wallet name passes in the switcher: what may stand while typing, and
 * what is accepted on submit. The placeholder is tied to both, since submitting its own text must
 * do nothing.
 */
import type { WalletRecord } from '@/core/services/wallets';

import { checkNewName, ignoresSubmit, NAME_MESSAGES, placeholderFor, refuseTyped } from './walletName';

const LIST = [
  { wallet_name: 'Main', defaultWallet: true },
  { wallet_name: 'Savings', defaultWallet: false },
] as WalletRecord[];

describe('typed text', () => {
  // Twenty characters pass and the 21st is refused. Empty text passes too, or the field could not
  // be cleared.
  it.each([
    ['New Name', null],
    ['', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), NAME_MESSAGES.tooLong],
    ['Café', NAME_MESSAGES.invalid],
    ['my-wallet', NAME_MESSAGES.invalid],
  ])('%p → %p', (text, message) => {
    expect(refuseTyped(text)).toBe(message);
  });
});

// Length is measured after trimming: " ab " has four characters but counts as two.
describe('submitted name', () => {
  it.each([
    ['  New Name ', { ok: true, name: 'New Name' }],
    ['   ', { ok: false, message: 'Please enter Your Wallet Name.' }],
    ['ab', { ok: false, message: 'Wallet name must contain minimum 3 characters.' }],
    [' ab ', { ok: false, message: 'Wallet name must contain minimum 3 characters.' }],
    ['SAVINGS', { ok: false, message: 'Wallet name already exists.' }],
    ['savings ', { ok: false, message: 'Wallet name already exists.' }],
    ['main', { ok: false, message: 'Wallet name already exists.' }],
  ])('%p → %p', (text, result) => {
    expect(checkNewName(text, LIST)).toEqual(result);
  });

  it('uses the default name and a blank as the placeholder, and ignores "done" on it or on nothing', () => {
    const placeholder = placeholderFor(LIST);
    expect(placeholder).toBe('Main ');
    expect(ignoresSubmit('', placeholder)).toBe(true);
    expect(ignoresSubmit('MAIN ', placeholder)).toBe(true);
    // Without the trailing blank the text differs from "Main ", so it is not ignored and would go
    // on to the name check.
    expect(ignoresSubmit('Main', placeholder)).toBe(false);
  });
});
