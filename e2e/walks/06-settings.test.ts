import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { loginPin, nameWallet, phrases, rearrange, wellDone } from '../pages/onboarding';
import { expectScene } from '../pages/scenes';
import { communitySheet, nativeCurrencySheet, settingsTab, signOutScene } from '../pages/settings';
import { systemAlert } from '../pages/systemAlert';
import { beforeRecoveryPhrase, showRecoveryPhrase, walletSwitcher } from '../pages/walletSwitcher';
import { byTestId, launchBrowser, openApp } from '../support/browser';
import { readSecure, readStorage } from '../support/bridge';
import { ABANDON, ABANDON_PHRASE, abandonRecord, eventually, seedSignedInWallet } from '../support/fixtures';
import { STANDIN_URL } from '../support/env';
import { requests, resetStandIn, setReply } from '../support/standIn';

const PIN = '2468';
const A = ABANDON;
const REGISTER = 'api/v1/user/create/wallet';

/**
 * Taken from the fixture builder, so a change to the record's shape there reaches these tests at
 * compile time; the cast on parsed JSON checks nothing at run time.
 */
type StoredRecord = ReturnType<typeof abandonRecord>;

// A signed-in phone with one wallet, "Alpha", as a finished set-up leaves it.
const seedAlpha = (page: Page) => seedSignedInWallet(page, { name: 'Alpha', pin: PIN, token: 'seed-token', isLogin: true, userId: '101' });

/**
 * Works only while the PIN form is up, so right after a load or reload. The wait for Dashboard
 * keeps the tab click from landing before the unlock has finished.
 */
async function unlockToSettings(page: Page) {
  await loginPin.enter(page, PIN);
  await expectScene(page, 'Dashboard');
  await settingsTab.open(page);
}

/**
 * A missing entry reads as an empty list, so callers see length 0 instead of a parse error.
 */
const storedList = async (page: Page) => JSON.parse((await readSecure(page, 'MultiWallet_Data')) ?? '[]') as StoredRecord[];

// The euro value of wallets as the stand-in totals them from the chains (EUR is 0.92 of a dollar there).
async function euroTotal(wallets: { wallet_address: string; btc_address: string; solana_address: string }[]) {
  const res = await fetch(`${STANDIN_URL}/api/v1/wallet/totalBalInUSD`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: 'seed-token' },
    body: JSON.stringify({ wallet_address: wallets.map((w) => [w.wallet_address, w.btc_address, w.solana_address]) }),
  });
  const { balance } = (await res.json()) as { balance: number[] };
  // The reply is in dollars, so the sum is converted at the end: balances of 100 and 50 give 150 *
  // 0.92 = 138.
  return balance.reduce((sum, usd) => sum + usd, 0) * 0.92;
}
/**
 * Keeps only digits and the point, so "$1,234.50" becomes 1234.5. A text without digits, such as a
 * masked balance, becomes 0.
 */
const euros = (text: string) => Number(text.replace(/[^\d.]/g, ''));

