/*
 * Walks a new or imported wallet through onboarding, one object per scene. Creating runs from
 * `intro.create` through the phrase, its reordering, the name and the PIN to `congratulations`;
 * `phrases.words` supplies the words that `rearrange.tapInOrder` needs, so they must be read
 * before leaving that scene. Methods that carry out a whole step wait for their scene first. The
 * one-line actions do not, so the test calls `waitFor` or an earlier step before them.
 */
import type { Page } from 'playwright-core';

import { CREATE_PIN_IDS } from '../../src/screens/security/CreatePin/CreatePin.ids';
import { KEYPAD_KEYS, LOGIN_PIN_IDS, type KeypadKey } from '../../src/screens/security/LoginPin/testIds';
import { BEFORE_SIGNUP_IDS } from '../../src/screens/wallet/BeforeSignup/BeforeSignup.ids';
import { CONGRATS_IDS } from '../../src/screens/wallet/Congratulations/Congratulations.ids';
import { INTRO_IDS } from '../../src/screens/wallet/CreateNewWallet/CreateNewWallet.ids';
import { IMPORT_IDS } from '../../src/screens/wallet/ImportWallet/ImportWallet.ids';
import { NAME_IDS } from '../../src/screens/wallet/NameYourWallet/NameYourWallet.ids';
import { PHRASES_IDS } from '../../src/screens/wallet/Phrases/Phrases.ids';
import { REARRANGE_IDS } from '../../src/screens/wallet/RearrangePhrases/RearrangePhrases.ids';
import { WELL_DONE_IDS } from '../../src/screens/wallet/WellDone/WellDone.ids';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of the onboarding scenes, from the intro to the first entry, and the PIN pad.

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
/**
 * Matches the whole text, spaces around it allowed; a plain string would match part of it, so
 * "Act" would also find "Action". `text` is read as a pattern, so it should hold only letters.
 */
const exactly = (text: string) => new RegExp(`^\\s*${text}\\s*$`);

export const intro = {
  async waitFor(page: Page) {
    await expectScene(page, 'CreateNewWallet');
  },
  create: (page: Page) => byTestId(page, INTRO_IDS.create).click(),
  importWallet: (page: Page) => byTestId(page, INTRO_IDS.importLink).click(),
};

export const beforeSignup = {
  async continue(page: Page) {
    await expectScene(page, 'BeforeSignup');
    await byTestId(page, BEFORE_SIGNUP_IDS.continue).click();
  },
};

export const phrases = {
  /** The twelve words as shown, in phrase order, lower case. */
  async words(page: Page): Promise<string[]> {
    await expectScene(page, 'Phrases');
    const words: string[] = [];
    // The count is fixed at twelve; with fewer chips the read waits for a missing one until it
    // times out.
    for (let i = 0; i < 12; i++) {
      const chip = byTestId(page, PHRASES_IDS.chip(i));
      const all = (await chip.innerText()).trim();
      const index = (await byTestId(page, `${PHRASES_IDS.chip(i)}-index`).innerText()).trim();
      // The chip's text begins with its number, which is cut off by length: "12 Ocean" with index
      // "12" leaves " Ocean", then "ocean".
      words.push(all.slice(index.length).trim().toLowerCase());
    }
    return words;
  },
  next: (page: Page) => byTestId(page, PHRASES_IDS.next).click(),
};

export const rearrange = {
  /** Taps the unchosen chip of each word in turn. */
  async tapInOrder(page: Page, words: readonly string[]) {
    await expectScene(page, 'RearrangePhrases');
    for (const word of words) {
      // The words come in lower case but the pattern is case-sensitive, so each is capitalised to
      // match its chip. `first()` covers a phrase that holds the same word twice.
      await page
        .locator(`[data-testid^="${REARRANGE_IDS.pickPrefix}"]`)
        .filter({ hasText: exactly(capitalised(word)) })
        .first()
        .click();
    }
  },
};

export const wellDone = {
  async next(page: Page) {
    await expectScene(page, 'WellDone');
    await byTestId(page, WELL_DONE_IDS.next).click();
  },
};

export const nameWallet = {
  async name(page: Page, name: string) {
    await expectScene(page, 'NameYourWallet');
    await byTestId(page, NAME_IDS.input).fill(name);
    await byTestId(page, NAME_IDS.next).click();
  },
};

export const createPin = {
  async enterTwice(page: Page, pin: string) {
    await expectScene(page, 'CreatePin');
    // Both fields get the same PIN, so this method cannot produce a mismatch.
    await byTestId(page, CREATE_PIN_IDS.enter).fill(pin);
    await byTestId(page, CREATE_PIN_IDS.confirm).fill(pin);
    await byTestId(page, CREATE_PIN_IDS.next).click();
  },
};

export const congratulations = {
  async confirmAndGo(page: Page) {
    await expectScene(page, 'Congratulations');
    await byTestId(page, CONGRATS_IDS.tick).click();
    await byTestId(page, CONGRATS_IDS.go).click();
  },
};

export const importWallet = {
  async waitFor(page: Page) {
    await expectScene(page, 'ImportWallet');
  },
  /** A whole phrase arriving in the free input at once, as a paste does. */
  paste: (page: Page, phrase: string) => byTestId(page, IMPORT_IDS.input).fill(phrase),
  // The edit fields' ids start with `import-chip-` as well, so they are excluded to keep the count
  // to the chips themselves.
  chips: (page: Page) => page.locator(`[data-testid^="import-chip-"]:not([data-testid^="import-chip-input-"])`),
  chip: (page: Page, i: number) => byTestId(page, IMPORT_IDS.chip(i)),
  async chipBackground(page: Page, i: number) {
    // Returns the computed colour, which the browser writes in its own form: `#ff0000` comes back
    // as `rgb(255, 0, 0)`.
    return byTestId(page, IMPORT_IDS.chip(i)).evaluate((el) => getComputedStyle(el).backgroundColor);
  },
  editChip: (page: Page, i: number, word: string) => byTestId(page, IMPORT_IDS.chipInput(i)).fill(word),
  submit: (page: Page) => byTestId(page, IMPORT_IDS.submit).click(),
};

export const loginPin = {
  async enter(page: Page, pin: string) {
    await expectScene(page, 'LoginPin');
    for (const digit of pin) {
      // Fails at once with the bad character instead of waiting for a key that is not there. The
      // check runs per digit, so "12a4" presses 1 and 2 before it throws.
      if (!(KEYPAD_KEYS as readonly string[]).includes(digit)) throw new Error(`no key ${digit}`);
      await byTestId(page, LOGIN_PIN_IDS.key(digit as KeypadKey)).click();
    }
  },
};
