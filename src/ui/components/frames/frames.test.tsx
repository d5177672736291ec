/*
 * Runs the same checks over pairs of sibling components: both frames must draw their children, and
 * both alerts must show their texts and report the button press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AlertModall } from '../alerts/AlertModall';
import { AlertModalNew } from '../alerts/AlertModalNew';

import { WrapTabs } from './WrapTabs';
import { WrapV2 } from './WrapV2';

describe('frames', () => {
  // Each id is the component's default testID, since none is passed to the frame.
  it.each([
    ['WrapTabs', WrapTabs],
    ['WrapV2', WrapV2],
  ] as const)('%s draws its children', (id, Frame) => {
    render(
      <Frame>
        <Text>inside</Text>
      </Frame>,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('AlertModalNew and AlertModall', () => {
  // No button label is passed, so finding "OK" also proves the default text. The press goes to the
  // label and reaches the handler through the touchable around it.
  it.each([
    ['AlertModalNew', AlertModalNew],
    ['AlertModall', AlertModall],
  ] as const)('%s shows the heading and message with "OK"', (_name, Alert) => {
    const btnPressed = jest.fn();
    render(<Alert modalVisible heading="Quorvel" title="Copied" btnPressed={btnPressed} />);
    expect(screen.getByText('Quorvel')).toBeTruthy();
    expect(screen.getByText('Copied')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(btnPressed).toHaveBeenCalledTimes(1);
  });
});
