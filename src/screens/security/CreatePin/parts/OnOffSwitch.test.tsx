/*
 * Pins down what owners of the switch rely on: one report of the starting value on mount, one more
 * for each flip, and a value that is the switch's own after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import OnOffSwitch, { ON_OFF_SWITCH_ID } from './OnOffSwitch';

/**
 * Reads the state from the accessibility props, so the tests do not depend on the images.
 */
const isOn = () => screen.getByTestId(ON_OFF_SWITCH_ID).props.accessibilityState.checked;

describe('OnOffSwitch', () => {
  it.each([
    [false, false],
    [true, true],
    [undefined, false],
  ])('shown with value %s reports %s once before any tap', (value, reported) => {
    const onValueChange = jest.fn();
    render(<OnOffSwitch value={value} onValueChange={onValueChange} />);
    // Comparing the whole call list also rules out a second report; a missing value counts as
    // false.
    expect(onValueChange.mock.calls).toEqual([[reported]]);
  });

  it('reports each flip once', () => {
    const onValueChange = jest.fn();
    render(<OnOffSwitch value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(ON_OFF_SWITCH_ID));
    fireEvent.press(screen.getByTestId(ON_OFF_SWITCH_ID));
    expect(onValueChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('ignores later changes of the value prop', () => {
    const onValueChange = jest.fn();
    const view = render(<OnOffSwitch value={false} onValueChange={onValueChange} />);
    view.rerender(<OnOffSwitch value onValueChange={onValueChange} />);
    // The new prop neither moves the switch nor causes a report; the single call is the one from
    // mounting.
    expect(isOn()).toBe(false);
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('flips without an owner to tell', () => {
    render(<OnOffSwitch />);
    fireEvent.press(screen.getByTestId(ON_OFF_SWITCH_ID));
    expect(isOn()).toBe(true);
  });
});
