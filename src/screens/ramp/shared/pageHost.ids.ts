/**
 * Pager ids and titles; title order follows page indexes 0 and 1.
 */
export const PAGER_IDS = { pager: 'transfer-pager', buySell: 'buy-sell-page' } as const;
export const PAGER_TITLES = [{ title: 'Buy & Sell' }, { title: 'Transfer' }];
