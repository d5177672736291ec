/*
 * Drives the security screens of the app in a browser walk: settings rows and their option sheets,
 * passcode pads, wallet backup, and the status and about pages. The passcode pads share one
 * factory and differ by id prefix and scene. The backup steps form a chain, openList, pickWallet,
 * backup, enterPin, continue, confirmBackedUp, where each step waits for the state the next one
 * needs. No state is kept here, so calling them out of order leaves a step waiting for an element
 * that is not shown.
 */
import type { Page } from 'playwright-core';

import { BACKUP_IDS } from '../../src/screens/security/SecurityAndPrivacy/parts/backup/backupTexts';
import { SECURITY_IDS } from '../../src/screens/security/SecurityAndPrivacy/SecurityAndPrivacy.ids';
import type { PasscodeKey } from '../../src/screens/security/shared/passcode/passcodeEntry';
import { CHANGE_PASSCODE_PREFIX, CONFIRM_PASSCODE_PREFIX, ENTER_PIN_SECURITY_PREFIX, passcodeIds } from '../../src/screens/security/shared/passcode/passcodeIds';
import { sheetIds, walletCardIds } from '../../src/screens/security/sheets/sheetIds';
import { ABOUT_IDS } from '../../src/screens/settings/About/About.ids';
import { SYSTEM_STATUS_IDS } from '../../src/screens/settings/SystemSetting/SystemSetting.ids';
import { KEYPAD_KEYS, LOGIN_PIN_IDS, type KeypadKey } from '../../src/screens/security/LoginPin/testIds';
import { byTestId } from '../support/browser';
import { expectScene } from './scenes';

// Page objects of Security & Privacy, the passcode change pads, the backup steps, System Status and About.

const lastText = async (page: Page, id: string) => {
  // react-native-web renders a text block as a div with dir="auto", so this collects the texts
  // under the element in document order. allInnerTexts does not wait: if nothing is drawn yet the
  // list is empty and the result is ''. For a row reading "Auto-Lock", "Instantly" the result is
  // "Instantly".
  const texts = await byTestId(page, id).locator('div[dir="auto"]').allInnerTexts();
  return texts[texts.length - 1] ?? '';
};

export const securityScreen = {
  async waitFor(page: Page) {
    await expectScene(page, 'SecurityAndPrivacy');
  },
  // Pass a key whose entry is a plain id. The cast hides from the type check that `option` is a
  // function that builds ids.
  row: (page: Page, id: keyof typeof SECURITY_IDS) => byTestId(page, SECURITY_IDS[id] as string),
  /** The text at the right of a row ("Passcode", "Instantly", ...). */
  rowText: (page: Page, id: 'lockMethod' | 'autoLock' | 'dapp') => lastText(page, SECURITY_IDS[id]),
  async pick(page: Page, sheet: 'autoLockSheet' | 'dappSheet' | 'lockSheet', index: number) {
    const option = byTestId(page, SECURITY_IDS.option(SECURITY_IDS[sheet], index));
    await option.waitFor({ state: 'visible' });
    await option.click();
    // Returns only once the sheet has left the DOM, so the next tap cannot land on a sheet that is
    // still closing.
    await byTestId(page, SECURITY_IDS[sheet]).waitFor({ state: 'detached' });
  },
  async toast(page: Page, text: string) {
    // hasText matches a substring and ignores case, so part of the message is enough.
    await byTestId(page, SECURITY_IDS.toast).filter({ hasText: text }).waitFor({ state: 'visible' });
  },
  back: (page: Page) => byTestId(page, SECURITY_IDS.back).click(),
  // Takes the row's first text, where rowText takes the last.
  backupHeading: (page: Page) => byTestId(page, BACKUP_IDS.row).locator('div[dir="auto"]').first().innerText(),
};

/**
 * Builds the helpers common to the passcode pads. The prefix keeps their ids apart, so keys are
 * pressed on the intended pad even if another is still mounted.
 */
const pad = (prefix: string) => ({
  async type(page: Page, digits: string) {
    const ids = passcodeIds(prefix);
    // The cast checks nothing: a character without a key fails only when the click times out.
    for (const key of digits) await byTestId(page, ids.key(key as PasscodeKey)).click();
  },
  title: (page: Page) => byTestId(page, passcodeIds(prefix).title).innerText(),
  toast: (page: Page) => byTestId(page, passcodeIds(prefix).toast),
});

