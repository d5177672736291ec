/*
 * Runs the transaction history screen against a stubbed backend, first its chips and list, then
 * the export filter opened from it. Each test seeds the wallet, puts a portfolio in a new store,
 * mounts the screen and moves a fake clock by hand past the delays in the code. Results are read
 * from the screen and from the request bodies the stub recorded. The export tests build on each
 * other's steps through openFilter and submitReport, which must run in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { PORTFOLIO_LIST_SUCCESS } from '@/core/store/actionTypes';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { EMAIL_SHEET_IDS } from './ReportEmailSheet';
import { DETAILS_IDS } from './TransactionDetails';
import { FILTER_IDS } from './TransactionFilter';
import { HISTORY_IDS as IDS, TransactionHistory } from './TransactionHistory';
import { advance, seedWallet, settle } from './testing/timers';
import { dragBy } from '@/ui/components/sheets/testing/drag';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransactionHistory'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const LIST = 'api/v1/wallet/transaction/list';
const MAIL = 'api/v1/wallet/transaction/Maillist';
const s = Singleton.getInstance();

/**
 * A portfolio row. With have at 0 the coin counts as having no transactions and gets no chip.
 */
const coin = (id: number, symbol: string, family: number, have = 1) => ({
  coin_id: id,
  coin_symbol: symbol,
  coin_name: symbol,
  coin_family: family,
  have_transactions: have,
  is_token: 0,
  coin_fiat_price: { coin_image: '' },
});
/**
 * doge has no transactions, so the chips are 0 "Show All", 1 eth, 2 btc and 3 sol. The rows of the
 * asset list have the same positions.
 */
const PORTFOLIO = [coin(11, 'eth', 4), coin(12, 'btc', 2), coin(13, 'doge', 4, 0), coin(14, 'sol', 3)];
/**
 * A list row that differs by id and symbol alone. The amount of 1 is what makes a row read "1 ETH"
 * or "1 BTC".
 */
const txn = (id: number, symbol: string) => ({
  id,
  type: 'withdraw',
  coin_symbol: symbol,
  coin_family: 4,
  amount: 1,
  price_in_usd_per_unit: 1,
  created_at: '2024-01-03T09:05:00Z',
  from_adrs: '0xE',
  to_adrs: '0xT',
});

function storeWithPortfolio() {
  const store = createAppStore();
  // Dispatched before the first render, so the screen finds the portfolio when it mounts.
  store.dispatch({ type: PORTFOLIO_LIST_SUCCESS, payload: { data: PORTFOLIO } });
  return store;
}

async function show() {
  const view = renderWithStore(<TransactionHistory />, storeWithPortfolio());
  await advance(200);
  return view;
}

/**
 * Gives undefined when the chip has no accessibility state, so tests compare with true.
 */
const selected = (i: number) => screen.getByTestId(IDS.chip(i)).props.accessibilityState?.selected;

