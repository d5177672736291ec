import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addContact, addressBook } from '../pages/addressBook';
import { importWallet, nameWallet } from '../pages/onboarding';
import { CARDS, home, startSend } from '../pages/roads';
import { expectScene } from '../pages/scenes';
import { addressBookSheet, amountStep, recipientStep } from '../pages/transfer';
import { settingsTab } from '../pages/settings';
import { walletSwitcher } from '../pages/walletSwitcher';
import { launchBrowser } from '../support/browser';
import { readSecure } from '../support/bridge';
import { fundEvm } from '../support/evm';
import { ABANDON, eventually } from '../support/fixtures';
import { requests } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '2468';
/**
 * Compared exactly in the posted body and in the recipient field, so its mixed case must survive
 * saving and picking.
 */
const FRIEND = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';

// The phrase of a second wallet, imported beside the signed-in one.
const SPARE_PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

interface StoredWallet {
  wallet_name: string;
  defaultWallet: boolean;
  wallet_address: string;
  btc_address: string;
  solana_address: string;
}
/**
 * The list is stored as JSON text; a missing entry is read as an empty list, so callers can map
 * over it without a null check.
 */
const storedList = async (page: Page): Promise<StoredWallet[]> => JSON.parse((await readSecure(page, 'MultiWallet_Data')) ?? '[]');
/**
 * Names the four secure-storage entries that belong to one wallet: one for the EVM address, one
 * for the Bitcoin address and two for the Solana address.
 */
const keysOf = (w: { evm: string; btc: string; sol: string }) => [`${w.evm}_pk`, `${w.btc}_pk`, `${w.sol}_pk`, `${w.sol}_pk1`];
const MAIN_KEYS = keysOf({ evm: ABANDON.address, btc: ABANDON.btcAddress, sol: ABANDON.solanaAddress });

async function openAddressBook(page: Page) {
  await settingsTab.open(page);
  await settingsTab.row(page, 'addressBook').click();
  await addressBook.waitFor(page);
}

describe('address book', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'seed-token', isLogin: true, userId: '101' },
      {
        beforeOpen: () => fundEvm('matic', ABANDON.address, 10n * 10n ** 18n),
      },
    ));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('adds a Polygon contact after refusing a Bitcoin address, and lists it under "Saved"', async () => {
    await openAddressBook(page);
    await addressBook.empty(page).waitFor({ state: 'visible' });
    // Needs a user without contacts, so this test has to run before anything is saved.
    assert.equal(await addressBook.empty(page).innerText(), 'You have no saved contacts');

    await addressBook.add(page);
    await addContact.waitFor(page);
    await addContact.pickNetwork(page, 'Polygon');
    await addContact.name(page, 'Alice');
    // A genuine address, but of the wrong network, so the refusal comes from the check against the
    // chosen network.
    await addContact.address(page, ABANDON.btcAddress);
    await addContact.save(page);
    assert.equal(await addContact.alert(page), 'Enter a valid MATIC wallet address.');
    await addContact.dismissAlert(page);
    // The refusal happens in the app: nothing has reached the server. It also means the first
    // logged request further down is the accepted save.
    assert.equal((await requests('api/v1/user/addNewAddressv2')).length, 0);

    // Only the address is entered again; the name and network from the first try are expected in
    // the posted body.
    await addContact.address(page, FRIEND);
    await addContact.save(page);
    await page.getByText('saved successfully', { exact: true }).waitFor({ state: 'visible' });
    assert.ok(await page.getByText('Address', { exact: true }).isVisible());
    const [sent] = await requests('api/v1/user/addNewAddressv2');
    assert.deepEqual(sent.body, { wallet_address: ABANDON.address, saveAddress: FRIEND, name: 'Alice', coin_symbol: 'matic', coin_family: 5 });
    assert.equal(sent.headers.authorization, 'seed-token');

    await addressBook.waitFor(page);
    await addressBook.savedHeading(page).waitFor({ state: 'visible' });
    assert.equal(await addressBook.contactName(page, 0).innerText(), 'Alice');
  });

  it('swiping away the non-default wallet removes it and every one of its key entries', async () => {
    // The second wallet imported from the switcher, then Alpha made the default again.
    await home(page);
    await settingsTab.open(page);
    await settingsTab.openSwitcher(page);
    await walletSwitcher.waitFor(page);
    await walletSwitcher.importWallet(page);
    await importWallet.waitFor(page);
    await importWallet.paste(page, SPARE_PHRASE);
    await importWallet.submit(page);
    await nameWallet.name(page, 'Spare');
    await expectScene(page, 'Dashboard');
    await settingsTab.open(page);
    await settingsTab.openSwitcher(page);
    await walletSwitcher.waitFor(page);
    // The import makes the new wallet, at index 1, the default. Waiting for that first keeps the
    // switch back to index 0 from racing with it.
    await walletSwitcher.waitForDefault(page, 1);
    await walletSwitcher.card(page, 0).click();
    await walletSwitcher.waitForDefault(page, 0);
    // Polls the storage as well as the screen, since the list may be written after the card has
    // changed.
    await eventually(
      async () => (await storedList(page)).map((r) => [r.wallet_name, r.defaultWallet]),
      [
        ['Alpha', true],
        ['Spare', false],
      ],
    );
    await walletSwitcher.close(page);
    // Taken before the deletion: the names of the key entries are built from these addresses,
    // which leave the list with the wallet.
    const spare = (await storedList(page))[1];
    const SPARE_KEYS = keysOf({ evm: spare.wallet_address, btc: spare.btc_address, sol: spare.solana_address });
    // Proves the entries exist now; otherwise finding null after the deletion would prove nothing.
    // The last argument names the failing key in the report.
    for (const key of SPARE_KEYS) assert.notEqual(await readSecure(page, key), null, key);

    await openAddressBook(page);
    await eventually(() => addressBook.walletName(page, 1).innerText(), 'Spare');
    await addressBook.swipeAwayWallet(page, 1);
    await page.getByText('deleted successfully', { exact: true }).waitFor({ state: 'visible' });
    const [stop] = await requests('api/v1/user/notification/delete');
    // The server is told to stop notifications for the deleted wallet's EVM address, not for the
    // one that stays.
    assert.equal((stop.body as { walletAddress: string }).walletAddress, spare.wallet_address);

    for (const key of SPARE_KEYS) assert.equal(await readSecure(page, key), null, key);
    // The other half of the check: deleting one wallet must leave the four entries of the
    // remaining wallet in place.
    for (const key of MAIN_KEYS) assert.notEqual(await readSecure(page, key), null, key);
    await eventually(async () => (await storedList(page)).map((r) => r.wallet_name), ['Alpha']);
    await addressBook.wallet(page, 1).waitFor({ state: 'detached' });
  });

  it('sending a Polygon coin, the address book lists "My Wallets" and "Saved", and "Alice" fills the label', async () => {
    await startSend(page, CARDS.matic);
    await amountStep.press(page, '1');
    await amountStep.next(page);
    await recipientStep.waitFor(page);
    await recipientStep.openAddressBook(page);
    await addressBookSheet.waitFor(page);
    await addressBookSheet.text(page, 'My Wallets').waitFor({ state: 'visible' });
    await addressBookSheet.savedHeading(page).waitFor({ state: 'visible' });
    await addressBookSheet.contact(page, 0).click();
    // The label's text has a leading space, and the comparison is exact, so the expected value
    // carries it too.
    await eventually(() => recipientStep.label(page), ' Alice');
    // Picking a contact fills in the address along with the name.
    assert.equal(await recipientStep.address(page), FRIEND);
    await home(page);
  });
});
