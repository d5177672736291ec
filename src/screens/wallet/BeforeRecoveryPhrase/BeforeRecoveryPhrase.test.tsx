import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { routerControl } from '../testing/routerDouble';
import BeforeRecoveryPhrase from './BeforeRecoveryPhrase';
import { BEFORE_RECOVERY_PHRASE_IDS as IDS } from './BeforeRecoveryPhrase.ids';

// Jest hoists these calls above the imports, so the factory loads the double itself rather than
// using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('../testing/routerDouble').routerModule('BeforeRecoveryPhrase'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('../testing/routerDouble').focusModule());

const router = routerControl();
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  router.restart('BeforeRecoveryPhrase');
  backHandlers = [];
  // Keeps the handlers that are subscribed at the moment, since `remove` filters its own out. The
  // length of the list thus shows whether the screen is listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets pending promises and state updates settle after the clock moves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('BeforeRecoveryPhrase', () => {
  it('keeps "Show me the Recovery Phrase" inert until the tick box is ticked', async () => {
    render(<BeforeRecoveryPhrase previousPage={false} />);
    fireEvent.press(screen.getByTestId(IDS.showDisabled));
    fireEvent.press(screen.getByText('I understand the risks of showing my recovery phrase to prying eyes.'));
    // Twice the 100 ms opening delay, so a wrongly started timer would have fired by now.
    await advance(200);
    expect(screen.queryByTestId(IDS.show)).toBeNull();
    expect(router.keys()).toEqual(['BeforeRecoveryPhrase']);
  });

  it('opens "ShowRecoveryPhrase" 100 ms after the press once ticked, passing previousPage on', async () => {
    render(<BeforeRecoveryPhrase previousPage={false} />);
    fireEvent.press(screen.getByTestId(IDS.tick));
    fireEvent.press(screen.getByTestId(IDS.show));
    await advance(99);
    expect(router.top()?.key).toBe('BeforeRecoveryPhrase');
    await advance(1);
    expect(router.top()).toEqual({ key: 'ShowRecoveryPhrase', props: { previousPage: false } });
  });

  it('a second tap on the box takes the tick away again', () => {
    render(<BeforeRecoveryPhrase />);
    // The box changes its test id with its state, so the second press has to look for `tickOn`.
    fireEvent.press(screen.getByTestId(IDS.tick));
    fireEvent.press(screen.getByTestId(IDS.tickOn));
    expect(screen.getByTestId(IDS.showDisabled)).toBeTruthy();
  });

  it.each([
    [false, 'Settings'],
    [undefined, 'Settings'],
    [true, 'Main'],
  ])('the back arrow with previousPage %p leads to %s', (previousPage, target) => {
    render(<BeforeRecoveryPhrase previousPage={previousPage} />);
    fireEvent.press(screen.getByTestId(IDS.back));
    expect(router.top()?.key).toBe(target);
  });

  it('the hardware back button leads to "Main" whatever previousPage says, and is handled only while focused', () => {
    render(<BeforeRecoveryPhrase previousPage={false} />);
    expect(backHandlers).toHaveLength(1);
    expect(backHandlers[0]()).toBe(true);
    expect(router.top()?.key).toBe('Main');
    // Opening "Main" took the focus away, and the blur removed the handler.
    expect(backHandlers).toHaveLength(0);
  });
});
