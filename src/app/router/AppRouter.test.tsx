/*
 * Mounts the real navigator with placeholder screens and drives it through Actions and the tab
 * bar, reading back the current scene, its props and the length of the root history. The tests
 * that mount it first wait for "Splash", since commands need a navigator that is ready. Those that
 * need the bar reset to "Main" and then wait for it, because the tab container is fetched on
 * demand. Actions and Singleton.bottomBar are module-wide, so each test mounts its own router
 * instead of relying on what an earlier one left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { TAB_BAR_ID, tabButtonId } from '@/ui/shell/tabbar';

import { Actions } from './Actions';
import { AppRouter, gestureOptions } from './AppRouter';
import { sceneTestId } from './ScenePlaceholder';
import { STACK_SCENES, TAB_SCENES } from './sceneTable';

// The shell is tested on placeholders alone, whatever screens the areas register.
jest.mock('./sceneRegistry', () => {
  // Jest hoists this call above the imports, so the factory has to fetch the placeholder module
  // itself; an imported name would not be set yet.
  const { placeholderFor } = jest.requireActual('./ScenePlaceholder');
  // The router calls preloadScenes after a state change; doing nothing here keeps the area files
  // out of the test.
  return { screenFor: (key: string) => placeholderFor(key), hasOwnScreen: async () => false, preloadScenes: () => undefined };
});

/**
 * Returns the route-change spy without waiting for the first scene; the caller has to await
 * "Splash" before it sends commands.
 */
function mount() {
  const onRouteChanged = jest.fn();
  render(<AppRouter onRouteChanged={onRouteChanged} />);
  return onRouteChanged;
}

/**
 * getByTestId throws when nothing matches, so the lookup alone already fails the test for a
 * missing scene.
 */
const visible = (key: string) => screen.getByTestId(sceneTestId(key));

/**
 * The async act lets the state updates and promises set off by the step settle before the next
 * expectation. The step's result is dropped, so a test that needs the boolean from pop or popTo
 * calls it directly.
 */
async function run(step: () => unknown) {
  await act(async () => {
    step();
  });
}

