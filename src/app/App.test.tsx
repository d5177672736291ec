/*
 * Mounts the root component on placeholder scenes and drives it through its app-state handler, a
 * mocked reachability module and the router's actions. Results are read back from the Singleton,
 * the Redux store and the two storages. Those objects outlive a test: the setup clears the
 * storages and the PIN flag, and each test sets whatever else it relies on. The component starts
 * its lifecycle work without awaiting it, so tests poll for an effect, or sleep briefly to show
 * that none came.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

import App from './App';
import { Actions, sceneTestId } from './router';

// The shell is tested on placeholders alone, whatever screens the areas register.
jest.mock('./router/sceneRegistry', () => {
  // Jest lifts this mock above the imports, so the placeholder module has to be required inside
  // the factory.
  const { placeholderFor } = jest.requireActual('./router/ScenePlaceholder');
  return { screenFor: (key: string) => placeholderFor(key), hasOwnScreen: async () => false, preloadScenes: () => undefined };
});

const s = Singleton.getInstance();
/**
 * Reads the state afresh on each call; a reducer object kept from before a dispatch would go on
 * showing the old values.
 */
const dash = () => store.getState().dashboardReducer;

async function mountApp() {
  const ref = React.createRef<App>();
  render(<App ref={ref} />);
  // Waiting for "Splash" means that fonts and texts have loaded and the navigator is up, so a test
  // can use Actions straight away.
  await screen.findByTestId(sceneTestId('Splash'));
  return ref.current!;
}

describe('App', () => {
  beforeEach(async () => {
    await storage.clear();
    await secureStore.clear();
    // The Singleton is shared by the tests, so a flag left set by one lock would carry over into
    // the next test.
    s.pinShown = false;
  });

  it('starts on "Splash" with the global alert and the dApp sheet mounted', async () => {
    await mountApp();
    expect(s.globalAlertRef).not.toBeNull();
    expect(s.walletConnectRef).not.toBeNull();
    // toHex is added to strings when the App module is imported, so this also checks that import
    // side effect.
    expect('abc'.toHex()).toBe('#9d0dcf');
  });

  it('reads reachability once at start', async () => {
    // Starting from false means that the value can turn true only through the read made at mount.
    s.isConnected = false;
    await mountApp();
    await waitFor(() => expect(s.isConnected).toBe(true));
  });

  it('a reachability event before the start-up read answers is not overwritten by that read', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    let answer: (state: object) => void = () => undefined;
    // Holds the start-up read open until the test calls answer, which lets the event arrive first.
    // The override serves a single call, so later tests get the usual mock.
    NetInfo.fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    s.isConnected = true;
    await mountApp();
    // Earlier mounts registered listeners on the same mock, so the latest call is the one that
    // belongs to this App.
    const listener = NetInfo.addEventListener.mock.calls.at(-1)[0];
    act(() => listener({ isConnected: false, isInternetReachable: false }));
    expect(s.isConnected).toBe(false);
    await act(async () => answer({ isConnected: true, isInternetReachable: true }));
    expect(s.isConnected).toBe(false);
  });

  it('a scene change after the dApp time-out tears the session state down 20 ms later', async () => {
    await mountApp();
    store.dispatch(socketPropsUpdate({ prop: 'deepLinkUrl', value: 'wc:pending' }));
    store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: true }));
    await storage.setItem('dapp_timeout', '30000');
    // One millisecond past the 30,000 ms limit, so the next scene change counts as timed out.
    await storage.setItem('dapp_last_time', String(Date.now() - 30_001));
    await act(async () => {
      Actions.open('About');
    });
    await waitFor(() => expect(dash().isWcPopUp).toBe(false));
    expect(dash().deepLinkUrl).toBe('');
    expect(Number(await storage.getItem('dapp_last_time'))).toBeGreaterThan(Date.now() - 1000);
  });

  it('with the time-out off, each scene change still rewrites "dapp_last_time" and tears nothing down', async () => {
    await mountApp();
    store.dispatch(socketPropsUpdate({ prop: 'isWcPopUp', value: true }));
    await storage.setItem('dapp_timeout', '0');
    // A last time of 1 ms after the epoch is far older than any real limit, so only the "0"
    // setting can be what keeps the session alive.
    await storage.setItem('dapp_last_time', '1');
    await act(async () => {
      Actions.open('About');
    });
    await waitFor(async () => expect(Number(await storage.getItem('dapp_last_time'))).toBeGreaterThan(1));
    // Twice the 20 ms teardown delay, so a teardown wrongly scheduled would have happened by the
    // time of the check.
    await new Promise((r) => setTimeout(r, 40));
    expect(dash().isWcPopUp).toBe(true);
  });

  it('going away and coming back after the auto-lock time opens "LoginPin", once', async () => {
    const app = await mountApp();
    await s.saveData('access_token', 'tok');
    await s.saveData('pin', '1234');
    await s.saveData('pin_timeout', '0');
    act(() => app.handleAppStateChange('background'));
    // The handler does not await the saving of the leaving time. Returning before it is stored
    // would leave the lock check with nothing to compare.
    await waitFor(async () => expect(await s.getData('last_time')).not.toBeNull());
    expect(await s.getData('dapp_last_time')).not.toBeNull();
    // Lets the clock move on, so that some time has passed against a time-out of 0.
    await new Promise((r) => setTimeout(r, 5));
    act(() => app.handleAppStateChange('active'));
    await waitFor(() => expect(Actions.currentScene).toBe('LoginPin'));
    expect(s.pinShown).toBe(true);
    // A second round trip while the lock is already showing. The history must still hold two
    // entries, "Splash" and one "LoginPin".
    act(() => app.handleAppStateChange('background'));
    act(() => app.handleAppStateChange('active'));
    await new Promise((r) => setTimeout(r, 60));
    expect(Actions.historyLength).toBe(2);
  });

  it('a change of state that is not a return does not lock', async () => {
    const app = await mountApp();
    await s.saveData('access_token', 'tok');
    await s.saveData('pin', '1234');
    // The token and PIN are saved, so their absence cannot explain the missing lock. What differs
    // is the previous state: "inactive" instead of "background".
    act(() => app.handleAppStateChange('inactive'));
    act(() => app.handleAppStateChange('active'));
    await new Promise((r) => setTimeout(r, 60));
    expect(Actions.currentScene).toBe('Splash');
  });
});
