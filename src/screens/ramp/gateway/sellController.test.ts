/*
 * Drives SellController with a real app store and scripted gateway replies, then checks the store
 * slice, the dialog lines and the requests sent. A test puts a coin into the store, registers
 * replies by path, writes the field and asks for a quote. The field, errors, store and net
 * variables are shared through closures and renewed before each test. The field has to be written
 * before a quote runs, because the controller compares it with the amount it was asked for.
 */
import { freshSession } from '@/core/api/testing/setup';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { banxaFormUpdate } from '@/core/api/gateways';

import { gatewayNet } from '../testing/gatewayNet';
import { chipAmount, SellController } from './sellController';
import type { DialogLines } from './sellLimits';

/**
 * Availability picks the path through quote(): 1 asks Mercuryo alone, 2 Transak alone, 3 both.
 * Cases override it by spreading this coin. The balance of 2 is what the chips and the balance
 * check work from.
 */
const BNB = { coin_symbol: 'bnb', coin_family: 1, availability: 2, balance: '2' };
const s = Singleton.getInstance();
let net: ReturnType<typeof gatewayNet>;
let store: ReturnType<typeof createAppStore>;
let field: string;
let errors: DialogLines[];

/**
 * The payout is a string here and a number in transakSell. payoutText returns a string unchanged
 * and formats a number, so '96' and 95 end up as the texts '96' and '95'.
 */
const mercuryoSell = (fiat_amount: string, fiat = 'GBP') => ({
  status: 200,
  data: { currency: 'BNB', amount: '0.5', fiat_currency: fiat, fiat_amount, fee: { [fiat]: '0.00' }, total: { [fiat]: fiat_amount } },
});
const transakSell = (fiatAmount: number, fiat = 'GBP') => ({
  response: { cryptoCurrency: 'BNB', cryptoAmount: 0.5, fiatCurrency: fiat, fiatAmount, totalFee: 5, cryptoLiquidityProvider: 'transak', feeBreakdown: [] },
});
/**
 * The entry has to sit under the coin code the controller looks up; under another key
 * mercuryoRefusalOf would find neither min nor max.
 */
const mercuryoRefuses =
  (entry: object, coin = 'BNB') =>
  () => ({ httpStatus: 400, json: { status: 400, data: { [coin]: entry } } });
const transakRefuses = (message: string) => () => ({ httpStatus: 400, json: { error: { statusCode: 400, message } } });

function make(coin: object = BNB) {
  store.dispatch(banxaFormUpdate({ prop: 'selectedItem', value: coin }));
  return new SellController({
    dispatch: store.dispatch as never,
    slice: () => store.getState().swapBanxaReducer,
    fiat: () => s.onOffRampCurrencySelected,
    field: () => field,
    // Writes the same variable that field() reads, so a test can see the controller empty the
    // field.
    clearField: () => (field = ''),
    showError: (lines) => errors.push(lines),
    isOnline: () => s.isConnected && s.isInternetReachable,
  });
}
const slice = () => store.getState().swapBanxaReducer;
async function quote(c: SellController, amount: string) {
  // Set first: quote() treats an empty field as nothing to sell, clears the held quote and sends
  // no request.
  field = amount;
  await c.quote(amount);
}

beforeEach(async () => {
  await freshSession('T');
  jest.spyOn(s, 'methodMercuryoMainnet').mockResolvedValue('W');
  jest.spyOn(s, 'methodTransakMainnet').mockResolvedValue('K');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  s.onOffRampCurrencySelected = 'GBP';
  store = createAppStore();
  net = gatewayNet();
  field = '';
  errors = [];
});

afterEach(() => jest.restoreAllMocks());

