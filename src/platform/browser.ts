import { Linking } from 'react-native';

import { isHttpsUrl } from './webView.types';

// Hands an address to the phone's browser (a new tab on the web). Only https: addresses leave
// the app; anything else, and a refused open, resolves false without throwing.
export async function openInBrowser(url: unknown): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
