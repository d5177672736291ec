/*
 * Runs BuyController against an app store and a fake network, and checks the limits, quotes and
 * gateway choice it writes to the swapBanxaReducer slice. beforeEach builds a new store, network,
 * field and error list, which make() wires into the controller as callbacks. A test then sets
 * `field` as if it had been typed, awaits fetchLimits() or quote(), and reads the slice, the
 * collected errors and the requests seen. net.on() sets the answer for a path and net.held() keeps
 * one back until release(), which is how the order of requests is tested.
 */
import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { banxaFormUpdate } from '@/core/api/gateways';

import { gatewayNet, mercuryoRate, transakPrice } from '../testing/gatewayNet';
import { BuyController } from './buyController';

const ETH_BOTH = { coin_symbol: 'eth', coin_family: 4, availability: 3, balance: '0' };
/**
 * The bank transfer option comes first with limits 1 to 9, so the expected 20 and 3000 show that
 * the card option is picked by its id and not by position.
 */
const TRANSAK_USD = [
  {
    symbol: 'USD',
    paymentOptions: [
      { id: 'sepa_bank_transfer', minAmount: 1, maxAmount: 9 },
      { id: 'credit_debit_card', minAmount: 20, maxAmount: 3000 },
    ],
  },
];
/**
 * Against the card option's 20 to 3000, USD gives a combined range of 30 to 5000. EUR starts at
 * 28, which lets a test tell the two currencies apart with the amount 29.
 */
const MERCURYO_LIMITS = { status: 200, data: { USD: { min: 30, max: 5000 }, EUR: { min: 28, max: 4600 } } };

const s = Singleton.getInstance();
let net: ReturnType<typeof gatewayNet>;
let store: ReturnType<typeof createAppStore>;
let field: string;
let errors: string[];

/**
 * Puts the coin and the Transak currency list in the store first, because the controller reads
 * both from there. The default coin is offered by both gateways (availability 3).
 */
function make(coin: object = ETH_BOTH, fiatList: unknown = TRANSAK_USD) {
  store.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: coin }));
  store.dispatch(banxaFormUpdate({ prop: 'transakSupportedFiatCurrList', value: fiatList }));
  return new BuyController({
    dispatch: store.dispatch as never,
    slice: () => store.getState().swapBanxaReducer,
    fiat: () => s.onOffRampCurrencySelected,
    field: () => field,
    clearField: () => (field = ''),
    showError: (text) => errors.push(text),
    isOnline: () => s.isConnected && s.isInternetReachable,
  });
}
const slice = () => store.getState().swapBanxaReducer;

beforeEach(async () => {
  await freshSession('T');
  jest.spyOn(s, 'methodMercuryoMainnet').mockResolvedValue('W');
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('K');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  s.onOffRampCurrencySelected = 'USD';
  store = createAppStore();
  net = gatewayNet();
  net.on('/public/currency-limits', () => MERCURYO_LIMITS);
  field = '';
  errors = [];
});

afterEach(() => jest.restoreAllMocks());

describe('limits', () => {
  // Limits of both gateways come out of combinedLimits as text, "30", while a single gateway's are
  // stored as the numbers it gave, 30; toEqual tells the two apart. Without a card option both
  // limits are null.
  it.each([
    ['both: the larger minimum and maximum', 3, TRANSAK_USD, '30', '5000'],
    ['Mercuryo only', 1, TRANSAK_USD, 30, 5000],
    ['Transak only, from the stored list', 2, TRANSAK_USD, 20, 3000],
    ['Transak only, no card option', 2, [{ symbol: 'USD', paymentOptions: [] }], null, null],
  ])('%s', async (_label, availability, list, min, max) => {
    await make({ ...ETH_BOTH, availability }, list).fetchLimits();
    expect([slice().gatewayMinAmt, slice().gatewayMaxAmt]).toEqual([min, max]);
    expect(net.to('/public/currency-limits')).toHaveLength(availability === 2 ? 0 : 1);
  });

  it('with neither gateway giving limits every amount finds no gateway', async () => {
    net.on('/public/currency-limits', () => ({ httpStatus: 500, json: { status: 0 } }));
    const c = make(ETH_BOTH, []);
    await c.fetchLimits();
    // A maximum of "0" puts 100 over the limit, so quote() stops before asking a gateway.
    expect(slice().gatewayMaxAmt).toBe('0');
    field = '100';
    await c.quote('100');
    expect(errors).toEqual(['No gateway found.']);
    expect(net.to('/rate')).toHaveLength(0);
  });

  // With limits 30 to 5000, 25 falls below the minimum and 6000 above the maximum. Both stop at
  // checkLimits, before a request.
  it.each([
    ['25', 'Min. buy 30 USD', ''],
    ['6000', 'No gateway found.', ''],
  ])('"%s" is refused with "%s" and nothing is quoted', async (amount, message) => {
    const c = make();
    await c.fetchLimits();
    field = amount;
    await c.quote(amount);
    expect(errors).toEqual([message]);
    expect(net.to('/rate')).toHaveLength(0);
    expect(net.to('currencies/price')).toHaveLength(0);
  });

  it('a minimum in another currency follows the currency and is awaited by the next quote', async () => {
    net.on('/rate', () => mercuryoRate('0.01', 'EUR'));
    net.on('currencies/price', () => transakPrice(0.01, 'EUR'));
    const c = make();
    await c.fetchLimits();
    s.onOffRampCurrencySelected = 'EUR';
    // Not awaited here, so quote() itself has to wait for the EUR limits. 29 would fail the USD
    // minimum of 30 but passes the EUR one of 28.
    void c.fetchLimits();
    field = '29';
    await c.quote('29');
    expect(net.to('/public/currency-limits').map((r) => r.query.get('from'))).toEqual(['USD', 'EUR']);
    expect(errors).toEqual([]);
    expect(net.to('/rate')[0].query.get('from')).toBe('EUR');
  });
});

