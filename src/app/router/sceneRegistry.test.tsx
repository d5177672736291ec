/*
 * Checks which component the registry hands out for a key: a first screen directly, a later one
 * through a wrapper that waits for the shared file, or the placeholder. The loaded file is kept in
 * the registry module between tests, so the second test, the first to ask for it, sees the failed
 * fetch and the retry.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Splash from '@/screens/wallet/Splash/Splash';

import { sceneTestId } from './ScenePlaceholder';
import { hasOwnScreen, loadScenes, screenFor } from './sceneRegistry';

/**
 * Each count makes one run of the factory below throw, which rejects the import as a failed fetch
 * would.
 */
let mockFailures = 0;
jest.mock('./allScenes', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('file not fetched');
  }
  const { Text: MockText } = jest.requireActual('react-native');
  return { screens: { About: ({ title }: { title?: string }) => <MockText testID="own-about">{title ?? 'About'}</MockText> } };
});

describe('scene registry', () => {
  beforeEach(() => jest.useRealTimers());

  it('hands out the first screens themselves, with nothing to wait for', () => {
    expect(screenFor('Splash')).toBe(Splash);
  });

  it('shows a later screen once its file is in, and at once from then on', async () => {
    mockFailures = 1;
    jest.useFakeTimers();
    const About = screenFor('About');
    const first = render(<About title="one" />);
    expect(screen.queryByTestId('own-about')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('own-about')).toBeNull();
    // the failed fetch is tried again a second later
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('own-about')).toHaveTextContent('one');
    first.unmount();
    jest.useRealTimers();

    await loadScenes();
    // The wrapper now finds the file loaded on its first draw, so the screen is there without
    // waiting.
    render(<About title="two" />);
    expect(screen.getByTestId('own-about')).toHaveTextContent('two');
  });

  it('shows the placeholder for a key no area builds yet', async () => {
    const Send = screenFor('Send');
    render(<Send />);
    expect(await screen.findByTestId(sceneTestId('Send'))).toBeTruthy();
    await expect(hasOwnScreen('Send')).resolves.toBe(false);
    await expect(hasOwnScreen('About')).resolves.toBe(true);
    // LoginPin is missing from the mocked file; it counts as built because it is one of the first
    // screens.
    await expect(hasOwnScreen('LoginPin')).resolves.toBe(true);
  });
});
