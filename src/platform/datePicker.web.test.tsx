import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerModal, dayText, parseDay } from './datePicker.web';

describe('web date picker', () => {
  it('reads a typed day as a local day', () => {
    const d = parseDay('2023-03-03');
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2023, 2, 3, 0]);
    expect(parseDay('03/03/2023')).toBeNull();
    expect(dayText(new Date(2024, 0, 9))).toBe('2024-01-09');
  });

  it.each([
    ['2023-03-10', true],
    ['2023-03-01', false],
    ['2023-04-01', false],
  ])('"Done" on %s within 2 Mar to 31 Mar confirms: %s', (day, taken) => {
    const onConfirm = jest.fn();
    render(
      <DatePickerModal visible date={new Date(2023, 2, 10)} minimumDate={new Date(2023, 2, 2)} maximumDate={new Date(2023, 2, 31)} onConfirm={onConfirm} onCancel={jest.fn()} testID="p" />,
    );
    fireEvent(screen.UNSAFE_root.findByType('input' as never), 'change', { target: { value: day } });
    fireEvent.press(screen.getByTestId('p-done'));
    expect(onConfirm).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
