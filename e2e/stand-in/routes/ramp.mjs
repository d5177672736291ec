// Buying and selling: the gateway coin list and one coin of it (backend), and the two gateways'
// limits, rates, prices and fiat list, at a fixed rate per coin so a walk knows every figure.
import { createHash } from 'node:crypto';

import { BigNumber } from 'bignumber.js';

import { banxaCheckout, mercuryoWidget, returnPage, transakWidget } from '../checkoutPages.mjs';
import { fail, ok } from '../envelope.mjs';

const IMG = '/files/public/images/';

// Crypto per unit of fiat, whichever fiat: Mercuryo gives slightly more ETH, Transak more of the rest.
export const RATES = {
  ETH: { mercuryo: '0.000125', transak: '0.000123' },
  BNB: { mercuryo: '0.00012', transak: '0.000123' },
  BTC: { mercuryo: '0.0000155', transak: '0.0000154' },
  SOL: { mercuryo: '0.0068', transak: '0.0067' },
  MATIC: { mercuryo: '1.39', transak: '1.41' },
};

const WIDGET_IDS = ['standin-widget', 'standin-widget-test'];
const TRANSAK_KEYS = ['standin-transak-key', 'standin-transak-key-test'];
// The gateway secret lives with the backend; its checkout page accepts this one.
const MERCURYO_SECRET = 'standin-secret';

// Selling: fiat per coin before fees, whichever fiat. 0.5 BNB is worth 100.
export const SELL_PRICES = { ETH: '3000', BNB: '200', BTC: '60000', SOL: '140', MATIC: '0.7' };
// Mercuryo sells between these amounts of any coin; Transak from this amount.
const MERCURYO_SELL = { min: '0.001', max: '2' };
const TRANSAK_SELL_MIN = '0.5';

export const MERCURYO_LIMITS = { USD: { min: 30, max: 5000 }, EUR: { min: 28, max: 4600 }, GBP: { min: 25, max: 4000 } };
const TRANSAK_CARD = { id: 'credit_debit_card', minAmount: 20, maxAmount: 3000 };

const points = (base) => Array.from({ length: 8 }, (_, i) => ({ price: base * (1 + Math.sin(i) / 50), timestamp: Date.UTC(2026, 11, 20 + i) }));

// availability: 1 Mercuryo only, 2 Transak only, 3 both.
export const GATEWAY_COINS = [
  { coin_id: 4, coin_name: 'Ethereum', coin_symbol: 'eth', coin_family: 4, value: 3120.4, price_change_24h: 1.25, balance: '0', availability: 3, coin_image: `${IMG}eth.png` },
  { coin_id: 1, coin_name: 'BNB', coin_symbol: 'bnb', coin_family: 1, value: 575.2, price_change_24h: -0.8, balance: '2', availability: 2, coin_image: `${IMG}bnb.png` },
  { coin_id: 2, coin_name: 'Bitcoin', coin_symbol: 'btc', coin_family: 2, value: 64210.5, price_change_24h: 2.1, balance: '0.01', availability: 3, coin_image: `${IMG}btc.png` },
  { coin_id: 3, coin_name: 'Solana', coin_symbol: 'sol', coin_family: 3, value: 145.8, price_change_24h: 0.4, balance: '0', availability: 3, coin_image: `${IMG}sol.png` },
  { coin_id: 9, coin_name: 'Base ETH', coin_symbol: 'base_eth', coin_family: 7, value: 3120.4, price_change_24h: 1.25, balance: '0', availability: 3, coin_image: '', bg_color: '#2F5BFF' },
  { coin_id: 5, coin_name: 'Polygon', coin_symbol: 'matic', coin_family: 5, value: 0.71, price_change_24h: -1.5, balance: '0', availability: 3, coin_image: `${IMG}matic.png` },
].map((data) => ({ data, graphData: points(data.value) }));

const LEGACY_ORDERS = [
  { created_at: '2024-03-05 01:30:00', coin_amount: 0.1234567, coin_code: 'bnb', fiat_amount: 100, fiat_code: 'GBP', amount: 100, order_type: 'CRYPTO-BUY', status: 'complete', payment_type: 'Visa', payment_fee: 0.5 },
  { created_at: '2024-02-01 12:00:00', coin_amount: 0.05, coin_code: 'bnb', fiat_amount: 40, fiat_code: 'GBP', amount: 40, order_type: 'CRYPTO-BUY', status: 'pending payment', payment_type: 'Mastercard', payment_fee: 0.2 },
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
  { id: 6034, name: 'Old card', paymentType: 'Debit card', logo_url: `${IMG}card.png`, status: 'INACTIVE', supported_fiat: ['GBP'], supported_coin: ['BNB'], transaction_limits: [] },
  { id: 6035, name: 'Bank transfer', paymentType: 'Faster Payments', logo_url: `${IMG}bank.png`, status: 'ACTIVE', supported_fiat: ['GBP'], supported_coin: ['BTC'], transaction_limits: [] },
];
// Fiat per coin on the older gateway, whichever fiat, and its flat card fee.
const LEGACY_PRICES = { BNB: '200', BTC: '60000' };
const LEGACY_FEE = '1';

