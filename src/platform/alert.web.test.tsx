/*
 * Drives the browser alert through the real queue: alerts are requested by function call, drawn by
 * the mounted host and answered by pressing buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showSystemAlert, SystemAlertHost } from './alert.web';
import { resetAlertQueue } from './alertQueue';

describe('browser system alert', () => {
  // The queue is module state and outlives the rendered host, so an unanswered alert would
  // otherwise appear in the next case. act covers the state update of a host that is still
  // mounted.
  afterEach(() => act(() => resetAlertQueue()));

  it('shows title, message and OK, and OK closes it', () => {
    render(<SystemAlertHost />);
    act(() => showSystemAlert('Quorvel', 'Hello'));
    expect(screen.getByText('Quorvel')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('runs the pressed button and then shows the next alert in line', () => {
    const onYes = jest.fn();
    render(<SystemAlertHost />);
    act(() => {
      showSystemAlert('Quorvel', 'First?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]);
      showSystemAlert('Quorvel', 'Second');
    });
    // Both alerts are queued by now, but the host draws only the head of the queue.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
