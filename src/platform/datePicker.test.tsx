/*
 * Runs the phone picker on its iOS branch through two openings: the first is cancelled, the picker
 * is hidden, and the second gets other props and must not remember the first. The system wheel is
 * replaced by a text that prints the date it receives, so the test can read the picked day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerModal } from './datePicker';

// The wheel itself is the system's; here it only shows the day it was handed.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ value }: { value: Date }) => <T testID="wheel">{value.toDateString()}</T> };
});

const realOS = Platform.OS;
// The component reads Platform.OS while rendering, so this must be set before the render;
// configurable lets afterAll put the real value back.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

it('on iOS each opening starts on the start value it is given then, within its bounds', () => {
  const onConfirm = jest.fn();
  const common = { onCancel: jest.fn(), onConfirm, testID: 'p' };
  const view = render(<DatePickerModal {...common} visible date={new Date(2023, 2, 20)} maximumDate={new Date(2023, 2, 31)} />);
  fireEvent.press(screen.getByText('Cancel'));
  view.rerender(<DatePickerModal {...common} visible={false} date={new Date(2023, 2, 10)} maximumDate={new Date(2023, 2, 10)} />);
  // 12 March lies past the latest day of 10 March, so the opening is moved to 10 March; state kept
  // from the first opening would still show 20 March.
  view.rerender(<DatePickerModal {...common} visible date={new Date(2023, 2, 12)} maximumDate={new Date(2023, 2, 10)} />);
  expect(screen.getByTestId('wheel').props.children).toBe(new Date(2023, 2, 10).toDateString());
  fireEvent.press(screen.getByText('Done'));
  expect((onConfirm.mock.calls[0][0] as Date).toDateString()).toBe(new Date(2023, 2, 10).toDateString());
});
