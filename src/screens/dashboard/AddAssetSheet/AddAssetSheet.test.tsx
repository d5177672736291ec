/*
 * Renders the add-asset sheet with mock callbacks and checks which rows it offers, how high it is
 * at least, and which callback each press reaches. Timers are faked throughout, so the delay
 * between a press and its callback can be stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MODAL_HEADER_IDS } from '@/ui/shell/modals';

import { AddAssetSheet, addAssetMinHeight, HIGHLIGHT_MS } from './AddAssetSheet';
import { ADD_ASSET_IDS as IDS } from './AddAssetSheet.ids';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const callbacks = () => ({
  hide: jest.fn(),
  hideModal: jest.fn(),
  CustomWalletsList: jest.fn(),
  Transfer: jest.fn(),
  Swap: jest.fn(),
  Buy: jest.fn(),
});

describe('AddAssetSheet', () => {
  it('offers Transfer and Swap only with a balance', () => {
    const { unmount } = render(<AddAssetSheet {...callbacks()} />);
    expect(screen.queryByTestId(IDS.row('transfer'))).toBeNull();
    expect(screen.queryByTestId(IDS.row('swap'))).toBeNull();
    expect(screen.getByText('Add/Remove Token')).toBeTruthy();
    expect(screen.getByText('Buy & Sell')).toBeTruthy();
    // The first sheet has to go before the second is rendered, or the screen queries would search
    // both.
    unmount();
    render(<AddAssetSheet isTransfer {...callbacks()} />);
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByText('Swap')).toBeTruthy();
  });

  // The last two rows mark the boundary: with transfer, a window of 800 still gives 420, and 801
  // gives 440.
  it.each([
    [false, 800, 290],
    [true, 800, 420],
    [true, 801, 440],
  ])('with isTransfer %p on a window %i high it is at least %i high', (t, h, min) => {
    expect(addAssetMinHeight(t, h)).toBe(min);
  });

  it.each([
    ['token', 'CustomWalletsList'],
    ['transfer', 'Transfer'],
    ['swap', 'Swap'],
  ] as const)('"%s" calls %s after its 200 ms highlight', (row, name) => {
    const cb = callbacks();
    render(<AddAssetSheet isTransfer {...cb} />);
    fireEvent.press(screen.getByTestId(IDS.row(row)));
    // Stops one millisecond short of the highlight's end, so a callback that fires early fails
    // here and one that fires late fails below.
    act(() => jest.advanceTimersByTime(HIGHLIGHT_MS - 1));
    expect(cb[name]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb[name]).toHaveBeenCalledTimes(1);
  });

  it('"Buy & Sell" calls Buy at once; "Close" calls hideModal, never hide', () => {
    const cb = callbacks();
    render(<AddAssetSheet {...cb} />);
    fireEvent.press(screen.getByText('Buy & Sell'));
    // The fake clock has not been advanced, so this passes only if the row skips the highlight
    // delay.
    expect(cb.Buy).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(MODAL_HEADER_IDS.close));
    expect(cb.hideModal).toHaveBeenCalledTimes(1);
    expect(cb.hide).not.toHaveBeenCalled();
  });
});
