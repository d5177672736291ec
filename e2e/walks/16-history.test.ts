import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { dashboard } from '../pages/dashboard';
import { detailsSheet, exportFilter, historyScreen, notificationsScene, pullDown, transactionsPage } from '../pages/history';
import { loginPin } from '../pages/onboarding';
import { expectScene } from '../pages/scenes';
import { settingsTab } from '../pages/settings';
import { openScene } from '../support/bridge';
import { byTestId, launchBrowser, VIEWPORT } from '../support/browser';
import { eventually } from '../support/fixtures';
import { requests, setReply } from '../support/standIn';
import { openUnlocked } from '../support/signedIn';

const PIN = '2468';
const LIST = 'api/v1/wallet/transaction/list';
const DETAILS = 'api/v1/wallet/transaction/details';
const MAIL = 'api/v1/wallet/transaction/Maillist';

describe('transaction history', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    ({ context, page } = await openUnlocked(browser, { name: 'Alpha', pin: PIN, token: 'seed-token', isLogin: true, userId: '101' }));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('the Transactions page lists rows, and a row opens its details', async () => {
    await dashboard.tab(page, 2).click();
    await transactionsPage.row(page, 0).waitFor({ state: 'visible' });
    // The newest list request is the one to check, and it must ask for all seven coin families at
    // once with a limit of 100.
    const body = (await requests(LIST)).at(-1)!.body as { coin_family: number[]; limit: number };
    assert.deepEqual([body.coin_family, body.limit], [[1, 2, 3, 4, 5, 6, 7], 100]);
    await transactionsPage.row(page, 0).click();
    const sheet = detailsSheet.sheet(page);
    await sheet.getByText('Transaction Details').waitFor({ state: 'visible' });
    // `exact` is needed because a plain text search also matches substrings in any letter case, so
    // a short label such as Type could hit several elements.
    for (const label of ['Token', 'Type', 'Status']) await sheet.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    await eventually(() => detailsSheet.status(page).innerText(), 'Completed');
    // One press must ask for the details once. The exact count works only because no earlier case
    // in this run opens a details sheet.
    assert.equal((await requests(DETAILS)).length, 1);
    await detailsSheet.explorer(page).getByText('View on Explorer').waitFor({ state: 'visible' });
    await sheet.getByText('Close', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('the history screen shows chips and rows, and mails a report of the last 7 days', async () => {
    await settingsTab.open(page);
    await settingsTab.row(page, 'transactionHistory').click();
    await expectScene(page, 'TransactionHistory');
    await historyScreen.chip(page, 0).getByText('Show All').waitFor({ state: 'visible' });
    await historyScreen.row(page, 0).waitFor({ state: 'visible' });
    await historyScreen.chip(page, 0).click();
    // Polled because the click returns without waiting for the request it causes; until that is
    // recorded, the newest body belongs to an earlier load.
    await eventually(async () => ((await requests(LIST)).at(-1)!.body as { coin_type: string }).coin_type, '');

    await historyScreen.export(page).click();
    const filter = exportFilter.sheet(page);
    await filter.getByText('Filter', { exact: true }).waitFor({ state: 'visible' });
    // No date is chosen yet, so this press must be refused. The filter stays open below the alert
    // and is used again right after it closes.
    await exportFilter.generate(page).click();
    await page.getByText('Please select from date.').waitFor({ state: 'visible' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Please select from date.').waitFor({ state: 'detached' });
    await exportFilter.chip(page, '7 Days').click();
    // The From field shows the word Date while it is empty; once that is gone, the chip has filled
    // in a day. Generating earlier could meet the same refusal again.
    await eventually(async () => (await exportFilter.from(page).innerText()).includes('Date'), false);
    await exportFilter.generate(page).click();
    await page.getByText('Generating Report').waitFor({ state: 'visible' });
    await page.getByText('Please provide email address below.').waitFor({ state: 'visible' });
    await exportFilter.email(page).fill('a@b.co');
    await exportFilter.submit(page).click();
    await page.getByText('Submitted', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Thank you. You will receive your report via email shortly.').waitFor({ state: 'visible' });
    const sent = (await requests(MAIL)).at(-1)!.body as Record<string, unknown>;
    // Comparing the key list as an array fixes the field names and also their order in the posted
    // JSON.
    assert.deepEqual(Object.keys(sent), ['addrsListKeys', 'coin_id', 'from_date', 'to_date', 'arrangeBy', 'sortBy', 'email']);
    assert.equal(sent.email, 'a@b.co');
    // Only the shape of the day is checked, so the case passes on any date. The times are fixed:
    // the range runs from the first second of the From day to the last second of the To day.
    assert.match(String(sent.from_date), /^\d{4}-\d\d-\d\d 00:00:00$/);
    assert.match(String(sent.to_date), /^\d{4}-\d\d-\d\d 23:59:59$/);
    await exportFilter.done(page).click();
    await filter.waitFor({ state: 'detached' });
  });

  it('a "No relevant data found" answer says so', async () => {
    // `times: 1` limits this answer to a single mail request, so it doesn't carry over into later
    // ones.
    await setReply(MAIL, { status: 0, message: 'No relevant data found' }, { times: 1 });
    await historyScreen.export(page).click();
    // Custom dates through the pickers: today as both bounds.
    const today = await page.evaluate(() => {
      // The date is built inside the page so that it follows the browser's clock and time zone, as
      // an ISO string in UTC could name the neighbouring day. Months count from 0, hence the + 1,
      // and padding turns 5 March 2024 into 2024-03-05.
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // The pickers are handled one after the other, and each must be gone before the next field is
    // clicked, or it could cover that field.
    for (const [field, picker] of [
      [exportFilter.from(page), 'txn-filter-from-picker'],
      [byTestId(page, 'txn-filter-to'), 'txn-filter-to-picker'],
    ] as const) {
      await field.click();
      await byTestId(page, `${picker}-input`).fill(today);
      await byTestId(page, `${picker}-done`).click();
      await byTestId(page, picker).waitFor({ state: 'detached' });
    }
    // `slice(2)` drops the century, so 2024-03-05 is looked for as 24-03-05. That matches whether
    // the field shows the year with two digits or four.
    await eventually(async () => (await exportFilter.from(page).innerText()).includes(today.slice(2)), true);
    await exportFilter.generate(page).click();
    await exportFilter.email(page).fill('a@b.co');
    await exportFilter.submit(page).click();
    await page.getByText('No relevant data found.').waitFor({ state: 'visible' });
    const sent = (await requests(MAIL)).at(-1)!.body as { from_date: string; to_date: string };
    // The same day at both ends is a valid range and still covers that whole day.
    assert.deepEqual([sent.from_date, sent.to_date], [`${today} 00:00:00`, `${today} 23:59:59`]);
    // Here OK dismisses the message and the filter goes with it, unlike the missing-date alert,
    // which leaves the filter open.
    await page.getByText('OK', { exact: true }).click();
    await exportFilter.sheet(page).waitFor({ state: 'detached' });
  });

  it('a To day picked first is where the From picker starts, and the latest day it takes', async () => {
    await historyScreen.export(page).click();
    await exportFilter.sheet(page).getByText('Filter', { exact: true }).waitFor({ state: 'visible' });
    const earlier = await page.evaluate(() => {
      const d = new Date();
      // `setDate` accepts zero and negative days and rolls back into the previous month: on 2
      // March of a common year, 2 - 3 = -1 gives 27 February.
      d.setDate(d.getDate() - 3);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // To has to be set while From is still empty, since this case is about what the From picker
    // takes over from it.
    await exportFilter.to(page).click();
    await byTestId(page, 'txn-filter-to-picker-input').fill(earlier);
    await byTestId(page, 'txn-filter-to-picker-done').click();
    await exportFilter.toPicker(page).waitFor({ state: 'detached' });
    // It starts on the To day, not on the day the filter opened, and takes it as it is.
    await exportFilter.from(page).click();
    assert.equal(await byTestId(page, 'txn-filter-from-picker-input').inputValue(), earlier);
    await byTestId(page, 'txn-filter-from-picker-done').click();
    await exportFilter.fromPicker(page).waitFor({ state: 'detached' });
    await eventually(async () => (await exportFilter.from(page).innerText()).includes(earlier.slice(2)), true);
    await exportFilter.close(page).click();
    await exportFilter.sheet(page).waitFor({ state: 'detached' });
  });

  it('the filter rises to the top and goes when its header is pulled down', async () => {
    await historyScreen.export(page).click();
    const filter = exportFilter.sheet(page);
    await filter.getByText('Filter', { exact: true }).waitFor({ state: 'visible' });
    // The sheet moves while it opens, so its top edge is polled until it reaches 0. A missing box
    // counts as -1, which keeps an absent sheet from passing as one at the top.
    await eventually(async () => Math.round((await filter.boundingBox())?.y ?? -1), 0);
    // A short, slow pull springs back; a long one closes the filter.
    const top = async () => Math.round((await filter.boundingBox())?.y ?? -1);
    // `beforeRelease` runs while the sheet is still held. More than 20 pixels of a 40 pixel pull
    // shows that it moves with the pointer, which the springing back afterwards would otherwise
    // hide.
    await pullDown(page, exportFilter.drag(page), 40, { pauseMs: 30, beforeRelease: async () => assert.ok((await top()) > 20, 'the sheet follows the pull') });
    await eventually(top, 0);
    await filter.getByText('Filter', { exact: true }).waitFor({ state: 'visible' });
    await pullDown(page, exportFilter.drag(page), 500);
    await filter.waitFor({ state: 'detached' });
    await expectScene(page, 'TransactionHistory');
  });

  it('the details sheet and the filter also open by their scene keys, and close back', async () => {
    // The item carries no status, so the Failed awaited below can't simply be copied from it. Its
    // id must come back as `trnx_id` in the details request.
    const eth = { id: 1005, type: 'withdraw', from_adrs: '0x1111111111111111111111111111111111111111', to_adrs: '0x8ba1f109551bD432803012645Ac136ddd64DBA72' };
    assert.equal(await openScene(page, 'TransactionDetails', { item: eth }), true);
    await detailsSheet.scene(page).waitFor({ state: 'visible' });
    await eventually(() => detailsSheet.status(page).innerText(), 'Failed');
    assert.equal(((await requests(DETAILS)).at(-1)!.body as { trnx_id: number }).trnx_id, 1005);
    await detailsSheet.sheet(page).getByText('Close', { exact: true }).click();
    await detailsSheet.scene(page).waitFor({ state: 'detached' });

    assert.equal(await openScene(page, 'TransactionFilter'), true);
    await exportFilter.scene(page).waitFor({ state: 'visible' });
    await exportFilter.sheet(page).getByText('Filter', { exact: true }).waitFor({ state: 'visible' });
    await exportFilter.close(page).click();
    await exportFilter.scene(page).waitFor({ state: 'detached' });
    await expectScene(page, 'TransactionHistory');
  });

  it('the notifications scene rises to 98 % of the screen, rests lower after a short pull, and goes back when pulled away', async () => {
    assert.equal(await openScene(page, 'Notifications'), true);
    const sheet = notificationsScene.sheet(page);
    await notificationsScene.row(page, 0).waitFor({ state: 'visible' });
    const top = async () => Math.round((await sheet.boundingBox())?.y ?? -1);
    // The top edge rests at 2 % of the height, and the pull of 18 % moves that to 20 %. For a
    // height of 800 that is 16, then 144 further down to 160. Rounding on both sides absorbs
    // fractions of a pixel.
    await eventually(top, Math.round(VIEWPORT.height * 0.02));
    await pullDown(page, notificationsScene.drag(page), VIEWPORT.height * 0.18, { pauseMs: 30 });
    await eventually(top, Math.round(VIEWPORT.height * 0.2));
    // Unlike the shorter pull, this one must remove the scene and uncover the history screen it
    // was opened over.
    await pullDown(page, notificationsScene.drag(page), 500);
    await notificationsScene.scene(page).waitFor({ state: 'detached' });
    await expectScene(page, 'TransactionHistory');
  });

  it('the eye hides balances, and they stay hidden after a reload', async () => {
    // Back leads to Settings because the second case opened the history from there.
    await page.getByTestId('history-back').click();
    await expectScene(page, 'Settings');
    await dashboard.open(page);
    await dashboard.card(page, 'eye').click();
    await eventually(() => dashboard.card(page, 'subtitle').innerText(), '$****');
    // The masked amount must come from something that outlives the page's memory. The dashboard is
    // reached only after the PIN, so the check waits for that scene first.
    await page.reload();
    await loginPin.enter(page, PIN);
    await expectScene(page, 'Dashboard');
    await eventually(() => dashboard.card(page, 'subtitle').innerText(), '$****');
  });
});