describe('settings', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
    ({ context, page } = await openApp(browser));
    await seedAlpha(page);
    // The wallet was seeded into a page that was already running; the reload makes the app start
    // up again with it and show the PIN form that the first test expects.
    await page.reload();
  });
  after(async () => {
    // If `before` failed half-way these may still be unset, and the optional calls keep the
    // clean-up from hiding the first error.
    await context?.close();
    await browser?.close();
  });

  it('shows the Settings rows, the currency texts and the footer', async () => {
    await unlockToSettings(page);
    assert.equal(await settingsTab.walletName(page), 'Alpha');
    // What the chains hold for the wallet in dollars: an earlier walk may have funded its addresses.
    const usd = (await euroTotal([{ wallet_address: A.address, btc_address: A.btcAddress, solana_address: A.solanaAddress }])) / 0.92;
    // Polled because the balance arrives after the tab opens. The text has two decimals, so
    // rounding alone can put it up to half a cent away from the exact sum.
    await eventually(async () => Math.abs(euros(await settingsTab.value(page)) - usd) < 0.01, true);
    assert.match(await settingsTab.value(page), /^\$[\d,]+\.\d\d$/);
    assert.equal(await settingsTab.rightText(page, 'walletCurrency'), 'US Dollar ($)');
    assert.equal(await settingsTab.rightText(page, 'onOffRampCurrency'), 'US Dollar ($)');
    const titles = [
      ['walletConnect', 'Wallet Connect'],
      ['addressBook', 'Address Book'],
      ['security', 'Security & Privacy'],
      ['systemStatus', 'System Status'],
      ['transactionHistory', 'Transaction History'],
      ['aboutUs', 'About Us'],
      ['rateUs', 'Rate Us'],
      ['terms', 'Terms & Data Management'],
      ['community', 'Join the Community'],
    ] as const;
    // The row text may hold more than the title, so this is a substring match; the escaped
    // ampersand still matches a plain "&".
    for (const [id, title] of titles) assert.match(await settingsTab.rowText(page, id), new RegExp(title.replace('&', '\\&')));
    assert.equal(await settingsTab.footerTeam(page), 'Made with love by the Quorvel team.');
    assert.equal(await settingsTab.footerVersion(page), 'Oravi V1.0.45346');

    await settingsTab.row(page, 'community').click();
    await communitySheet.row(page, 0).waitFor({ state: 'visible' });
    assert.match(await communitySheet.row(page, 0).innerText(), /Telegram/);
    // The sheet has to be gone before the next test clicks a row of the Settings tab behind it.
    await page.getByText('Close', { exact: true }).last().click();
  });

  it('"Wallet Currency" → EUR reads "Euro (€)", also after a reload and unlock', async () => {
    await settingsTab.row(page, 'walletCurrency').click();
    await nativeCurrencySheet.waitFor(page);
    await nativeCurrencySheet.row(page, 'EUR').click();
    await nativeCurrencySheet.tick(page, 'EUR').waitFor({ state: 'visible' });
    // Polling the name first gives the click time to reach storage. The code and the symbol are
    // then read just once, so they must be stored by the time the name is.
    await eventually(() => readStorage(page, 'currency_name'), 'Euro');
    assert.equal(await readStorage(page, 'currency_selected'), 'EUR');
    assert.equal(await readStorage(page, 'currency_symbol'), '€');
    await nativeCurrencySheet.close(page);
    assert.equal(await settingsTab.rightText(page, 'walletCurrency'), 'Euro (€)');
    const alpha = await euroTotal(await storedList(page));
    await eventually(async () => Math.abs(euros(await settingsTab.value(page)) - alpha) < 0.01, true);

    // A reload drops whatever the page held in memory, so the label read afterwards has to come
    // from stored data.
    await page.reload();
    await unlockToSettings(page);
    assert.equal(await settingsTab.rightText(page, 'walletCurrency'), 'Euro (€)');
  });

  it('the switcher adds a second wallet, switches the default between them and renames it', async () => {
    await settingsTab.openSwitcher(page);
    await walletSwitcher.waitFor(page);
    await walletSwitcher.add(page);
    // The words must be read before moving on, since the next step asks for them back in their
    // original order.
    const words = await phrases.words(page);
    await phrases.next(page);
    await rearrange.tapInOrder(page, words);
    await wellDone.next(page);
    await nameWallet.name(page, 'Second');
    await expectScene(page, 'Dashboard');
    // The new wallet is appended and takes over as default, and the old one loses the flag, so
    // exactly one record is default.
    assert.deepEqual(
      (await storedList(page)).map((r) => [r.wallet_name, r.defaultWallet]),
      [
        ['Alpha', false],
        ['Second', true],
      ],
    );

    await settingsTab.open(page);
    await settingsTab.openSwitcher(page);
    await walletSwitcher.waitFor(page);
    await walletSwitcher.waitForDefault(page, 1);
    assert.equal(await walletSwitcher.cards(page).count(), 2);
    const both = await euroTotal(await storedList(page));
    // Twice the tolerance used for a single wallet, which leaves a cent for each of the two.
    await eventually(async () => Math.abs(euros(await walletSwitcher.total(page)) - both) < 0.02, true);

    // The log also holds registrations from earlier steps. Taking the count before the click and
    // slicing from it leaves just what this switch sent: with 2 logged before, `slice(2)` starts
    // at the third.
    const sentBefore = (await requests(REGISTER)).length;
    await walletSwitcher.card(page, 0).click();
    await walletSwitcher.waitForDefault(page, 0);
    const registration = (await requests(REGISTER)).slice(sentBefore);
    assert.equal(registration.length, 1);
    assert.equal((registration[0].body as { imported: boolean }).imported, true);
    assert.equal((registration[0].body as { address: string }).address, A.address);
    // The stored list may lag behind the card's mark, so it is polled; the address and phrase of
    // the wallet in use are read once after it.
    await eventually(async () => (await storedList(page)).map((r) => r.defaultWallet), [true, false]);
    assert.equal(await readStorage(page, 'address'), A.address);
    assert.equal(await readSecure(page, 'mnemonics'), ABANDON_PHRASE);
    assert.ok((await requests('api/v1/wallet/platformCoinsv3')).length >= 1, 'the gateway coins were asked again');

    await walletSwitcher.card(page, 1).click();
    await walletSwitcher.waitForDefault(page, 1);
    const second = (await storedList(page))[1];
    await eventually(() => readStorage(page, 'address'), second.wallet_address);

    // The trailing space is deliberate input: the request, the stored record and the card must all
    // carry the trimmed name.
    await walletSwitcher.rename(page, 'Renamed Two ');
    await page.getByText('changed successfully.', { exact: true }).waitFor({ state: 'visible' });
    // Takes the latest rename in the log, whatever came before it.
    const [rename] = (await requests('api/v1/wallet/rename')).slice(-1);
    const sent = rename.body as { wallet_address: string[]; wallet_name: string };
    assert.equal(sent.wallet_name, 'Renamed Two');
    assert.equal(sent.wallet_address[0], second.wallet_address);
    // One rename covers the wallet's three addresses, with `wallet_address` first.
    assert.equal(sent.wallet_address.length, 3);
    await eventually(async () => (await storedList(page))[1].wallet_name, 'Renamed Two');
    assert.equal(await readStorage(page, 'wallet_name'), 'Renamed Two');
    await eventually(() => walletSwitcher.cardName(page, 1), 'Renamed Two');
  });

  it('"Show Recovery Phrase" behind the PIN shows the 12 words of the wallet in use', async () => {
    // Starts from the switcher left open by the previous test, where the generated second wallet
    // is in use. Its phrase is not known in advance, so the words are compared with the secure
    // store.
    await walletSwitcher.showPhrase(page);
    await loginPin.enter(page, PIN);
    await beforeRecoveryPhrase.confirm(page);
    const words = await showRecoveryPhrase.words(page);
    assert.equal(words.length, 12);
    assert.equal(words.join(' '), await readSecure(page, 'mnemonics'));
    await showRecoveryPhrase.back(page);
    await expectScene(page, 'Settings');
  });

  it('"Sign Out" keeps everything when the backend refuses, and returns to the intro when it accepts', async () => {
    await setReply('api/v1/user/logout', { status: 0, message: 'Logout failed' }, { times: 1 });
    await settingsTab.signOut(page);
    await signOutScene.waitFor(page);
    await signOutScene.slide(page);
    await systemAlert.waitFor(page);
    await systemAlert.press(page, 'OK');
    await expectScene(page, 'RemoveWallet');
    // A refused logout must leave the PIN and both wallets in place, and the scene open for
    // another slide.
    assert.equal(await readSecure(page, 'pin'), PIN);
    assert.equal((await storedList(page)).length, 2);

    await signOutScene.slide(page);
    await expectScene(page, 'CreateNewWallet');
    assert.equal(await readSecure(page, 'pin'), null);
    assert.equal(await readSecure(page, 'MultiWallet_Data'), null);
    // Seeing the intro is not enough: the Settings scene must also be gone from the page, not
    // merely covered.
    assert.equal(await byTestId(page, 'scene-Settings').count(), 0);
  });
});
