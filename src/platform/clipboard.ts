import * as ExpoClipboard from 'expo-clipboard';

import { subscribeAppState } from './network';

// The clipboard, through one place. Reads and writes never throw: a refused browser permission
// reads as an empty clipboard and a write reports false.

/** How long a copied secret (a recovery phrase) may stay on the clipboard. */
export const SECRET_CLEAR_DELAY_MS = 60_000;

async function write(text: string): Promise<boolean> {
  try {
    const done = await ExpoClipboard.setStringAsync(text);
    return done !== false;
  } catch {
    return false;
  }
}

/** The clipboard's text, or null when the platform will not give it (a browser without the read permission). */
async function readBack(): Promise<string | null> {
  try {
    const text = await ExpoClipboard.getStringAsync();
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

export async function copyText(text: string): Promise<boolean> {
  const copied = await write(text);
  // The app's own later copy has replaced any secret it put there.
  if (copied) forgetSecret();
  return copied;
}

export async function readText(): Promise<string> {
  return (await readBack()) ?? '';
}

// The secret the app believes is still on the clipboard, and when it must go. One at a time: a
// newer secret copy takes over the older one's clear.
let secret: { text: string; clearAt: number } | null = null;
let pendingClear: ReturnType<typeof setTimeout> | null = null;
let offForeground: (() => void) | null = null;
let offFocus: (() => void) | null = null;

function forgetSecret(): void {
  secret = null;
  if (pendingClear !== null) clearTimeout(pendingClear);
  pendingClear = null;
  offForeground?.();
  offForeground = null;
  offFocus?.();
  offFocus = null;
}

/** Stops the pending clear and forgets the secret. */
export function cancelSecretClear(): void {
  forgetSecret();
}

/** Empties the clipboard only while it still holds `text`, so a later copy by the user stays. */
export async function clearIfUnchanged(text: string): Promise<boolean> {
  if (text === '') return false;
  const current = await readText();
  if (current !== text) return false;
  return write('');
}

/**
 * Empties the clipboard once the secret's time is up. A clipboard that can be read and holds
 * something else is left alone; one that cannot be read (a browser's default) is emptied anyway.
 * A write that fails (a page without focus) keeps the secret, to try again on the way back.
 */
export async function clearSecretIfDue(now: number = Date.now()): Promise<boolean> {
  const held = secret;
  if (!held || now < held.clearAt) return false;
  const current = await readBack();
  if (secret !== held) return false;
  if (current !== null && current !== held.text) {
    forgetSecret();
    return false;
  }
  const cleared = await write('');
  if (cleared && secret === held) forgetSecret();
  return cleared;
}

const tryClear = () => void clearSecretIfDue().catch(() => undefined);

// Timers do not run while a phone app is in the background and are slowed in a hidden tab, so
// the return to the foreground (and, in a browser, the focus that a clipboard write needs) checks too.
function watchForReturn(): void {
  if (!offForeground) {
    offForeground = subscribeAppState((state) => {
      if (state === 'active') tryClear();
    });
  }
  const w = globalThis as { addEventListener?: (e: string, f: () => void) => void; removeEventListener?: (e: string, f: () => void) => void };
  if (!offFocus && typeof w.addEventListener === 'function' && typeof w.removeEventListener === 'function') {
    w.addEventListener('focus', tryClear);
    offFocus = () => w.removeEventListener?.('focus', tryClear);
  }
}

/**
 * Copies a secret and empties the clipboard `delayMs` later, or on the first return to the app
 * after that, while the app believes the secret is still there. Resolves with whether the copy
 * landed; the clear is set up only then.
 */
export async function copySecretText(text: string, delayMs: number = SECRET_CLEAR_DELAY_MS): Promise<boolean> {
  forgetSecret();
  const copied = await write(text);
  if (!copied) return false;
  secret = { text, clearAt: Date.now() + delayMs };
  pendingClear = setTimeout(() => {
    pendingClear = null;
    // Due by now, whatever a clock a little behind the timer says.
    void clearSecretIfDue(Number.POSITIVE_INFINITY).catch(() => undefined);
  }, delayMs);
  watchForReturn();
  return true;
}

export const clipboard = { copyText, readText, copySecretText, clearIfUnchanged, clearSecretIfDue, cancelSecretClear };
export default clipboard;
