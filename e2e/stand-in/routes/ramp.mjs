// Buying and selling: the gateway coin list and one coin of it (backend), and the two gateways'
// limits, rates, prices and fiat list, at the model's prices (so a quote agrees with the markets).
import { createHash } from 'node:crypto';

import { BigNumber } from 'bignumber.js';

import { banxaCheckout, mercuryoWidget, returnPage, transakWidget } from '../checkoutPages.mjs';
import { fail, ok } from '../envelope.mjs';
import { deliverCheckout, rememberCheckout } from './rampDelivery.mjs';
import { findCoin } from '../model/coins.mjs';
import { change24h, priceSeries, usdPrice, usdPriceExact } from '../model/prices.mjs';
import { readBalance } from '../model/balances.mjs';
import { FIAT_CURRENCIES } from './settings.mjs';
import { walletOfToken } from './wallet.mjs';

/**
 * Root of the logo paths of the older gateway's payment methods.
 */
const IMG = '/files/public/images/';

// Both gateways price at the model's price in the chosen fiat (the fiat list's rate to the
// dollar), less their margin: Mercuryo gives slightly more than Transak when buying.
const MARGIN = { mercuryo: '0.01', transak: '0.015' };
/**
 * Taken off the model's price by sellPrice, which serves both gateways' sales and the older
 * gateway's prices.
 */
const SELL_MARGIN = '0.02';
/**
 * The coins that have a gateway price. For any other code coinPrice gives undefined, and the quote
 * functions turn that into their own error answers.
 */
const GATEWAY_SYMBOLS = ['ETH', 'BNB', 'BTC', 'SOL', 'MATIC'];

/**
 * Units of the fiat for one dollar. An unknown or missing currency falls back to 1, the dollar's
 * own rate, so a caller that must refuse a currency has to check it separately, as the Mercuryo
 * quotes do.
 */
const fiatPerUsd = (fiat) => new BigNumber(FIAT_CURRENCIES.find((f) => f.currency_code === String(fiat ?? '').toUpperCase())?.value ?? 1);
/**
 * Stays an unrounded BigNumber; buyRate and sellPrice round once, at the end.
 */
const coinPrice = (crypto, fiat) => {
  const symbol = String(crypto ?? '').toUpperCase();
  return GATEWAY_SYMBOLS.includes(symbol) ? usdPriceExact(findCoin(symbol.toLowerCase())).times(fiatPerUsd(fiat)) : undefined;
};

/** Crypto per unit of fiat at a gateway, to 6 significant digits. */
export function buyRate(crypto, fiat, gateway) {
  // The margin lowers what one unit of fiat buys. At a price of 300 Mercuryo gives 0.99 / 300 =
  // 0.0033 and Transak 0.985 / 300 = 0.00328333. Rounding goes down so that a quote does not
  // exceed the exact rate, and toFixed keeps small rates out of exponent form.
  const price = coinPrice(crypto, fiat);
  return price ? new BigNumber(1).minus(MARGIN[gateway]).div(price).precision(6, BigNumber.ROUND_DOWN).toFixed() : undefined;
}

/** Selling: fiat per coin before fees. */
export function sellPrice(crypto, fiat) {
  // A price of 300.129 gives 300.129 * 0.98 = 294.12642, cut to "294.12". Like buyRate it returns
  // text, or undefined for a coin without a price.
  const price = coinPrice(crypto, fiat);
  return price ? price.times(new BigNumber(1).minus(SELL_MARGIN)).decimalPlaces(2, BigNumber.ROUND_DOWN).toFixed() : undefined;
}

/**
 * Rate and limit requests with another widget id are answered with 403.
 */
const WIDGET_IDS = ['standin-widget', 'standin-widget-test'];
/**
 * Price requests with another partner key are answered with 401.
 */
const TRANSAK_KEYS = ['standin-transak-key', 'standin-transak-key-test'];
// The gateway secret lives with the backend; its checkout page accepts this one.
const MERCURYO_SECRET = 'standin-secret';