function legacyPrice(query) {
  const coin = String(query.target ?? '').toUpperCase();
  const fiat = String(query.source ?? '').toUpperCase();
  const price = LEGACY_PRICES[coin];
  const methods = LEGACY_METHODS.filter((m) => m.status === 'ACTIVE' && m.supported_fiat.includes(fiat) && m.supported_coin.includes(coin));
  const method = query.payment_method_id === undefined ? methods[0] : methods.find((m) => String(m.id) === String(query.payment_method_id));
  if (!price || !method || !amountOk(query.source_amount)) return { httpStatus: 422, json: { status: 0, message: 'No price for this pair' } };
  const fiatAmount = new BigNumber(query.source_amount);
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
  const [host, port] = String(headers.host ?? '127.0.0.1:80').split(':');
  return `https://${host}:${Number(port || 80) + 1}/`;
}

const signedIn = (headers) => Boolean(headers.authorization);

// A walk may narrow a coin to one gateway for its own run (`POST stand-in/gateway-availability`);
// a reset of the stand-in drops it.
const availabilityKey = (symbol, family) => `${String(symbol).toLowerCase()}:${family}`;
const gatewayCoins = (state) => {
  const narrowed = state.gatewayAvailability;
  if (!narrowed) return GATEWAY_COINS;
  return GATEWAY_COINS.map((c) => {
    const availability = narrowed[availabilityKey(c.data.coin_symbol, c.data.coin_family)];
    return availability === undefined ? c : { ...c, data: { ...c.data, availability } };
  });
};
const unauthorized = () => ({ httpStatus: 401, json: fail('Unauthorized') });

const cryptoOf = (code) => RATES[String(code ?? '').toUpperCase()];
const amountOk = (v) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v);

