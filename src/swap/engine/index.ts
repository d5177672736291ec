// The swap engine: plain TypeScript working on the swap screen's state.
export * from './api';
export * from './amountInput';
export * from './balances';
export * from './crossChain';
export * from './amounts';
export * from './checks';
export * from './submission';
export * from './review';
export type { QuoteRequest, SwapContext, SwapScreenServices } from './context';
export type { SwapAsset, SwapCommission, SwapListRequest, SwapSetting } from './types';
export * from './aggregatorApi';
export * from './changeNow';
export * from './quotes';
export * from './settings';