// Mercuryo sells between these amounts of any coin; Transak from this amount.
const MERCURYO_SELL = { min: '0.001', max: '2' };
/**
 * Counted in coins, whichever coin it is. An amount equal to it is accepted.
 */
const TRANSAK_SELL_MIN = '0.5';

/**
 * The keys also serve as the list of fiats Mercuryo quotes in: a fiat without an entry is refused.
 * The rate functions look at that alone and do not compare the amount with min and max.
 */
export const MERCURYO_LIMITS = { USD: { min: 30, max: 5000 }, EUR: { min: 28, max: 4600 }, GBP: { min: 25, max: 4000 } };
/**
 * One object shared by the three fiats of the Transak list.
 */
const TRANSAK_CARD = { id: 'credit_debit_card', minAmount: 20, maxAmount: 3000 };

/**
 * Eight daily points, oldest first: index 0 is stamped seven days back and index 7 with the
 * present moment. The times are taken when this runs, which for the gateway list is when the
 * module loads.
 */
const points = (coin) => priceSeries(coin, 8).map((price, i) => ({ price, timestamp: Date.now() - (7 - i) * 86400e3 }));

// availability: 1 Mercuryo only, 2 Transak only, 3 both.
const GATEWAY_LIST = [
  ['eth', 3],
  ['bnb', 2],
  ['btc', 3],
  ['sol', 3],
  ['base_eth', 3],
  ['matic', 3],
];
/**
 * Built once and shared between requests. The balance "0" is a default that withBalances replaces
 * in a copy when the token belongs to a wallet.
 */
export const GATEWAY_COINS = GATEWAY_LIST.map(([symbol, availability]) => {
  const c = findCoin(symbol);
  return {
    coin_id: c.coin_id,
    coin_name: c.coin_name,
    coin_symbol: c.coin_symbol,
    coin_family: c.coin_family,
    value: usdPrice(c),
    price_change_24h: change24h(c),
    balance: '0',
    availability,
    coin_image: c.coin_image,
    bg_color: c.bg_color,
  };
}).map((data) => ({ data, graphData: points(findCoin(data.coin_symbol)) }));

/**
 * These orders name no wallet; the orders route puts the asking account on copies of them, so each
 * account sees both.
 */
const LEGACY_ORDERS = [
  {
    created_at: '2024-03-05 01:30:00',
    coin_amount: 0.1234567,
    coin_code: 'bnb',
    fiat_amount: 100,
    fiat_code: 'GBP',
    amount: 100,
    order_type: 'CRYPTO-BUY',
    status: 'complete',
    payment_type: 'Visa',
    payment_fee: 0.5,
  },
  {
    created_at: '2024-02-01 12:00:00',
    coin_amount: 0.05,
    coin_code: 'bnb',
    fiat_amount: 40,
    fiat_code: 'GBP',
    amount: 40,
    order_type: 'CRYPTO-BUY',
    status: 'pending payment',
    payment_type: 'Mastercard',
    payment_fee: 0.2,
  },
];

// The older card gateway's payment methods: one card for GBP and EUR, a retired one, one for
// Bitcoin only. The card buys between 20 and 50 GBP.
export const LEGACY_METHODS = [
  {
    id: 6033,
    name: 'Visa / Mastercard',
    paymentType: 'Debit or credit card',
    logo_url: `${IMG}card.png`,
    status: 'ACTIVE',
    supported_fiat: ['GBP', 'EUR'],
    supported_coin: ['BNB', 'BTC'],
    transaction_limits: [
      { fiat_code: 'EUR', min: '25.00', max: '60.00' },
      { fiat_code: 'GBP', min: '20.00', max: '50.00' },
    ],
  },
  {
    id: 6034,
    name: 'Old card',
    paymentType: 'Debit card',
    logo_url: `${IMG}card.png`,
    status: 'INACTIVE',
    supported_fiat: ['GBP'],
    supported_coin: ['BNB'],
    transaction_limits: [],
  },
  {
    id: 6035,
    name: 'Bank transfer',
    paymentType: 'Faster Payments',
    logo_url: `${IMG}bank.png`,
    status: 'ACTIVE',
    supported_fiat: ['GBP'],
    supported_coin: ['BTC'],
    transaction_limits: [],
  },
];
// The older gateway's flat card fee; it prices at the model's price, as selling does.
const LEGACY_FEE = '1';