function mercuryoSell(query) {
  const fiat = String(query.to ?? '').toUpperCase();
  const crypto = String(query.from ?? '').toUpperCase();
  const price = SELL_PRICES[crypto];
  if (!price || !MERCURYO_LIMITS[fiat] || !amountOk(query.amount)) {
    return { httpStatus: 400, json: { status: 400, message: 'Wrong currency or amount', data: { from: [`${crypto} is unavailable for transactions at the moment`] } } };
  }
  const given = new BigNumber(query.amount);
  if (given.lt(MERCURYO_SELL.min) || given.gt(MERCURYO_SELL.max)) {
    return { httpStatus: 400, json: { status: 400, data: { [crypto]: { ...MERCURYO_SELL } } } };
  }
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

function transakSell(query) {
  const crypto = String(query.cryptoCurrency ?? '').toUpperCase();
  const price = SELL_PRICES[crypto];
  if (!price || !amountOk(query.cryptoAmount)) return { httpStatus: 400, json: { error: { statusCode: 400, message: 'we currently do not support this currency' } } };
  const given = new BigNumber(query.cryptoAmount);
  if (given.lt(TRANSAK_SELL_MIN)) {
    return { httpStatus: 400, json: { error: { statusCode: 400, message: `Minimum amount is 100 ${query.fiatCurrency}, sell more than ${TRANSAK_SELL_MIN} ${crypto}` } } };
  }
  const feeBreakdown = [
    { id: 'transak_fee', name: 'Transak fee', value: 2.5 },
    { id: 'processing_fee', name: 'Processing fee', value: 1.5 },
    { id: 'partner_fee', name: 'Fennowarden fee', value: 1 },
  ];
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

function mercuryoRate(direction, query) {
  if (!WIDGET_IDS.includes(query.widget_id)) return { httpStatus: 403, json: { status: 403, message: 'Unknown widget' } };
  if (direction === 'sell') return mercuryoSell(query);
  const buy = direction === 'buy';
  const fiat = String((buy ? query.from : query.to) ?? '').toUpperCase();
  const crypto = String((buy ? query.to : query.from) ?? '').toUpperCase();
  const rate = cryptoOf(crypto);
  if (!rate || !MERCURYO_LIMITS[fiat] || !amountOk(query.amount)) {
    return { httpStatus: 400, json: { status: 400, message: 'Wrong currency or amount', data: { from: [`${crypto} is unavailable for transactions at the moment`] } } };
  }
  const given = new BigNumber(query.amount);
  const fiatAmount = buy ? given : given.div(rate.mercuryo).decimalPlaces(2, BigNumber.ROUND_DOWN);
  const cryptoAmount = buy ? given.times(rate.mercuryo) : given;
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

function transakPrice(query) {
  if (!TRANSAK_KEYS.includes(query.partnerApiKey)) return { httpStatus: 401, json: { error: { statusCode: 401, message: 'Invalid API key' } } };
  const buy = String(query.isBuyOrSell ?? '').toUpperCase() === 'BUY';
  if (!buy) return transakSell(query);
  const rate = cryptoOf(query.cryptoCurrency);
  const given = buy ? query.fiatAmount : query.cryptoAmount;
  if (!rate || !amountOk(given)) return { httpStatus: 400, json: { error: { statusCode: 400, message: 'we currently do not support this currency' } } };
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

export const routes = {
  // The backend's list of coins the gateways serve, each with its recent price points.
  'POST api/v1/wallet/platformCoinsv3': ({ headers, state }) => (signedIn(headers) ? ok(gatewayCoins(state)) : unauthorized()),

  'POST api/v1/wallet/platformCoinByIdv3': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    return ok(gatewayCoins(state).filter((c) => String(c.data.coin_id) === String(body?.coin_id)));
  },

  // {coin_symbol, coin_family, availability: 1 | 2 | 3}; availability null restores the list's own.
  'POST stand-in/gateway-availability': ({ body, state }) => {
    const { coin_symbol: symbol, coin_family: family, availability } = body ?? {};
    if (typeof symbol !== 'string' || !Number.isInteger(family) || ![1, 2, 3, null].includes(availability)) {
      return { httpStatus: 400, json: { status: 0, message: 'coin_symbol, coin_family and availability 1, 2, 3 or null required' } };
    }
    state.gatewayAvailability ??= {};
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
    if (id === '' || typeof body?.wallet_address !== 'string' || body.wallet_address === '') return fail('Invalid order');
    (state.gatewayOrders ??= {})[id] = body;
    // signed here, so the app needs no secret of its own
    const signature = createHash('sha512').update(body.wallet_address + MERCURYO_SECRET).digest('hex');
    return ok({ merchant_id: id, signature }, { message: 'Order recorded' });
  },

  'POST api/v1/wallet/getMrecuroTrnx': ({ body, headers, state }) => {
    if (!signedIn(headers)) return unauthorized();
    const order = state.gatewayOrders?.[body?.merchant_id];
    return order ? { status: 1, message: 'Success', details: { amount: order.amount, coin_name: order.coin_name } } : { status: 0, message: 'Unknown order' };
  },

  // The older card gateway: its payment methods and its price of one amount with one method.
  'GET api/payment-methods': () => ({ data: { payment_methods: LEGACY_METHODS } }),
  'GET api/prices': ({ query }) => legacyPrice(query),

  // The older card gateway: its orders by wallet, and new ones recorded by a walk.
  'GET api/orders': ({ query, state }) => {
    const account = String(query.account_reference ?? '');
    const orders = [...LEGACY_ORDERS.map((o) => ({ ...o, wallet_address: account })), ...(state.legacyOrders ?? []).filter((o) => o.account_reference === account)];
    return { data: { orders }, meta: { total: orders.length, last_page: 1 } };
  },
  'POST api/orders': ({ body, headers, state }) => {
    if (typeof body?.wallet_address !== 'string' || body.wallet_address === '') return { httpStatus: 422, json: { status: 0, message: 'Invalid order' } };
    const order = { ...body, id: `legacy-${(state.legacyOrders ?? []).length + 1}`, status: 'pendingPayment', created_at: '2024-03-05 01:30:00' };
    (state.legacyOrders ??= []).push(order);
    return { data: { order: { ...order, checkout_url: `${secureRootOf(headers)}banxa-checkout/?order_id=${encodeURIComponent(order.id)}` } } };
  },

  'GET transak-widget/': transakWidget,
  'GET mercuryo-widget/': mercuryoWidget,
  'GET banxa-checkout/': banxaCheckout,
  'GET buy': returnPage,
  'GET sell': returnPage,
  'GET buy/success': returnPage,
  'GET buy/failure': returnPage,
  'GET sell/success': returnPage,
  'GET sell/failure': returnPage,
};
