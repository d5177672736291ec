import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ABANDON_KEYS, ABANDON_PHRASE } from '../../src/core/services/chains/__fixtures__/vectors';
import { beforeSignup, congratulations, createPin, importWallet, intro, loginPin, nameWallet, phrases, rearrange, wellDone } from '../pages/onboarding';
import { expectScene } from '../pages/scenes';
import { systemAlert } from '../pages/systemAlert';
import { launchBrowser, openApp } from '../support/browser';
import { dumpBrowserStorage, readSecure, readStorage } from '../support/bridge';
import { requests, resetStandIn } from '../support/standIn';

const REGISTER = 'api/v1/user/create/wallet';
const WRONG_PHRASE = "Please ensure that you've entered the correct 12-word Recovery Phrase";

/**
 * The page must stay open until the last test, because the stored keys and token are read through
 * it.
 */
interface Finished {
  context: BrowserContext;
  page: Page;
  pin: string;
  phrase: string;
}

// Secrets of a finished set-up, read back through the app's own secure store.
async function secretsOf(run: Finished): Promise<string[]> {
  // Addresses are not secret; the keys stored under them are.
  const address = await readStorage(run.page, 'address');
  const btc = await readStorage(run.page, 'btcAddress');
  const sol = await readStorage(run.page, 'solanaAddress');
  const token = await readSecure(run.page, 'access_token');
  // Each private key is filed under its address followed by _pk. A missing address yields null
  // here, so no key is looked up under a name built from null.
  const keys = await Promise.all([address, btc, sol].map((a) => (a ? readSecure(run.page, `${a}_pk`) : Promise.resolve(null))));
  // The first three words count as a secret of their own, to catch a partly stored phrase. Missing
  // and empty values are dropped, since every text contains the empty string. Hex loses its 0x so
  // that it is found with or without the prefix.
  const secrets = [run.phrase, run.phrase.split(' ').slice(0, 3).join(' '), token, ...keys]
    .filter((v): v is string => typeof v === 'string' && v.length > 0)
    .map((v) => v.replace(/^0x/, ''));
  return secrets;
}

describe('onboarding', () => {
  let browser: Browser;
  const finished: Finished[] = [];

  before(async () => {
    browser = await launchBrowser();
    await resetStandIn();
  });
  after(async () => {
    for (const run of finished) await run.context.close();
    await browser?.close();
  });

  it('creates the first wallet from the intro to the tabs, then unlocks with the PIN after a reload', async () => {
    const { page, context } = await openApp(browser);
    const pin = '9517';
    await intro.waitFor(page);
    await intro.create(page);
    await beforeSignup.continue(page);
    // The words are new on each run, so they are kept here for the ordering step and for the later
    // comparison with the stored phrase.
    const words = await phrases.words(page);
    assert.equal(words.length, 12);
    await phrases.next(page);
    await rearrange.tapInOrder(page, words);
    await wellDone.next(page);
    await nameWallet.name(page, 'Walk Wallet');
    await createPin.enterTwice(page, pin);
    await congratulations.confirmAndGo(page);
    await expectScene(page, 'Dashboard');

    const [registration] = await requests(REGISTER);
    assert.ok(registration, 'the wallet was registered');
    assert.equal((registration.body as { imported: boolean }).imported, false);
    assert.equal((registration.body as { wallet_name: string }).wallet_name, 'Walk Wallet');
    assert.equal(await readSecure(page, 'pin'), pin);
    const list = JSON.parse((await readSecure(page, 'MultiWallet_Data')) ?? '[]');
    assert.equal(list.length, 1);
    assert.equal(list[0].mnemonics, words.join(' '));
    assert.equal(list[0].defaultWallet, true);

    // Added before the reload, so the closing hook still gets this context if the unlock below
    // fails.
    finished.push({ context, page, pin, phrase: words.join(' ') });

    await page.reload();
    await loginPin.enter(page, pin);
    await expectScene(page, 'Dashboard');
  });

  it('imports the "abandon … about" phrase after correcting a wrong word, registering its addresses as imported', async () => {
    // Clears the first wallet's registration from the log; the count of exactly one further down
    // relies on it.
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const pin = '8264';
    await intro.waitFor(page);
    await intro.importWallet(page);
    await importWallet.waitFor(page);

    const words = ABANDON_PHRASE.split(' ');
    const withTypo = [...words.slice(0, 11), 'abandonx'];
    // The line break after the sixth word checks that pasted text is split at new lines as well as
    // at spaces, still giving 12 chips.
    await importWallet.paste(page, `${withTypo.slice(0, 6).join(' ')}\n${withTypo.slice(6).join(' ')}`);
    assert.equal(await importWallet.chips(page).count(), 12);
    // Chips count from zero, so 11 is the mistyped twelfth word, already tinted before anything is
    // submitted.
    assert.equal(await importWallet.chipBackground(page, 11), 'rgba(255, 42, 122, 0.2)');
    await importWallet.submit(page);
    await systemAlert.waitFor(page);
    assert.equal(await systemAlert.message(page), WRONG_PHRASE);
    await systemAlert.press(page, 'OK');
    await systemAlert.expectClosed(page);

    await importWallet.editChip(page, 11, 'about');
    await importWallet.submit(page);
    await nameWallet.name(page, 'Imported');
    await createPin.enterTwice(page, pin);
    await congratulations.confirmAndGo(page);
    await expectScene(page, 'Dashboard');

    const sent = await requests(REGISTER);
    // One request in all also means that the refused phrase was never registered.
    assert.equal(sent.length, 1);
    const body = sent[0].body as { imported: boolean; address: string; wallet_addresses: { wallet_address: string; coin_family: number }[] };
    const keys = ABANDON_KEYS.mainnet;
    assert.equal(body.imported, true);
    assert.equal(body.address, keys.address);
    // Nine rows carry three distinct addresses: family 2 has the Bitcoin one, family 3 the Solana
    // one, and the other seven rows repeat the EVM address, three of them within family 1. The
    // order of the rows is checked too.
    assert.deepEqual(
      body.wallet_addresses.map((r) => [r.coin_family, r.wallet_address]),
      [
        [1, keys.address],
        [1, keys.address],
        [1, keys.address],
        [2, keys.btcAddress],
        [3, keys.solanaAddress],
        [4, keys.address],
        [5, keys.address],
        [6, keys.address],
        [7, keys.address],
      ],
    );
    assert.equal(await readSecure(page, 'mnemonics'), ABANDON_PHRASE);
    finished.push({ context, page, pin, phrase: ABANDON_PHRASE });
  });

  it('keeps no phrase, private key, PIN or token in plain text in localStorage or IndexedDB', async () => {
    // With an empty list the loop below would check nothing and still pass.
    assert.equal(finished.length, 2, 'both set-ups finished');
    for (const run of finished) {
      const secrets = await secretsOf(run);
      // Six is the full set for one run: the phrase, its first three words, the token and three
      // keys. If any could not be read, five would remain and the test would stop here.
      assert.ok(secrets.length >= 6, 'phrase, token and three private keys were read back');
      const dump = await dumpBrowserStorage(run.page);
      for (const secret of secrets) assert.ok(!dump.includes(secret), `a secret appears in plain text: ${secret.slice(0, 6)}…`);
      // The PIN is compared with whole lines, because four digits such as 9517 can turn up by
      // chance inside a longer number or encrypted text.
      for (const line of dump.split('\n')) assert.notEqual(line.trim(), run.pin, 'the PIN appears as a stored value');
    }
  });
});
