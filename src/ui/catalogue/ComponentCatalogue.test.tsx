/*
 * Mounts the whole component catalogue with a real store and uses it as a developer would, by
 * pressing tabs and openers and reading the result. A second group checks when its scene is
 * offered at all. The router is mocked and timers are faked, so nothing navigates and the toast's
 * fade is driven by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

import { catalogueEnabled, catalogueScenes, COMPONENT_CATALOGUE_KEY, ComponentCatalogue } from './index';

jest.mock('@/app/router/Actions', () => ({ Actions: { pop: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Animations may still be waiting when a test ends; they are discarded before the real clock
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Creates a fresh store for every render, so a selection or setting changed in one test cannot
 * reach the next.
 */
function renderCatalogue() {
  return render(
    <Provider store={createAppStore()}>
      <ComponentCatalogue />
    </Provider>,
  );
}

describe('ComponentCatalogue', () => {
  it('draws every section under its scene id', () => {
    renderCatalogue();
    expect(screen.getByTestId('scene-ComponentCatalogue')).toBeTruthy();
    // The names are part of the test ids, so renaming a section's heading in the catalogue has to
    // be followed here.
    for (const name of ['Recovery phrase', 'Headers', 'Tabs and toggles', 'Rows', 'Inputs', 'Cards and charts', 'Buttons', 'Frames, alerts and sheets']) {
      expect(screen.getByTestId(`catalogue-section-${name}`)).toBeTruthy();
    }
  });

  it('keeps the selection the tabs report', () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('DashboardTabs-tab-2'));
    expect(screen.getByTestId('DashboardTabs-tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens an alert and closes it with OK', () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-open-AlertModalNew'));
    expect(screen.getByText('Session connected')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Session connected')).toBeNull();
  });

  it('shows the toast until its fade ends', () => {
    renderCatalogue();
    fireEvent.press(screen.getByTestId('catalogue-open-Show toast'));
    expect(screen.getByText('Settings saved')).toBeTruthy();
    // The toast has to be gone once 1600 ms have passed; a longer display or fade would fail the
    // check below.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.queryByText('Settings saved')).toBeNull();
  });
});

describe('catalogue registration', () => {
  // Either flag is enough to enable the catalogue, and only both being off disables it. Both being
  // on is not covered.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('dev %p, e2e %p: enabled %p', (dev, e2e, enabled) => {
    expect(catalogueEnabled(dev, e2e)).toBe(enabled);
  });

  it('offers the scene entry only when enabled', () => {
    expect(catalogueScenes(true)).toEqual({ [COMPONENT_CATALOGUE_KEY]: ComponentCatalogue });
    // The disabled case gives an empty object rather than undefined, so the result can be spread
    // into a scene map without a check.
    expect(catalogueScenes(false)).toEqual({});
  });
});
