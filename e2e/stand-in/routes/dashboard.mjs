// Home tab routes, from the wallet's holdings on the chains at the model's prices: the portfolio
// (one full row per coin: every chain's native coin, and the tokens switched on or held), the
// wallet value graph (12 rows per period, newest first), stats and overall performance; and
// notifications (14 rows over two pages, every kind), the balance refresh and the device id.
import { BigNumber } from 'bignumber.js';

import { ok, paged } from '../envelope.mjs';
import { findCoin } from '../model/coins.mjs';
import { historyRows } from '../model/history.mjs';
import { marketRecord } from '../model/market.mjs';
import { averagePrice, holdings, totalSeries, totalUsd } from '../model/portfolio.mjs';
import { change24h, sparkline, usdPrice } from '../model/prices.mjs';
import { HAS_TRANSACTIONS } from './history.mjs';
import { addedCoins, switchedOf } from './transfer.mjs';

const HOUR = 3600 * 1000;
/**
 * Each step is a twelfth of its period: 12 * 2 hours is a day, 12 * 14 a week, 12 * 60 thirty
 * days. Changing GRAPH_POINTS means changing these too.
 */
const STEP = { '1d': 2 * HOUR, '1w': 14 * HOUR, '1m': 60 * HOUR };
/**
 * Fixed clock for the notifications, so their times are the same in every run; the value graph
 * uses the real time instead. Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 26, 12);
const GRAPH_POINTS = 12;

const signedIn = (headers) => Boolean(headers.authorization);
const unauthorized = () => ({ httpStatus: 401, json: { status: 0, message: 'Unauthorized' } });

/**
 * Gives the addresses in the order EVM, Bitcoin, Solana that myWallet unpacks. A single value is
 * used for all three places, and anything that is not text becomes ''.
 */
const triple = (keys) => (Array.isArray(keys) ? keys : [keys, keys, keys]).map((a) => (typeof a === 'string' ? a : ''));

/** The wallet's portfolio holdings: native coins unless switched off, tokens switched on or held. */
export const walletHoldings = (ctx, addresses) =>
  holdings(ctx, addresses, {
    extra: addedCoins(ctx.state),
    // With no switch set, a native coin is shown and a token is not: tokens need a 1, native coins
    // anything but 0. holdings still adds a switched-off token that has a balance, but a
    // switched-off native coin stays hidden even when it holds funds.
    isListed: (coin) => (coin.token_address ? switchedOf(ctx.state, coin.coin_id) === 1 : switchedOf(ctx.state, coin.coin_id) !== 0),
  });

/**
 * Rounds to cents and turns the result into a plain number, so it belongs at the end of a
 * calculation, after the exact sums.
 */
const money = (n) => new BigNumber(n).decimalPlaces(2).toNumber();

function portfolioRow(h, address, traded) {
  const { coin } = h;
  const value = usdPrice(coin);
  // Spread into the row and again into coin_fiat_price, so both name the coin alike.
  const details = {
    coin_symbol: coin.coin_symbol,
    coin_name: coin.coin_name,
    coin_image: coin.coin_image,
    coin_family: coin.coin_family,
    token_address: coin.token_address,
    decimals: coin.decimals,
  };
  // The order of the spreads in coin_fiat_price matters: details and the fields after it overwrite
  // those of marketRecord with the same name. The balance is sent as text to keep its digits.
  return {
    coin_id: coin.coin_id,
    cmd_id: coin.cmd_id,
    cmc_id: coin.cmd_id,
    ...details,
    is_tradable: 1,
    is_token: coin.token_address ? 1 : 0,
    is_active: 1,
    wallet_address: address,
    balance: h.balance.toFixed(),
    value,
    bg_color: coin.bg_color ?? null,
    have_transactions: traded ? 1 : 0,
    graph_data: sparkline(coin, 12),
    coin_fiat_price: { ...marketRecord(coin), ...details, value, price_change_24h: change24h(coin), fiat_type: 'usd' },
    fiat_price_data: { value, price_change_percentage_24h: change24h(coin), fiat_type: 'usd' },
  };
}

function notificationRows() {
  // Fields given here replace the defaults of the row below, since kind is spread after them. A
  // kind without an amount, such as an alert, is sent with '1', and one without a message with ''.
  const kinds = [
    { tx_type: 'alert', coin: 'btc', message: `Price Increase  ${usdPrice('btc')}` },
    { tx_type: 'alert', coin: 'sol', message: 'Price Decrease  5.2' },
    { tx_type: 'swap', coin: 'bnb', amount: '0.5', swap_amount: '12.3', swap_coin: 'base_eth' },
    { tx_type: 'contract', coin: 'eth', amount: '0' },
    { tx_type: 'approval', coin: 'eth', amount: '0' },
    { tx_type: 'withdraw', coin: 'bnb', amount: '0.25' },
    { tx_type: 'deposit', coin: 'arb_eth', amount: '0.123456789' },
  ];
  // Goes through the seven kinds twice, five hours apart and newest first; ids 1 and 8 are the
  // same kind. Every coin named in kinds must be known to findCoin, as its family is read without
  // a check.
  return Array.from({ length: 14 }, (_, i) => {
    const kind = kinds[i % kinds.length];
    const coin = findCoin(kind.coin);
    return {
      id: i + 1,
      coin_family: coin.coin_family,
      token_address: null,
      state: 'completed',
      price_in_usd_per_unit: usdPrice(coin),
      amount: '1',
      message: '',
      ...kind,
      created_at: new Date(NOW - i * 5 * HOUR).toISOString(),
    };
  });
}