describe('quotes of a coin of both gateways', () => {
  // After the two answers, the columns are the selected gateway, the best-rate mark and the
  // received amount. The mark is null when only one gateway gave a usable quote, since there was
  // nothing to compare.
  it.each([
    ['more crypto from Mercuryo', mercuryoRate('0.0125'), transakPrice(0.0123), 'Mercuryo', 'Mercuryo', '0.0125'],
    ['a tie goes to Transak', mercuryoRate('0.0125'), transakPrice(0.0125), 'Transak', 'Transak', '0.0125'],
    ['Mercuryo refused', { httpStatus: 400, json: { status: 0, message: 'no' } }, transakPrice(0.0123), 'Transak', null, '0.0123'],
    ['Mercuryo without a total in the currency', { status: 200, data: { amount: '0.02', total: { EUR: '1' } } }, transakPrice(0.0123), 'Transak', null, '0.0123'],
    ['Transak refused', mercuryoRate('0.0125'), { httpStatus: 400, json: { error: { statusCode: 400, message: 'x' } } }, 'Mercuryo', null, '0.0125'],
  ])('%s', async (_label, mercuryo, transak, selected, best, received) => {
    net.on('/rate', () => mercuryo);
    net.on('currencies/price', () => transak);
    const c = make();
    field = '100';
    await c.quote('100');
    expect(slice()).toMatchObject({ isSelectedGatway: selected, isBestRateGatway: best, cryptoAmount: received });
    expect((slice().checkoutDetails as { isGatway: string }).isGatway).toBe(selected);
    if (best === null && selected === 'Transak') expect(slice().mercuryoConversionData).toBeNull();
    if (best === null && selected === 'Mercuryo') expect(slice().transakConversionData).toBeNull();
    expect(errors).toEqual([]);
    expect(c.buyEnabled()).toBe(true);
  });

  // 0.0000001 is an amount JavaScript prints as 1e-7 once it is a number, so the queries show that
  // it stays plain. Base_ETH becomes ETH, with the network as BASE for Mercuryo and base for
  // Transak.
  it('asks Transak only after Mercuryo answered, with plain amounts and the right codes', async () => {
    const mercuryo = net.held('/rate', () => mercuryoRate('0.0125'));
    net.on('currencies/price', () => transakPrice(0.0123));
    const c = make({ coin_symbol: 'Base_ETH', coin_family: 7, availability: 3 });
    field = '0.0000001';
    const running = c.quote('0.0000001');
    // Gives quote() time to reach the held Mercuryo request; no Transak request by then shows that
    // the two are not sent together.
    await new Promise((r) => setTimeout(r, 20));
    expect(net.to('currencies/price')).toHaveLength(0);
    mercuryo.release();
    await running;
    const [rate] = net.to('/rate');
    const [price] = net.to('currencies/price');
    expect(rate.path).toBe('/widget/buy/rate');
    expect(Object.fromEntries(rate.query)).toEqual({ from: 'USD', to: 'ETH', amount: '0.0000001', widget_id: 'W', network: 'BASE' });
    expect(Object.fromEntries(price.query)).toMatchObject({ cryptoCurrency: 'ETH', network: 'base', fiatAmount: '0.0000001', paymentMethod: 'credit_debit_card' });
  });

  it('both failing finds no gateway and keeps the amount', async () => {
    net.on('/rate', () => ({ httpStatus: 400, json: { status: 400, message: 'no' } }));
    net.on('currencies/price', () => ({ httpStatus: 400, json: {} }));
    const c = make();
    field = '100';
    await c.quote('100');
    expect(errors).toEqual(['No gateway found.']);
    expect(field).toBe('100');
    expect(slice().cryptoAmount).toBe('');
  });

  it('offline, the failure says so and the amount stays', async () => {
    s.isConnected = false;
    const c = make();
    field = '100';
    await c.quote('100');
    expect(errors).toEqual(['Please check your internet connection.']);
    expect(field).toBe('100');
    expect(net.seen).toHaveLength(0);
  });

  it('a hand choice switches the quote and keeps the best-rate mark', async () => {
    net.on('/rate', () => mercuryoRate('0.0125'));
    net.on('currencies/price', () => transakPrice(0.0123));
    const c = make();
    field = '100';
    await c.quote('100');
    c.choose('Transak');
    expect(slice()).toMatchObject({ isSelectedGatway: 'Transak', isBestRateGatway: 'Mercuryo', cryptoAmount: '0.0123' });
  });
});

