/*
 * Works the wallet sheet and the two scenes that lead to a wallet's recovery phrase. The path is
 * `showPhrase`, then `confirm`, then `words`; the last two check their scene first, so a step
 * taken too early fails there and not on a missing element.
 */
import type { Page } from 'playwright-core';

import { MODAL_WALLET_IDS } from '../../src/screens/wallet/ModalWallet/ModalWallet.ids';
import { BEFORE_RECOVERY_PHRASE_IDS } from '../../src/screens/wallet/BeforeRecoveryPhrase/BeforeRecoveryPhrase.ids';
import { SHOW_RECOVERY_PHRASE_IDS } from '../../src/screens/wallet/ShowRecoveryPhrase/ShowRecoveryPhrase.ids';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of the wallet switcher sheet and the recovery-phrase screens behind it.

export const walletSwitcher = {
  async waitFor(page: Page) {
    await byTestId(page, MODAL_WALLET_IDS.root).waitFor({ state: 'visible' });
  },
  total: (page: Page) => byTestId(page, MODAL_WALLET_IDS.total).innerText(),
  // Selects cards by id prefix and drops the name and value elements nested under the same prefix:
  // `modal-wallet-card-0` counts, `modal-wallet-card-0-name` does not. A new child id with this
  // prefix would be counted as a card unless it is excluded too.
  cards: (page: Page) => page.locator('[data-testid^="modal-wallet-card-"]:not([data-testid*="-name"]):not([data-testid*="-value"])'),
  cardName: (page: Page, i: number) => byTestId(page, MODAL_WALLET_IDS.cardName(i)).innerText(),
  card: (page: Page, i: number) => byTestId(page, MODAL_WALLET_IDS.card(i)),
  // Waits up to 30 seconds for card `i` to show its default mark, unless the caller gives another
  // limit.
  async waitForDefault(page: Page, i: number, timeout = 30_000) {
    await byTestId(page, MODAL_WALLET_IDS.cardDefault(i)).waitFor({ state: 'visible', timeout });
  },
  add: (page: Page) => byTestId(page, MODAL_WALLET_IDS.add).click(),
  importWallet: (page: Page) => byTestId(page, MODAL_WALLET_IDS.import).click(),
  async rename(page: Page, name: string) {
    const field = byTestId(page, MODAL_WALLET_IDS.nameField);
    await field.click();
    await field.fill(name);
    // Enter is pressed in the field itself, after `fill` has replaced the old name.
    await field.press('Enter');
  },
  showPhrase: (page: Page) => byTestId(page, MODAL_WALLET_IDS.showPhrase).click(),
  close: (page: Page) => byTestId(page, MODAL_WALLET_IDS.close).click(),
};

export const beforeRecoveryPhrase = {
  async confirm(page: Page) {
    await expectScene(page, 'BeforeRecoveryPhrase');
    await byTestId(page, BEFORE_RECOVERY_PHRASE_IDS.tick).click();
    await byTestId(page, BEFORE_RECOVERY_PHRASE_IDS.show).click();
  },
};

export const showRecoveryPhrase = {
  /** The words as the chips show them, number taken off, lower case. */
  async words(page: Page): Promise<string[]> {
    await expectScene(page, 'ShowRecoveryPhrase');
    const chips = page.locator('[data-testid^="show-recovery-word-"]:not([data-testid$="-index"])');
    // `allInnerTexts` does not wait for matches: with no chips rendered yet it gives an empty
    // list, so callers should check the word count.
    const texts = await chips.allInnerTexts();
    // Strips only a leading number and the space around it: '3 Apple' becomes 'apple'. The words
    // keep the order of the chips in the DOM.
    return texts.map((t) =>
      t
        .replace(/^\s*\d+\s*/, '')
        .trim()
        .toLowerCase(),
    );
  },
  back: (page: Page) => byTestId(page, SHOW_RECOVERY_PHRASE_IDS.back).click(),
  copy: (page: Page) => byTestId(page, SHOW_RECOVERY_PHRASE_IDS.copy).click(),
};
