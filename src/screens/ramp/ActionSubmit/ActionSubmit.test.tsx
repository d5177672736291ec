/*
 * Renders the order result screen with a doubled router and checks what it shows and where its
 * buttons lead. The timers are fake, so the 200 ms between a press and its navigation can be
 * tested to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ActionSubmit } from './ActionSubmit';
import { ACTION_SUBMIT_IDS as IDS } from './ActionSubmit.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('ActionSubmit'));

/**
 * The same mocked object the screen uses, fetched so that popTo can be stubbed and inspected.
 */
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: Record<string, jest.Mock> };
const ORDER = {
  title: 'Order Submitted',
  status: 'You will receive',
  message: 'Please wait for the gateway provider to fulfil your transaction.',
  goBack: 'Go back to the Exchange',
  coinTransfered: '0.0123',
  coinSymbol: 'base_eth',
};
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

// The mocked module is shared by the tests here, so recorded popTo calls are cleared before each
// one. Its stub only reports success and moves nothing.
beforeEach(() => {
  jest.useFakeTimers();
  routerControl().restart('ActionSubmit');
  Actions.popTo.mockClear();
  Actions.popTo.mockImplementation(() => true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This field is global; without the reset, one test's stub bar would reach the next.
  Singleton.bottomBar = null;
});

it('shows the order with "ETH" for a layer-2 symbol, and no Done button', () => {
  render(<ActionSubmit {...ORDER} prevPage="MercuryoBuy" />);
  expect(screen.getByTestId(IDS.amount).props.children).toBe('0.0123 ETH');
  expect(screen.getByText('Please wait for the gateway provider to fulfil your transaction.')).toBeTruthy();
  expect(screen.queryByTestId(IDS.done)).toBeNull();
});

it.each([
  ['MercuryoBuy', 'NewBuy', { prevScreen: 'Mercuryo' }],
  ['MercuryoSell', 'Sell', { prevScreen: 'Mercuryo' }],
  ['Assets', 'SwapScreen1', undefined],
])('"%s": the return button goes back to "%s" 200 ms after the press', async (prevPage, key, props) => {
  render(<ActionSubmit {...ORDER} prevPage={prevPage} />);
  fireEvent.press(screen.getByTestId(IDS.goBack));
  await wait(199);
  expect(Actions.popTo).not.toHaveBeenCalled();
  await wait(1);
  // Spreading an empty list adds no argument, so the "Assets" case expects the key alone.
  expect(Actions.popTo).toHaveBeenCalledWith(key, ...(props ? [props] : []));
});

it('Android back returns at once; "Go to the dashboard" shows the tab bar and resets to "Main"', async () => {
  const toggleBarView = jest.fn();
  Singleton.bottomBar = { toggleBarView } as never;
  let handler: (() => boolean) | undefined;
  // The spy captures the handler the screen registers, so the test can call it as a back press
  // would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handler = h as () => boolean;
    return { remove: jest.fn() };
  });
  render(<ActionSubmit {...ORDER} prevPage="MercuryoBuy" />);
  // Returning true tells React Native the press was handled, so its default back action does not
  // run. The popTo check below needs no wait, unlike the button.
  expect(handler?.()).toBe(true);
  expect(Actions.popTo).toHaveBeenCalledWith('NewBuy', { prevScreen: 'Mercuryo' });
  fireEvent.press(screen.getByTestId(IDS.dashboard));
  // The tab bar is shown at the press; only the reset waits for the 200 ms.
  expect(toggleBarView).toHaveBeenCalledWith(true);
  await wait(200);
  expect(routerControl().keys()).toEqual(['Main']);
});