describe('limit messages', () => {
  // The limit is the number after 'more than ', while the coin code in the dialog comes from the
  // controller, not from this text.
  const T_MIN = 'Minimum amount for this order should be more than 0.5 BNB';
  // Two texts pin down where the number is read. In 'Minimum amount is 10 GBP, more than 0.5 BTC'
  // the 10 is passed over and 0.5 is taken. In the maximum text the first 'less than' is followed
  // by dots, not a blank, so the search goes on to 'less than 3' and gives 3. With both gateways
  // refusing, minimums of 0.3 and 0.5 give 0.5.
  it.each([
    [
      'Mercuryo min and max',
      { coin_symbol: 'btc', coin_family: 2, availability: 1 },
      mercuryoRefuses({ min: '0.001', max: '2' }, 'BTC'),
      null,
      'GBP',
      ['Min. sell 0.001 BTC', 'Max. sell 2 BTC'],
    ],
    ['Mercuryo min only', { coin_symbol: 'btc', coin_family: 2, availability: 1 }, mercuryoRefuses({ min: '0.50' }, 'BTC'), null, 'GBP', ['Min. sell 0.5 BTC', '']],
    ['Mercuryo status 0', { ...BNB, availability: 1 }, () => ({ httpStatus: 500, json: { status: 0 } }), null, 'GBP', ['No gateway found.', '']],
    ['Transak minimum', { ...BNB, coin_symbol: 'btc' }, null, transakRefuses('Minimum amount is 10 GBP, more than 0.5 BTC'), 'GBP', ['Min. sell 0.5 BTC', '']],
    ['Transak maximum', { ...BNB, coin_symbol: 'btc' }, null, transakRefuses('You cannot place an order of less than... less than 3 BTC'), 'GBP', ['Max. sell 3 BTC', '']],
    ['Transak other text', BNB, null, transakRefuses('Something else'), 'GBP', ['No gateway found.', '']],
    ['base_eth reads ETH', { ...BNB, coin_symbol: 'base_eth', coin_family: 7 }, null, transakRefuses(T_MIN.replace('BNB', 'ETH')), 'GBP', ['Min. sell 0.5 ETH', '']],
    ['both: larger minimum', { ...BNB, availability: 3 }, mercuryoRefuses({ min: '0.3' }), transakRefuses(T_MIN), 'GBP', ['Min. sell 0.5 BNB', '']],
    [
      'both in USD, other text',
      { ...BNB, availability: 3 },
      mercuryoRefuses({ min: '0.3', max: '9' }),
      transakRefuses('nope'),
      'USD',
      ['Min. sell 0.3 BNB', 'Max.sell 9 BNB'],
    ],
  ])('%s', async (_label, coin, mercuryo, transak, fiat, lines) => {
    s.onOffRampCurrencySelected = fiat;
    if (mercuryo) net.on('/sell/rate', mercuryo);
    if (transak) net.on('/price', transak);
    const c = make(coin);
    await quote(c, '0.1');
    expect(errors.map((e) => [e.title, e.title2])).toEqual([lines]);
    expect([slice().checkoutDetails, slice().cryptoAmount]).toEqual([null, '']);
  });

  // The text matches neither limit phrase and the currency is not USD, so twoRefusalLines returns
  // null: the quote is still cleared, but no dialog opens.
  it('both refusing in GBP with another text shows nothing', async () => {
    net.on('/sell/rate', mercuryoRefuses({ min: '0.3' }));
    net.on('/price', transakRefuses('nope'));
    await quote(make({ ...BNB, availability: 3 }), '0.1');
    expect(errors).toEqual([]);
  });
});

describe('choice', () => {
  it.each([
    ['equal payouts go to Transak', 95, '95', 'Transak', 'Transak', '95'],
    ['Mercuryo paying more', 95, '96', 'Mercuryo', 'Mercuryo', '96'],
  ])('%s', async (_label, t, m, selected, best, received) => {
    net.on('/sell/rate', () => mercuryoSell(m));
    net.on('/price', () => transakSell(t));
    await quote(make({ ...BNB, availability: 3 }), '0.5');
    expect([slice().isSelectedGatway, slice().isBestRateGatway, slice().cryptoAmount]).toEqual([selected, best, received]);
    // The losing Transak quote is kept with its own gateway tag even when Mercuryo is selected.
    expect((slice().transakConversionData as { isGatway: string }).isGatway).toBe('Transak');
    // Mercuryo is asked before Transak.
    expect(net.seen.map((x) => x.path.endsWith('/sell/rate'))).toEqual([true, false]);
  });

  it('Mercuryo quoting and Transak offline: Mercuryo, no mark, Transak cleared', async () => {
    net.on('/sell/rate', () => mercuryoSell('90'));
    net.on('/price', () => {
      throw new TypeError('Failed to fetch');
    });
    // An older value is planted so that the null below proves it was cleared, not merely never
    // set.
    store.dispatch(banxaFormUpdate({ prop: 'transakConversionData', value: { old: true } }));
    await quote(make({ ...BNB, availability: 3 }), '0.5');
    expect([slice().isSelectedGatway, slice().isBestRateGatway, slice().transakConversionData]).toEqual(['Mercuryo', null, null]);
    expect(errors).toEqual([]);
  });

  // A reply without status 400 is no refusal for either parser, so both failures end in one
  // general dialog.
  it('both failing without a refusal: "No gateway found."', async () => {
    net.on('/sell/rate', () => ({ httpStatus: 500, json: {} }));
    net.on('/price', () => ({ httpStatus: 500, json: {} }));
    await quote(make({ ...BNB, availability: 3 }), '0.5');
    expect(errors.map((e) => e.title)).toEqual(['No gateway found.']);
  });

  it('offline: the offline message and nothing asked', async () => {
    s.isConnected = false;
    try {
      await quote(make(), '0.5');
    } finally {
      // The singleton outlives the test and restoreAllMocks does not undo a plain assignment, so
      // the flag is put back even if the quote throws.
      s.isConnected = true;
    }
    expect(errors.map((e) => e.title)).toEqual(['Please check your internet connection.']);
    expect(net.seen).toHaveLength(0);
  });

  it('an answer for an amount no longer on screen is dropped', async () => {
    const held = net.held('/price', () => transakSell(95));
    const c = make();
    field = '0.5';
    const pending = c.quote('0.5');
    await new Promise((r) => setTimeout(r, 0));
    // Waits until the request is really in flight; before that there would be no answer to
    // release.
    while (held.pending() === 0) await new Promise((r) => setTimeout(r, 5));
    // No second quote is started, so the changed field text alone makes the answer for 0.5 stale.
    field = '0.6';
    held.release();
    await pending;
    expect([slice().checkoutDetails, slice().cryptoAmount]).toEqual([null, '']);
  });

  it('the sheet switches the quote but not the mark', async () => {
    net.on('/sell/rate', () => mercuryoSell('90'));
    net.on('/price', () => transakSell(95));
    const c = make({ ...BNB, availability: 3 });
    await quote(c, '0.5');
    c.choose('Mercuryo');
    expect([slice().isSelectedGatway, slice().isBestRateGatway, slice().cryptoAmount]).toEqual(['Mercuryo', 'Transak', '90']);
  });
});

