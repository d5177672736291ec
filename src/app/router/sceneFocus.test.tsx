import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Actions } from './Actions';
import { AppRouter, loadMainTabs } from './AppRouter';
import { sceneTestId } from './ScenePlaceholder';
import { subscribeSceneFocus } from './sceneFocus';
import { loadScenes } from './sceneRegistry';

const run = (step: () => unknown) =>
  act(async () => {
    step();
  });

describe('subscribeSceneFocus', () => {
  // the screens' and the tabs' files in first, so the start-up screen's timer cannot fire while they
  // load, and the router's idle fetch finds them in instead of importing after the test is over
  beforeAll(() => Promise.all([loadScenes(), loadMainTabs()]));

  it('tells a scene each time it comes on top and leaves it', async () => {
    render(<AppRouter />);
    await screen.findByTestId(sceneTestId('Splash'));
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const off = subscribeSceneFocus('About', { onFocus, onBlur });
    expect(onFocus).not.toHaveBeenCalled();

    await run(() => Actions.open('About'));
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 0]);
    await run(() => Actions.open('SystemSetting'));
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
    await run(() => Actions.pop());
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([2, 1]);

    off();
    await run(() => Actions.pop());
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('reports focus at once for the scene already on top', async () => {
    render(<AppRouter />);
    await screen.findByTestId(sceneTestId('Splash'));
    const onFocus = jest.fn();
    subscribeSceneFocus('Splash', { onFocus })();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
