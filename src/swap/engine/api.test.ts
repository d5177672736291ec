/*
 * Checks what the swap requests of api.ts send and how they settle, against a fake backend that
 * answers by path and records each request. Storage, connection flags and the access token live in
 * the shared Singleton and are set up anew before each test. The first group covers the market
 * data check, the second the settings and the token lists.
 */
import { recordingDispatch } from '@/core/api/testing/apiTestKit';
import Singleton from '@/core/services/Singleton';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';

import { getCmcStatus, getFavouriteForSwap, getSwapSetting, swapPopularList } from './api';

const CMC = 'api/v1/wallet/cmcCoinInfo';

beforeEach(async () => {
  const s = Singleton.getInstance();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
});

describe('getCmcStatus', () => {
  // The second row would add a parameter and cut the query at "#" if it were sent unencoded.
  it.each([
    ['0x55d398326f99059fF775485246999027B3197955', '0x55d398326f99059fF775485246999027B3197955'],
    ['ab&x=1#', 'ab%26x%3D1%23'],
  ])('asks about %j as %j', async (address, sent) => {
    const backend = tokenBackend({ [CMC]: { status: 1, data: {} } });
    // getCmcStatus returns a function that still needs a dispatch, unlike the other requests
    // tested here, which run when called.
    await getCmcStatus(address)(recordingDispatch().dispatch);
    expect(backend.paths()).toEqual([`${CMC}?tokenAddress=${sent}`]);
  });

  it('rejects when the backend does not track the token', async () => {
    // Status 0 is a failure reported by the backend in a reply that did arrive.
    tokenBackend({ [CMC]: { status: 0, message: 'Token data not found' } });
    await expect(getCmcStatus('0x1')(recordingDispatch().dispatch)).rejects.toMatchObject({ message: 'Token data not found' });
  });
});

describe('swap list and settings actions', () => {
  it('getSwapSetting encodes its values into the query and resolves the stored record or null', async () => {
    const backend = tokenBackend({ 'api/v1/wallet/getswapsetting': { status: 1, data: null } });
    await expect(getSwapSetting(1, '0xE&x=1')).resolves.toBeNull();
    expect(backend.paths()).toEqual(['api/v1/wallet/getswapsetting?coin_family=1&wallet_address=0xE%26x%3D1']);
  });

  it('the popular list is sent without selectedCoinId and the favourites without search', async () => {
    const backend = tokenBackend({ 'api/v1/wallet/popular': { status: 1, data: [] }, 'api/v1/wallet/swapfavList': { status: 1, data: [] } });
    // One request object holds both optional fields, so each call has to drop its own.
    const req = { addrsListKeys: ['0xE'], sortBy: '', sortByName: '', network: [1], page: 1, limit: 100, search: 'x', selectedCoinId: 4 };
    await swapPopularList(req);
    await getFavouriteForSwap(req);
    // Sorting the keys makes the comparison depend on which fields are sent and not on their
    // order.
    expect(backend.sent.map((r) => Object.keys(r.body as object).sort())).toEqual([
      ['addrsListKeys', 'limit', 'network', 'page', 'search', 'sortBy', 'sortByName'],
      ['addrsListKeys', 'limit', 'network', 'page', 'selectedCoinId', 'sortBy', 'sortByName'],
    ]);
  });
});
