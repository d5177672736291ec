/*
 * Drives startOrder with in-memory dependencies and compares the outcome it returns, usually the
 * whole checkout address, with a literal. The fakes read and write three shared variables that are
 * rebuilt before each test, so a case can swap the stored addresses and then inspect what was
 * recorded. Transak cases end in an address alone, while Mercuryo cases first go through the order
 * record, whose reply decides who signs. The remaining cases cover refusals that must happen
 * before anything is posted, and the shape of merchant ids.
 */
import { createHash } from 'node:crypto';

import { makeMerchantId, mercuryoSignature, startOrder, transakCheckoutUrl, type OrderDeps } from './orderStart';

// Only the addresses that end up in a checkout are replaced, so the expected strings do not depend
// on the configured endpoints; the other exports stay real.
jest.mock('@/core/config/endpoints', () => ({
  ...jest.requireActual('@/core/config/endpoints'),
  TRANSAK_WIDGET_URL: 'https://transak.test/',
  MERCURYO_WIDGET_URL: 'https://mercuryo.test/',
  TRANSAK_REDIRECT_URL_BUY: 'https://api.example/buy',
  TRANSAK_REDIRECT_URL_SELL: 'https://api.example/sell',
  MERCURYO_SUCCESS_PAYMENT_URL_BUY: 'https://api.example/buy/success',
  MERCURYO_SUCCESS_PAYMENT_URL_SELL: 'https://api.example/sell/success',
}));

const E = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const B = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const BTC = { coin_symbol: 'btc', coin_family: 2, availability: 3 };
const ETH = { coin_symbol: 'base_eth', coin_family: 7, availability: 3 };
const SOL = { coin_symbol: 'sol', coin_family: 3, availability: 3 };
const TRANSAK_QUOTE = { fiatAmount: 100, cryptoAmount: 0.0012, fiatCurrency: 'GBP', cryptoCurrency: 'BTC' };
const MERCURYO_QUOTE = { amount: '0.0012', fiat_amount: '96', total: { GBP: '100' }, currency: 'BTC' };

let stored: Record<string, string>;
let recorded: string[][];
let busy: boolean[];

/**
 * The closures look up the shared variables when called, so a test may reassign them after this
 * object is built. A case passes just the dependency it wants to differ.
 */
function deps(over: Partial<OrderDeps> = {}): OrderDeps {
  return {
    getData: async (key) => stored[key] ?? null,
    // The key is ignored and only the two sample addresses pass, so any other stored text counts
    // as broken.
    isValidAddress: async (_key, address) => address === E || address === B,
    transakKey: async () => 'K',
    widgetId: async () => 'W',
    secret: async () => 'SECRET',
    // `void` turns the result of push into undefined, so the default record reply has no signature
    // and the checkout is signed with the local secret.
    recordOrder: async (...fields) => void recorded.push(fields),
    merchantId: () => 'M',
    onRecording: (b) => busy.push(b),
    ...over,
  };
}

beforeEach(() => {
  stored = { address: E, btcAddress: B };
  recorded = [];
  busy = [];
});

describe('Transak', () => {
  it('a BTC buy opens the encoded checkout address and posts nothing', async () => {
    // Family 2 makes the Bitcoin address the wallet address, while the EVM address is still read
    // and sent as the customer id. The expected address has no environment pair, so this case
    // relies on IS_TESTNET being false.
    const out = await startOrder({ direction: 'buy', coin: BTC, quote: TRANSAK_QUOTE, gateway: 'Transak', fiat: 'gbp' }, deps());
    expect(out).toEqual({
      kind: 'open',
      scene: 'TransakWebview',
      props: {
        title: ' ',
        data: BTC,
        targetAmount: 100,
        targetCurrName: 'BTC',
        url:
          'https://transak.test/?apiKey=K&walletAddress=' +
          B +
          '&fiatCurrency=GBP&defaultFiatAmount=100&cryptoCurrencyCode=BTC&defaultCryptoAmount=0.0012' +
          '&defaultPaymentMethod=credit_debit_card&network=mainnet&redirectURL=https%3A%2F%2Fapi.example%2Fbuy' +
          '&partnerOrderId=M&partnerCustomerId=' +
          E +
          '&productsAvailed=BUY',
      },
    });
    expect(recorded).toEqual([]);
  });

  it('the test network adds the staging environment; a USD sale has no payment method', () => {
    const base = { apiKey: 'K', chainAddress: B, evmAddress: E, crypto: 'BTC', network: 'mainnet', merchantId: 'M' };
    // An explicit testnet flag takes precedence over the build constant, and its pair comes last.
    expect(transakCheckoutUrl({ ...base, direction: 'buy', fiat: 'GBP', quote: TRANSAK_QUOTE, paymentMethod: 'credit_debit_card', testnet: true })).toMatch(
      /&productsAvailed=BUY&environment=STAGING$/,
    );
    // String(1e-7) would give "1e-7"; plainAmount writes it out as 0.0000001.
    const sale = transakCheckoutUrl({ ...base, direction: 'sell', fiat: 'USD', quote: { cryptoAmount: 1e-7 }, paymentMethod: '', testnet: false });
    expect(sale).toContain('&defaultCryptoAmount=0.0000001&defaultPaymentMethod=&network=mainnet&redirectURL=https%3A%2F%2Fapi.example%2Fsell');
    // A sale is fixed by its crypto amount, so the fiat amount pair is left out altogether and not
    // sent empty.
    expect(sale).not.toContain('defaultFiatAmount');
  });
});

