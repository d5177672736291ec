/*
 * Renders the dark-themed rows and header with React Native Testing Library and checks what shows
 * and which handler a press reaches. Parts are found by test ids built from the component's name,
 * such as SettingRow-toggle, so those ids are part of what the components must keep. The header's
 * offset is checked as a plain function of platform and notch, with nothing rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HeaderNew, headerNewTopOffset } from '../headers/HeaderNew';

import { IconTwoLineRow } from './IconTwoLineRow';
import { SettingRow } from './SettingRow';

const picture = { uri: 'chevron.png' };

describe('SettingRow', () => {
  it('keeps an empty status slot when rightImginner is present but empty', () => {
    // An empty string still counts as given, so the slot is drawn; only the second render, without
    // the prop, removes it.
    const { rerender } = render(<SettingRow heading="Hide balances" rightImginner="" />);
    expect(screen.getByTestId('SettingRow-inner')).toBeTruthy();
    rerender(<SettingRow heading="Hide balances" />);
    expect(screen.queryByTestId('SettingRow-inner')).toBeNull();
  });

  it('calls onPressToggle alone from the right picture, and onPress from the rest', () => {
    const onPress = jest.fn();
    const onPressToggle = jest.fn();
    render(<SettingRow heading="Biometrics" rightImg={picture} onPress={onPress} onPressToggle={onPressToggle} />);
    fireEvent.press(screen.getByTestId('SettingRow-toggle'));
    // The two handlers must not both fire: the picture press leaves onPress at zero, and the later
    // press on the heading brings it to one.
    expect(onPressToggle).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Biometrics'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no separate right button without rightImg, and no value text when it is empty', () => {
    render(<SettingRow heading="Auto-lock" righttext="" />);
    expect(screen.queryByTestId('SettingRow-toggle')).toBeNull();
    expect(screen.getByTestId('SettingRow')).toHaveTextContent('Auto-lock');
  });

  it('shows a value text when given', () => {
    render(<SettingRow heading="Auto-lock" righttext="1 Minute" />);
    expect(screen.getByText('1 Minute')).toBeTruthy();
  });
});

describe('HeaderNew', () => {
  it('answers presses on its two right areas without pictures', () => {
    const info = jest.fn();
    const right = jest.fn();
    render(<HeaderNew heading="System Status" onPressInfo={info} onPressright={right} />);
    fireEvent.press(screen.getByTestId('HeaderNew-info'));
    fireEvent.press(screen.getByTestId('HeaderNew-right'));
    expect(info).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  // Only iOS has a notch case here: 60 with it and 40 without, while Android and the web stand at
  // 20.
  it.each([
    ['ios', true, 60],
    ['ios', false, 40],
    ['android', false, 20],
    ['web', false, 20],
  ])('on %s (notch %p) stands %p below the top', (os, notch, top) => {
    expect(headerNewTopOffset(os, notch)).toBe(top);
  });
});

describe('IconTwoLineRow', () => {
  it('shows both lines', () => {
    render(<IconTwoLineRow img={picture} text1="Write it down" text2="Keep it offline" />);
    expect(screen.getByText('Write it down')).toBeTruthy();
    expect(screen.getByText('Keep it offline')).toBeTruthy();
  });
});
