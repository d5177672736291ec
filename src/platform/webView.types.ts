import type { StyleProp, ViewStyle } from 'react-native';

import { safeHttpsUrl } from './externalLink';

export interface AppWebViewProps {
  /** Loaded only when it is an https: address; anything else is reported as a load error. */
  url: string;
  onLoadStart?: () => void;
  /** The page finished loading. */
  onLoad?: () => void;
  onError?: () => void;
  /** The page's address after a navigation, where the platform can tell. */
  onUrlChange?: (url: string) => void;
  /**
   * Browser only: origins whose pages may report their own address to the app (a cross-origin
   * frame hides it). A report is `postMessage({url})` from this frame, for an address on the
   * origin that sent it.
   */
  reportOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Matched by pattern, not by URL: the phones' URL class does not implement `protocol`.
export function isHttpsUrl(url: unknown): url is string {
  return safeHttpsUrl(url) !== null;
}
