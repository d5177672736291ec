import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as alert from '@/platform/alert';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { CustomWalletsList } from '../CustomWalletsList/CustomWalletsList';
import { tokenBackend } from '../tokenLists/testing/backend';
import { TOKEN_LIST_IDS as IDS, TOKEN_LIST_TEXTS as TEXTS } from '../tokenLists/tokenLists.ids';
import { ImportCustomToken } from './ImportCustomToken';
import { recentWithFlags } from './recentFlags';

// Jest hoists these mocks above the imports, so the factories fetch the double through
// requireActual instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('ImportCustomToken'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const TRENDING = 'api/v1/wallet/getTrendingCoins';
const PORTFOLIO = 'api/v1/wallet/myWallet';
const COINS = 'api/v1/wallet/coinlist';
const TOGGLE = 'api/v1/wallet/activeinactive';

/**
 * Twenty microtask turns inside one act let chains of storage reads and stubbed replies run out
 * without moving the fake clock.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * Fires the timers due within ms, then settles, because a timer may itself start requests whose
 * replies need further microtasks.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

let backend: ReturnType<typeof tokenBackend>;
let systemAlert: jest.SpyInstance;

async function show(props: { switchType: string; coinType?: string; route?: string }) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ImportCustomToken {...props} />
    </Provider>,
  );
  await settle();
  // The picker applies its recent rows 100 ms after the portfolio reply. Without this step the
  // recent block would still be empty when the case begins.
  await wait(100);
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  routerControl().restart('ImportCustomToken');
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', '0xe1');
  systemAlert = jest.spyOn(alert, 'showSystemAlert').mockImplementation(() => undefined);
  // spyOn returns the existing spy when the method is already spied on, so calls recorded by
  // earlier cases have to be cleared.
  systemAlert.mockClear();
  backend = tokenBackend({
    [TRENDING]: { status: 1, data: [{ cmd_id: 11, coin_name: 'Tether', coin_symbol: 'usdt', coin_family: 4, token_address: '0xdac' }] },
    [PORTFOLIO]: { status: 1, data: [{ cmd_id: 1 }] },
  });
});
afterEach(() => jest.useRealTimers());

describe('recent flags', () => {
  // The row starts with is_active 1, so the cases expecting 0 prove that the stored flag is
  // overwritten. Ids are compared with their type: 1 does not match '1'.
  it.each([
    ['in the portfolio', [{ cmd_id: 1 }], 1],
    ['outside it', [{ cmd_id: 2 }], 0],
    ['same digits, other type', [{ cmd_id: '1' }], 0],
    ['empty portfolio', [], 0],
  ])('%s', (_n, portfolio, flag) => expect(recentWithFlags([{ cmd_id: 1, is_active: 1 }], portfolio)[0].is_active).toBe(flag));
});

describe('coin picker', () => {
  // In "Switch" mode both headings go, but the trending rows remain, each with a switch.
  it('asks the portfolio for page 1 of 400 rows to work out the recent flags; "Switch" mode has no recent block', async () => {
    await s.saveData('recent_item', JSON.stringify([{ cmd_id: 1, coin_symbol: 'btc' }]));
    await show({ switchType: 'Switch' });
    expect(backend.to(PORTFOLIO)[0].body).toMatchObject({ page: 1, limit: 400 });
    expect(screen.queryByText(TEXTS.recent)).toBeNull();
    expect(screen.queryByText(TEXTS.trending)).toBeNull();
    expect(screen.getByTestId(`${IDS.coinRow('trending', 0)}-switch`)).toBeTruthy();
  });

  it('lists trending and "You have no recent searches" with nothing stored', async () => {
    await show({ switchType: 'ReceiveAddress' });
    expect(screen.getByText(TEXTS.trending)).toBeTruthy();
    expect(screen.getByText(TEXTS.recent)).toBeTruthy();
    expect(screen.getByText(TEXTS.noRecent)).toBeTruthy();
    expect(screen.getByText(/^USDT/)).toBeTruthy();
  });

  // The clock stands still between the two presses, so the press lock is still held at the second
  // one and a single receive screen is opened.
  it('opens the receive screen for a trending row, once for two quick presses, with the route', async () => {
    await show({ switchType: 'ReceiveAddress', route: 'AssetsTab' });
    fireEvent.press(screen.getByTestId(IDS.coinRow('trending', 0)));
    fireEvent.press(screen.getByTestId(IDS.coinRow('trending', 0)));
    expect(routerControl().keys()).toEqual(['ImportCustomToken', 'transferReceiveQr']);
    expect(routerControl().top()?.props).toMatchObject({ item: { cmd_id: 11 }, route: 'AssetsTab' });
  });

  it('says "Adress not available" for a row without coin_family and opens nothing', async () => {
    // The stored row has no coin_family, which leaves nothing to choose an address by.
    await s.saveData('recent_item', JSON.stringify([{ cmd_id: 3, coin_symbol: 'odd' }]));
    await show({ switchType: 'ReceiveAddress' });
    fireEvent.press(screen.getByTestId(IDS.coinRow('recent', 0)));
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', TEXTS.noAddress);
    expect(routerControl().keys()).toEqual(['ImportCustomToken']);
  });

  // The trending row set up in beforeEach carries no price. The case expects the alert and also
  // that the store's first converter slot stays null.
  it('says "Conversion not available" for a row without price in converter mode and writes nothing', async () => {
    const store = await show({ switchType: 'converter', coinType: '1' });
    fireEvent.press(screen.getByTestId(IDS.coinRow('trending', 0)));
    expect(systemAlert).toHaveBeenCalledWith('Quorvel', TEXTS.noConversion);
    expect(store.getState().dashboardReducer.selectedItem1).toBeNull();
  });

  it('shows recent rows with their computed flags', async () => {
    await s.saveData(
      'recent_item',
      JSON.stringify([
        { cmd_id: 1, coin_symbol: 'btc' },
        { cmd_id: 7, coin_symbol: 'doge' },
      ]),
    );
    // Symbols are stored in lower case and shown in capitals, hence the texts looked for below.
    await show({ switchType: 'converter' });
    expect(screen.getByText('BTC')).toBeTruthy();
    expect(screen.getByText('DOGE')).toBeTruthy();
  });
});

describe('paged coin list', () => {
  function showPaged(pages: number | undefined) {
    // Replaces the backend from beforeEach before anything is rendered. Without pages the reply
    // has no meta at all, which is how the single-page fallback is reached.
    backend = tokenBackend({
      [COINS]: { status: 1, data: [{ coin_id: 4, coin_symbol: 'eth', coin_family: 4 }], ...(pages ? { meta: { pages } } : {}) },
      [TOGGLE]: { status: 1, data: {} },
    });
    render(
      <Provider store={createAppStore()}>
        <CustomWalletsList switchType="Switch" />
      </Provider>,
    );
    return settle();
  }

  it.each([
    ['one page', 1],
    ['no meta', undefined],
  ])('never shows "Load more" with %s', async (_n, pages) => {
    await showPaged(pages);
    expect(backend.to(COINS)[0].body).toEqual({ page: 1, limit: 25, search: '', addrsListKeys: ['0xe1'] });
    expect(screen.queryByText(TEXTS.loadMore)).toBeNull();
  });

  // The stub gives the same coin for both pages, so two ETH rows mean that page 2 was added and
  // did not replace page 1. The button goes because page 2 is no longer below the total of 2.
  it('appends page 2 400 ms after "Load more" and then hides it', async () => {
    await showPaged(2);
    fireEvent.press(screen.getByText(TEXTS.loadMore));
    await wait(400);
    expect(backend.to(COINS)[1].body).toMatchObject({ page: 2 });
    expect(screen.getAllByText('ETH')).toHaveLength(2);
    expect(screen.queryByText(TEXTS.loadMore)).toBeNull();
  });

  // An absent is_active counts as off, so the request asks for 1. The switch is checked after the
  // reply, since the list changes its row only on success.
  it('asks isActive 1 for a row with is_active absent and shows it on', async () => {
    await showPaged(1);
    fireEvent.press(screen.getByTestId(`${IDS.coinRow('paged', 0)}-switch`));
    await settle();
    expect(backend.to(TOGGLE)[0].body).toEqual({ coinId: 4, wallet_address: '0xe1', isActive: 1 });
    expect(screen.getByTestId(`${IDS.coinRow('paged', 0)}-switch`).props.accessibilityState).toEqual({ checked: true });
  });
});
