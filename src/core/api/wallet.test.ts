/*
 * Runs the wallet, chart and history actions against a fake fetch and a recording dispatch,
 * without a store. Each test queues a reply if it needs a particular one, calls the action with
 * the recorder's dispatch, then checks three results: the request sent, the actions dispatched in
 * order, and the value the promise settles with. Storage is shared through the Singleton, so every
 * test starts from a fresh session holding the token "T". Tests about a missing token clear it
 * again themselves.
 */
import { SWAPLIST } from '@/core/config/constants';
import { BASE_URL } from '@/core/config/endpoints';
import Singleton from '@/core/services/Singleton';

import { cryptoCoinGraphSocket, coinGraphSocket, dashboardSocket } from './charts';
import { getNotificationList, getTransactionDetails, txnHistoryExportToEmail } from './history';
import { fakeFetch, recordingDispatch } from './testing/apiTestKit';
import { freshSession } from './testing/setup';
import { getCoinList, getMultiWalletBalance, getSwapCoinList, pullToRefreshAllBalances, requesPortfolioList, requesSearchForTrending, setTrendingCoin } from './wallet';

/**
 * Base arguments without `loader`; each test adds the loader value it is about.
 */
const portfolioArgs = { addrsListKeys: '0xE', btcAddress: 'bc1q', solanaAddress: 'So1', page: 1, limit: 400 };

let net: ReturnType<typeof fakeFetch>;

