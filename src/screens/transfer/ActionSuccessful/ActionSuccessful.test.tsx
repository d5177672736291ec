/*
 * Checks the success, failure and short confirmation scenes by pressing their buttons and looking
 * at the calls made on a router double. Most of the buttons navigate 200 ms after the press, so
 * the tests run on fake timers and advance them by hand. By default popTo answers true, as if the
 * target were in the history; one test makes it answer false to reach the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { ActionUnsuccessful } from '../ActionUnsuccessful/ActionUnsuccessful';
import { ACTION_UNSUCCESSFUL_IDS as FAIL_IDS } from '../ActionUnsuccessful/ActionUnsuccessful.ids';
import { SuccessMsg, SUCCESS_MSG_IDS } from '../SuccessMsg/SuccessMsg';
import { ActionSuccessful, resultSymbol } from './ActionSuccessful';
import { ACTION_SUCCESSFUL_IDS as IDS } from './ActionSuccessful.ids';

// Jest hoists this above the imports, so the factory has to load the double itself and cannot use
// the imported one.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Start'));

const router = routerControl();
/**
 * requireMock returns the same module object the scenes receive, so their calls can be checked
 * here.
 */
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: Record<string, jest.Mock> };

/**
 * Returns the raw children prop, so a toBe check holds only if the scene passes the text as one
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Timers fire inside act, so state changes they cause are flushed before the next check.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/**
 * A gateway purchase: it has a goBack label and no done callback, and its symbol carries a network
 * prefix.
 */
const BUY = {
  title: 'Transaction Completed',
  status: 'You successfully purchased',
  coinTransfered: '0.5',
  coinSymbol: 'BASE_ETH',
  goBack: 'Go back to the Exchange',
  prevPage: 'MercuryoBuy',
};