/**
 * Prices one fiat amount with one payment method. A coin, method or amount that does not fit gives
 * the same 422 answer.
 */
function legacyPrice(query) {
  const coin = String(query.target ?? '').toUpperCase();
  const fiat = String(query.source ?? '').toUpperCase();
  // This gateway deals in two coins, fewer than coinPrice knows, hence the check before sellPrice.
  const price = ['BNB', 'BTC'].includes(coin) ? sellPrice(coin, fiat) : undefined;
  // The retired method drops out here. Bitcoin in GBP leaves the card and the bank transfer,
  // Bitcoin in EUR the card alone.
  const methods = LEGACY_METHODS.filter((m) => m.status === 'ACTIVE' && m.supported_fiat.includes(fiat) && m.supported_coin.includes(coin));
  // Without an id the first fitting method is used. A given id is looked up among the fitting
  // ones, so a retired method or one for another pair is not found.
  const method = query.payment_method_id === undefined ? methods[0] : methods.find((m) => String(m.id) === String(query.payment_method_id));
  if (!price || !method || !amountOk(query.source_amount)) return { httpStatus: 422, json: { status: 0, message: 'No price for this pair' } };
  const fiatAmount = new BigNumber(query.source_amount);
  // The flat fee comes off the fiat before the division: 50 at a price of 250 buys (50 - 1) / 250
  // = 0.196 coins. The result is rounded down to 8 places.
  const coinAmount = fiatAmount.minus(LEGACY_FEE).div(price).decimalPlaces(8, BigNumber.ROUND_DOWN);
  return {
    data: {
      spot_price: price,
      prices: [
        {
          payment_method_id: method.id,
          type: method.paymentType,
          spot_price_fee: LEGACY_FEE,
          spot_price_including_fee: price,
          coin_amount: coinAmount.toFixed(),
          coin_code: coin,
          fiat_amount: fiatAmount.toFixed(),
          fiat_code: fiat,
          fee_amount: LEGACY_FEE,
          network_fee: '0',
        },
      ],
    },
  };
}

// The checkout pages are served over https one port above the port the app asked.
function secureRootOf(headers) {
  // A Host header ending in 8080 leads to port 8081. A header without a port counts as port 80,
  // which leads to 81.
  const [host, port] = String(headers.host ?? '127.0.0.1:80').split(':');
  return `https://${host}:${Number(port || 80) + 1}/`;
}

const signedIn = (headers) => Boolean(headers.authorization);

// A walk may narrow a coin to one gateway for its own run (`POST stand-in/gateway-availability`);
// a reset of the stand-in drops it.
const availabilityKey = (symbol, family) => `${String(symbol).toLowerCase()}:${family}`;
/**
 * Overrides are looked up by lower-case symbol and family, such as "bnb:1". A coin with one is
 * copied together with its data, so the shared list keeps its own availability for later runs.
 */
const gatewayCoins = (state) => {
  const narrowed = state.gatewayAvailability;
  // The shared list itself is returned here, not a copy, so callers must not change its rows.
  if (!narrowed) return GATEWAY_COINS;
  return GATEWAY_COINS.map((c) => {
    const availability = narrowed[availabilityKey(c.data.coin_symbol, c.data.coin_family)];
    return availability === undefined ? c : { ...c, data: { ...c.data, availability } };
  });
};
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

/**
 * Fills in balances on copies of the rows. Without a wallet for the token the rows go back
 * unchanged, with their "0".
 */
async function withBalances(ctx, headers, rows) {
  const wallet = walletOfToken(ctx.state, headers);
  if (!wallet) return rows;
  // Read in parallel; Promise.all keeps the order, so balances[i] belongs to rows[i]. If one read
  // is rejected, the whole request is.
  const balances = await Promise.all(rows.map((c) => readBalance(ctx, findCoin(c.data.coin_symbol), wallet)));
  return rows.map((c, i) => ({ ...c, data: { ...c.data, balance: balances[i].toFixed() } }));
}

