/*
 * Runs the mounted swap scene through its life cycle: set-up on focus, a percent chip, a failed
 * first load with retry, and leaving and coming back. Requests go to a fake backend that records
 * them, and the router double delivers focus and blur when a test opens another scene. mount()
 * must come after the backend is installed, since mounting already sends the first requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { tokenBackend } from '@/screens/transfer/tokenLists/testing/backend';
import { routerControl } from '@/screens/wallet/testing/routerDouble';
import { selectPercent } from '@/swap/engine/quotes';

import { SWAP_IDS } from './SwapScreen.ids';
import { SwapScreenView, SwapScreenScene } from './SwapScreen';
import { resetSwapApp } from './state/swapFormState';
import { backendWithPair, PAIR_LIST as LIST, settle } from './testing/screenDoubles';
import { seedWallet } from './testing/swapFixtures';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SwapScreen'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
// Only selectPercent is replaced; the rest of the quotes module stays real.
jest.mock('@/swap/engine/quotes', () => ({ ...jest.requireActual('@/swap/engine/quotes'), selectPercent: jest.fn() }));
jest.mock('@/swap/engine/balances', () => jest.requireActual('./testing/balancesDouble').balancesDouble());

let view: SwapScreenView | null = null;
const mount = async () => {
  render(
    <Provider store={store}>
      <SwapScreenScene />
    </Provider>,
  );
  await settle();
  // The instance gives tests access to ctx.store, for states that would otherwise need a full
  // quote.
  view = (screen.UNSAFE_getByType(SwapScreenView).instance as SwapScreenView) ?? null;
};

beforeEach(async () => {
  jest.clearAllMocks();
  resetSwapApp();
  await seedWallet();
  routerControl().restart('SwapScreen');
});
afterEach(() => jest.restoreAllMocks());

it('sets up on focus: the pair, its balance, the To symbol and no button', async () => {
  const backend = backendWithPair();
  await mount();
  expect(screen.getByText('Swap Crypto')).toBeTruthy();
  expect(screen.getByTestId(SWAP_IDS.fromBalance)).toHaveTextContent('Balance 1.5 BNB');
  expect(screen.getByText('CAKE')).toBeTruthy();
  expect(screen.getByTestId(SWAP_IDS.fromTag)).toHaveTextContent('BSC');
  expect(screen.queryByTestId(SWAP_IDS.button)).toBeNull();
  // Exact counts, so a set-up that ran twice on mount would show up here.
  expect(backend.to(LIST)).toHaveLength(2);
  expect(backend.to('api/v1/wallet/popular')).toHaveLength(1);
});

it('"Max" asks selectPercent(100); a quote without allowance shows "Give permission to Swap"', async () => {
  backendWithPair();
  await mount();
  fireEvent.press(screen.getByTestId(SWAP_IDS.chip(100)));
  expect(selectPercent).toHaveBeenCalledWith(expect.anything(), 100);
  // The mocked selectPercent fetches no quote, so its outcome is written in by hand.
  act(() => view!.ctx.store.set({ toAmount: '5', isAllowanceSufficient: false }));
  expect(screen.getByText('Give permission to Swap')).toBeTruthy();
});

it('a failed first load shows the time-out alert; "Retry" hides it and sets up again', async () => {
  const backend = tokenBackend({ [LIST]: { status: 0 } });
  await mount();
  expect(screen.getByText('Request Timeout. Please try again.')).toBeTruthy();
  // Emptied so that the next check counts just the requests made by "Retry".
  backend.sent.length = 0;
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(backend.to(LIST).length).toBeGreaterThan(0);
  // The backend still fails, so the retry brings the alert back.
  expect(screen.getByText('Request Timeout. Please try again.')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Request Timeout. Please try again.')).toBeNull();
});

it('leaving the scene remembers the pair and drops the typed amount', async () => {
  const backend = backendWithPair();
  await mount();
  fireEvent.changeText(screen.getByTestId(SWAP_IDS.fromInput), '1.2');
  const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { open: (k: string) => void } };
  // Opening another scene blurs this one, and the blur is what sends the pair.
  await act(async () => Actions.open('Dashboard'));
  await settle();
  expect(backend.to('api/v1/wallet/addrememberAssetsv2').map((r) => r.body)).toEqual([
    { from_coin: 1, to_coin: 12, wallet_address: '0xE', from_coin_family: 1, to_coin_family: 1 },
  ]);
  await act(async () => Actions.open('SwapScreen'));
  await settle();
  // The component stayed mounted, so the empty field comes from the reset on blur, not from a new
  // instance.
  expect(screen.getByTestId(SWAP_IDS.fromInput).props.value).toBe('');
});
