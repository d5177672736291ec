/*
 * Drives the real router through Actions and checks what the lock lets through, holds back or
 * drops. Each test mounts AppRouter, waits for the start-up scene, raises the lock and then reads
 * the scene on top, its props or the history length. The verdicts come from lockGate.ts, whose
 * lock flag and waiting list live in the module, so they outlast a test and are cleared after each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';

import { Actions } from './Actions';
import { AppRouter } from './AppRouter';
import { releaseLock } from './lockGate';
import { sceneTestId } from './ScenePlaceholder';

// Placeholders stand in for the screens, so no scene waits for a file and each is found by its
// sceneTestId.
jest.mock('./sceneRegistry', () => {
  const { placeholderFor } = jest.requireActual('./ScenePlaceholder');
  return { screenFor: (key: string) => placeholderFor(key), hasOwnScreen: async () => false, preloadScenes: () => undefined };
});

const s = Singleton.getInstance();

/**
 * Wraps a step in an async act so that React has applied its updates before the result is checked,
 * and returns what the step returned, such as the false of a held navigation.
 */
async function run<T>(step: () => T): Promise<T> {
  let out: T;
  await act(async () => {
    out = step();
  });
  return out!;
}

/** The tabs with Settings on top, as a signed-in user leaves them. */
async function onSettings() {
  render(<AppRouter />);
  await screen.findByTestId(sceneTestId('Splash'));
  await run(() => Actions.reset('Main'));
  await run(() => Actions.jump('Settings'));
}

afterEach(() => {
  releaseLock(false);
});

describe('the lock', () => {
  it('holds a navigation asked for while it is up and runs it after the unlock', async () => {
    await onSettings();
    await run(() => Actions.open('ImportWallet'));
    expect(await run(() => Actions.lock())).toBe(true);
    expect(s.pinShown).toBe(true);
    expect(Actions.currentScene).toBe('LoginPin');

    // A late reply resets to the tabs: the lock stays.
    expect(await run(() => Actions.reset('Main'))).toBe(false);
    expect(await run(() => Actions.pop())).toBe(false);
    expect(Actions.currentScene).toBe('LoginPin');
    expect(Actions.isLocked).toBe(true);

    // Closing the form comes first, then what waited. The held reset builds the tabs afresh, which
    // is why Dashboard is on top and not ImportWallet or Settings, and one history entry remains.
    await run(() => Actions.unlock(() => Actions.pop()));
    expect(s.pinShown).toBe(false);
    expect(Actions.currentScene).toBe('Dashboard');
    expect(Actions.historyLength).toBe(1);
  });

  it('runs what waited in the order it came, each after the lock form has gone', async () => {
    await onSettings();
    await run(() => Actions.lock());
    await run(() => Actions.open('About'));
    await run(() => Actions.open('SystemSetting'));
    await run(() => Actions.unlock(() => Actions.pop()));
    expect(Actions.currentScene).toBe('SystemSetting');
    await run(() => Actions.pop());
    expect(Actions.currentScene).toBe('About');
    await run(() => Actions.pop());
    expect(Actions.currentScene).toBe('Settings');
  });

  it('takes the place of a PIN prompt, so the prompt and its close are gone', async () => {
    await onSettings();
    // With show set this is not a lock form for isLockForm, so isLocked stays false. The lock then
    // replaces the prompt rather than stacking on it: the history length is unchanged and the
    // prompt's props are gone.
    await run(() => Actions.open('LoginPin', { show: true, isSettingsSecurity: true }));
    expect(Actions.isLocked).toBe(false);
    const length = Actions.historyLength;
    await run(() => Actions.lock());
    expect(Actions.currentScene).toBe('LoginPin');
    expect(Actions.currentProps).toBeUndefined();
    expect(Actions.historyLength).toBe(length);
    await run(() => Actions.unlock(() => Actions.pop()));
    expect(Actions.currentScene).toBe('Settings');
  });

  it('is raised by opening the lock form, and a second lock form is not stacked on it', async () => {
    render(<AppRouter />);
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.open('LoginPin', { isSplashScreen: true }));
    expect(Actions.isLocked).toBe(true);
    expect(s.pinShown).toBe(true);
    expect(await run(() => Actions.lock())).toBe(false);
    expect(await run(() => Actions.open('LoginPin'))).toBe(false);
    expect(Actions.historyLength).toBe(2);
  });

  it('lets "Forgot?" and its back through, and a sign-out to the intro ends it and drops what waited', async () => {
    await onSettings();
    await run(() => Actions.lock());
    await run(() => Actions.open('About'));
    await run(() => Actions.open('ForgottenPasscode'));
    expect(Actions.currentScene).toBe('ForgottenPasscode');
    await run(() => Actions.pop());
    expect(Actions.currentScene).toBe('LoginPin');
    await run(() => Actions.open('ForgottenPasscode'));

    // This reset gets the verdict 'end', which empties the waiting list, so the held About does
    // not appear at the later unlock.
    await run(() => Actions.reset('CreateNewWallet'));
    expect(Actions.isLocked).toBe(false);
    expect(s.pinShown).toBe(false);
    await run(() => Actions.unlock());
    expect(Actions.currentScene).toBe('CreateNewWallet');
    expect(Actions.historyLength).toBe(1);
  });

  // None of these matches an exception in verdictWhileLocked, so each gets 'wait'. The prompt
  // carries show and so does not count as a second lock form; it is held like the others.
  it.each([
    ['a tab jump', () => Actions.jump('Dashboard')],
    ['a PIN prompt', () => Actions.open('LoginPin', { show: true })],
    ['new props for the scene on top', () => Actions.refresh({ show: true })],
    ['popTo', () => Actions.popTo('Main')],
  ])('holds %s back', async (_label, step) => {
    await onSettings();
    await run(() => Actions.lock());
    expect(await run(step)).toBe(false);
    expect(Actions.currentScene).toBe('LoginPin');
    expect(Actions.currentProps).toBeUndefined();
  });
});
