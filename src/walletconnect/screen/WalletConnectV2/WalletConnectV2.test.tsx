/*
 * Exercises the connection screen against the real store, manager state and Singleton, with the
 * router and focus modules replaced by doubles. Tests put a pairing URI on the Singleton, render,
 * let pending work settle, then change the store or manager state inside act, as an incoming
 * session would. They cover the proposal dialog, the Android back key, camera refusal, the picture
 * alert, the scanner fade and the dApp icon. Because that state is shared between tests,
 * beforeEach has to clear it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, Platform } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { socketPropsUpdate } from '@/core/api';
import Singleton from '@/core/services/Singleton';
import { store } from '@/core/store';
import { camera } from '@/platform/camera';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { getScreenState, resetManagerForTests, setScreen } from '../../engine/wcManager';
import { WalletConnectV2 } from './WalletConnectV2';
import { WC_IDS } from './WalletConnectV2.ids';
import { SCANNER_FADE_MS } from './parts/ScannerModal';

// Jest lifts these calls above the imports, so the factories load the double with requireActual
// instead of using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('WalletConnectV2'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

/**
 * The same mocked module instance the screen imports, so Actions.pop here is the very mock the
 * back key calls. __control belongs to the double only.
 */
const { Actions, __control: router } = jest.requireMock('@/app/router/Actions') as {
  Actions: { pop: jest.Mock; push: (key: string) => void };
  __control: { restart(key?: string): void };
};
const s = Singleton.getInstance();
/**
 * Writes one property through the same action the app dispatches; the tests read it back under
 * dashboardReducer.
 */
const set = (prop: string, value: unknown) => store.dispatch(socketPropsUpdate({ prop, value }));
/**
 * Waits one turn of the real timer queue inside act, so promise callbacks already queued, and the
 * state updates they cause, are done before the assertions. It would hang under fake timers.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * Builds a version 2 session proposal. extra is spread at the top level, so verifyContext lands
 * beside params, not inside it.
 */
function proposal(url: string, extra: object = {}) {
  return { id: 1, params: { pairingTopic: 'p', proposer: { metadata: { name: 'PancakeSwap', url, icons: [] } }, requiredNamespaces: {} }, ...extra };
}

// The manager, the Singleton and the store outlive a single test; an open dialog or leftover URI
// would otherwise carry over into the next one.
beforeEach(() => {
  resetManagerForTests();
  s.connector = null;
  s.confirmation = null;
  s.walletUri = null;
  set('showAlertDialog2', false);
  set('sessionData', null);
  set('sessionDataV1', null);
  router.restart('WalletConnectV2');
});

/**
 * Platform.OS is restored in finally, so a failing test cannot leave later ones on Android. The
 * caller must return the promise, or Jest would end the test before run has finished. configurable
 * allows the property to be defined a second time.
 */
async function onAndroid(run: () => Promise<void>) {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    await run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
}

/** The screen's hardware back handler, taken as it registers. */
function captureBackKey(): () => boolean | null | undefined {
  // Call this before rendering, as the spy only sees registrations made after it. When the screen
  // registers again, the newest handler replaces the former one.
  let handler: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handler = h;
    return { remove: jest.fn() };
  });
  // A wrapper, because handler is still undefined at this point; it is looked up when the key is
  // pressed. Pressing before the screen has registered throws.
  return () => handler!();
}