describe('Mercuryo', () => {
  // Hashed with Node's own crypto, so the expected value does not come from the library under
  // test. The secret follows the address with no separator.
  const S = createHash('sha512')
    .update(B + 'SECRET')
    .digest('hex');

  it('records the order in field order, then opens the signed checkout', async () => {
    const out = await startOrder({ direction: 'buy', coin: BTC, quote: MERCURYO_QUOTE, gateway: 'mercuryo', fiat: 'GBP' }, deps());
    // Order matters here because the fields are passed by position. A buy records total.GBP, 100,
    // and not fiat_amount, 96.
    expect(recorded).toEqual([[B, 'buy', '0.0012', 'BTC', 'GBP', '100', 'M', 'mercuryo']]);
    expect(busy).toEqual([true, false]);
    expect(out.kind).toBe('open');
    const { scene, props } = out as { scene: string; props: Record<string, string> };
    expect(scene).toBe('BanxaWebview');
    expect(props.merchant_transaction_id).toBe('M');
    expect(props.url).toBe(
      'https://mercuryo.test/?widget_id=W&type=buy&fiat_currency=GBP&fix_fiat_currency=true&currency=BTC&network=BITCOIN' +
        '&fix_currency=true&fiat_amount=100&fix_fiat_amount=true&amount=0.0012&fix_amount=true&address=' +
        B +
        '&return_url=https%3A%2F%2Fapi.example%2Fbuy%2Fsuccess&merchant_transaction_id=M&signature=' +
        S,
    );
    expect(mercuryoSignature(B, 'SECRET')).toBe(S);
  });

  it('a sale signs the same address and ends with the refund address', async () => {
    const out = await startOrder({ direction: 'sell', coin: BTC, quote: MERCURYO_QUOTE, gateway: 'Mercuryo', fiat: 'GBP' }, deps());
    // A sale takes fiat_amount, so the same quote now records 96.
    expect(recorded[0][5]).toBe('96');
    expect((out as unknown as { props: { url: string } }).props.url).toMatch(new RegExp(`&signature=${S}&refund_address=${B}$`));
  });

  // Made with a different secret, so the result shows which side signed.
  const BACKEND = createHash('sha512')
    .update(B + 'the-backend-secret')
    .digest('hex');
  // The signature may sit inside data or beside it. Upper-case hex is accepted and lower-cased,
  // while "abc" fails the 128-digit pattern and falls back to local signing.
  it.each([
    ['in data', { status: 1, data: { merchant_id: 'M', signature: BACKEND } }, BACKEND],
    ['beside data', { status: 1, signature: BACKEND.toUpperCase() }, BACKEND],
    ['that is no SHA-512 hex', { status: 1, data: { signature: 'abc' } }, S],
    ['absent', { status: 1, data: { merchant_id: 'M' } }, S],
  ])("a record reply with a signature %s: the checkout carries the backend's, else the one of the build setting", async (_label, reply, expected) => {
    const secret = jest.fn(async () => 'SECRET');
    const out = await startOrder({ direction: 'buy', coin: BTC, quote: MERCURYO_QUOTE, gateway: 'mercuryo', fiat: 'GBP' }, deps({ secret, recordOrder: async () => reply }));
    expect((out as unknown as { props: { url: string } }).props.url).toMatch(new RegExp(`&signature=${expected}$`));
    // a deployment without the secret is never asked for it when the backend signs
    expect(secret).toHaveBeenCalledTimes(expected === S ? 1 : 0);
  });

  // The record rejects with a plain string, which becomes the message unchanged.
  it.each([['Order refused'], ['Please check your internet connection.']])('a refused record ("%s") opens nothing and says why', async (message) => {
    const out = await startOrder(
      { direction: 'buy', coin: BTC, quote: MERCURYO_QUOTE, gateway: 'Mercuryo', fiat: 'GBP' },
      deps({ recordOrder: async () => Promise.reject(message) }),
    );
    expect(out).toEqual({ kind: 'failed', message });
    // The busy flag is cleared in a finally block, so a refusal also ends it.
    expect(busy).toEqual([true, false]);
  });
});

describe('addresses and ids', () => {
  it.each([
    ['a Solana coin without a stored address', SOL, { address: E }],
    ['an EVM coin whose address is broken', ETH, { address: '0x123' }],
  ])('%s sends nothing', async (_label, coin, store) => {
    // The Solana coin looks under solanaAddress, which is absent even though an EVM address is
    // stored; the Base coin finds "0x123", which the validator rejects. Both stop before the
    // gateway is looked at.
    stored = store;
    const out = await startOrder({ direction: 'buy', coin, quote: MERCURYO_QUOTE, gateway: 'Mercuryo', fiat: 'GBP' }, deps());
    expect(out).toEqual({ kind: 'failed', message: 'Something went wrong' });
    expect(recorded).toEqual([]);
  });

  it('a gateway of neither name does nothing', async () => {
    // The stored Bitcoin address is valid, so the run gets past the address check and it is the
    // null gateway that ends it.
    await expect(startOrder({ direction: 'buy', coin: BTC, quote: {}, gateway: null, fiat: 'GBP' }, deps())).resolves.toEqual({ kind: 'none' });
  });

  // With the time held fixed, the base-36 suffix is identical in both ids, so only the random
  // digits can make them differ.
  it('merchant ids are ten random base-36 digits and the time', () => {
    const now = 1767000000000;
    const a = makeMerchantId(now);
    expect(a).toMatch(new RegExp(`^[0-9a-z]{10}${now.toString(36)}$`));
    expect(makeMerchantId(now)).not.toBe(a);
  });
});
