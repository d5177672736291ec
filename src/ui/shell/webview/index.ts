export { OFFLINE_TEXT, WEB_VIEW_IDS, WebViewFuntion, type WebViewFuntionProps } from './WebViewFuntion';
