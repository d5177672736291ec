// The browser build carries the end-to-end bridge; whether it is installed is the build's EXPO_PUBLIC_E2E.
export { installE2EBridge } from './e2eBridge';
