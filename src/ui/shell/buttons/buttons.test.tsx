/*
 * Checks the button height rule, both as a plain function and as it ends up in the loaded styles,
 * and then how the buttons react to presses and props. Most of the checks render a button, find it
 * by test id and read the props it was given. The style tests need a fresh module load, because
 * the height is fixed at import time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/ui/theme';

import { Button, BUTTON_GRADIENTS } from './Button';
import { buttonHeightFor } from './buttonHeight';
import { ButtonCustom } from './ButtonCustom';
import { ButtonPrice } from './ButtonPrice';
import { SORT_ARROW_IDS, TableSortButton } from './TableSortButton';

/**
 * A style prop may be a nested array; flattening merges it from left to right, so a test reads the
 * value that finally applies.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('button height', () => {
  // The rows 666 and 668 prove that the match is exact and not a range; the android and web rows
  // prove that 667 alone is not enough.
  it.each([
    ['ios', 667, 50],
    ['ios', 666, 58],
    ['ios', 668, 58],
    ['android', 667, 58],
    ['web', 667, 58],
  ])('%s with a %i-point screen: %i', (os, height, expected) => {
    expect(buttonHeightFor(os, height)).toBe(expected);
  });

  it.each([
    [667, 50],
    [926, 58],
  ])('button styles built on a %i-point iOS screen give %i', (screenHeight, expected) => {
    // The imports above have already loaded the styles with one height. An isolated registry loads
    // them again, and `react-native` must be required inside it too, so that the spy sits on the
    // same `Dimensions` the styles will read.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native');
      // Has to come before the styles are required, since the height is read during that load.
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: screenHeight, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { styles } = require('./buttons.styles') as typeof import('./buttons.styles');
      expect([styles.press.height, styles.customBox.height]).toEqual([expected, expected]);
    });
    // Takes the faked screen size away again before the next row or test runs.
    jest.restoreAllMocks();
  });
});

describe('Button', () => {
  it('disabled looks the same and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Save" onPress={onPress} testID="b" />);
    // Read while the button is enabled, to be compared after the rerender.
    const enabledStyle = flat(screen.getByTestId('b').props.style);
    rerender(<Button title="Save" onPress={onPress} disabled testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('b').props.style)).toEqual(enabledStyle);
  });

  it.each([
    [false, BUTTON_GRADIENTS.normal],
    [true, BUTTON_GRADIENTS.active],
  ])('showEnable %s draws its blend', (showEnable, gradient) => {
    render(<Button title="Go" showEnable={showEnable} />);
    // Found by component type, since the blend shows only in the props handed to `LinearGradient`.
    const g = screen.UNSAFE_getByType(LinearGradient).props;
    expect([g.colors, g.start, g.end]).toEqual([gradient.colors, gradient.start, gradient.end]);
  });

  it("the caller's styles come last and win", () => {
    render(<Button title="Go" textStyle={{ fontSize: 30 }} testID="b" />);
    expect(flat(screen.getByText('Go').props.style).fontSize).toBe(30);
  });
});

describe('other buttons', () => {
  it('ButtonCustom presses unless disabled', () => {
    const onPress = jest.fn();
    render(<ButtonCustom title="Cancel" onPress={onPress} disabled testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonPrice without style keeps the default border', () => {
    render(<ButtonPrice title="1H" testID="p" />);
    expect(flat(screen.getByTestId('p').props.style).borderWidth).toBe(2);
  });

  // The undefined row pins the default: a missing `isArrowUp` behaves like false.
  it.each([
    [undefined, SORT_ARROW_IDS.down, Images.sort_icon_down],
    [false, SORT_ARROW_IDS.down, Images.sort_icon_down],
    [true, SORT_ARROW_IDS.up, Images.arrow_select_up],
  ])('TableSortButton isArrowUp %s shows its arrow', (isArrowUp, id, image) => {
    render(<TableSortButton title="Value" isArrowUp={isArrowUp} />);
    expect(screen.getByTestId(id).props.source).toBe(image);
  });
});
