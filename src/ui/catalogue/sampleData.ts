/*
 * Holds fixed inputs that the sections share: tab lists, history rows that are spread straight
 * into a row component, and two payloads dispatched to a sample store. They are module constants,
 * so changing one changes each sample that uses it.
 */
import { Images } from '@/ui/theme';

// Sample props for the catalogue; pictures by URL point nowhere, so the boxes stay empty.
export const priceSeries = [31, 30.2, 30.8, 32.5, 31.9, 33.4, 34.1, 33.2, 35.6, 36.2].map((price) => ({ price }));

export const dashboardTabs = ['Portfolio ', 'Stats', 'Transactions', 'Watchlist'].map((title) => ({ title }));
export const coinTabs = ['Summary', 'Holdings', 'Info', 'News'].map((title) => ({ title }));
export const marketTabs = [{ title: 'Crypto' }, { title: 'Exchanges' }];
export const exchangeTabs = [{ title: 'Spot Exchanges' }, { title: 'DeFi Exchanges' }];
export const pagerTabs = [{ title: 'Buy & Sell' }, { title: 'Transfer' }];

/**
 * The volume is a number below 1e-6, which JavaScript turns into text as 1.5e-7, so this row feeds
 * exponent notation to the component.
 */
export const sentRow = {
  icon: Images.icon_sent_history,
  history: 'Sent',
  txnType: 'withdraw',
  date: '5th March 2024',
  time: '10:15 GMT',
  totalVolq: 1.5e-7,
  cryptoSymbol: 'eth',
  perUnitUsdPrice: 3120.55,
};

/**
 * Here the volume is a string, unlike in sentRow, and the token fields are added.
 */
export const tokenRow = {
  icon: Images.icon_receive_history,
  history: 'Received',
  txnType: 'deposit',
  date: '6th March 2024',
  time: '08:02 GMT',
  totalVolq: '250',
  cryptoSymbol: 'usdc',
  perUnitUsdPrice: 1,
  token_address: '0xaf88d065e77c8cc2239327c5edb3a432268e5831',
  isCoinTag: true,
  coin_family: 6,
};

/**
 * A contract call carries no volume, symbol or price.
 */
export const contractRow = {
  icon: Images.icon_swap_history,
  history: 'Smart Contract Interaction',
  txnType: 'CONTRACT_INTERACTION',
  date: '7th March 2024',
  time: '12:40 GMT',
};

export const chipItem = { coin_symbol: 'arb_eth', coin_image: '', coin_fiat_price: { coin_image: '' } };

export const preferenceSample = [{ currency_code: 'USD', value: 1 }];
export const marketCapReply = { data: [{ btc_dominance: 52.4, eth_dominance: 17.1, market_cap: 2480000000000 }] };
