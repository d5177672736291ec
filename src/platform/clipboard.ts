import * as ExpoClipboard from 'expo-clipboard';

// The clipboard, through one place. Reads and writes never throw: a refused browser permission
// reads as an empty clipboard and a write reports false.

/** How long a copied secret (a recovery phrase) may stay on the clipboard. */
export const SECRET_CLEAR_DELAY_MS = 60_000;

export async function copyText(text: string): Promise<boolean> {
  try {
    const done = await ExpoClipboard.setStringAsync(text);
    return done !== false;
  } catch {
    return false;
  }
}

export async function readText(): Promise<string> {
  try {
    const text = await ExpoClipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

// One pending clear at a time: a newer secret copy takes over the older one's timer.
let pendingClear: ReturnType<typeof setTimeout> | null = null;

export function cancelSecretClear(): void {
  if (pendingClear !== null) clearTimeout(pendingClear);
  pendingClear = null;
}

/** Empties the clipboard only while it still holds `text`, so a later copy by the user stays. */
export async function clearIfUnchanged(text: string): Promise<boolean> {
  if (text === '') return false;
  const current = await readText();
  if (current !== text) return false;
  return copyText('');
}

/**
 * Copies a secret and empties the clipboard `delayMs` later if it still holds that secret.
 * Resolves with whether the copy landed; the clear is scheduled only then.
 */
export async function copySecretText(text: string, delayMs: number = SECRET_CLEAR_DELAY_MS): Promise<boolean> {
  cancelSecretClear();
  const copied = await copyText(text);
  if (!copied) return false;
  pendingClear = setTimeout(() => {
    pendingClear = null;
    clearIfUnchanged(text).catch(() => undefined);
  }, delayMs);
  return true;
}

export const clipboard = { copyText, readText, copySecretText, clearIfUnchanged, cancelSecretClear };
export default clipboard;
