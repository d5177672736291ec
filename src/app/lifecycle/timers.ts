// The root acts a little after deciding: it opens "LoginPin" and runs the dApp teardown 20 ms
// later, and imports older transactions 500 ms after the push token arrives.
export const LOCK_DELAY_MS = 20;
export const DAPP_TEARDOWN_DELAY_MS = 20;
export const OLD_TXN_DELAY_MS = 500;
