/*
 * Renders the settings sheet with mock callbacks and checks what it shows and when it reports
 * back. The timing tests switch to fake timers themselves, since opening and closing both run on
 * delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SETTINGS_SHEET_IDS, SwapHeaderSettingSheet, type SwapHeaderSettingSheetProps } from './SwapHeaderSettingSheet';

/**
 * Each call makes fresh mocks, so call counts do not leak between tests. The defaults use a
 * network that has a gas row and leave both custom fields unselected; patch is spread last and
 * wins.
 */
const props = (patch: Partial<SwapHeaderSettingSheetProps> = {}): SwapHeaderSettingSheetProps => ({
  closeModal: jest.fn(),
  refreshIconPressed: jest.fn(),
  SaveBtnPressed: jest.fn(),
  selectedNetwork: 'BSC',
  RememberChoiseToggle: jest.fn(),
  toggleImg: 1,
  slippageButtons: [{ label: 'Auto', onPress: jest.fn(), selected: true }],
  STonPressIn: jest.fn(),
  STOnChangeText: jest.fn(),
  STValue: '',
  STmaxLength: 5,
  slippageCustomSelected: false,
  gasButtons: [{ label: 'Average', sub: 0, onPress: jest.fn(), selected: true }],
  GPonPressIn: jest.fn(),
  GPOnChangeText: jest.fn(),
  GPValue: '',
  GPmaxLength: 6,
  gasCustomSelected: false,
  tradingButtons: [{ label: 'Asset', onPress: jest.fn(), selected: true }],
  ...patch,
});

// Undoes the fake timers that single tests turn on, so the next test starts on real ones.
afterEach(() => jest.useRealTimers());

it('shows its rows and the network of the remember line; gas tiers of 0 show no second line', () => {
  render(<SwapHeaderSettingSheet {...props()} />);
  for (const t of ['Transaction Settings', 'Slippage tolerance', 'Gas Price (GWEI)', 'Trading Preference', 'Save']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('BSC')).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
});

it('a Bitcoin sheet has no gas row', () => {
  render(<SwapHeaderSettingSheet {...props({ selectedNetwork: 'BTC' })} />);
  expect(screen.queryByText('Gas Price (GWEI)')).toBeNull();
  expect(screen.getByText('BTC')).toBeTruthy();
});

it('the close icon asks the screen to close 100 ms later', () => {
  jest.useFakeTimers();
  const p = props();
  render(<SwapHeaderSettingSheet {...p} />);
  fireEvent.press(screen.getByTestId('txn-setting-right'));
  // Stepping 99 ms and then 1 ms pins the delay exactly: a shorter one fails the first check, a
  // longer one the second.
  act(() => jest.advanceTimersByTime(99));
  expect(p.closeModal).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(p.closeModal).toHaveBeenCalledTimes(1);
});

it('a focused custom field drops its placeholder and selects Custom', () => {
  const p = props();
  render(<SwapHeaderSettingSheet {...p} />);
  const field = screen.getByTestId(SETTINGS_SHEET_IDS.slippageInput);
  expect(field.props.placeholder).toBe('Custom');
  // Only a focus event is sent, with no press before it, so the STonPressIn call has to come from
  // the focus handler. It does so because slippageCustomSelected is false in the defaults.
  fireEvent(field, 'focus');
  expect(screen.getByTestId(SETTINGS_SHEET_IDS.slippageInput).props.placeholder).toBe('');
  expect(p.STonPressIn).toHaveBeenCalled();
});

it('closed before it has opened, it never opens and never hides the tab bar', () => {
  jest.useFakeTimers();
  const Singleton = jest.requireActual('@/core/services/Singleton').default;
  const toggleBarView = jest.fn();
  Singleton.bottomBar = { toggleBarView };
  render(<SwapHeaderSettingSheet {...props()} />);
  fireEvent.press(screen.getByTestId('txn-setting-right'));
  // 300 ms passes both the 100 ms closing delay and the 250 ms opening delay. The opening timer
  // therefore does run here, and it must find the sheet already closing.
  act(() => jest.advanceTimersByTime(300));
  // The single true comes from the close icon; a false in the list would mean the sheet had
  // started to open.
  expect(toggleBarView.mock.calls).toEqual([[true]]);
  // The Singleton outlives the test, so the mock bar is taken off again.
  Singleton.bottomBar = null;
});