describe('chips and requests', () => {
  // nextTick and setImmediate stay real so that work queued through them can proceed while the
  // debounce clock is moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Nine decimals are cut to eight: rounding 0.123456789 to 0.12345679 would exceed the balance.
  it.each([
    ['2', 25, '0.5'],
    ['5000', 50, '2500'],
    ['0.45', 100, '0.45'],
    ['1', 75, '0.75'],
    ['0.123456789', 100, '0.12345678'],
    ['0', 25, '0.00'],
  ])('balance %s, %s%% gives %s', (balance, p, text) => {
    expect(chipAmount(balance, p)).toBe(text);
  });

  it('25% of 2 quotes 0.5 a second later; again empties, unlights and clears', async () => {
    net.on('/price', () => transakSell(95));
    const c = make();
    const first = c.percent(25, 0);
    // percent() returns the text without writing it, so the test does the screen's part before the
    // debounce fires.
    field = first.text;
    expect(first).toEqual({ text: '0.5', activeIndex: 25 });
    jest.advanceTimersByTime(999);
    expect(net.seen).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await jest.runAllTimersAsync();
    expect(net.to('/price')[0].query.get('cryptoAmount')).toBe('0.5');
    expect(slice().cryptoAmount).toBe('95');
    // Pressing the lit chip still queues 0.5, but the field is empty when the timer fires, so
    // quote() clears instead of asking and the request count stays at 1.
    const second = c.percent(25, 25);
    field = second.text;
    expect(second).toEqual({ text: '', activeIndex: 0 });
    await jest.advanceTimersByTimeAsync(1000);
    expect([slice().checkoutDetails, slice().cryptoAmount, net.seen.length]).toEqual([null, '', 1]);
  });

  it('100% of 0.45 asks for 0.45', async () => {
    net.on('/price', () => transakSell(80));
    const c = make({ ...BNB, balance: '0.45' });
    field = c.percent(100, 0).text;
    await jest.advanceTimersByTimeAsync(1000);
    expect(net.to('/price')[0].query.get('cryptoAmount')).toBe('0.45');
  });

  // '0.00' is not an empty field; quote() recognises it as zero a second later and calls
  // clearField.
  it('a zero balance shows 0.00, emptied later, nothing sent', async () => {
    const c = make({ ...BNB, balance: '0' });
    field = c.percent(50, 0).text;
    expect(field).toBe('0.00');
    await jest.advanceTimersByTimeAsync(1000);
    expect([field, net.seen.length]).toEqual(['', 0]);
  });
});

describe('checks before the confirmation', () => {
  it.each([
    ['nothing typed', '', '95', 'Please enter amount.'],
    ['more than the balance', '99', '95', 'Insufficient balance'],
    ['a payout of 0', '0.5', '0', 'Please enter amount.'],
  ])('%s', (_label, typed, payout, alert) => {
    const c = make();
    field = typed;
    store.dispatch(banxaFormUpdate({ prop: 'cryptoAmount', value: payout }));
    // The tags match the typed text, so a stale quote cannot be the cause of the alert in these
    // cases.
    store.dispatch(banxaFormUpdate({ prop: 'checkoutDetails', value: { quotedAmount: typed, quotedFiat: 'GBP' } }));
    expect(c.checkout()).toBe(alert);
  });

  it('a quote of the amount on screen passes; one of an earlier amount does not', async () => {
    net.on('/price', () => transakSell(95));
    const c = make();
    await quote(c, '0.5');
    expect(c.checkout()).toBeNull();
    // 0.55 is within the balance of 2 and the payout is still 95, so the alert comes from the
    // quote being tagged 0.5.
    field = '0.55';
    expect(c.checkout()).toBe('Please enter amount.');
  });
});
