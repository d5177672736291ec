/*
 * Checks how checkout page addresses are matched to the backend's return addresses, and how a
 * result's amount is written. The endpoints are replaced by fixed ones, so the expected matches do
 * not depend on the configuration. Mercuryo addresses must match whole, while Transak ones are
 * compared by origin, path and first query key.
 */
import { amountLine, mercuryoReturnOf, transakReturnOf } from './checkoutReturns';

jest.mock('@/core/config/endpoints', () => ({
  ...jest.requireActual('@/core/config/endpoints'),
  MERCURYO_SUCCESS_PAYMENT_URL_BUY: 'https://api.example/buy/success',
  MERCURYO_FAILURE_PAYMENT_URL_BUY: 'https://api.example/buy/failure',
  MERCURYO_SUCCESS_PAYMENT_URL_SELL: 'https://api.example/sell/success',
  MERCURYO_FAILURE_PAYMENT_URL_SELL: 'https://api.example/sell/failure',
  TRANSAK_REDIRECT_URL_BUY: 'https://api.example/buy',
  TRANSAK_REDIRECT_URL_SELL: 'https://api.example/sell',
}));

describe('Mercuryo return addresses', () => {
  // One added parameter, another letter case, another order id or another host is enough for null.
  it.each([
    ['https://api.example/buy/success?merchant_transaction_id=M', { side: 'buy', outcome: 'success' }],
    ['https://api.example/sell/failure?merchant_transaction_id=M', { side: 'sell', outcome: 'failure' }],
    ['https://api.example/buy/success?merchant_transaction_id=M&x=1', null],
    ['https://api.example/BUY/success?merchant_transaction_id=M', null],
    ['https://api.example/buy/success?merchant_transaction_id=N', null],
    ['https://evil.example/buy/success?merchant_transaction_id=M', null],
  ])('%s', (url, expected) => {
    expect(mercuryoReturnOf(url, 'M')).toEqual(expected);
  });

  // The address ends in an empty id, so it would match if a missing order id were taken as empty
  // text.
  it('without an order id nothing is recognised', () => {
    expect(mercuryoReturnOf('https://api.example/buy/success?merchant_transaction_id=', undefined)).toBeNull();
  });
});

describe('Transak redirects', () => {
  // A sale's amount is left out even when the redirect has one. "/buyer" fails because the whole
  // path is compared, and the encoded redirectURL fails because it is only a query value.
  it.each([
    ['https://api.example/buy?partnerCustomerId=E&cryptoAmount=0.01', { side: 'buy', cryptoAmount: '0.01' }],
    ['https://api.example/buy?partnerCustomerId=E', { side: 'buy', cryptoAmount: null }],
    ['https://api.example/sell?partnerCustomerId=E&cryptoAmount=1', { side: 'sell', cryptoAmount: null }],
    ['https://x.example/?u=https://api.example/buy?partnerCustomerId=E', null],
    ['https://api.example/buy?partnerOrderId=M&partnerCustomerId=E', null],
    ['https://transak.test/?apiKey=K&redirectURL=https%3A%2F%2Fapi.example%2Fbuy&partnerOrderId=M&partnerCustomerId=E', null],
    ['https://api.example/buyer?partnerCustomerId=E', null],
    ['not a url', null],
  ])('%s', (url, expected) => {
    expect(transakReturnOf(url)).toEqual(expected);
  });
});

// Nine decimals are cut to eight, not rounded: rounding would end in 79. Text without a leading
// number gives "0".
it.each([
  ['0.0012', '0.0012'],
  ['1234.123456789 BTC', '1,234.12345678'],
  ['abc', '0'],
])('amount line of %j is %j', (value, line) => {
  expect(amountLine(value)).toBe(line);
});
