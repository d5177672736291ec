/*
 * Mounts the swap screen's small controls one at a time and checks what they show and which
 * callbacks they run. System alerts are replaced by a mock, so the slider's warning can be counted
 * without opening a dialog. Several cases render once and then again with new props, because the
 * value or visibility belongs to the owner and the control has to follow it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showSystemAlert } from '@/platform/alert';

import { ProgressBar } from './ProgressBar';
import { SelectCurrencyNew, chipSymbol } from './SelectCurrencyNew';
import { SwapHeader } from './SwapHeader';
import { SortingComp } from './SortingComp';
import { SwapAlertNew } from './SwapAlertNew';

// Jest hoists this above the imports, so the slider and the assertions below share the same mock
// function.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn() }));

// Call counts would otherwise carry over from one test to the next and spoil the checks for one
// alert or none.
beforeEach(() => jest.clearAllMocks());

describe('ProgressBar', () => {
  // Just the first slider test installs fake timers; restoring them here keeps the others on the
  // real clock even if that test fails midway.
  afterEach(() => jest.useRealTimers());

  it('let go at 60 with no balance: reports -1, alerts once, and reads 0% within 500 ms', () => {
    jest.useFakeTimers();
    const done = jest.fn();
    render(<ProgressBar percent={-1} userBal={0} onSlidingComplete={done} testID="s" labelTestID="l" />);
    // While dragging, the label follows the finger at 60% even with a balance of 0; the balance
    // matters only on release.
    fireEvent(screen.getByTestId('s'), 'valueChange', 60);
    expect(screen.getByTestId('l')).toHaveTextContent('60%');
    fireEvent(screen.getByTestId('s'), 'slidingComplete', 60);
    // -1 stands for no chosen share, which the label shows as 0%. It differs from a real 0, which
    // the next test expects to be reported unchanged.
    expect(done).toHaveBeenCalledWith(-1);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(showSystemAlert).toHaveBeenCalledWith('Quorvel', 'Insufficient funds');
    // The return to 0% runs on timers, so the clock is moved inside act to let React apply the
    // resulting state updates before the label is read.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('l')).toHaveTextContent('0%');
  });

  it('let go at 0 with a balance reports 0 and raises no alert', () => {
    const done = jest.fn();
    // The balance is a string here and a number above; the slider has to accept both.
    render(<ProgressBar percent={25} userBal="1.5" onSlidingComplete={done} testID="s" labelTestID="l" />);
    expect(screen.getByTestId('l')).toHaveTextContent('25%');
    fireEvent(screen.getByTestId('s'), 'slidingComplete', 0);
    expect(done).toHaveBeenCalledWith(0);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // Guards against the slider keeping its first percent as private state: a change from -1 to 100
  // by the owner must reach the label.
  it('follows a new percent from its owner', () => {
    const { rerender } = render(<ProgressBar percent={-1} userBal={1} labelTestID="l" />);
    expect(screen.getByTestId('l')).toHaveTextContent('0%');
    rerender(<ProgressBar percent={100} userBal={1} labelTestID="l" />);
    expect(screen.getByTestId('l')).toHaveTextContent('100%');
  });
});

describe('SelectCurrencyNew', () => {
  // The chain prefix goes whatever its case, and the rest is raised to upper case. Unlike the
  // symbol in the success modal, a twelve-letter one is not cut, and a missing one becomes blanks
  // instead of an empty string.
  it.each([
    ['arb_eth', 'ETH'],
    ['ARB_ETH', 'ETH'],
    ['Base_Eth', 'ETH'],
    ['usdt', 'USDT'],
    ['twelveletter', 'TWELVELETTER'],
    [undefined, '        '],
  ])('the chip shows %j as %j', (coin_symbol, shown) => expect(chipSymbol({ coin_symbol })).toBe(shown));

  // The match on ".svg" is case-sensitive for this chip, so ".SVG" is drawn as an ordinary image.
  // An empty address falls back to the letter.
  it.each([
    ['https://x.test/a.svg', 'swap-chip-svg'],
    ['https://x.test/a.SVG', 'swap-chip-image'],
    ['https://x.test/a.png', 'swap-chip-image'],
    ['', 'swap-chip-letter'],
  ])('picture %j is drawn as %s', (coin_image, id) => {
    // The vector picture's download never answers here.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    render(<SelectCurrencyNew selectedItem={{ coin_symbol: 'bnb', coin_image }} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('while loading: no text, no placeholder, no currency symbol, a shimmer for the chip', () => {
    // A value, a placeholder and the currency preference are all supplied, so their absence below
    // can come only from the loading flag.
    render(<SelectCurrencyNew value="12.5" placeholder="0" isInitDataLoad finalTradingPref="Currency" inputTestID="in" selectedItem={{ coin_symbol: 'bnb' }} />);
    expect(screen.getByTestId('in').props.value).toBe('');
    expect(screen.getByTestId('in').props.placeholder).toBe('');
    expect(screen.queryByText('$')).toBeNull();
    expect(screen.getByTestId('swap-chip-shimmer')).toBeTruthy();
  });

  it('read-only still lets the chip open the picker', () => {
    const onPress = jest.fn();
    // `editable` is meant to lock the text field alone, so the chip keeps its own press handler.
    render(<SelectCurrencyNew value="3" editable={false} onPress={onPress} chipTestID="chip" selectedItem={{ coin_symbol: 'bnb' }} inputTestID="in" />);
    expect(screen.getByTestId('in').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SwapHeader and SwapAlertNew', () => {
  it('isLeftDisable shows only the empty square; no right buttons without callbacks', () => {
    // A back handler and an image are passed as well, to show that isLeftDisable overrides them.
    // The ids for the right-hand buttons are given without callbacks, so a missing button is not
    // merely one without an id.
    render(<SwapHeader isLeftDisable onPressBack={jest.fn()} firstLftImg={1} title="T" testIDs={{ back: 'b', info: 'i', last: 'x' }} />);
    expect(screen.getByTestId('swap-header-left-empty')).toBeTruthy();
    expect(screen.queryByTestId('b')).toBeNull();
    expect(screen.queryByTestId('i')).toBeNull();
    expect(screen.queryByTestId('x')).toBeNull();
  });

  it('the alert shows nothing while not visible; its buttons only call back', () => {
    const first = jest.fn();
    const { rerender } = render(<SwapAlertNew modalVisible={false} heading="Quorvel" title="Request Timeout. Please try again." btnTitle1="Retry" btnPressed1={first} />);
    expect(screen.queryByText('Retry')).toBeNull();
    // The same alert is shown by changing one prop, which proves that visibility is read on each
    // render and not just at mount.
    rerender(<SwapAlertNew modalVisible heading="Quorvel" title="Request Timeout. Please try again." btnTitle1="Retry" btnPressed1={first} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(first).toHaveBeenCalledTimes(1);
    // The title is still there after the press because modalVisible has not changed; hiding the
    // alert is its owner's job.
    expect(screen.getByText('Request Timeout. Please try again.')).toBeTruthy();
  });
});

describe('SortingComp', () => {
  // `disabled` is set in both rows, so the tint depends on the selection alone and a disabled
  // option can still look selected.
  it.each([
    [true, '#5C60FF'],
    [false, '#747894'],
  ])('selected %s tints the label %s; disabled ignores presses; no image without one', (isSelected, colour) => {
    const press = jest.fn();
    render(<SortingComp sortTxt="Asset" sortImg="" isSelected={isSelected} sortingPress={press} disabled testID="sort" />);
    expect(screen.getByText('Asset')).toHaveStyle({ color: colour });
    // An empty sortImg must leave the image out altogether, not render one with an empty source.
    expect(screen.queryByTestId('sort-image')).toBeNull();
    fireEvent.press(screen.getByTestId('sort'));
    expect(press).not.toHaveBeenCalled();
  });
});
