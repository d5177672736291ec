import { Linking } from 'react-native';

// Pages outside the app (store listings, the maker's site, explorers, community links) open in the
// system browser or the app that handles them. Only https: addresses leave the app: a link from
// the backend must not start the app's own scheme, an intent or a file.

// "https://", a host, then an optional path, query or fragment; no blanks anywhere.
const HTTPS_URL = /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i;

/** The address as the opener would use it, or null when it is not an https: URL. */
export function safeHttpsUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  // Matched by hand: the phones' URL class does not implement `protocol`.
  return HTTPS_URL.test(trimmed) ? trimmed : null;
}

/** Opens an https: page; anything else, or a page the system cannot open, is ignored. */
export async function openHttpsLink(text: unknown): Promise<boolean> {
  const url = safeHttpsUrl(text);
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
