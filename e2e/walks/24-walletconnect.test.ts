/*
 * Drives the wallet's dApp connection screen in a browser against a scripted dApp: connecting by
 * scanned code, refusing, a text that is no pairing code, a deep link and the older protocol. One
 * browser, context and page are opened once and shared by the walks, while a new dApp is started
 * before each walk and stopped inside it. The walks that connect also disconnect at their end, so
 * the next one finds an empty list again. Listeners gather requests to other hosts as the walks
 * run, and the closing hook asserts that there were none.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { dashboard } from '../pages/dashboard';
import { expectScene } from '../pages/scenes';
import { router } from '../pages/shell';
import { settingsTab } from '../pages/settings';
import { wcScreen } from '../pages/walletConnect';
import { launchBrowser } from '../support/browser';
import { resetScene, scanQr } from '../support/bridge';
import { startDapp, startDappV1 } from '../support/dapp';
import { eventually } from '../support/fixtures';
import { openUnlocked } from '../support/signedIn';

const PIN = '1357';
/**
 * The empty-list text, compared as a whole and with its curly apostrophe. Seeing it after a
 * disconnect or a refusal is how the walks know that no card is left.
 */
const HINT = 'You don’t have any connections. Please tap the + icon in the top-right to create a new connection.';

describe('dApp connections', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let dapp: Awaited<ReturnType<typeof startDapp>>;
  // Holds full URLs rather than host names, so a failed check prints exactly what was contacted.
  const foreignHosts: string[] = [];

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(
      browser,
      { name: 'Alpha', pin: PIN, token: 'wc-token', isLogin: true, userId: '7' },
      {
        // A listener sees only what happens after it is attached, so both go in through the
        // opening helper; attached after it returned, they would miss the traffic of the sign-in.
        prepare: (p) => {
          p.on('request', (r) => {
            const host = new URL(r.url()).hostname;
            // The URL parser gives data: and blob: addresses an empty host name, so the host test
            // alone would count them as foreign.
            if (host !== '127.0.0.1' && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) foreignHosts.push(r.url());
          });
          // Playwright reports sockets through an event of their own, so the request listener
          // would not catch a relay connection.
          p.on('websocket', (ws) => {
            if (new URL(ws.url()).hostname !== '127.0.0.1') foreignHosts.push(ws.url());
          });
        },
      },
    ));
  });
  beforeEach(async () => {
    dapp = await startDapp();
  });
  after(async () => {
    // The optional calls let the clean-up run when the set-up failed half-way. The last walk has
    // already stopped its dApp, so stop() gets a second call here.
    await dapp?.stop();
    await context?.close();
    await browser?.close();
    // Comes last, so the whole run is covered and a failure here cannot keep the browser open.
    assert.deepEqual(foreignHosts, []);
  });

  // Goes back to the main scene first, so it works from whatever scene a walk has reached; the
  // first walk also uses it to leave the list and come back.
  async function openConnections() {
    await resetScene(page, 'Main');
    await settingsTab.open(page);
    await settingsTab.row(page, 'walletConnect').click();
    await expectScene(page, 'WalletConnectV2');
  }

  it('scan, Connect, the card; back and reopen; Disconnect ends it for the dApp', async () => {
    await openConnections();
    assert.equal(await wcScreen.hint(page), HINT);
    // The proposal yields the code at once and a promise that settles when the wallet answers.
    // Awaiting that promise before the tap on Connect would hang the walk.
    const { uri, settled } = await dapp.propose();
    await wcScreen.add(page);
    await wcScreen.waitForScanner(page);
    assert.equal(await scanQr(page, uri), true);
    await wcScreen.waitForDialog(page);
    assert.match(await wcScreen.dialogText(page), /Allow Test dApp to connect to your Quorvel Wallet\?/);
    await wcScreen.connect(page);
    await page.getByText('dApp successfully.').waitFor({ state: 'visible' });
    const session = await settled;
    await wcScreen.waitForCard(page);
    const card = await wcScreen.cardText(page);
    for (const text of ['Active', 'Via', 'Binance Smart Chain']) assert.ok(card.includes(text), text);

    await openConnections();
    await wcScreen.waitForCard(page);
    await wcScreen.disconnect(page);
    await eventually(() => wcScreen.hint(page), HINT);
    // The hint shows that the wallet dropped the session; this shows that the dApp heard of it
    // too, under the same topic.
    await eventually(async () => dapp.deletions.includes(session.topic), true);
    await dapp.stop();
  });

  it('a text that is no pairing URI says "Invalid QR code"', async () => {
    await openConnections();
    await wcScreen.add(page);
    await wcScreen.waitForScanner(page);
    // True here only means that the scanner took the text: "hello" gets true as well and is turned
    // down afterwards by the alert.
    assert.equal(await scanQr(page, 'hello'), true);
    await page.getByText('Invalid QR code').waitFor({ state: 'visible' });
    await page.getByText('OK', { exact: true }).click();
    await dapp.stop();
  });

  it('Reject refuses the dApp', async () => {
    await openConnections();
    const { uri, settled } = await dapp.propose();
    await wcScreen.add(page);
    await wcScreen.waitForScanner(page);
    assert.equal(await scanQr(page, uri), true);
    await wcScreen.waitForDialog(page);
    await wcScreen.reject(page);
    // Code and message are both compared, so a time-out or a lost connection cannot pass for the
    // user's refusal.
    await assert.rejects(settled, (e: { code?: number; message?: string }) => e.code === 1 && e.message === 'USER_REJECTED_METHODS');
    await eventually(() => wcScreen.hint(page), HINT);
    await dapp.stop();
  });

  it('a pairing deep link, then the Settings tab, puts up the dialog; Connect', async () => {
    await resetScene(page, 'Main');
    await expectScene(page, 'Dashboard');
    const { uri, settled } = await dapp.propose();
    // The pairing URI has a query of its own. Without the encoding its "&" would end the outer uri
    // parameter and cut the rest off.
    await dashboard.openUrl(page, `quorvel://wc?uri=${encodeURIComponent(uri)}`);
    // The home tab records the link a moment later; a Settings focus before that does not act on it.
    await eventually(() => router.flag(page, 'isDeepLink'), true);
    await settingsTab.open(page);
    await expectScene(page, 'WalletConnectV2', 5_000);
    await wcScreen.waitForDialog(page);
    assert.match(await wcScreen.dialogText(page), /Allow Test dApp to connect to your Quorvel Wallet\?/);
    await wcScreen.connect(page);
    const session = await settled;
    // Accounts read "eip155:<chain>:<address>". The colon after 56 keeps a chain such as 560 from
    // matching.
    assert.ok(session.namespaces.eip155.accounts.some((a) => a.startsWith('eip155:56:')));
    await wcScreen.waitForCard(page);
    assert.ok((await wcScreen.cardText(page)).includes('Binance Smart Chain'));
    // The link must be used up by now; a flag still set could make a later Settings focus act on
    // it again.
    assert.equal(await router.flag(page, 'isDeepLink'), false);
    await wcScreen.disconnect(page);
    await eventually(() => wcScreen.hint(page), HINT);
    await eventually(async () => dapp.deletions.includes(session.topic), true);
    await dapp.stop();
  });

  it('an older dApp: "Connect with ETH", then Connect, answers chain 1; nothing lands in localStorage', async () => {
    // This walk talks to the older kind of dApp, so the one started by the hook is not needed.
    await dapp.stop();
    await openConnections();
    const old = await startDappV1(56);
    await wcScreen.add(page);
    await wcScreen.waitForScanner(page);
    assert.equal(await scanQr(page, old.uri), true);
    await wcScreen.waitForDialog(page);
    // The dApp proposes chain 56 and the user picks another network, so an answer of chain 1 below
    // proves that the choice, not the proposal, was used. Picking leads back to the dialog, hence
    // the second wait for it.
    await wcScreen.openNetworks(page);
    await wcScreen.pickNetwork(page, 'ETH');
    await wcScreen.waitForDialog(page);
    await wcScreen.connect(page);
    const answer = await old.answer;
    assert.equal(answer.chainId, 1);
    assert.equal(answer.accounts.length, 1);
    // Read while the session is still open, since a disconnect could remove the very keys this
    // looks for.
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((k) => /walletconnect|wc@/i.test(k)));
    assert.deepEqual(stored, []);
    await wcScreen.waitForCard(page);
    await wcScreen.disconnect(page);
    await eventually(() => wcScreen.hint(page), HINT);
    old.stop();
  });
});
