/*
 * Checks both sides of the overlay's delayed mounting on a fake clock: a message sent before the
 * idle moment is not shown, and one sent after it is.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { FlashHost } from './FlashHost';

describe('FlashHost', () => {
  it('mounts the overlay in an idle moment after start, and a message then shows', async () => {
    // The fake clock must be in place before rendering, because the component schedules its
    // mounting in an effect.
    jest.useFakeTimers();
    try {
      render(<FlashHost />);
      // nothing is mounted before the idle moment
      act(() => showMessage({ message: 'too early' }));
      expect(screen.queryByText('too early')).toBeNull();
      await act(async () => {
        // Long enough for either route: the 3000 ms limit given to the idle callback or the 200 ms
        // timer used without one.
        jest.advanceTimersByTime(3000);
      });
      await act(async () => {
        await Promise.resolve();
      });
      act(() => showMessage({ message: 'Copied', autoHide: false }));
      expect(await screen.findByText('Copied')).toBeTruthy();
      act(() => hideMessage());
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
