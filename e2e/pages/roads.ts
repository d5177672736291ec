import type { Page } from 'playwright-core';

import { chainTag } from '../../src/ui/components/shared/chainTag';
import { TRANSFER_IDS } from '../../src/screens/transfer/Transfer/Transfer.ids';
import { resetScene } from '../support/bridge';
import { expectScene } from './scenes';
import { tabBar } from './shell';
import { transferPage } from './tokenLists';
import { amountStep, recipientStep } from './transfer';

// The roads a user takes from the tabs, by taps: the Swap tab's Transfer page into the send wizard.

/** How a coin's card reads on the Transfer page: its name, its ticker and, for a token, the chain tag. */
export interface CoinCard {
  name: string;
  symbol: string;
  tag?: string;
}

export const CARDS = {
  bnb: { name: 'BNB', symbol: 'BNB' },
  btc: { name: 'Bitcoin', symbol: 'BTC' },
  sol: { name: 'Solana', symbol: 'SOL' },
  eth: { name: 'Ethereum', symbol: 'ETH' },
  matic: { name: 'Polygon', symbol: 'MATIC' },
  arbEth: { name: 'Arbitrum ETH', symbol: 'ETH' },
  baseEth: { name: 'Base ETH', symbol: 'ETH' },
  usdtBsc: { name: 'Tether USD', symbol: 'USDT', tag: chainTag(1) },
  usdtEth: { name: 'Tether USD', symbol: 'USDT', tag: chainTag(4) },
} satisfies Record<string, CoinCard>;

/** The confirmation scene the recipient step opens for each card. */
export const CONFIRM_SCENE: Record<keyof typeof CARDS, string> = {
  bnb: 'TransferSendConfirmBnB',
  btc: 'TransferSendConfirmBtc',
  sol: 'TransferSendConfirmSolana',
  eth: 'TransferSendConfirmEth',
  matic: 'TransferSendConfirmMatic',
  arbEth: 'TransferSendConfirmArb',
  baseEth: 'TransferSendConfirmBase',
  usdtBsc: 'TransferSendConfirmBnB',
  usdtEth: 'TransferSendConfirmEth',
};

/** The card of one coin on the Transfer page's send list. */
export function coinCard(page: Page, card: CoinCard) {
  const prefix = TRANSFER_IDS.row(0).replace(/0$/, '');
  // The card's price and change lines carry ids that begin the same way.
  let rows = page.locator(`[data-testid^="${prefix}"]:not([data-testid$="-price"]):not([data-testid$="-change"])`);
  for (const text of [card.name, card.symbol, card.tag]) if (text) rows = rows.filter({ has: page.getByText(text, { exact: true }) });
  return rows.first();
}

/** A fresh history on the home tab, as after a cold start. */
export async function home(page: Page) {
  await resetScene(page, 'Main');
  await expectScene(page, 'Dashboard');
}

/**
 * Where a road starts: `home` is a fresh history on the home tab (through the bridge); `tabs` taps on
 * from the tab bar on screen, for the build without the bridge.
 */
export type RoadStart = 'home' | 'tabs';

/** The Swap tab, then its Transfer page. */
export async function openTransferPage(page: Page, from: RoadStart = 'home') {
  if (from === 'home') await home(page);
  await tabBar.button(page, 'Swap').click();
  await expectScene(page, 'Swap');
  await transferPage.pagerCell(page, 1).click();
  await page.getByText('Share the love', { exact: true }).waitFor({ state: 'visible' });
}

/** From the tabs to "I want to send" for one coin, by its card on the Transfer page. */
export async function startSend(page: Page, card: CoinCard, from: RoadStart = 'home') {
  await openTransferPage(page, from);
  await coinCard(page, card).click();
  await amountStep.waitFor(page);
}

/** From the tabs through the amount and the recipient to the coin's confirmation scene. */
export async function sendToConfirm(page: Page, coin: keyof typeof CARDS, amount: string | { percent: number }, to: string, from: RoadStart = 'home') {
  await startSend(page, CARDS[coin], from);
  // The keypad ignores a first "0", as it does for a user: "0.1" is typed ".1".
  if (typeof amount === 'string') await amountStep.press(page, amount.replace(/^0\./, '.'));
  else await amountStep.percent(page, amount.percent);
  await amountStep.next(page);
  await recipientStep.waitFor(page);
  await recipientStep.type(page, to);
  await recipientStep.next(page);
  await expectScene(page, CONFIRM_SCENE[coin]);
}