beforeEach(async () => {
  // No fixed time is given, so the clock starts at the real current time and exact dates cannot be
  // expected below.
  jest.useFakeTimers();
  await seedWallet(s);
  Object.assign(s, { CurrencySelected: 'USD', CurrencySymbol: '$', isHideBal: false, isConnected: true, isInternetReachable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('chips', () => {
  it('first highlights position 1; Bitcoin and "Show All" send their own bodies', async () => {
    const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [txn(1, 'eth')] } });
    await show();
    expect(selected(1)).toBe(true);
    // Three coins with transactions and "Show All" fill positions 0 to 3; a chip at 4 would mean
    // doge had been let in.
    expect(screen.queryByTestId(IDS.chip(4))).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.chip(2)));
    await settle();
    fireEvent.press(screen.getByTestId(IDS.chip(0)));
    await settle();
    // Comparing the whole list also proves that mounting sent one request and each tap one more. A
    // coin sends the address of its own family, while "Show All" sends three addresses, a list of
    // families and an empty coin_type.
    expect(backend.to(LIST).map((r) => r.body)).toEqual([
      { addrsListKeys: ['0xE'], status: '', coin_family: 4, coin_type: 'eth', page: 1, limit: 100 },
      { addrsListKeys: ['bc1B'], status: '', coin_family: 2, coin_type: 'btc', page: 1, limit: 100 },
      { addrsListKeys: ['0xE', 'bc1B', 'SoS'], status: '', coin_family: [1, 2, 3, 4, 5, 6, 7], coin_type: '', page: 1, limit: 100 },
    ]);
    expect(selected(0)).toBe(true);
  });

  it("replies in reverse order still show the highlighted chip's rows", async () => {
    // Holds the resolver of each open request by symbol, so the test decides which reply arrives
    // first.
    const pending: Record<string, (v: unknown) => void> = {};
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      const body = JSON.parse(String(init?.body));
      // "Show All" sends an empty coin_type, which needs a key of its own here.
      const symbol = body.coin_type || 'all';
      const json = await new Promise((resolve) => (pending[symbol] = resolve));
      return new Response(JSON.stringify(json), { status: 200 });
    });
    await show();
    fireEvent.press(screen.getByTestId(IDS.chip(2)));
    await settle();
    // The eth request went out first, at mounting, but btc is answered first. The late eth reply
    // must then not replace the rows of the highlighted chip.
    await act(async () => pending.btc({ status: 1, message: 'ok', data: [txn(2, 'btc')] }));
    await settle();
    await act(async () => pending.eth({ status: 1, message: 'ok', data: [txn(1, 'eth'), txn(3, 'eth')] }));
    await settle();
    expect(selected(2)).toBe(true);
    expect(screen.getByText('1 BTC')).toBeTruthy();
    expect(screen.queryByText('1 ETH')).toBeNull();
  });

  it('two row taps within 1000 ms open the second row only', async () => {
    const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [txn(1, 'eth'), txn(2, 'eth')] } });
    await show();
    fireEvent.press(screen.getByTestId(IDS.row(0)));
    // Halfway through the 1000 ms in which a further tap replaces the first one.
    await advance(500);
    fireEvent.press(screen.getByTestId(IDS.row(1)));
    // Brings the clock to 1500 ms after the first tap and 1000 ms after the second, so both delays
    // would have run out.
    await advance(1000);
    expect(screen.getByTestId(DETAILS_IDS.sheet)).toBeTruthy();
    await advance(800);
    // The list of requested ids shows that the first row was never asked for, which the open sheet
    // alone would not prove.
    expect(backend.to('api/v1/wallet/transaction/details').map((r) => (r.body as { trnx_id: number }).trnx_id)).toEqual([2]);
  });

  it('with no coin that has transactions: no chips, no export, the first portfolio row is asked for', async () => {
    const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    const store = createAppStore();
    // The one coin has no transactions, so there is nothing to build chips from, yet its row still
    // decides which list is requested.
    store.dispatch({ type: PORTFOLIO_LIST_SUCCESS, payload: { data: [coin(12, 'btc', 2, 0)] } });
    renderWithStore(<TransactionHistory />, store);
    await advance(200);
    expect(screen.queryByTestId(IDS.chip(0))).toBeNull();
    expect(screen.queryByTestId(IDS.export)).toBeNull();
    expect((backend.to(LIST)[0].body as { coin_type: string }).coin_type).toBe('btc');
    expect(screen.getByText('You have no transaction history')).toBeTruthy();
  });

  it('with no portfolio list in the store, nothing is asked', async () => {
    const backend = stubBackend({});
    renderWithStore(<TransactionHistory />, createAppStore());
    await advance(300);
    // Counts requests of every kind, not just those for the list.
    expect(backend.sent).toHaveLength(0);
    expect(screen.getByText('Transaction History')).toBeTruthy();
  });

  it('a reply with rows that are not records shows the records alone', async () => {
    // null and a string stand on either side of one record. The record must end up at row 0, so
    // the others are dropped and leave no empty rows.
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [null, txn(1, 'eth'), 'x'] } });
    await show();
    expect(screen.getByTestId(IDS.row(0))).toBeTruthy();
    expect(screen.queryByTestId(IDS.row(1))).toBeNull();
  });

  it('a double tap on the back button goes back once', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    routerControl().restart('Main');
    // Two scenes lie above Main, so a second step back would also remove SwapScreen and show up in
    // the keys.
    routerControl().history.push({ key: 'SwapScreen' }, { key: 'TransactionHistory' });
    await show();
    fireEvent.press(screen.getByTestId(IDS.back));
    fireEvent.press(screen.getByTestId(IDS.back));
    expect(routerControl().keys()).toEqual(['Main', 'SwapScreen']);
  });

  it('an empty reply says so', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await show();
    expect(screen.getByTestId(IDS.empty)).toBeTruthy();
  });
});