/**
 * Both rates rest on the same coin price, so when Mercuryo has one Transak has one too, and a
 * single check is enough.
 */
const cryptoOf = (code, fiat) => {
  const mercuryo = buyRate(code, fiat, 'mercuryo');
  return mercuryo ? { mercuryo, transak: buyRate(code, fiat, 'transak') } : undefined;
};
/**
 * Accepts plain decimal text such as "5", "0" or "0.5". A missing value, a sign, ".5", "5." and
 * "1e3" are refused before they reach BigNumber.
 */
const amountOk = (v) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v);

/**
 * In a sale "from" is the coin and "to" the fiat, the reverse of a purchase. mercuryoRate has
 * checked the widget id before it calls this.
 */
function mercuryoSell(query) {
  const fiat = String(query.to ?? '').toUpperCase();
  const crypto = String(query.from ?? '').toUpperCase();
  const price = sellPrice(crypto, fiat);
  if (!price || !MERCURYO_LIMITS[fiat] || !amountOk(query.amount)) {
    return { httpStatus: 400, json: { status: 400, message: 'Wrong currency or amount', data: { from: [`${crypto} is unavailable for transactions at the moment`] } } };
  }
  const given = new BigNumber(query.amount);
  // Both ends are allowed: 0.001 and 2 pass. Outside them the answer carries the limits under the
  // coin's code in place of a message.
  if (given.lt(MERCURYO_SELL.min) || given.gt(MERCURYO_SELL.max)) {
    return { httpStatus: 400, json: { status: 400, data: { [crypto]: { ...MERCURYO_SELL } } } };
  }
  // Selling 0.5 at 294.12 gives 147.06 gross. The fee of 3 percent is 4.4118, rounded to 4.41, and
  // the seller gets 142.65. The answer's total is the gross amount, and fiat_amount is what
  // remains after the fee.
  const gross = given.times(price).decimalPlaces(2, BigNumber.ROUND_DOWN);
  const fee = gross.times('0.03').decimalPlaces(2);
  return {
    status: 200,
    data: {
      currency: crypto,
      amount: given.toFixed(),
      fiat_currency: fiat,
      fiat_amount: gross.minus(fee).toFixed(),
      fee: { [fiat]: fee.toFixed() },
      total: { [fiat]: gross.toFixed() },
    },
  };
}

/**
 * Reached through transakPrice, which has checked the partner key by then.
 */
