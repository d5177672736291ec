/*
 * Runs the token list in switch mode against a stubbed backend and fake timers, covering the first
 * load, the delayed toggle, the delayed search and the stored recent searches. The setup before
 * each test fills the storage singleton with a token and three addresses, which the expected
 * request bodies then carry. A test renders the screen, lets the first load settle, and moves the
 * clock by exact amounts to check both sides of a delay. A test that needs other replies replaces
 * the shared backend before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { LOADER_ID } from '@/ui/shell/frame';

import { tokenBackend } from '../tokenLists/testing/backend';
import { TOKEN_LIST_IDS as IDS, TOKEN_LIST_TEXTS as TEXTS } from '../tokenLists/tokenLists.ids';
import { ImportCustomTokenNew } from './ImportCustomTokenNew';

// Jest lifts these calls above the imports, so the factories cannot use imported names and fetch
// the router double themselves.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('ImportCustomTokenNew'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const s = Singleton.getInstance();
const EVM = '0x00000000000000000000000000000000000000e1';
const BTC = 'bc1qown';
const SOL = 'So1Own';
const LIST = 'api/v1/wallet/allWalletsv3';
const TOGGLE = 'api/v1/wallet/activeinactive';
const SEARCH = 'api/v1/wallet/getCryptoMarketDatav3';
const BTC_ROW = { coin_id: 9, cmd_id: 1, coin_name: 'Bitcoin', coin_symbol: 'btc', coin_family: 2, decimals: 100000000, token_address: null, is_active: null };

/**
 * Twenty microtask turns let chains of awaited storage and backend calls finish without moving the
 * fake clock. A longer chain would need a higher count.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * A timer that fires may start asynchronous work, so the promises are drained after the clock has
 * moved.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

let backend: ReturnType<typeof tokenBackend>;

async function show() {
  render(
    <Provider store={createAppStore()}>
      <ImportCustomTokenNew switchType="Switch" />
    </Provider>,
  );
  // Waits for the first list load, so that tests start with rows on screen and no request open.
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.search), text);

// Storage is cleared before the new values go in, otherwise a "recent_item" written by one test
// would reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await s.clearStorage();
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  await s.saveData('access_token', 'tok');
  await s.saveData('address', EVM);
  await s.saveData('btcAddress', BTC);
  await s.saveData('solanaAddress', SOL);
  backend = tokenBackend({
    [LIST]: { status: 1, data: [BTC_ROW] },
    [TOGGLE]: { status: 1, message: 'ok', data: {} },
    // Echoes the searched text: `?coin_name=btc` yields `id-btc` and "Coin btc", so a row on
    // screen tells which search it came from.
    [SEARCH]: (_b: unknown, path: string) => {
      const text = decodeURIComponent(path.split('=')[1] ?? '');
      return { status: 1, data: [{ cmd_id: `id-${text}`, coin_name: `Coin ${text}`, coin_symbol: text, coin_family: 4 }] };
    },
  });
});
afterEach(() => jest.useRealTimers());

describe('token list with switches', () => {
  it('asks for isActive 1 for a row with is_active null, 300 ms later, then reloads with the three addresses', async () => {
    await show();
    expect(backend.to(LIST)[0].body).toEqual({ wallet_address: [EVM, BTC, SOL] });
    fireEvent.press(screen.getByTestId(`${IDS.coinRow('coins', 0)}-switch`));
    await settle();
    expect(screen.getByTestId(LOADER_ID)).toBeTruthy();
    // 299 ms without a request and one more ms with it pin the delay to exactly 300.
    await wait(299);
    expect(backend.to(TOGGLE)).toHaveLength(0);
    await wait(1);
    // The null `is_active` counts as off, hence `isActive` 1, and the wallet address sent for this
    // row is the Bitcoin one.
    expect(backend.to(TOGGLE)[0].body).toEqual({
      coinId: 9,
      cmd_id: 1,
      isActive: 1,
      coin_name: 'Bitcoin',
      coin_symbol: 'btc',
      coin_family: 2,
      decimals: 100000000,
      token_address: null,
      walletAddress: BTC,
    });
    expect(backend.paths().slice(-1)).toEqual([LIST]);
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  it('sends one search 1500 ms after the last of several keystrokes, the text encoded', async () => {
    await show();
    type('b');
    await wait(500);
    type('bt');
    await wait(500);
    type('btc');
    await wait(1499);
    // By now 2499 ms have passed since the first keystroke, so silence here shows that every
    // keystroke restarts the 1500 ms wait.
    expect(backend.sent.filter((r) => r.path.startsWith(SEARCH))).toHaveLength(0);
    await wait(1);
    const searches = backend.sent.filter((r) => r.path.startsWith(SEARCH));
    expect(searches.map((r) => [r.path, r.body])).toEqual([[`${SEARCH}?coin_name=btc`, { page: 1, wallet_address: EVM }]]);
    type('a b&c');
    await wait(1500);
    // Unencoded, the "&" would end the value and begin a second query parameter.
    expect(backend.paths().slice(-1)).toEqual([`${SEARCH}?coin_name=a%20b%26c`]);
  });

  it.each(['.', '   '])('sends no search for %j and keeps the coin list', async (text) => {
    await show();
    type(text);
    await wait(1500);
    expect(backend.sent.filter((r) => r.path.startsWith(SEARCH))).toHaveLength(0);
    expect(screen.getByTestId(IDS.coinRow('coins', 0))).toBeTruthy();
  });

  it('keeps the results of the latest search when an older reply comes last, with the loader up until both end', async () => {
    await show();
    // Holds back the reply for "bt" so that it arrives after the one for "btc".
    backend.hold(`${SEARCH}?coin_name=bt`);
    type('bt');
    await wait(1500);
    type('btc');
    await wait(1500);
    expect(screen.getByText('Coin btc')).toBeTruthy();
    // The newer search has been answered, but the held one is still open and keeps the loader up.
    expect(screen.getByTestId(LOADER_ID)).toBeTruthy();
    backend.release(`${SEARCH}?coin_name=bt`);
    await settle();
    expect(screen.getByText('Coin btc')).toBeTruthy();
    expect(screen.queryByText('Coin bt')).toBeNull();
    expect(screen.queryByTestId(LOADER_ID)).toBeNull();
  });

  it('records a pressed search result first in "recent_item"', async () => {
    // The earlier entry shows that a new one goes in front and does not replace the list.
    await s.saveData('recent_item', JSON.stringify([{ cmd_id: 5 }]));
    await show();
    type('usdt');
    await wait(1500);
    fireEvent.press(screen.getByTestId(IDS.coinRow('results', 0)));
    await settle();
    const stored = JSON.parse((await s.getData('recent_item')) ?? '[]') as { cmd_id: unknown }[];
    expect(stored.map((r) => r.cmd_id)).toEqual(['id-usdt', 5]);
  });

  it('shows "You have no active coins." for an empty list', async () => {
    backend = tokenBackend({ [LIST]: { status: 1, data: [] } });
    await show();
    expect(screen.getByText(TEXTS.noActive)).toBeTruthy();
  });
});