describe('export', () => {
  async function openFilter() {
    await show();
    fireEvent.press(screen.getByTestId(IDS.export));
    // The filter's own OPEN_MS, after which its sheet starts to rise.
    await advance(250);
  }

  /** A preset, "Generate", the address and "Submit". */
  async function submitReport(chip = '7 Days') {
    fireEvent.press(screen.getByTestId(FILTER_IDS.chip(chip)));
    // The preset fills the dates after CHIP_MS; pressing "Generate" sooner would ask for a From
    // day instead of opening the e-mail sheet.
    await advance(200);
    fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
    fireEvent.changeText(screen.getByTestId(EMAIL_SHEET_IDS.input), 'a@b.co');
    fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.submit));
    await settle();
  }

  it('rises 250 ms after it opens; a short pull on its header springs back, a long one closes it', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await show();
    fireEvent.press(screen.getByTestId(IDS.export));
    const sheet = () => screen.getByTestId(FILTER_IDS.sheet);
    const height = sheet().props.style.height as number;
    // Shifted down by its full height, the sheet is out of view, although it is already mounted.
    expect(sheet()).toHaveStyle({ transform: [{ translateY: height }] });
    await advance(250);
    // Time for the spring to come to rest; the step before it merely starts the movement.
    await advance(1500);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
    const header = () => screen.getByTestId(FILTER_IDS.drag);
    dragBy(header(), 60, 30);
    await advance(1500);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
    // Pulled down by 70 percent of its height, the sheet comes to rest closed. That calls
    // closeFilter through onSettle, and the screen then removes the filter.
    dragBy(header(), height * 0.7, 10);
    await advance(1500);
    expect(screen.queryByTestId(FILTER_IDS.sheet)).toBeNull();
    expect(screen.getByTestId(IDS.export)).toBeTruthy();
  });

  it('"Generate" without dates asks for the from date', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await openFilter();
    // A new filter stands on "All", which leaves both fields empty.
    fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
    expect(screen.getByText('Please select from date.')).toBeTruthy();
  });

  it('submits the trimmed address with the body in its order, then shows "Submitted"', async () => {
    const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] }, [MAIL]: { status: 1, message: 'ok' } });
    await openFilter();
    fireEvent.press(screen.getByTestId(FILTER_IDS.chip('7 Days')));
    await advance(200);
    fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
    expect(screen.getByText('Generating Report')).toBeTruthy();
    // The button is absent until the address passes the pattern, so the empty field hides it.
    expect(screen.queryByTestId(EMAIL_SHEET_IDS.submit)).toBeNull();
    fireEvent.changeText(screen.getByTestId(EMAIL_SHEET_IDS.input), '  a@b.co ');
    // Spaces go as the text is typed, before anything is submitted.
    expect(screen.getByTestId(EMAIL_SHEET_IDS.input).props.value).toBe('a@b.co');
    fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.submit));
    await settle();
    const sent = backend.to(MAIL)[0].body as Record<string, unknown>;
    // toMatchObject ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(['addrsListKeys', 'coin_id', 'from_date', 'to_date', 'arrangeBy', 'sortBy', 'email']);
    // No assets were saved, hence the empty coin_id. The addresses come in the order evm, sol,
    // btc, unlike the list request of "Show All", which puts btc second.
    expect(sent).toMatchObject({ addrsListKeys: ['0xE', 'SoS', 'bc1B'], coin_id: [], arrangeBy: 'created_at', sortBy: 'DESC', email: 'a@b.co' });
    // The day depends on when the test runs, so its form is checked and not its value.
    expect(String(sent.from_date)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(screen.getByText('Submitted')).toBeTruthy();
    await advance(3000);
    // A little time past the 3000 ms, for the closing to take effect.
    await advance(100);
    expect(screen.queryByTestId(FILTER_IDS.sheet)).toBeNull();
  });

  // The answer is compared exactly: a full stop at its end is enough to make it an ordinary
  // failure. The full stop in the text looked for belongs to the dialog.
  it.each([
    ['No relevant data found', true],
    ['No relevant data found.', false],
  ])('the answer %j shows the dialog: %s', async (message, shown) => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] }, [MAIL]: { status: 0, message } });
    await openFilter();
    await submitReport('1 Month');
    expect(screen.queryByText('No relevant data found.') !== null).toBe(shown);
    expect(screen.getByTestId(EMAIL_SHEET_IDS.input)).toBeTruthy();
  });

  it('saving nothing asks for an asset; two picked show in the order of picking', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await openFilter();
    fireEvent.press(screen.getByTestId(FILTER_IDS.asset));
    await advance(100);
    // All rows start marked, so a tap on "Show All" clears them and leaves nothing to save.
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetRow(0)));
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetSave));
    expect(screen.getByText('Please select atleast one asset.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // sol is tapped before eth, against the order of the list, so the text shows which order is
    // kept.
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetRow(3)));
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetRow(1)));
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetSave));
    expect(screen.getByText('SOL, ETH')).toBeTruthy();
  });

  it('Reset brings back Date, Descending and "All" with empty fields', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await openFilter();
    fireEvent.press(screen.getByTestId(FILTER_IDS.option('value')));
    fireEvent.press(screen.getByTestId(FILTER_IDS.chip('3 Months')));
    await advance(200);
    expect(screen.getByTestId(FILTER_IDS.chip('3 Months')).props.accessibilityState.selected).toBe(true);
    // The left icon of the header is the reset.
    fireEvent.press(screen.getByTestId(`${FILTER_IDS.header}-left`));
    expect(screen.getByTestId(FILTER_IDS.chip('All')).props.accessibilityState.selected).toBe(true);
    // No time is advanced first, because a reset empties the dates at once.
    fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
    expect(screen.getByText('Please select from date.')).toBeTruthy();
  });

  it('"7 Days" then "All" within 200 ms ends on "All" with empty fields', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await openFilter();
    fireEvent.press(screen.getByTestId(FILTER_IDS.chip('7 Days')));
    // "7 Days" is due at 200 ms and "All", tapped at 100 ms, at 300 ms. Both fire, and the later
    // one must decide the range.
    await advance(100);
    fireEvent.press(screen.getByTestId(FILTER_IDS.chip('All')));
    await advance(300);
    expect(screen.getByTestId(FILTER_IDS.chip('All')).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
    expect(screen.getByText('Please select from date.')).toBeTruthy();
  });

  it('"Submit" takes no second tap while its request is out, and both buttons take taps after the answer', async () => {
    // Receives the resolver of the latest export request, which stays open until the test calls
    // it.
    let answer: (v: unknown) => void = () => undefined;
    const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    backend.spy.mockImplementation(async (input, init) => {
      const url = String(input);
      // Other requests are answered at once, so just the export is held back.
      if (!url.endsWith(MAIL)) return new Response(JSON.stringify({ status: 1, message: 'ok', data: [] }));
      // This implementation replaces the stub's own, so the request is recorded by hand for
      // backend.to to find it.
      backend.sent.push({ path: MAIL, body: JSON.parse(String(init?.body)), headers: new Headers() });
      return new Response(JSON.stringify(await new Promise((resolve) => (answer = resolve))));
    });
    await openFilter();
    await submitReport();
    fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.submit));
    // Cancel would close the filter if it took the tap, which is why the sheet is looked for
    // below.
    fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.cancel));
    await settle();
    expect(backend.to(MAIL)).toHaveLength(1);
    expect(screen.getByTestId(FILTER_IDS.sheet)).toBeTruthy();
    // A failure other than missing data opens no dialog and leaves the sheet in place, so a
    // further tap on "Submit" sends the second request.
    await act(async () => answer({ status: 0, message: 'Server busy' }));
    await settle();
    fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.submit));
    await settle();
    expect(backend.to(MAIL)).toHaveLength(2);
  });

  it('"Done" before the 3000 ms and an opening at once leave the new filter open', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] }, [MAIL]: { status: 1, message: 'ok' } });
    await openFilter();
    await submitReport();
    // Closes the filter by hand, which must also clear the timer set when the report was accepted.
    fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.done));
    await advance(100);
    expect(screen.queryByTestId(FILTER_IDS.sheet)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.export));
    // Longer than the 3000 ms of the first filter, so a timer left over from it would have fired
    // by now and closed the new one.
    await advance(4000);
    expect(screen.getByTestId(FILTER_IDS.sheet)).toBeTruthy();
    expect(screen.queryByText('Submitted')).toBeNull();
  });

  it('the "No relevant data found" dialog closes the filter 4000 ms later', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] }, [MAIL]: { status: 0, message: 'No relevant data found' } });
    await openFilter();
    await submitReport();
    // 100 ms short of NO_DATA_CLOSE_MS; the 200 ms that follow bring the total to 4100.
    await advance(3900);
    expect(screen.getByText('No relevant data found.')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId(FILTER_IDS.sheet)).toBeNull();
  });

  it('a swipe down closes the asset list and drops what was changed in it', async () => {
    stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] } });
    await openFilter();
    fireEvent.press(screen.getByTestId(FILTER_IDS.asset));
    await advance(100);
    // The first 100 ms open the list; these let it finish moving before it is dragged.
    await advance(400);
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetRow(0)));
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetRow(2)));
    dragBy(screen.getByTestId(FILTER_IDS.assetSheet), 300, 5);
    await advance(400);
    expect(screen.queryByTestId(FILTER_IDS.assetList)).toBeNull();
    // Nothing was saved, so this opening starts from all rows marked and not from the marks made
    // before the swipe.
    fireEvent.press(screen.getByTestId(FILTER_IDS.asset));
    await advance(100);
    expect(screen.getByTestId(FILTER_IDS.assetRow(2)).props.accessibilityState.checked).toBe(true);
  });

  it('saving every asset sends 0 and every id', async () => {
    const backend = stubBackend({ [LIST]: { status: 1, message: 'ok', data: [] }, [MAIL]: { status: 1, message: 'ok' } });
    await openFilter();
    fireEvent.press(screen.getByTestId(FILTER_IDS.asset));
    await advance(100);
    // Saved untouched, with all rows still marked.
    fireEvent.press(screen.getByTestId(FILTER_IDS.assetSave));
    await submitReport('3 Months');
    // The 0 comes from the "Show All" row, and 13 is missing because doge has no transactions.
    // Without a save the same field would be an empty list.
    expect((backend.to(MAIL)[0].body as { coin_id: number[] }).coin_id).toEqual([0, 11, 12, 14]);
  });
});