function transakSell(query) {
  const crypto = String(query.cryptoCurrency ?? '').toUpperCase();
  const price = sellPrice(crypto, query.fiatCurrency);
  if (!price || !amountOk(query.cryptoAmount)) return { httpStatus: 400, json: { error: { statusCode: 400, message: 'we currently do not support this currency' } } };
  const given = new BigNumber(query.cryptoAmount);
  // Exactly 0.5 passes. The comparison is in coins; the fiat figure in the message is fixed text.
  if (given.lt(TRANSAK_SELL_MIN)) {
    return { httpStatus: 400, json: { error: { statusCode: 400, message: `Minimum amount is 100 ${query.fiatCurrency}, sell more than ${TRANSAK_SELL_MIN} ${crypto}` } } };
  }
  // The three parts add up to the totalFee set below, 2.5 + 1.5 + 1 = 5, so a change to one needs
  // the other changed as well.
  const feeBreakdown = [
    { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
    { id: 'processing_fee', name: 'Processing fee', value: 1.5 },
    { id: 'partner_fee', name: 'Fennowarden fee', value: 1 },
  ];
  // A flat sum in the chosen fiat, taken off after the multiplication: 0.5 at 294.12 is 147.06,
  // less 5 leaves 142.06.
  const totalFee = 5;
  return {
    response: {
      cryptoCurrency: crypto,
      cryptoAmount: given.toNumber(),
      fiatCurrency: String(query.fiatCurrency).toUpperCase(),
      fiatAmount: given.times(price).minus(totalFee).decimalPlaces(2, BigNumber.ROUND_DOWN).toNumber(),
      totalFee,
      feeBreakdown,
      cryptoLiquidityProvider: 'transak',
      isBuyOrSell: query.isBuyOrSell,
      network: query.network,
    },
  };
}

/**
 * The widget id is checked before the direction, so sales and purchases are refused alike. A sale
 * then goes to mercuryoSell, which has its own amount limits and takes the fee off.
 */
function mercuryoRate(direction, query) {
  if (!WIDGET_IDS.includes(query.widget_id)) return { httpStatus: 403, json: { status: 403, message: 'Unknown widget' } };
  if (direction === 'sell') return mercuryoSell(query);
  const buy = direction === 'buy';
  const fiat = String((buy ? query.from : query.to) ?? '').toUpperCase();
  const crypto = String((buy ? query.to : query.from) ?? '').toUpperCase();
  const rate = cryptoOf(crypto, fiat);
  // The fiat needs its own check, because fiatPerUsd would price an unknown one as dollars.
  if (!rate || !MERCURYO_LIMITS[fiat] || !amountOk(query.amount)) {
    return { httpStatus: 400, json: { status: 400, message: 'Wrong currency or amount', data: { from: [`${crypto} is unavailable for transactions at the moment`] } } };
  }
  const given = new BigNumber(query.amount);
  const fiatAmount = buy ? given : given.div(rate.mercuryo).decimalPlaces(2, BigNumber.ROUND_DOWN);
  // 100 in fiat at a rate of 0.0033 gives 0.33 coins. The margin is already in the rate.
  const cryptoAmount = buy ? given.times(rate.mercuryo) : given;
  // 3 percent of the fiat amount, so 3 for a purchase of 100. It is reported beside the amounts
  // and lowers neither of them.
  const fee = fiatAmount.times('0.03').decimalPlaces(2);
  return {
    status: 200,
    data: {
      currency: crypto,
      amount: cryptoAmount.toFixed(),
      fiat_currency: fiat,
      fiat_amount: fiatAmount.toFixed(),
      fee: { [fiat]: fee.toFixed() },
      total: { [fiat]: fiatAmount.toFixed() },
      rate: rate.mercuryo,
    },
  };
}

/**
 * The key is checked first. Any direction other than BUY, in whatever letter case, is quoted as a
 * sale.
 */
function transakPrice(query) {
  if (!TRANSAK_KEYS.includes(query.partnerApiKey)) return { httpStatus: 401, json: { error: { statusCode: 401, message: 'Invalid API key' } } };
  const buy = String(query.isBuyOrSell ?? '').toUpperCase() === 'BUY';
  if (!buy) return transakSell(query);
  const rate = cryptoOf(query.cryptoCurrency, query.fiatCurrency);
  const given = buy ? query.fiatAmount : query.cryptoAmount;
  if (!rate || !amountOk(given)) return { httpStatus: 400, json: { error: { statusCode: 400, message: 'we currently do not support this currency' } } };
  // 100 in fiat at 0.00328333 gives 0.328333 coins. The fees listed below do not reduce this
  // amount.
  const cryptoAmount = buy ? new BigNumber(given).times(rate.transak) : new BigNumber(given);
  const fiatAmount = buy ? new BigNumber(given) : new BigNumber(given).div(rate.transak).decimalPlaces(2, BigNumber.ROUND_DOWN);
  const feeBreakdown = buy
    ? [
        { id: 'network_fee', name: 'Network fee', value: 1.5 },
        { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
        { id: 'partner_fee', name: 'Fennowarden fee', value: 0 },
      ]
    : [
        { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
        { id: 'processing_fee', name: 'Processing fee', value: 1 },
      ];
  // Amounts go out as numbers here, where the Mercuryo answers use text. For a purchase totalFee
  // is 1.5 + 2.5 + 0 = 4, summed from the parts so that the two agree.
  return {
    response: {
      cryptoCurrency: String(query.cryptoCurrency).toUpperCase(),
      cryptoAmount: cryptoAmount.toNumber(),
      fiatCurrency: String(query.fiatCurrency).toUpperCase(),
      fiatAmount: fiatAmount.toNumber(),
      totalFee: feeBreakdown.reduce((sum, f) => sum + f.value, 0),
      feeBreakdown,
      cryptoLiquidityProvider: 'transak',
      isBuyOrSell: query.isBuyOrSell,
      network: query.network,
    },
  };
}

/**
 * Quotes, coin lists, order records and checkout pages of the gateways. A checkout page for a
 * purchase stores the order under its id, and the return route later looks it up by the same id.
 */
export const routes = {
  // The backend's list of coins the gateways serve, each with its recent price points.
  // Balances are the chains' for the wallet the access token was given to (0 for another token).
  'POST api/v1/wallet/platformCoinsv3': async ({ headers, state, evm }) =>
    signedIn(headers) ? ok(await withBalances({ state, evm }, headers, gatewayCoins(state))) : unauthorized(),

  'POST api/v1/wallet/platformCoinByIdv3': async ({ body, headers, state, evm }) => {
    if (!signedIn(headers)) return unauthorized();
    // Filtered before the balances are read, so just the matching coin costs a chain read. An
    // unknown id gives an empty successful list.
    const rows = gatewayCoins(state).filter((c) => String(c.data.coin_id) === String(body?.coin_id));
    return ok(await withBalances({ state, evm }, headers, rows));
  },

  // {coin_symbol, coin_family, availability: 1 | 2 | 3}; availability null restores the list's own.
  'POST stand-in/gateway-availability': ({ body, state }) => {
    const { coin_symbol: symbol, coin_family: family, availability } = body ?? {};
    // Restoring takes an explicit null: a missing availability is undefined, which is not in the
    // list, and is refused. The family must be a number, so the text "1" is refused as well.
    if (typeof symbol !== 'string' || !Number.isInteger(family) || ![1, 2, 3, null].includes(availability)) {
      return { httpStatus: 400, json: { status: 0, message: 'coin_symbol, coin_family and availability 1, 2, 3 or null required' } };
    }
    state.gatewayAvailability ??= {};
    // Deleting the key lets gatewayCoins fall back to the list's own value. Nothing checks that
    // the coin is in the list; an override for another coin has no effect there.
    if (availability === null) delete state.gatewayAvailability[availabilityKey(symbol, family)];
    else state.gatewayAvailability[availabilityKey(symbol, family)] = availability;
    return { status: 1, message: 'ok' };
  },

  'GET mercuryo/v1.6/public/currency-limits': ({ query }) => {
    if (!WIDGET_IDS.includes(query.widget_id)) return { httpStatus: 403, json: { status: 403, message: 'Unknown widget' } };
    return { status: 200, data: MERCURYO_LIMITS };
  },

  'GET mercuryo/v1.6/widget/buy/rate': ({ query }) => mercuryoRate('buy', query),
  'GET mercuryo/v1.6/widget/sell/rate': ({ query }) => mercuryoRate('sell', query),

  'GET transak/api/v2/currencies/price': ({ query }) => transakPrice(query),

  'GET transak/api/v2/currencies/fiat-currencies': () => ({
    response: [
      { symbol: 'USD', name: 'US Dollar', isAllowed: true, paymentOptions: [TRANSAK_CARD] },
      { symbol: 'EUR', name: 'Euro', isAllowed: true, paymentOptions: [TRANSAK_CARD, { id: 'sepa_bank_transfer', minAmount: 30, maxAmount: 3000 }] },
      { symbol: 'GBP', name: 'British Pound', isAllowed: true, paymentOptions: [TRANSAK_CARD, { id: 'gbp_bank_transfer', minAmount: 30, maxAmount: 3000 }] },
    ],
  }),

  // Order records of Mercuryo checkouts, and their confirmation by id.
  'POST api/v1/wallet/mercuro/initaiteTx': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const id = typeof body?.merchant_id === 'string' ? body.merchant_id : '';
    // Both the order id and the wallet address are needed, the first as the key of the record and
    // the second as input to the signature.
    if (id === '' || typeof body?.wallet_address !== 'string' || body.wallet_address === '') return fail('Invalid order');
    // The whole body is kept for the confirmation route below. A second request with the same id
    // replaces the first.
    (state.gatewayOrders ??= {})[id] = body;
    // signed here, so the app needs no secret of its own
    const signature = createHash('sha512')
      .update(body.wallet_address + MERCURYO_SECRET)
      .digest('hex');
    return ok({ merchant_id: id, signature }, { message: 'Order recorded' });
  },

  'POST api/v1/wallet/getMrecuroTrnx': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    // Answers with the amount and coin name recorded by the route above. An unknown id gives
    // status 0 in an ordinary HTTP 200 answer.
    const order = state.gatewayOrders?.[body?.merchant_id];
    return order ? { status: 1, message: 'Success', details: { amount: order.amount, coin_name: order.coin_name } } : { status: 0, message: 'Unknown order' };
  },

  // The older card gateway: its payment methods and its price of one amount with one method.
  'GET api/payment-methods': () => ({ data: { payment_methods: LEGACY_METHODS } }),
  'GET api/prices': ({ query }) => legacyPrice(query),

  // The older card gateway: its orders by wallet, and new ones recorded by a walk.
  'GET api/orders': ({ query, state }) => {
    const account = String(query.account_reference ?? '');
    // The canned orders come first, stamped with the asking account, then the recorded ones whose
    // account_reference equals it exactly. Everything goes out as a single page.
    const orders = [...LEGACY_ORDERS.map((o) => ({ ...o, wallet_address: account })), ...(state.legacyOrders ?? []).filter((o) => o.account_reference === account)];
    return { data: { orders }, meta: { total: orders.length, last_page: 1 } };
  },
  'POST api/orders': ({ body, headers, state }) => {
    if (typeof body?.wallet_address !== 'string' || body.wallet_address === '') return { httpStatus: 422, json: { status: 0, message: 'Invalid order' } };
    // The id, status and time stand after the spread, so the body cannot set them. Ids follow the
    // length of the list, legacy-1 first, and stay unique as long as no order is taken out of it.
    const order = { ...body, id: `legacy-${(state.legacyOrders ?? []).length + 1}`, status: 'pendingPayment', created_at: '2024-03-05 01:30:00' };
    (state.legacyOrders ??= []).push(order);
    // The link carries the new id and points to the secure port that secureRootOf works out from
    // the request's own host.
    return { data: { order: { ...order, checkout_url: `${secureRootOf(headers)}banxa-checkout/?order_id=${encodeURIComponent(order.id)}` } } };
  },

  'GET transak-widget/': (ctx) => {
    const q = ctx.query;
    // Purchases alone are remembered; for a sale the page is just shown. The id stored is the
    // partnerOrderId that the return route reads back.
    if (q.productsAvailed === 'BUY')
      rememberCheckout(ctx.state, { id: q.partnerOrderId, code: q.cryptoCurrencyCode, network: q.network, amount: q.defaultCryptoAmount, address: q.walletAddress });
    return transakWidget(ctx);
  },
  'GET mercuryo-widget/': (ctx) => {
    const q = ctx.query;
    // The same step as for Transak, under Mercuryo's parameter names; here the id is
    // merchant_transaction_id.
    if (q.type === 'buy') rememberCheckout(ctx.state, { id: q.merchant_transaction_id, code: q.currency, network: q.network, amount: q.amount, address: q.address });
    return mercuryoWidget(ctx);
  },
  'GET banxa-checkout/': banxaCheckout,
  // Transak returns here after payment, Mercuryo to buy/success.
  'GET buy': async (ctx) => {
    // Awaited before the page is built, so the return page appears after the delivery step has
    // finished. The id must be the one remembered when the checkout opened.
    await deliverCheckout(ctx, ctx.query.partnerOrderId);
    return returnPage(ctx);
  },
  'GET sell': returnPage,
  'GET buy/success': async (ctx) => {
    // The same order of steps as in the Transak return, with Mercuryo's own id parameter.
    await deliverCheckout(ctx, ctx.query.merchant_transaction_id);
    return returnPage(ctx);
  },
  'GET buy/failure': returnPage,
  'GET sell/success': returnPage,
  'GET sell/failure': returnPage,
};
