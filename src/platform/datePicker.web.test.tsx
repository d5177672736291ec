/*
 * Covers the browser picker from two sides: the conversion between a day and its text, and the
 * rendered modal with its input and buttons. The modal tests type into the input, press a button
 * by its test id and look at what reached onConfirm. Two more tests check the start value, once
 * after a cancelled opening and once when it lies past the latest day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerModal, dayText, parseDay } from './datePicker.web';

describe('web date picker', () => {
  it('reads a typed day as a local day', () => {
    const d = parseDay('2023-03-03');
    // Months count from 0, so 2 is March. Hour 0 pins local midnight: new Date('2023-03-03') would
    // mean midnight in UTC, which is another hour, or even another day, in other time zones.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2023, 2, 3, 0]);
    expect(parseDay('03/03/2023')).toBeNull();
    expect(dayText(new Date(2024, 0, 9))).toBe('2024-01-09');
  });

  // The picker compares the texts themselves, which sort like days in this format: "2023-03-01" is
  // below "2023-03-02" and "2023-04-01" is above "2023-03-31", so both are refused and onConfirm
  // stays uncalled.
  it.each([
    ['2023-03-10', true],
    ['2023-03-01', false],
    ['2023-04-01', false],
  ])('"Done" on %s within 2 Mar to 31 Mar confirms: %s', (day, taken) => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal
        visible
        date={new Date(2023, 2, 10)}
        minimumDate={new Date(2023, 2, 2)}
        maximumDate={new Date(2023, 2, 31)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        testID="p"
      />,
    );
    // The input is a plain DOM element without a React Native role, so it is found by its type;
    // the event needs only target.value, as the handler reads nothing else.
    fireEvent(screen.UNSAFE_root.findByType('input' as never), 'change', { target: { value: day } });
    fireEvent.press(screen.getByTestId('p-done'));
    expect(onConfirm).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('each opening', () => {
  const props = { minimumDate: undefined, onCancel: jest.fn(), testID: 'p' };
  const input = () => screen.UNSAFE_root.findByType('input' as never);

  it('starts on the start value it is given then, not on the one of an earlier opening', () => {
    const onConfirm = jest.fn();
    const max = new Date(2023, 2, 31);
    const view = render(<DatePickerModal {...props} visible date={new Date(2023, 2, 20)} maximumDate={max} onConfirm={onConfirm} />);
    fireEvent(input(), 'change', { target: { value: '2023-03-25' } });
    fireEvent.press(screen.getByTestId('p-cancel'));
    // Cancel only calls onCancel, so the hiding has to come from the props; this render unmounts
    // the open picker and with it the typed 25 March.
    view.rerender(<DatePickerModal {...props} visible={false} date={new Date(2023, 2, 10)} maximumDate={new Date(2023, 2, 10)} onConfirm={onConfirm} />);
    view.rerender(<DatePickerModal {...props} visible date={new Date(2023, 2, 10)} maximumDate={new Date(2023, 2, 10)} onConfirm={onConfirm} />);
    expect(input().props.value).toBe('2023-03-10');
    fireEvent.press(screen.getByTestId('p-done'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dayText(onConfirm.mock.calls[0][0])).toBe('2023-03-10');
  });

  it('a start value past the latest day starts on the latest day', () => {
    // Month 3 is April, so the start value of 2 April is two days past the maximum and gets
    // replaced by it.
    render(<DatePickerModal {...props} visible date={new Date(2023, 3, 2)} maximumDate={new Date(2023, 2, 31)} onConfirm={jest.fn()} />);
    expect(input().props.value).toBe('2023-03-31');
  });
});
