/*
 * Checks the intro's timing and its ways out with fake timers and a router double. Time is moved
 * with advance, and results are read from the recorded scroll calls, the selected dot and the
 * route stack. Storage is emptied before each test because the sign-in guard reads it and would
 * otherwise leave the intro.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import Singleton from '@/core/services/Singleton';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import { routerControl } from '../testing/routerDouble';
import CreateNewWallet from './CreateNewWallet';
import { INTRO_IDS } from './CreateNewWallet.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('CreateNewWallet'));
// Scene focus comes from the same double, so router.restart to another scene acts as a blur and
// back again as a focus.
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('../testing/routerDouble').focusModule());

const router = routerControl();

/**
 * Wrapped in an async act so that state updates and short promise chains set off by the timers
 * settle before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const activeDot = () => [0, 1, 2, 3].find((i) => screen.getByTestId(INTRO_IDS.dot(i)).props.accessibilityState?.selected);

let scrollTo: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('CreateNewWallet');
  await storage.clear();
  await secureStore.clear();
  // No real scrolling happens here; the spy records which index each tick asked for.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CreateNewWallet', () => {
  it('shows the first slide title once the texts fade in', async () => {
    render(<CreateNewWallet />);
    // Before 1900 ms the text is not rendered at all, rather than being present but transparent.
    expect(screen.queryByText('A crypto wallet that actually makes sense.')).toBeNull();
    await advance(1900);
    expect(screen.getByText('A crypto wallet that actually makes sense.')).toBeTruthy();
    expect(screen.getByText('Bitcoin, Binance Smart Chain & Solana ')).toBeTruthy();
  });

  it('moves the pager at 3000, 6000, 9000 and 12000 ms, then starts over', async () => {
    render(<CreateNewWallet />);
    const pages = () => scrollTo.mock.calls.map((c) => c[0].index);
    await advance(2999);
    expect(pages()).toEqual([]);
    await advance(1);
    // The first tick asks for slide 0, which is already showing, so the first visible move comes
    // at 6000 ms.
    expect(pages()).toEqual([0]);
    await advance(3000);
    expect(pages()).toEqual([0, 1]);
    expect(activeDot()).toBe(1);
    await advance(6000);
    expect(pages()).toEqual([0, 1, 2, 3]);
    expect(activeDot()).toBe(3);
    await advance(3000);
    expect(pages()).toEqual([0, 1, 2, 3, 0]);
  });

  it('stops on blur and goes on with the next slide 3000 ms after the next focus', async () => {
    render(<CreateNewWallet />);
    await advance(6000);
    await act(async () => {
      router.restart('BeforeSignup');
    });
    await advance(9000);
    // Two ticks came before the blur, for slides 0 and 1, and the 9000 ms away added none. The
    // next index, 2, is kept for the return.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    await act(async () => {
      router.restart('CreateNewWallet');
    });
    await advance(3000);
    expect(scrollTo.mock.calls.map((c) => c[0].index)).toEqual([0, 1, 2]);
  });

  it('opens "BeforeSignup" once for a double tap on the create button', async () => {
    render(<CreateNewWallet />);
    fireEvent.press(screen.getByTestId(INTRO_IDS.create));
    fireEvent.press(screen.getByTestId(INTRO_IDS.create));
    await advance(100);
    // The third press comes at 100 ms, when the scene has just opened but the button stays locked
    // until 800 ms.
    fireEvent.press(screen.getByTestId(INTRO_IDS.create));
    await advance(800);
    expect(router.keys()).toEqual(['CreateNewWallet', 'BeforeSignup']);
  });

  it('opens "ImportWallet" once for a double tap on the import link', async () => {
    render(<CreateNewWallet />);
    fireEvent.press(screen.getByTestId(INTRO_IDS.importLink));
    fireEvent.press(screen.getByTestId(INTRO_IDS.importLink));
    await advance(300);
    expect(router.keys()).toEqual(['CreateNewWallet', 'ImportWallet']);
  });

  // With a PIN stored, a missing "is_login" counts as signed in; only "0" keeps the user on the
  // intro. Without a PIN the guard does nothing.
  it.each([
    ['a PIN and no "is_login"', { pin: '1234' }, ['Main', 'LoginPin']],
    ['a PIN and "is_login" "1"', { pin: '1234', is_login: '1' }, ['Main', 'LoginPin']],
    ['a PIN and "is_login" "0"', { pin: '1234', is_login: '0' }, ['CreateNewWallet']],
    ['no PIN', {}, ['CreateNewWallet']],
  ])('with %s, the guard decides 2000 ms after focus', async (_label, stored, expected) => {
    const s = Singleton.getInstance();
    for (const [k, v] of Object.entries(stored)) await s.saveData(k, v);
    render(<CreateNewWallet />);
    await advance(1999);
    expect(router.keys()).toEqual(['CreateNewWallet']);
    await advance(1);
    // The guard awaits two storage reads after its timer fires; this extra turn lets them finish.
    await act(async () => {});
    expect(router.keys()).toEqual(expected);
  });

  // The press opens "BeforeSignup" at 100 ms, yet the guard set at focus still fires at 2000 ms
  // and replaces that stack.
  it('lets the guard run even when the user pressed create first', async () => {
    await Singleton.getInstance().saveData('pin', '1234');
    render(<CreateNewWallet />);
    fireEvent.press(screen.getByTestId(INTRO_IDS.create));
    await advance(2000);
    await act(async () => {});
    expect(router.keys()).toEqual(['Main', 'LoginPin']);
  });
});