describe('stale answers', () => {
  it('"100" quoted, then "1": Buy waits for 1001 and the late answer for 100 is dropped', async () => {
    net.on('/rate', (r) => mercuryoRate(r.query.get('amount') === '100' ? '0.0125' : '0.125'));
    net.on('currencies/price', () => transakPrice(0.0001));
    const c = make();
    field = '100';
    await c.quote('100');
    expect(c.buyEnabled()).toBe(true);

    // Only the field changes here, as in the time before the debounce fires. The stored quote is
    // tagged "100", so it counts neither for Buy nor for the sheet.
    field = '1001';
    expect(c.buyEnabled()).toBe(false);
    expect(c.sheetQuotes()).toEqual({ mercuryo: null, transak: null });

    const late = net.held('/rate', () => mercuryoRate('0.5'));
    const stale = c.quote('100');
    await new Promise((r) => setTimeout(r, 20));
    late.release();
    await stale;
    // The second quote for 100 runs while the field shows 1001, so the held rate of 0.5 must not
    // replace 0.0125. The single price request is the one from the first quote.
    expect(slice().cryptoAmount).toBe('0.0125');
    expect(net.to('currencies/price')).toHaveLength(1);

    net.on('/rate', () => mercuryoRate('0.125'));
    await c.quote('1001');
    expect(slice().cryptoAmount).toBe('0.125');
    expect(c.buyEnabled()).toBe(true);
  });

  it('a quote asked in another currency is not buyable after a currency change', async () => {
    net.on('/rate', () => mercuryoRate('0.0125'));
    net.on('currencies/price', () => transakPrice(0.0123));
    const c = make();
    field = '100';
    await c.quote('100');
    s.onOffRampCurrencySelected = 'EUR';
    expect(c.buyEnabled()).toBe(false);
  });

  // These count as zero or blank, so quote() clears the field before it looks at limits or
  // gateways.
  it.each(['0', '0.0', '.', ' '])('"%s" clears the field and sends nothing', async (text) => {
    const c = make();
    field = text;
    await c.quote(text);
    expect(field).toBe('');
    expect(net.seen).toHaveLength(0);
  });
});

describe('checkout and reset', () => {
  it('"Buy" with a received amount of "0" asks for a fiat amount', async () => {
    net.on('/rate', () => mercuryoRate('0'));
    const c = make({ ...ETH_BOTH, availability: 1 });
    field = '100';
    await c.quote('100');
    // The quote matches the amount and currency on screen, so Buy is enabled; checkout() is what
    // refuses a received amount of zero.
    expect(c.buyEnabled()).toBe(true);
    expect(c.checkout()).toBe('Please enter fiat amount.');
  });

  it('the debounce quotes once, 1000 ms after the last key, and is cancelled by dispose', () => {
    jest.useFakeTimers();
    try {
      const c = make();
      const quote = jest.spyOn(c, 'quote').mockResolvedValue();
      c.onChangeText('1');
      jest.advanceTimersByTime(999);
      c.onChangeText('10');
      // The second key at 999 ms starts the wait again, so the call comes at 1999 ms with "10" and
      // none is made for "1".
      jest.advanceTimersByTime(999);
      expect(quote).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(quote).toHaveBeenCalledWith('10');
      c.onChangeText('100');
      c.dispose();
      jest.advanceTimersByTime(2000);
      expect(quote).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('reset clears quotes and choice but keeps the limits', async () => {
    net.on('/rate', () => mercuryoRate('0.0125'));
    net.on('currencies/price', () => transakPrice(0.0123));
    const c = make();
    await c.fetchLimits();
    field = '100';
    await c.quote('100');
    c.reset();
    // The kept minimum lets the next amount be checked without fetching the limits again.
    expect(slice()).toMatchObject({ checkoutDetails: null, cryptoAmount: '', isSelectedGatway: null, gatewayMinAmt: '30' });
  });
});
