// The shell area's scenes, for the scene table.
export { OFFLINE_TEXT, WEB_VIEW_IDS, WEB_VIEW_LOAD_TIMEOUT_MS, WebViewFuntion, type WebViewFuntionProps } from './WebViewFuntion/WebViewFuntion';
