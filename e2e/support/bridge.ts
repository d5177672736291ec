import type { Page } from 'playwright-core';

import ROADLESS from './roadlessScenes.json';

// Reaches the app's test bridge (present only in builds made with EXPO_PUBLIC_E2E=1).
interface Bridge {
  seed(entries: { storage?: Record<string, string>; secure?: Record<string, string> }): Promise<void>;
  readStorage(key: string): Promise<string | null>;
  readSecure(key: string): Promise<string | null>;
  clearAll(): Promise<void>;
  alert(title: string, message?: string): void;
  /** Calls one of Singleton's EVM signing, fee or nonce members (names: src/app/e2eBridge.ts). */
  evm(member: string, args: unknown[]): Promise<unknown>;
  openScene(key: string, props?: Record<string, unknown>): boolean;
  scenes: { reset(key: string): boolean };
  scan(text: string): boolean;
  cameraPermission(answer: 'granted' | 'denied'): void;
}

declare global {
  interface Window {
    __e2e?: Bridge;
  }
}

// Pages of the production build, which has no bridge (e2e/support/builds.ts).
const WITHOUT_BRIDGE = new WeakSet<Page>();

export function markWithoutBridge(page: Page) {
  WITHOUT_BRIDGE.add(page);
}

export async function waitForBridge(page: Page) {
  if (WITHOUT_BRIDGE.has(page)) throw new Error("The production build has no test bridge: take the user's way.");
  await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 30_000 });
}

export async function seed(page: Page, entries: { storage?: Record<string, string>; secure?: Record<string, string> }) {
  await waitForBridge(page);
  await page.evaluate((e) => window.__e2e!.seed(e), entries);
}

export async function readStorage(page: Page, key: string) {
  await waitForBridge(page);
  return page.evaluate((k) => window.__e2e!.readStorage(k), key);
}

export async function readSecure(page: Page, key: string) {
  await waitForBridge(page);
  return page.evaluate((k) => window.__e2e!.readSecure(k), key);
}

/** Runs a Singleton EVM member inside the web build, with its node settings and stores. */
export async function callEvm<T = unknown>(page: Page, member: string, args: unknown[]): Promise<T> {
  await waitForBridge(page);
  return page.evaluate(([m, a]) => window.__e2e!.evm(m as string, a as unknown[]), [member, args] as const) as Promise<T>;
}

export async function clearAll(page: Page) {
  await waitForBridge(page);
  await page.evaluate(() => window.__e2e!.clearAll());
}

/** Everything the browser keeps for this origin, as text: localStorage and every IndexedDB record. */
export async function dumpBrowserStorage(page: Page): Promise<string> {
  // Sent as source text: the test's TypeScript transform would otherwise add helpers the page lacks.
  return page.evaluate(DUMP_SCRIPT);
}

const DUMP_SCRIPT = `(async () => {
  const parts = [];
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i);
    parts.push(k, localStorage.getItem(k) || '');
  }
  const decoder = new TextDecoder('latin1');
  const asText = (v) => {
    if (v instanceof ArrayBuffer) return decoder.decode(new Uint8Array(v));
    if (ArrayBuffer.isView(v)) return decoder.decode(new Uint8Array(v.buffer));
    if (v && typeof v === 'object') return Object.values(v).map(asText).join(' ');
    return String(v);
  };
  const all = (req) => new Promise((res, rej) => { req.onsuccess = () => res(req.result); req.onerror = () => rej(req.error); });
  for (const info of await indexedDB.databases()) {
    const db = await all(indexedDB.open(info.name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const keys = await all(db.transaction(storeName).objectStore(storeName).getAllKeys());
      const values = await all(db.transaction(storeName).objectStore(storeName).getAll());
      parts.push(...keys.map(String), ...values.map(asText));
    }
    db.close();
  }
  return parts.join('\\n');
})()`;

/**
 * Opens a scene that no road reaches (roadlessScenes.json) with props through the router. Any
 * other scene is refused: a walk taps its way there, so a dead button on the road shows.
 */
export async function openScene(page: Page, key: string, props?: Record<string, unknown>) {
  if (!Object.hasOwn(ROADLESS.open, key)) throw new Error(`openScene: "${key}" has a road; tap your way there`);
  await waitForBridge(page);
  return page.evaluate(([k, p]) => window.__e2e!.openScene(k as string, p as Record<string, unknown> | undefined), [key, props] as const);
}

/** Hands a text to the QR scanner on screen; false when no scanner is open. */
export async function scanQr(page: Page, text: string) {
  await waitForBridge(page);
  return page.evaluate((t) => window.__e2e!.scan(t), text);
}

/** What the next camera permission requests answer. */
export async function setCameraPermission(page: Page, answer: 'granted' | 'denied') {
  await waitForBridge(page);
  await page.evaluate((a) => window.__e2e!.cameraPermission(a), answer);
}

/** Starts a fresh history at the scene `key` ("Main" for the tabs). */
export async function resetScene(page: Page, key: string) {
  if (!Object.hasOwn(ROADLESS.reset, key)) throw new Error(`resetScene: "${key}" is not a starting place; start on the tabs`);
  await waitForBridge(page);
  return page.evaluate((k) => window.__e2e!.scenes.reset(k), key);
}
