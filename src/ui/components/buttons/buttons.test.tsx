/*
 * Renders the collection's buttons and checks their colours, sizes and press handling through test
 * ids. Gradient colours are read from the props of the rendered gradient view, so the expected
 * strings first go through the colours helper. A recurring theme is that disabled and the visual
 * look are independent of each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { ButtonTransaction } from './ButtonTransaction';
import { ButtonV2 } from './ButtonV2';
import { ExportHistoryBtn } from './ExportHistoryBtn';
import { chipLabelPadding, WcCstmTxnBtn } from './WcCstmTxnBtn';

/**
 * The rendered gradient holds processed colour values instead of the strings passed in, so
 * expected colours need the same conversion before toEqual can match.
 */
const colours = (...list: string[]) => list.map((c) => processColor(c));

describe('ExportHistoryBtn', () => {
  // Only disabled is passed here, so the full gradient must remain; the dimmed pair depends on
  // isGradientChange alone.
  it('keeps its gradient when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<ExportHistoryBtn title="Generate" disabled onPress={onPress} />);
    expect(screen.getByTestId('ExportHistoryBtn-gradient').props.colors).toEqual(colours('#4A2FFF', '#5C60FF'));
    fireEvent.press(screen.getByTestId('ExportHistoryBtn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the dimmed look only with isGradientChange', () => {
    render(<ExportHistoryBtn title="Swap more assets" isGradientChange />);
    expect(screen.getByTestId('ExportHistoryBtn-gradient').props.colors).toEqual(colours('#5C60FF66', '#5C60FF66'));
  });

  // An undefined flexDirection means React Native's column default, which puts the icon on top.
  // The second render passes a row and a height of 44, which also proves that the caller's style
  // wins over BUTTON_HEIGHT.
  it('stacks the icon over the label unless the caller sets a row', () => {
    const { rerender } = render(<ExportHistoryBtn title="Save" searchIcon={{ uri: 'x.png' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('ExportHistoryBtn').props.style).flexDirection).toBeUndefined();
    rerender(<ExportHistoryBtn title="Save" searchIcon={{ uri: 'x.png' }} style={{ flexDirection: 'row', height: 44 }} />);
    expect(screen.getByTestId('ExportHistoryBtn')).toHaveStyle({ flexDirection: 'row', height: 44 });
  });

  // No style is passed, so the height seen is BUTTON_HEIGHT as it resolves in the test
  // environment.
  it('is 58 high off a 667-point iPhone', () => {
    render(<ExportHistoryBtn title="Done" onPress={jest.fn()} />);
    expect(screen.getByTestId('ExportHistoryBtn')).toHaveStyle({ height: 58 });
  });
});

describe('WcCstmTxnBtn and ButtonTransaction', () => {
  // The unselected chip is expected to hold two transparent stops, not to lack a gradient, because
  // the fill view is mounted in both states.
  it.each([
    [true, colours('#4A2FFF', '#5C60FF')],
    [false, colours('rgba(0,0,0,0)', 'rgba(0,0,0,0)')],
  ])('gradientColor %p fills the chip with %p', (on, fill) => {
    render(<WcCstmTxnBtn text="Fast" gradientColor={on} />);
    expect(screen.getByTestId('WcCstmTxnBtn-fill').props.colors).toEqual(fill);
  });

  // Passing the flag bypasses the real screen check. The rendered label could not show both cases,
  // since its padding is fixed when the module loads.
  it.each([
    [true, 5],
    [false, 6],
  ])('a 667-point iOS screen (%p) keeps the label %p from top and bottom', (small, pad) => {
    expect(chipLabelPadding(small)).toBe(pad);
  });

  // Rerendering with just isSelected added shows that the switch from #111 to #222 comes from that
  // prop.
  it('ButtonTransaction takes the active background when selected', () => {
    const { rerender } = render(<ButtonTransaction label="Fast" transactionfee="0.1" bgColor="#111" activeBgColor="#222" />);
    expect(screen.getByTestId('ButtonTransaction')).toHaveStyle({ backgroundColor: '#111' });
    rerender(<ButtonTransaction label="Fast" transactionfee="0.1" bgColor="#111" activeBgColor="#222" isSelected />);
    expect(screen.getByTestId('ButtonTransaction')).toHaveStyle({ backgroundColor: '#222' });
  });
});

describe('ButtonV2', () => {
  it('is filled with #010101 without colours', () => {
    render(<ButtonV2 buttontext="Save" />);
    expect(screen.getByTestId('ButtonV2-gradient').props.colors).toEqual(colours('#010101', '#010101'));
  });

  // leftImg alone reserves the holder, so a missing picture must not remove it.
  it('keeps an empty image holder with leftImg and no picture', () => {
    render(<ButtonV2 buttontext="Save" leftImg />);
    expect(screen.getByTestId('ButtonV2-holder')).toBeTruthy();
  });

  // Custom colours are passed so that a disabled button falling back to the #010101 default would
  // be noticed.
  it('ignores presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    render(<ButtonV2 buttontext="Save" disabled onPress={onPress} linearGradientColors={['#4A2FFF', '#5C60FF']} />);
    fireEvent.press(screen.getByTestId('ButtonV2'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('ButtonV2-gradient').props.colors).toEqual(colours('#4A2FFF', '#5C60FF'));
  });
});