beforeEach(() => {
  jest.useFakeTimers();
  router.restart('Start');
  Actions.popTo.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so the default answer is set
  // again after a test that changed it.
  Actions.popTo.mockImplementation(() => true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A static field shared by all tests, so a stub bar left here would reach the next one.
  Singleton.bottomBar = null;
});

describe('ActionSuccessful', () => {
  it('shows a gateway buy and its button returns to the buy screen once, 200 ms after the press', async () => {
    render(<ActionSuccessful {...BUY} />);
    expect(text(IDS.amount)).toBe('0.5 ETH');
    expect(screen.getByText('Go back to the Exchange')).toBeTruthy();
    expect(screen.queryByTestId(IDS.done)).toBeNull();

    fireEvent.press(screen.getByTestId(IDS.goBack));
    // The second press falls within the 200 ms wait and must not cause a second navigation.
    fireEvent.press(screen.getByTestId(IDS.goBack));
    // Waiting 199 ms and then 1 ms pins the delay to exactly 200.
    await wait(199);
    expect(Actions.popTo).not.toHaveBeenCalled();
    await wait(1);
    expect(Actions.popTo).toHaveBeenCalledTimes(1);
    expect(Actions.popTo).toHaveBeenCalledWith('NewBuy', { prevScreen: 'Mercuryo' });
  });

  it('opens the buy screen with its props when it is not in the history', async () => {
    // False stands for a target that is not in the history; the scene must then open it with the
    // same props it gave to popTo.
    Actions.popTo.mockImplementation(() => false);
    render(<ActionSuccessful {...BUY} />);
    fireEvent.press(screen.getByTestId(IDS.goBack));
    await wait(200);
    expect(router.top()).toEqual({ key: 'NewBuy', props: { prevScreen: 'Mercuryo' } });
  });

  it.each([
    ['MercuryoSell', ['Sell', { prevScreen: 'Mercuryo' }]],
    ['Assets', ['SwapScreen1']],
  ])('prevPage %s returns to its scene', async (prevPage, args) => {
    render(<ActionSuccessful goBack="Back" prevPage={prevPage} />);
    fireEvent.press(screen.getByTestId(IDS.goBack));
    await wait(200);
    expect(Actions.popTo).toHaveBeenCalledWith(...args);
  });

  it('a send result shows "Done" and "Go to the dashboard" only; "Done" calls at once', () => {
    const done = jest.fn();
    // With a done callback and no goBack label, the scene offers the other pair of buttons.
    render(<ActionSuccessful title="Send Completed" coinTransfered="1" coinSymbol="matic" done={done} />);
    expect(screen.queryByTestId(IDS.goBack)).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Go to the dashboard')).toBeTruthy();
    expect(text(IDS.amount)).toBe('1 MATIC');
    expect(screen.queryByTestId(IDS.message)).toBeNull();
    // No time is advanced here, since this button calls its callback without the 200 ms delay.
    fireEvent.press(screen.getByTestId(IDS.done));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('"Go to the dashboard" shows the tab bar at once and resets to the tabs 200 ms later', async () => {
    const toggleBarView = jest.fn();
    Singleton.bottomBar = { toggleBarView };
    router.restart('Start');
    router.history.push({ key: 'ActionSuccessful' });
    render(<ActionSuccessful done={() => undefined} />);
    fireEvent.press(screen.getByTestId(IDS.dashboard));
    // The tab bar is switched on during the press, before the delayed reset.
    expect(toggleBarView).toHaveBeenCalledWith(true);
    expect(Actions.reset).not.toHaveBeenCalled();
    await wait(200);
    expect(Actions.reset).toHaveBeenCalledWith('Main');
  });

  it('the back key goes one scene back without calling "Done"', () => {
    let handler: (() => boolean) | undefined;
    // Keeps the listener the scene registers, so the test can act as the hardware back key by
    // calling it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handler = h as () => boolean;
      return { remove: jest.fn() };
    });
    const done = jest.fn();
    router.history.push({ key: 'ActionSuccessful' });
    render(<ActionSuccessful done={done} />);
    // Returning true tells React Native the press was handled, so its default back action does not
    // run as well.
    expect(handler?.()).toBe(true);
    expect(Actions.pop).toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  // The arb and base prefixes are dropped in either case, and a symbol without a prefix is just
  // upper-cased.
  it.each([
    ['arb_eth', 'ETH'],
    ['Base_Eth', 'ETH'],
    ['usdt', 'USDT'],
    ['eth', 'ETH'],
  ])('symbol %s shows as %s', (symbol, shown) => expect(resultSymbol(symbol)).toBe(shown));
});

describe('ActionUnsuccessful', () => {
  // Only the two gateway pages have a scene to return to. Assets is a plain step back here, unlike
  // on the success scene, and popTo gets no props.
  it.each([
    [undefined, 'pop', []],
    ['Assets', 'pop', []],
    ['MercuryoBuy', 'popTo', ['NewBuy']],
    ['MercuryoSell', 'popTo', ['Sell']],
  ])('"Retry Transfer" with prevPage %s goes back by %s', async (prevPage, call, args) => {
    router.history.push({ key: 'ActionUnsuccessful' });
    render(<ActionUnsuccessful title="Transfer Unsuccessful" message="Nope" prevPage={prevPage} />);
    expect(text(FAIL_IDS.message)).toBe('Nope');
    fireEvent.press(screen.getByTestId(FAIL_IDS.retry));
    fireEvent.press(screen.getByTestId(FAIL_IDS.retry));
    await wait(200);
    expect(Actions[call]).toHaveBeenCalledTimes(1);
    expect(Actions[call]).toHaveBeenCalledWith(...args);
  });

  it('"Cancel and go to dashboard" opens the tabs 200 ms later', async () => {
    // An empty message leaves the element out altogether instead of rendering a blank line.
    render(<ActionUnsuccessful message="" />);
    expect(screen.queryByTestId(FAIL_IDS.message)).toBeNull();
    fireEvent.press(screen.getByTestId(FAIL_IDS.cancel));
    await wait(200);
    // This scene opens the tabs, while the success scene resets to them.
    expect(Actions.open).toHaveBeenCalledWith('Main');
  });
});

// The confirmation scene needs no props, and its one tested button follows the same delay before
// the reset.
it('SuccessMsg: "Let\'s go" resets to the tabs 200 ms later', async () => {
  render(<SuccessMsg />);
  expect(screen.getByText('Done.')).toBeTruthy();
  fireEvent.press(screen.getByTestId(SUCCESS_MSG_IDS.go));
  await wait(200);
  expect(Actions.reset).toHaveBeenCalledWith('Main');
});
