import type { Page } from 'playwright-core';

// Sent as source text: every clipboard write the app makes, logged for the walk to read (the real
// clipboard is left alone).
export const CLIPBOARD_LOG = `(() => {
  window.__clipboardWrites = [];
  const clip = navigator.clipboard;
  if (!clip) return;
  clip.writeText = (text) => { window.__clipboardWrites.push(text); return Promise.resolve(); };
})()`;

/** The last text the app wrote to the clipboard since the page loaded; null when none. */
export const lastClipboardWrite = (page: Page) =>
  page.evaluate(`(() => { const w = window.__clipboardWrites || []; return w.length ? w[w.length - 1] : null; })()`) as Promise<string | null>;
