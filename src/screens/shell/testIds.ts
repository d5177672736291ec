// Test ids and fixed texts of the shell scenes, free of UI imports so the end-to-end walks can use them.
/** A host that never answers must not leave the web view spinning. */
export const WEB_VIEW_LOAD_TIMEOUT_MS = 20_000;

export const OFFLINE_TEXT = 'No network connection ';
export const WEB_VIEW_IDS = {
  scene: 'scene-WebViewFuntion',
  offline: 'webview-offline',
  page: 'webview-page',
  /** The part under the header: the page and, while it loads, the loader. */
  area: 'webview-area',
} as const;