beforeEach(async () => {
  // The session is reset first, so a swap list or token saved by an earlier test cannot affect
  // this one.
  await freshSession('T');
  net = fakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe('requesPortfolioList', () => {
  it('posts the address triple with the token and resolves with the reply', async () => {
    const reply = { status: 1, data: [{ coin: 'bnb' }] };
    net.reply(reply);
    const rec = recordingDispatch();
    await expect(requesPortfolioList({ ...portfolioArgs, loader: true })(rec.dispatch)).resolves.toEqual(reply);
    // A partial match: it fixes the address, method and body, and leaves the headers to the next
    // check. The three separate addresses must arrive as one array, in this order.
    expect(net.last()).toMatchObject({
      url: BASE_URL + 'api/v1/wallet/myWallet',
      method: 'POST',
      body: { addrsListKeys: ['0xE', 'bc1q', 'So1'], page: 1, limit: 400 },
    });
    // The token is sent bare, with no scheme word in front of it.
    expect(net.last().headers.get('Authorization')).toBe('T');
    // Exact equality also proves the order and that no further action was dispatched.
    expect(rec.actions).toEqual([{ type: 'dashboard_request' }, { type: 'portfolio_list_success', payload: reply }]);
  });

  // Both number and boolean flags are accepted, since `Number(true)` is 1 and `Number(false)` is
  // 0.
  it.each([
    [false, []],
    [0, []],
    [1, ['dashboard_request']],
    [true, ['dashboard_request']],
  ])('loader %s dispatches %j before the request', (loader, started) => {
    const rec = recordingDispatch();
    // Not awaited on purpose: only the actions dispatched synchronously, before the reply, are of
    // interest here.
    void requesPortfolioList({ ...portfolioArgs, loader })(rec.dispatch);
    expect(rec.types()).toEqual(started);
  });

  it('a refusal clears the loader and rejects with the message text alone', async () => {
    net.reply({ status: 0, message: 'Wallet not found' });
    const rec = recordingDispatch();
    // The queued record has a status and a message, but only the message string reaches the caller
    // and the failure action.
    await expect(requesPortfolioList({ ...portfolioArgs, loader: 1 })(rec.dispatch)).rejects.toBe('Wallet not found');
    expect(rec.actions).toEqual([{ type: 'dashboard_request' }, { type: 'portfolio_list_fail', payload: 'Wallet not found' }]);
  });
});

describe('token-required actions with no token stored', () => {
  // The last column is the failure action that should end the sequence, or undefined where the
  // action dispatches no failure of its own.
  it.each([
    ['requesPortfolioList', () => requesPortfolioList({ ...portfolioArgs, loader: 1 }), 'portfolio_list_fail'],
    ['dashboardSocket', () => dashboardSocket({ data: {} }), undefined],
    ['getNotificationList', () => getNotificationList({ page: 1, limit: 10, addrsListKeys: '0xE', btcAddress: 'b', solanaAddress: 's' }), undefined],
    ['getMultiWalletBalance', () => getMultiWalletBalance({ wallet_address: [] }), 'multi_wallet_balance_fail'],
    ['pullToRefreshAllBalances', () => pullToRefreshAllBalances({ bnbAddress: '0xE', btcAddress: 'b', solanaAddress: 's' }), undefined],
  ])('%s sends nothing, rejects and settles the loader', async (_name, make, failure) => {
    // Undoes the token stored in beforeEach; called without an argument, the reset leaves none
    // behind.
    await freshSession();
    const rec = recordingDispatch();
    await expect(make()(rec.dispatch)).rejects.toBeDefined();
    // Shows that the token check happens before the request, not as a refusal by the server.
    expect(net.sent).toHaveLength(0);
    const last = rec.actions[rec.actions.length - 1];
    // Where a failure type is named it must come last, since that action lowers the loader.
    // Otherwise nothing but a possible `dashboard_request` may have been dispatched.
    if (failure) expect(last.type).toBe(failure);
    else expect(rec.types().filter((t) => t !== 'dashboard_request')).toEqual([]);
  });
});

describe('queries and bodies', () => {
  it('encodes the search text as one coin_name value', async () => {
    await requesSearchForTrending('a b&c', { page: 1, wallet_address: '0xE' })(recordingDispatch().dispatch);
    // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the
    // value at "a b" and start another parameter.
    expect(net.last().url).toBe(BASE_URL + 'api/v1/wallet/getCryptoMarketDatav3?coin_name=a%20b%26c');
    expect(net.last().body).toEqual({ page: 1, wallet_address: '0xE' });
  });

  it('sends the coin graph as a GET query in its fixed order', async () => {
    const rec = recordingDispatch();
    // The loader is 0, so the success action checked at the end is the only one dispatched.
    await cryptoCoinGraphSocket({
      coinData: { cmc_id: 1027, time_period: '1d', fiat_type: 'USD', coin_id: 'x&y' },
      loader: 0,
    })(rec.dispatch);
    // The whole address is compared as text, so a change in parameter order fails the test. The
    // ampersand in "x&y" must arrive as %26.
    expect(net.last()).toMatchObject({
      url: BASE_URL + 'api/v1/wallet/coin_graph?cmc_id=1027&time_period=1d&fiat_type=USD&coin_id=x%26y',
      method: 'GET',
    });
    expect(rec.types()).toEqual(['crypto_coin_graph_socket_success']);
  });

  it('getCoinList wraps the one address and clears the loader on failure too', async () => {
    const ok = recordingDispatch();
    await getCoinList({ page: 1, limit: 20, search: '', addrsListKeys: '0xE' })(ok.dispatch);
    // The single address string is sent as a list of one.
    expect(net.last().body).toEqual({ page: 1, limit: 20, search: '', addrsListKeys: ['0xE'] });
    expect(ok.types()).toEqual(['dashboard_request', 'coin_list_success']);

    // A refusal without a message, which makes the action fall back to the general text.
    net.reply({ status: 0 });
    const failed = recordingDispatch();
    // Unlike the portfolio list, this action rejects with a record, not with the message text.
    await expect(getCoinList({ page: 1, limit: 20, search: '', addrsListKeys: '0xE' })(failed.dispatch)).rejects.toEqual({
      message: 'Something went wrong',
    });
    expect(failed.types()).toEqual(['dashboard_request', 'coin_list_fail']);
  });

  it('coinGraphSocket failure rejects with the record and dispatches it', async () => {
    const refusal = { status: 0, message: 'No data' };
    net.reply(refusal);
    const rec = recordingDispatch();
    // The refusal reaches the caller whole, status included, and the failure action carries the
    // same record.
    await expect(coinGraphSocket({ coinData: { id: 1 }, loader: 1 })(rec.dispatch)).rejects.toEqual(refusal);
    expect(rec.actions).toEqual([{ type: 'dashboard_request' }, { type: 'coin_graph_socket_fail', payload: refusal }]);
  });
});

describe('actions that resolve with one field', () => {
  // Each row gives the full reply and the one field taken from it: `data` for the transaction
  // details, `balance` for the multi-wallet balance.
  it.each([
    ['getTransactionDetails', () => getTransactionDetails({ data: { trnx_id: 1 } }), { status: 1, data: [1, 2] }, [1, 2], 'transaction_details_success'],
    ['getMultiWalletBalance', () => getMultiWalletBalance({ wallet_address: [] }), { status: 1, balance: [5] }, [5], 'multi_wallet_balance_success'],
  ])('%s', async (_name, make, reply, value, success) => {
    net.reply(reply);
    const rec = recordingDispatch();
    await expect(make()(rec.dispatch)).resolves.toEqual(value);
    // The picked value is also the payload, and neither action raises a loader first.
    expect(rec.actions).toEqual([{ type: success, payload: value }]);
  });

  it('getSwapCoinList keeps the list under "swapList" before it resolves; a failure leaves it', async () => {
    net.reply({ status: 1, data: [{ coin: 'eth' }] });
    const rec = recordingDispatch();
    const args = { search: 'et', addrsListKeys: ['0xE'], coinFamilyKeys: [4], coin_family: 4 };
    await expect(getSwapCoinList(args)(rec.dispatch)).resolves.toEqual([{ coin: 'eth' }]);
    // The argument `search` is sent under the name `keyword`; the other three keep their names.
    expect(net.last().body).toEqual({ keyword: 'et', addrsListKeys: ['0xE'], coinFamilyKeys: [4], coin_family: 4 });
    // The action starts the save without waiting for it, so a timer turn gives the pending write
    // time to finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    // The list is stored as JSON text, so the comparison is with a string.
    expect(await Singleton.getInstance().getData(SWAPLIST)).toBe('[{"coin":"eth"}]');

    net.reply({ status: 0, message: 'down' });
    const failed = recordingDispatch();
    await expect(getSwapCoinList(args)(failed.dispatch)).rejects.toEqual({ status: 0, message: 'down' });
    expect(failed.types()).toEqual(['swap_fail']);
    // The second request failed, so the list saved by the first is still there, unchanged.
    expect(await Singleton.getInstance().getData(SWAPLIST)).toBe('[{"coin":"eth"}]');
  });

  it('txnHistoryExportToEmail dispatches the record it rejects with', async () => {
    const refusal = { status: 0, message: 'Bad email' };
    net.reply(refusal);
    const rec = recordingDispatch();
    // The failure payload and the rejection are the same full record, so the screen and the slice
    // see the same status and message.
    await expect(txnHistoryExportToEmail({ email: 'x' })(rec.dispatch)).rejects.toEqual(refusal);
    expect(rec.actions).toEqual([{ type: 'transaction_details_fail', payload: refusal }]);
  });

  it('setTrendingCoin returns nothing', () => {
    expect(setTrendingCoin({})).toBeUndefined();
  });
});