export const enterPinSecurity = {
  ...pad(ENTER_PIN_SECURITY_PREFIX),
  waitFor: (page: Page) => expectScene(page, 'EnterPinSecurity'),
};
export const newPasscode = {
  ...pad(CHANGE_PASSCODE_PREFIX),
  waitFor: (page: Page) => expectScene(page, 'ChangePasscodeEnterPin'),
};
export const confirmPasscode = {
  ...pad(CONFIRM_PASSCODE_PREFIX),
  waitFor: (page: Page) => expectScene(page, 'ConfirmPasscodePin'),
};

const caution = sheetIds(BACKUP_IDS.cautionSheet);
const phrase = sheetIds(BACKUP_IDS.phraseSheet);
const confirm = sheetIds(BACKUP_IDS.confirmSheet);

export const backupFlow = {
  async openList(page: Page) {
    await byTestId(page, BACKUP_IDS.row).click();
    await byTestId(page, BACKUP_IDS.listSheet).waitFor({ state: 'visible' });
  },
  countLine: (page: Page) => byTestId(page, BACKUP_IDS.countLine).innerText(),
  // The subtitle's id is derived from the card's own id, in two steps.
  cardMark: (page: Page, i: number) => byTestId(page, walletCardIds(BACKUP_IDS.card(i)).subTitle).innerText(),
  async pickWallet(page: Page, i: number) {
    await byTestId(page, BACKUP_IDS.card(i)).click();
    await byTestId(page, caution.heading).waitFor({ state: 'visible' });
  },
  async backup(page: Page) {
    await byTestId(page, caution.buttonTwo).click();
    await byTestId(page, LOGIN_PIN_IDS.embedded).waitFor({ state: 'visible' });
  },
  async enterPin(page: Page, pin: string) {
    for (const key of pin) {
      // Checked before the cast, so a wrong character fails at once with a clear message instead
      // of a click timeout.
      if (!(KEYPAD_KEYS as readonly string[]).includes(key)) throw new Error(`no key ${key}`);
      await byTestId(page, LOGIN_PIN_IDS.key(key as KeypadKey)).click();
    }
    // No submit tap follows the last digit; the phrase sheet's heading is the sign that the PIN
    // was taken, and a refused PIN ends in a timeout here.
    await byTestId(page, phrase.heading).waitFor({ state: 'visible' });
  },
  chip: (page: Page, n: number) => byTestId(page, BACKUP_IDS.chip(n)).innerText(),
  async continue(page: Page) {
    await byTestId(page, phrase.buttonTwo).click();
    await byTestId(page, confirm.heading).waitFor({ state: 'visible' });
  },
  async confirmBackedUp(page: Page) {
    // The consent is ticked before the button is pressed, and the step ends when the sheet is gone
    // from the DOM.
    await byTestId(page, confirm.consent).click();
    await byTestId(page, confirm.buttonTwo).click();
    await byTestId(page, BACKUP_IDS.confirmSheet).waitFor({ state: 'detached' });
  },
};

export const systemStatus = {
  waitFor: (page: Page) => expectScene(page, 'SystemSetting'),
  async waitForCards(page: Page, count: number) {
    // Cards are indexed from 0, so a count of 3 waits for card 2. The count must be at least 1,
    // and extra cards are not noticed.
    await byTestId(page, SYSTEM_STATUS_IDS.card(count - 1)).waitFor({ state: 'visible' });
  },
  title: (page: Page, i: number) => byTestId(page, SYSTEM_STATUS_IDS.cardTitle(i)).innerText(),
  status: (page: Page, i: number) => byTestId(page, SYSTEM_STATUS_IDS.cardStatus(i)).innerText(),
  // The browser reports a computed colour in resolved form, such as rgb(255, 0, 0), so compare
  // with that and not with a hex value.
  statusColour: (page: Page, i: number) => byTestId(page, SYSTEM_STATUS_IDS.cardStatus(i)).evaluate((el) => getComputedStyle(el).color),
  summary: (page: Page) => byTestId(page, SYSTEM_STATUS_IDS.summaryText).innerText(),
  refresh: (page: Page) => byTestId(page, SYSTEM_STATUS_IDS.refresh).click(),
  back: (page: Page) => byTestId(page, SYSTEM_STATUS_IDS.back).click(),
};

export const about = {
  waitFor: (page: Page) => expectScene(page, 'About'),
  name: (page: Page) => byTestId(page, ABOUT_IDS.name).innerText(),
  release: (page: Page) => byTestId(page, ABOUT_IDS.release).innerText(),
  aboutRow: (page: Page) => byTestId(page, ABOUT_IDS.aboutRow).innerText(),
  supportRow: (page: Page) => byTestId(page, ABOUT_IDS.supportRow).innerText(),
  back: (page: Page) => byTestId(page, ABOUT_IDS.back).click(),
};
