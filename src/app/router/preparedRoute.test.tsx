/*
 * Checks that a scene can be built hidden beneath the start-up scene and shown later without being
 * built again. Each test mounts the router, calls startUpRouter.prepare and, where that succeeds,
 * showPrepared, then compares the route names with a log of which scenes were built and which
 * started. While hidden, a scene is in the navigation state but Actions does not report it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Actions, navigationRef } from './Actions';
import { AppRouter } from './AppRouter';
import { releaseLock } from './lockGate';
import { startUpRouter } from './startUp';

// Every scene records when it is built and when its effects start (a screen's timers and reads).
const seen: string[] = [];
/**
 * Counts draws per scene. Unlike the log it is not cleared on mount, so a test compares the count
 * before and after a step rather than with a fixed number.
 */
const mockDraws = new Map<string, number>();
jest.mock('./sceneRegistry', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  // One class per key: a new class on a later call would be another component type to React, which
  // would build the scene again and spoil the log.
  const made = new Map<string, unknown>();
  const screenFor = (key: string) => {
    if (!made.has(key)) {
      class Scene extends R.Component {
        constructor(props: object) {
          super(props);
          seen.push(`built ${key}`);
        }
        /**
         * React holds this back while the scene sits in a hidden Activity and calls it on showing,
         * so 'built' without 'started' means drawn but hidden.
         */
        componentDidMount() {
          seen.push(`started ${key}`);
        }
        render() {
          mockDraws.set(key, (mockDraws.get(key) ?? 0) + 1);
          return <T testID={`scene-${key}`}>{key}</T>;
        }
      }
      made.set(key, Scene);
    }
    return made.get(key);
  };
  return { screenFor, hasOwnScreen: async () => false, preloadScenes: () => undefined };
});

const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const step = (run: () => unknown) =>
  act(async () => {
    run();
  });

async function mount() {
  render(<AppRouter />);
  await screen.findByTestId('scene-Splash');
  seen.length = 0;
}

afterEach(() => {
  startUpRouter.dropPrepared();
  releaseLock(false);
});

describe('a scene prepared under the start-up screen', () => {
  it('is built hidden, counts as not on screen, and shows as a reset without being built again', async () => {
    await mount();
    await step(() => expect(startUpRouter.prepare('CreateNewWallet')).toBe(true));
    expect(seen).toEqual(['built CreateNewWallet']);
    expect(Actions.currentScene).toBe('Splash');
    expect(Actions.historyLength).toBe(1);

    await step(() => expect(startUpRouter.showPrepared('reset')).toBe(true));
    expect(seen).toEqual(['built CreateNewWallet', 'started CreateNewWallet']);
    expect(names()).toEqual(['CreateNewWallet']);
    expect(Actions.currentScene).toBe('CreateNewWallet');
  });

  it('shows the lock form as opened over the start-up scene, and raises the lock', async () => {
    await mount();
    await step(() => startUpRouter.prepare('LoginPin', { isSplashScreen: true }));
    expect(seen).toEqual(['built LoginPin']);
    // With neither show nor swapScreen in its props this is a lock form, yet preparing it must not
    // raise the lock: that waits for showPrepared.
    expect(Actions.isLocked).toBe(false);
    const draws = mockDraws.get('LoginPin');
    await step(() => expect(startUpRouter.showPrepared('open')).toBe(true));
    // shown as drawn: not drawn again
    expect(mockDraws.get('LoginPin')).toBe(draws);
    expect(names()).toEqual(['Splash', 'LoginPin']);
    expect(Actions.currentProps).toEqual({ isSplashScreen: true });
    expect(Actions.isLocked).toBe(true);
    expect(seen).toEqual(['built LoginPin', 'started LoginPin']);
  });

  it('gives way when something else opened over it meanwhile, never having started', async () => {
    await mount();
    await step(() => startUpRouter.prepare('CreateNewWallet'));
    await step(() => Actions.open('About'));
    expect(Actions.currentScene).toBe('About');
    // The routes were Splash, the hidden CreateNewWallet and About. With About on top the prepared
    // route is removed, not shown, so the log has no 'started' entry for it.
    await step(() => expect(startUpRouter.showPrepared('reset')).toBe(false));
    expect(names()).toEqual(['Splash', 'About']);
    expect(seen).toEqual(['built CreateNewWallet', 'built About', 'started About']);
  });

  it('leaves a lock put up meanwhile in front: the scene on screen gets it, the prepared one gives way', async () => {
    await mount();
    await step(() => startUpRouter.prepare('LoginPin', { isSplashScreen: true }));
    await step(() => expect(Actions.lock()).toBe(true));
    // The middle route is the prepared form and the last is the real lock. Only the middle one
    // goes, which leaves a single 'started LoginPin'.
    expect(names()).toEqual(['Splash', 'LoginPin', 'LoginPin']);
    await step(() => expect(startUpRouter.showPrepared('open')).toBe(false));
    expect(names()).toEqual(['Splash', 'LoginPin']);
    expect(seen.filter((s) => s.startsWith('started'))).toEqual(['started LoginPin']);
  });

  it('is not prepared over any scene but the start-up one', async () => {
    await mount();
    await step(() => Actions.open('About'));
    expect(startUpRouter.prepare('CreateNewWallet')).toBe(false);
    expect(names()).toEqual(['Splash', 'About']);
  });
});
