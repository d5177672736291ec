// The "Swap" tab: "Buy & Sell" and "Transfer", back to "Buy & Sell" on every focus.
export { SwapHost as Swap } from '../shared/PageHost';