export const routes = {
  // Newest row first, as the backend sends them; the newest carries the latest change.
  'POST api/v1/wallet/profitLoss_GraphData': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    // An unknown or missing period is treated as a week instead of being refused.
    const period = STEP[body?.data_period] ? body.data_period : '1w';
    const rows = await walletHoldings({ state, evm }, triple(body?.wallet_addresses));
    const values = totalSeries(rows, GRAPH_POINTS);
    // The oldest total is the base for every row. Totals of 200 and then 210 give the second a
    // percentage of 5 and a profit_loss of '10.00', as text. With nothing held the base is 0, and
    // the percentage is set to 0 to avoid dividing by it.
    const first = values[0];
    const now = Date.now();
    // Times are worked out while the rows are still oldest first, so the last index gets the
    // current time; only then is the list reversed.
    const data = values
      .map((totalValue, k) => ({
        totalValue,
        percentage: first > 0 ? Number((((totalValue - first) / first) * 100).toFixed(2)) : 0,
        profit_loss: money(totalValue - first).toFixed(2),
        created_at: new Date(now - (GRAPH_POINTS - 1 - k) * STEP[period]).toISOString(),
      }))
      .reverse();
    const total = totalUsd(rows);
    return ok(data, { totalBalance: total, totalInvested: money(rows.reduce((s, h) => s + h.balance.times(averagePrice(h.coin)).toNumber(), 0)) });
  },

  'POST api/v1/wallet/myWallet': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    const addresses = triple(body?.addrsListKeys);
    const [rows, recorded] = await Promise.all([walletHoldings({ state, evm }, addresses), historyRows({ state, evm }, addresses)]);
    // A coin has transactions if it is a native coin whose symbol is in HAS_TRANSACTIONS, or if a
    // history row has its family and token address. A missing token address counts as '' on both
    // sides, so native rows match native coins.
    const traded = (coin) =>
      (!coin.token_address && HAS_TRANSACTIONS.has(coin.coin_symbol)) ||
      recorded.some((r) => r.coin_family === coin.coin_family && String(r.token_address ?? '').toLowerCase() === String(coin.token_address ?? '').toLowerCase());
    const [evmAddress, btc, sol] = addresses;
    // Family 2 takes the Bitcoin address, 3 the Solana one, and every other family shares the EVM
    // address.
    const own = (coin) => (coin.coin_family === 2 ? btc : coin.coin_family === 3 ? sol : evmAddress);
    const data = rows.map((h) => portfolioRow(h, own(h.coin), traded(h.coin)));
    return { ...paged(data, body?.page ?? 1, body?.limit ?? 400), is_notifications: 1 };
  },

  'POST api/v1/user/notification/list': ({ body, headers }) => {
    if (!signedIn(headers)) return unauthorized();
    return paged(notificationRows(), body?.page ?? 1, body?.limit ?? 10);
  },

  // Balances are read from the chains on every request, so there is nothing to refresh.
  'POST api/v1/wallet/updateAllBalances': ({ headers }) => (signedIn(headers) ? ok({}, { message: 'Balances updated' }) : unauthorized()),

  'POST api/v1/wallet/getDevicetoken': ({ body }) =>
    typeof body?.unique_device_id === 'string' && body.unique_device_id !== '' ? ok({}, { message: 'Device registered' }) : { status: 0, message: 'Invalid request' },

  'POST api/v1/wallet/stats': async ({ body, state, evm }) => {
    const rows = await walletHoldings({ state, evm }, triple(body?.addrsListKeys));
    // Kept exact, unlike totalUsd, because it is the divisor of the shares below: 50 out of 200
    // gives '25.00'. An empty wallet gives '0'.
    const total = rows.reduce((sum, h) => sum.plus(h.usd), new BigNumber(0));
    const data = rows.map(({ coin, balance, usd }) => {
      const avg = averagePrice(coin);
      return {
        coin_name: coin.coin_name,
        coin_symbol: coin.coin_symbol,
        coin_image: coin.coin_image,
        coin_family: coin.coin_family,
        token_address: coin.token_address,
        is_token: coin.token_address ? 1 : 0,
        bg_color: coin.bg_color ?? null,
        balance: balance.toFixed(),
        total_invested: money(balance.times(avg)),
        average_price: money(avg),
        allocation_percentage_usd: total.gt(0) ? usd.div(total).times(100).toFixed(2) : '0',
      };
    });
    return paged(data, body?.page ?? 1, body?.limit ?? 100);
  },

  'POST api/v1/wallet/overAllPerformance': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    // Coins with no balance are dropped here, though the portfolio and stats list them.
    const rows = (await walletHoldings({ state, evm }, triple(body?.addrsListKeys))).filter((h) => h.balance.gt(0));
    // Has the same order as rows, because the profit below looks up the cost by index. Two units
    // of a coin at 145.8 with a change of 3.1 cost about 282.83, so the profit is 8.77.
    const invested = rows.map((h) => h.balance.times(averagePrice(h.coin)));
    return {
      status: 1,
      message: 'Success',
      data: { totalInvested: money(invested.reduce((s, x) => s.plus(x), new BigNumber(0))), totalValue: totalUsd(rows) },
      performace: rows.map((h, i) => ({
        coin_symbol: h.coin.coin_symbol,
        coin_image: h.coin.coin_image,
        coin_family: h.coin.coin_family,
        token_address: h.coin.token_address,
        market_value_percentage: change24h(h.coin),
        profit_loss: money(h.usd.minus(invested[i])),
      })),
    };
  },
};
