/*
 * Gives walks access to the app's frame: scene history, tab bar, global alert, web view scene and
 * page visibility. Scene state and the alert are reached through the `__e2e` object on the page's
 * window, while the rest is found by test id. Calls on that object run inside the page, so the
 * bridge must be in place before they are made.
 */
import type { Page } from 'playwright-core';

import { OFFLINE_TEXT, WEB_VIEW_IDS, WEB_VIEW_LOAD_TIMEOUT_MS } from '../../src/screens/shell/testIds';
import { ALERT_MODAL_IDS, HEADER_IDS, LOADER_ID, TAB_BAR_ID, tabButtonId } from '../../src/ui/shell/testIds';
import { byTestId } from '../support/browser';
import { openScene, resetScene, waitForBridge } from '../support/bridge';

// The router and overlay parts of the test bridge (src/app/e2eBridge.ts).
interface ShellBridge {
  scenes: {
    open(key: string, props?: Record<string, unknown>): boolean;
    reset(key: string): boolean;
    jump(tab: string): boolean;
    pop(): boolean;
    current(): string;
    historyLength(): number;
  };
  globalAlert(show: boolean, message?: string): boolean;
  flag(name: 'pinShown' | 'isCamera' | 'isDeepLink'): boolean;
}

/**
 * Optional because a build may lack the bridge; the calls below assert that it is there and reject
 * if it is not.
 */
type WithShell = { __e2e?: ShellBridge };

export const router = {
  // Through the bridge helpers, which refuse a scene that a road reaches.
  open: (page: Page, key: string, props?: Record<string, unknown>) => openScene(page, key, props),
  reset: (page: Page, key: string) => resetScene(page, key),
  current: (page: Page) => page.evaluate(() => (window as unknown as WithShell).__e2e!.scenes.current()),
  historyLength: (page: Page) => page.evaluate(() => (window as unknown as WithShell).__e2e!.scenes.historyLength()),
  // The name travels as an argument of evaluate, since a function run in the page cannot see
  // variables of the test.
  flag: (page: Page, name: 'pinShown' | 'isCamera' | 'isDeepLink') => page.evaluate((n) => (window as unknown as WithShell).__e2e!.flag(n), name),
};

export const tabBar = {
  root: (page: Page) => byTestId(page, TAB_BAR_ID),
  button: (page: Page, key: string) => byTestId(page, tabButtonId(key)),
  async order(page: Page): Promise<string[]> {
    // Lists the buttons in document order, "tab-Swap" becoming "Swap". evaluateAll does not wait,
    // so a bar not yet drawn gives an empty list.
    const ids = await byTestId(page, TAB_BAR_ID)
      .locator('[data-testid^="tab-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace(/^tab-/, ''));
  },
};

export const globalAlert = {
  async show(page: Page, message: string) {
    // evaluate does not retry, so the bridge has to be ready first.
    await waitForBridge(page);
    return page.evaluate((m) => (window as unknown as WithShell).__e2e!.globalAlert(true, m), message);
  },
  card: (page: Page) => byTestId(page, ALERT_MODAL_IDS.card),
  heading: (page: Page) => byTestId(page, ALERT_MODAL_IDS.heading).innerText(),
  title: (page: Page) => byTestId(page, ALERT_MODAL_IDS.title).innerText(),
  ok: (page: Page) => byTestId(page, ALERT_MODAL_IDS.ok),
};

export const webViewScene = {
  offline: (page: Page) => byTestId(page, WEB_VIEW_IDS.offline),
  back: (page: Page) => byTestId(page, HEADER_IDS.left),
  loader: (page: Page) => byTestId(page, LOADER_ID),
  // Locates the iframe element itself, not the document inside it.
  frame: (page: Page) => byTestId(page, WEB_VIEW_IDS.page).locator('iframe'),
  OFFLINE_TEXT,
  LOAD_TIMEOUT_MS: WEB_VIEW_LOAD_TIMEOUT_MS,
};

/** Hides or shows the page as a switch to another app would, so the app's state follows. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  // Sent as source text: the test's TypeScript transform would otherwise add helpers the page lacks.
  const s = JSON.stringify(state);
  // Own properties on document hide the browser's getters, and the event is sent by hand because
  // redefining them fires none. `configurable` lets a later call redefine them; without it the
  // second call would throw. The override lasts until the document is replaced.
  await page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return ${s}; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return ${s} === 'hidden'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}