describe('the connection screen', () => {
  it('empty: the intro and the hint', async () => {
    renderWithStore(<WalletConnectV2 wc_url="" />, store);
    await settle();
    expect(screen.getByTestId(WC_IDS.hint).props.children).toBe('You don’t have any connections. Please tap the + icon in the top-right to create a new connection.');
  });

  // The dApp's address alone makes the difference here: the first one gets four networks, with
  // Polygon left out, and the other gets five.
  it.each([
    ['https://pancakeswap.finance', 4],
    ['https://app.example.org', 5],
  ])('the dialog of %s lists %i networks', async (url, rows) => {
    // The digit after @ is the protocol version, here 2. It is set before rendering so that the
    // screen finds it from the start.
    s.walletUri = 'wc:t@2?relay-protocol=irn&symKey=00';
    renderWithStore(<WalletConnectV2 />, store);
    await settle();
    // One act for all three changes, so the dialog is first drawn with its session data already in
    // place.
    act(() => {
      setScreen({ coin_family: 1 });
      set('sessionData', proposal(url));
      set('showAlertDialog2', true);
    });
    expect(screen.getAllByTestId(WC_IDS.networkRow)).toHaveLength(rows);
    expect(screen.queryByText('Allow PancakeSwap to connect to your Quorvel Wallet?')).toBeTruthy();
    expect(screen.queryByText("This dApp's web address could not be verified.")).toBeNull();
    if (rows === 4) expect(screen.queryByText(/Polygon/)).toBeNull();
  });

  it('an unverified dApp gets the warning above Connect', async () => {
    s.walletUri = 'wc:t@2?relay-protocol=irn&symKey=00';
    renderWithStore(<WalletConnectV2 />, store);
    await settle();
    act(() => {
      setScreen({ coin_family: 1 });
      // An INVALID validation in the proposal's verify context is what brings up the warning; the
      // proposals above carry no such context and show none.
      set('sessionData', proposal('https://x.org', { verifyContext: { verified: { validation: 'INVALID' } } }));
      set('showAlertDialog2', true);
    });
    expect(screen.getByText("This dApp's web address could not be verified.")).toBeTruthy();
  });

  it('Android: a refused camera says "Camera permission Denied" with "ok"', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Stands for the user turning the permission down: requestPermission resolves to false rather
    // than rejecting.
    jest.spyOn(camera, 'requestPermission').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      renderWithStore(<WalletConnectV2 />, store);
      await settle();
      fireEvent.press(screen.getByTestId(`${WC_IDS.header}-add`));
      await settle();
      expect(alert).toHaveBeenCalledWith('Quorvel', 'Camera permission Denied', [expect.objectContaining({ text: 'ok' })]);
      // The scanner must stay closed after the refusal, even though isCamera is still true.
      expect(getScreenState().isVisible).toBe(false);
      expect(s.isCamera).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  describe('the Android back key', () => {
    it('pops the screen when neither the dialog nor the network sheet is up', () =>
      onAndroid(async () => {
        const back = captureBackKey();
        renderWithStore(<WalletConnectV2 />, store);
        await settle();
        // Returning true tells React Native that the press was handled, so its default back action
        // does not run as well.
        expect(back()).toBe(true);
        expect(Actions.pop).toHaveBeenCalledTimes(1);
      }));

    it('does nothing while the proposal dialog is up, and leaves the proposal open', () =>
      onAndroid(async () => {
        const back = captureBackKey();
        s.walletUri = 'wc:t@2?relay-protocol=irn&symKey=00';
        renderWithStore(<WalletConnectV2 />, store);
        await settle();
        act(() => {
          setScreen({ coin_family: 1 });
          set('sessionData', proposal('https://app.example.org'));
          set('showAlertDialog2', true);
        });
        // The key is still reported as handled here; it is swallowed rather than passed on, and
        // the store flag below shows the dialog remains up.
        expect(back()).toBe(true);
        expect(Actions.pop).not.toHaveBeenCalled();
        expect(store.getState().dashboardReducer.showAlertDialog2).toBe(true);
      }));

    it('does nothing while the "Select network" sheet is up (version 1)', () =>
      onAndroid(async () => {
        const back = captureBackKey();
        s.walletUri = 'wc:t@1?bridge=x&key=00';
        renderWithStore(<WalletConnectV2 />, store);
        await settle();
        act(() => {
          setScreen({ coin_family: 1 });
          set('showAlertDialog2', true);
        });
        // Pressing the row swaps the dialog for the network sheet. With the dialog flag now false,
        // only the sheet can be what holds the back key.
        fireEvent.press(screen.getByTestId(WC_IDS.networkRow));
        expect(store.getState().dashboardReducer.showAlertDialog2).toBe(false);
        expect(screen.getByTestId(WC_IDS.networkSheet)).toBeTruthy();
        expect(back()).toBe(true);
        expect(Actions.pop).not.toHaveBeenCalled();
      }));
  });

  it('a picture without a code: "Please select valid image" when the screen next gains focus, until OK', async () => {
    renderWithStore(<WalletConnectV2 />, store);
    await settle();
    // Setting the flag is not enough to show the message, as the next assertion proves.
    act(() => setScreen({ isAlertActive: true }));
    expect(screen.queryByText('Please select valid image')).toBeNull();
    // Covering the screen with another scene and popping it again is what makes this one gain
    // focus, and the alert appears then.
    act(() => void Actions.push('LoginPin'));
    act(() => void Actions.pop());
    expect(screen.getByText('Please select valid image')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please select valid image')).toBeNull();
    expect(getScreenState()).toMatchObject({ isAlertActive: false, isAlertNew: false });
  });

  it('the camera square fades in each time the scanner opens', async () => {
    // Real time has to pass for the animation, which settle's zero delay would not allow.
    const wait = (ms: number) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
    renderWithStore(<WalletConnectV2 />, store);
    await settle();
    act(() => setScreen({ isVisible: true }));
    expect(screen.getByTestId(WC_IDS.cameraFrame)).toHaveStyle({ opacity: 0 });
    // The extra 200 ms is slack for timers that run late.
    await wait(SCANNER_FADE_MS + 200);
    expect(screen.getByTestId(WC_IDS.cameraFrame)).toHaveStyle({ opacity: 1 });
    // Closing and reopening must start from 0 again; a value left at 1 would show the square at
    // once on the second opening.
    act(() => setScreen({ isVisible: false }));
    act(() => setScreen({ isVisible: true }));
    expect(screen.getByTestId(WC_IDS.cameraFrame)).toHaveStyle({ opacity: 0 });
  });

  describe("the dApp's icon", () => {
    // Opens the dialog for either protocol version and returns the icon element. The two versions
    // keep the metadata in different places: params.proposer.metadata in sessionData, and
    // params[0].peerMeta in sessionDataV1.
    async function showDialog(v2: boolean, icons: string[]) {
      s.walletUri = v2 ? 'wc:t@2?relay-protocol=irn&symKey=00' : 'wc:t@1?bridge=x&key=00';
      renderWithStore(<WalletConnectV2 />, store);
      await settle();
      act(() => {
        setScreen({ coin_family: 1 });
        const metadata = { name: 'Icon dApp', url: 'https://dapp.example', icons };
        if (v2) set('sessionData', { ...proposal('https://dapp.example'), params: { ...proposal('').params, proposer: { metadata } } });
        else set('sessionDataV1', { params: [{ peerMeta: metadata, chainId: 56 }] });
        set('showAlertDialog2', true);
      });
      // Gives an icon that loads over the network time to receive its mocked reply.
      await settle();
      return screen.getByTestId(WC_IDS.dappIcon);
    }

    // The address ends in a query string, so the file type has to be recognised with ?v=2 behind
    // it, and the address must be fetched unchanged.
    it('an address naming an SVG file is drawn as vector graphics', async () => {
      const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4"/></svg>'));
      await showDialog(true, ['https://dapp.example/logo.svg?v=2']);
      expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://dapp.example/logo.svg?v=2');
      expect(fetch).toHaveBeenCalledWith('https://dapp.example/logo.svg?v=2');
    });

    // In the last column 'logo' means some bundled picture, null means no source at all, and other
    // text must occur in the source. Version 1 reads the icon at index 1, so a list of one yields
    // none, while version 2 falls back to the logo.
    it.each([
      ['version 2, a PNG: the picture', true, ['https://dapp.example/logo.png'], 'https://dapp.example/logo.png'],
      ['version 2, no icons: the WalletConnect logo', true, [], 'logo'],
      ['version 1 takes the second icon', false, ['https://a.example/1.png', 'https://a.example/2.png'], 'https://a.example/2.png'],
      ['version 1 with one icon shows none', false, ['https://a.example/1.png'], null],
    ])('%s', async (_name, v2, icons, expected) => {
      const icon = await showDialog(v2, icons);
      expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
      // The icon element is present even without a picture, so the check is on its source rather
      // than on its existence.
      if (expected === null) expect(icon.props.source).toBeUndefined();
      else if (expected === 'logo') expect(icon.props.source).toBeTruthy();
      else expect(JSON.stringify(icon.props.source)).toContain(expected);
    });
  });
});