describe('scene router', () => {
  it('registers 79 stack scenes and five tabs, "Main" between the 13th and 14th', () => {
    expect(STACK_SCENES).toHaveLength(79);
    // Indexes 12 and 13 are the 13th and 14th rows. They are neighbours in this list because
    // "Main" has no row between them.
    expect(STACK_SCENES[12].key).toBe('swapConfirm');
    expect(STACK_SCENES[13].key).toBe('NativeCurrency');
    expect(TAB_SCENES.map((t) => t.key)).toEqual(['Swap', 'SwapScreen', 'Dashboard', 'Marketplace', 'Settings']);
    // A set drops repeats: one key listed twice would give 78 here while the list still had 79
    // rows.
    expect(new Set(STACK_SCENES.map((s) => s.key)).size).toBe(79);
  });

  it.each([
    ['Splash', false],
    ['LoginPin', false],
    ['TransactionHistory', false],
    ['CreateNewWallet', true],
  ])('"%s" allows the swipe back: %s', (key, enabled) => {
    const row = STACK_SCENES.find((s) => s.key === key)!;
    expect(gestureOptions(row.gesture).gestureEnabled).toBe(enabled);
  });

  it('scenes without any swipe leave no distance for one to start', () => {
    // toEqual compares the whole object, so a further option for this gesture would fail the test
    // too.
    expect(gestureOptions('offNoPan')).toEqual({ gestureEnabled: false, gestureResponseDistance: 0 });
  });

  it('starts on "Splash"', async () => {
    mount();
    expect(await screen.findByTestId(sceneTestId('Splash'))).toBeTruthy();
    expect(Actions.currentScene).toBe('Splash');
    expect(Actions.historyLength).toBe(1);
  });

  it('opens a scene with props, goes back, and tells every change', async () => {
    const changed = mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.open('CreateNewWallet', { from: 'test' }));
    expect(Actions.currentScene).toBe('CreateNewWallet');
    expect(Actions.currentProps).toEqual({ from: 'test' });
    expect(visible('CreateNewWallet')).toBeTruthy();
    await run(() => Actions.pop());
    expect(Actions.currentScene).toBe('Splash');
    // One call for the open and one for the pop; showing the first scene is not counted as a
    // change.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('pop on the first scene and popTo an absent key change nothing', async () => {
    const changed = mount();
    await screen.findByTestId(sceneTestId('Splash'));
    // Called outside run because the return value is what matters here, and a refused pop leaves
    // no state update to flush.
    expect(Actions.pop()).toBe(false);
    expect(Actions.popTo('About')).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });

  it('popTo goes back to the latest entry of a key; replace swaps the current one', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.open('CreateNewWallet'));
    await run(() => Actions.open('Phrases'));
    await run(() => Actions.open('RearrangePhrases'));
    await run(() => Actions.popTo('CreateNewWallet'));
    expect(Actions.currentScene).toBe('CreateNewWallet');
    // Four entries stood in the history: Splash, CreateNewWallet, Phrases, RearrangePhrases. Going
    // back to the second drops the two above it and leaves 2; the replace below keeps that length.
    expect(Actions.historyLength).toBe(2);
    await run(() => Actions.replace('ImportWallet'));
    expect(Actions.currentScene).toBe('ImportWallet');
    expect(Actions.historyLength).toBe(2);
  });

  it('popTo with props merges them into the props of the scene it returns to', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.open('About', { from: 'a', keep: 1 }));
    await run(() => Actions.open('Phrases'));
    await run(() => Actions.popTo('About', { from: 'b' }));
    expect(Actions.currentScene).toBe('About');
    // The merge starts from { from: 'a', keep: 1 }: "from" is overwritten by the new value, and
    // "keep" survives because popTo did not name it.
    expect(Actions.currentProps).toEqual({ from: 'b', keep: 1 });
  });

  it('a reset to "Main" from any scene leaves one entry with "Dashboard" selected', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.open('CreatePin'));
    await run(() => Actions.reset('Main'));
    expect(await screen.findByTestId(sceneTestId('Dashboard'))).toBeTruthy();
    // With "Main" on top, currentScene gives the selected tab and not the container's own key,
    // while historyLength counts root entries, so the whole tab container is 1.
    expect(Actions.currentScene).toBe('Dashboard');
    expect(Actions.historyLength).toBe(1);
    expect(Actions.pop()).toBe(false);
  });

  it('the tab bar has five buttons in order, switches tabs and reports each press', async () => {
    const changed = mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.reset('Main'));
    await screen.findByTestId(TAB_BAR_ID);
    const ids = screen.getAllByRole('tab').map((b) => b.props.testID);
    expect(ids).toEqual(TAB_SCENES.map((t) => tabButtonId(t.key)));
    // Forgets the call made by the reset, so that the count at the end covers the presses alone.
    changed.mockClear();
    // Starts from "Dashboard" and never presses the tab already selected, so five presses make
    // five state changes. "Dashboard" first in this list would change nothing and break the count.
    for (const key of ['Settings', 'Swap', 'Marketplace', 'SwapScreen', 'Dashboard'] as const) {
      await run(() => fireEvent.press(screen.getByTestId(tabButtonId(key))));
      expect(Actions.currentScene).toBe(key);
    }
    expect(changed).toHaveBeenCalledTimes(5);
  });

  it('"SwapScreen" by key opens the stack scene with its props; jump shows the tab', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.reset('Main'));
    await run(() => Actions.open('SwapScreen', { coin: 'eth' }));
    // "SwapScreen" is both a tab and a stack scene. open puts the stack scene above "Main", giving
    // 2 entries; jump drops it and selects the tab, giving 1.
    expect(Actions.historyLength).toBe(2);
    expect(Actions.currentProps).toEqual({ coin: 'eth' });
    await run(() => Actions.jump('SwapScreen'));
    expect(Actions.historyLength).toBe(1);
    expect(Actions.isRootScene('Main')).toBe(true);
    expect(Actions.currentScene).toBe('SwapScreen');
  });

  it('opening a tab key from outside the tabs enters "Main" on that tab', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.open('Settings'));
    expect(await screen.findByTestId(sceneTestId('Settings'))).toBeTruthy();
    expect(Actions.currentScene).toBe('Settings');
    // "Splash" is gone and not kept underneath: entering the tabs this way leaves "Main" as the
    // single root entry.
    expect(Actions.historyLength).toBe(1);
  });

  it('the bar hides and comes back through Singleton.bottomBar, with the same focus', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.reset('Main'));
    await screen.findByTestId(TAB_BAR_ID);
    await run(() => fireEvent.press(screen.getByTestId(tabButtonId('Marketplace'))));
    expect(Singleton.bottomBar).not.toBeNull();
    await run(() => Singleton.bottomBar!.toggleBarView(false));
    expect(screen.queryByTestId(TAB_BAR_ID)).toBeNull();
    await run(() => Singleton.bottomBar!.toggleBarView(true));
    // Looked up again because hiding took the bar out of the tree. The selection lives in the
    // navigator's state and so outlasts the bar.
    const marketplace = screen.getByTestId(tabButtonId('Marketplace'));
    expect(marketplace.props.accessibilityState).toEqual({ selected: true });
  });

  it('a tab press shows the bar again', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.reset('Main'));
    await screen.findByTestId(TAB_BAR_ID);
    const bar = Singleton.bottomBar!;
    // The spy calls through to the real method. It must be set on the instance that is mounted
    // now, hence after the wait for the bar.
    const toggle = jest.spyOn(bar, 'toggleBarView');
    // "Dashboard" is already selected, so this shows that the bar is asked to appear even when the
    // press changes no tab.
    await run(() => fireEvent.press(screen.getByTestId(tabButtonId('Dashboard'))));
    expect(toggle).toHaveBeenCalledWith(true);
    expect(Actions.currentScene).toBe('Dashboard');
  });

  it('clears Singleton.bottomBar when the tabs go away', async () => {
    mount();
    await screen.findByTestId(sceneTestId('Splash'));
    await run(() => Actions.reset('Main'));
    await screen.findByTestId(TAB_BAR_ID);
    await run(() => Actions.reset('Splash'));
    // The old entry leaves with its closing transition; compare by identity (the instance is not printable).
    await waitFor(() => expect(Singleton.bottomBar === null).toBe(true));
  });
});
