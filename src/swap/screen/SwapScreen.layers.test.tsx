/*
 * Checks the modals, sheets and toast layer of the swap screen by mounting the whole connected
 * scene and writing visibility flags straight into the store of the mounted view. Each test then
 * presses real buttons and looks at the store, the router double, the tab bar mock or the sent
 * requests. mount() has to run before set(), since set() works through the view that mount()
 * finds. The one exception is successValues, which is tested as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import Singleton from '@/core/services/Singleton';
import { openHttpsLink } from '@/platform/externalLink';
import { LOGIN_PIN_IDS } from '@/screens/security/LoginPin/testIds';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { successValues } from './layers';
import { SwapScreenScene, SwapScreenView } from './SwapScreen';
import { REVIEW_IDS, SWAP_TOAST_LAYER_ID } from './SwapScreen.ids';
import { PICKER_IDS } from './pickers/pickerIds';
import { resetSwapApp, swapApp } from './state/swapFormState';
import { backendWithPair, settle } from './testing/screenDoubles';
import { BNB, CAKE, ETH, seedWallet } from './testing/swapFixtures';
import { INFO_IDS, INTRO_IDS, SUCCESS_IDS, SwapBottomSheet } from './widgets';

// Jest moves jest.mock calls above the imports, so each factory loads its double with
// requireActual instead of using an imported name, which would not be ready yet.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('SwapScreen'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());
jest.mock('@/platform/externalLink', () => ({ openHttpsLink: jest.fn(async () => true) }));
jest.mock('@/swap/engine/balances', () => jest.requireActual('./testing/balancesDouble').balancesDouble());

const toggleBarView = jest.fn();
let view: SwapScreenView;
/**
 * The scene starts its set-up while mounting. Settling first lets that work finish, so that it
 * does not write over the state a test patches in afterwards.
 */
const mount = async () => {
  render(
    <Provider store={store}>
      <SwapScreenScene />
    </Provider>,
  );
  await settle();
  view = screen.UNSAFE_getByType(SwapScreenView).instance as SwapScreenView;
};
/**
 * A store write reaches the component through its subscription and setState. act() flushes that
 * render, so the next query already sees the new layer.
 */
const set = (patch: Parameters<SwapScreenView['ctx']['store']['set']>[0]) => act(() => view.ctx.store.set(patch));
const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { open: jest.Mock; pop: jest.Mock; currentScene: string } };

// clearAllMocks drops recorded calls but keeps implementations, so openHttpsLink still resolves to
// true. swapApp, the Singleton and the router double live outside the component and outlast an
// unmount, which is why they are put back before every test.
beforeEach(async () => {
  jest.clearAllMocks();
  resetSwapApp();
  await seedWallet();
  Singleton.getInstance().CurrencySymbol = '$';
  Singleton.bottomBar = { toggleBarView };
  routerControl().restart('SwapScreen');
});

describe('successValues', () => {
  // Row two takes usd_price over value: 1234.5 × 2 = 2,469.00. Row three has a zero usd_price, so
  // value is converted by the rate: 10 × 3 × 0.5 = 15.00. The last row makes sure 1e-7 is written
  // out in digits, and its fiat amount rounds to 0.00.
  it.each([
    ['0 with an unpriced To asset', 0, { usd_price: 0, value: 0 }, 1, { cryptoValue: 0, fiatValue: '≈ $0' }],
    ['an amount priced by usd_price', '1234.5', { usd_price: 2, value: 3 }, 1, { cryptoValue: '1,234.5', fiatValue: '≈ $2,469.00' }],
    ['a price from value and a rate', '10', { usd_price: 0, value: 3 }, 0.5, { cryptoValue: '10', fiatValue: '≈ $15.00' }],
    ['an exponent', 1e-7, { usd_price: 1, value: 1 }, 1, { cryptoValue: '0.0000001', fiatValue: '≈ $0.00' }],
  ])('%s', (_name, swapped, toAsset, rate, expected) => {
    expect(successValues({ toAsset: toAsset as never }, swapped, rate, '$')).toEqual(expected);
  });
});

describe('the layers of the swap screen', () => {
  it('the success modal: 0 of an unpriced To, "Swap more assets" empties the amounts, "Done" pops and shows the tab bar', async () => {
    backendWithPair();
    await mount();
    // The swapped amount is 0 while the quote below says "5". The modal must show the 0, so
    // treating 0 as missing and falling back to the quote would fail here.
    swapApp.swappedToAmount = 0;
    set({ toAsset: { ...CAKE, usd_price: 0, value: 0 }, fromAmount: '1', fromAmountText: '1', toAmount: '5', isSuccessModalVisible: true });
    expect(screen.getByText('Swapping your crypto')).toBeTruthy();
    expect(screen.getByText('You’re Receiving')).toBeTruthy();
    expect(screen.getByTestId(SUCCESS_IDS.amount)).toHaveTextContent('0');
    expect(screen.getByTestId(SUCCESS_IDS.fiat)).toHaveTextContent('≈ $0');
    fireEvent.press(screen.getByTestId(SUCCESS_IDS.swapMore));
    expect(view.ctx.store.get()).toMatchObject({ fromAmount: '', fromAmountText: '', toAmount: '', isSuccessModalVisible: false });
    expect(Actions.pop).not.toHaveBeenCalled();

    // "Swap more assets" has closed the modal, so it is opened again for "Done". The tab bar mock
    // is cleared to count only what "Done" causes.
    set({ isSuccessModalVisible: true });
    toggleBarView.mockClear();
    fireEvent.press(screen.getByTestId(SUCCESS_IDS.done));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(toggleBarView).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId(SUCCESS_IDS.modal)).toBeNull();
  });

  it('closing the PIN modal shows the tab bar, sends nothing and keeps the quote', async () => {
    const backend = backendWithPair();
    await mount();
    set({ fromAmount: '1', toAmount: '300', preparedTx: { data: '0x12' }, isPinModalVisible: true });
    await settle();
    // Set-up has already sent requests, so the count is taken just before the press and compared
    // afterwards.
    const sent = backend.sent.length;
    toggleBarView.mockClear();
    fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.close));
    await settle();
    expect(screen.queryByTestId(REVIEW_IDS.pinModal)).toBeNull();
    expect(toggleBarView).toHaveBeenCalledWith(true);
    expect(backend.sent.length).toBe(sent);
    expect(view.ctx.store.get()).toMatchObject({ fromAmount: '1', toAmount: '300', preparedTx: { data: '0x12' } });
  });

  it('"Forgot?" closes the PIN modal and opens "ForgottenPasscode" 200 ms later', async () => {
    backendWithPair();
    await mount();
    set({ isPinModalVisible: true });
    await settle();
    // The clock is faked from here on only: a busy machine must not decide the 200 ms.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(LOGIN_PIN_IDS.key('Forgot?')));
      expect(view.ctx.store.get().isPinModalVisible).toBe(false);
      // 190 ms is short of the delay and 20 ms more passes it at 210, which pins the 200 ms from
      // both sides.
      act(() => jest.advanceTimersByTime(190));
      expect(Actions.open).not.toHaveBeenCalledWith('ForgottenPasscode');
      act(() => jest.advanceTimersByTime(20));
      expect(Actions.open).toHaveBeenCalledWith('ForgottenPasscode');
    } finally {
      // Timers set under the fake clock run now, or they would never fire under the real one.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('the review sheet, once closed, shows the tab bar only while the settings sheet is shut', async () => {
    backendWithPair();
    await mount();
    // Looked up anew for each call, because a store change renders the sheet again and may hand it
    // a new onCloseEnd. The query throws on more than one match, so it relies on a single
    // SwapBottomSheet being mounted.
    const review = () => screen.UNSAFE_getByType(SwapBottomSheet);
    set({ isSettingsSheetOpen: true });
    toggleBarView.mockClear();
    // Calling the prop directly stands for the end of the closing animation.
    act(() => review().props.onCloseEnd());
    expect(toggleBarView).not.toHaveBeenCalledWith(true);
    set({ isSettingsSheetOpen: false });
    act(() => review().props.onCloseEnd());
    expect(toggleBarView).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a cross-chain pair', ETH, 'Gas Fee + Provider Fee', 'Gas Fees + Provider Fee are paid to the network to execute transactions on the blockchain.'],
    ['a same-chain pair', CAKE, 'Gas Fee', 'Gas Fees are paid to the network to execute transactions on the blockchain.'],
  ])('the gas fee topic of %s', async (_name, toAsset, header, text) => {
    backendWithPair();
    await mount();
    set({ fromAsset: BNB, toAsset, isGasFeeInfoVisible: true });
    expect(screen.getByTestId(INFO_IDS.header('gas-fee'))).toHaveTextContent(header);
    expect(screen.getByTestId(INFO_IDS.text('gas-fee'))).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(INFO_IDS.close('gas-fee')));
    expect(view.ctx.store.get().isGasFeeInfoVisible).toBe(false);
  });

  it.each([
    [{ walletAddress: '0xC', percentage: 0.5 }, 'A 0.5% fee is shared between 1inch and Quorvel.'],
    [null, 'A 0% fee is shared between 1inch and Quorvel.'],
  ])('the provider fee topic with commission %p', async (commission, text) => {
    backendWithPair();
    await mount();
    // Assigned before the store patch, so the render which that patch causes already finds the
    // commission. With null the text falls back to 0%.
    swapApp.swapCommission = commission;
    set({ isProviderFeeInfoVisible: true });
    expect(screen.getByTestId(INFO_IDS.text('provider-fee'))).toHaveTextContent(text);
  });

  it('the header info opens the introduction; a feature row closes it and opens the help article, the terms link the terms', async () => {
    backendWithPair();
    await mount();
    set({ isIntroSheetVisible: true });
    expect(screen.getByText('Swap with Quorvel')).toBeTruthy();
    fireEvent.press(screen.getByText('Low Fees'));
    expect(screen.queryByTestId(INTRO_IDS.sheet)).toBeNull();
    expect(openHttpsLink).toHaveBeenLastCalledWith(expect.stringMatching(/how-it-works$/));
    set({ isIntroSheetVisible: true });
    fireEvent.press(screen.getByTestId(INTRO_IDS.terms));
    expect(openHttpsLink).toHaveBeenLastCalledWith(expect.stringMatching(/terms-of-service$/));
    set({ isIntroSheetVisible: true });
    fireEvent.press(screen.getByText('Got it, let me swap!'));
    expect(view.ctx.store.get().isIntroSheetVisible).toBe(false);
    // Two links in all, one from the feature row and one from the terms: the "Got it" button opens
    // none.
    expect(openHttpsLink).toHaveBeenCalledTimes(2);
  });

  it('the toast host comes after the picker and review sheets and stands above them', async () => {
    backendWithPair();
    await mount();
    const order: string[] = [];
    // Collects test ids depth first, a parent before its children, so a higher index means drawn
    // later among siblings. Text nodes are strings and drop out at the type check.
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const { props, children } = node as { props: { testID?: string }; children?: unknown[] };
      if (props.testID) order.push(props.testID);
      children?.forEach(walk);
    };
    walk(screen.toJSON());
    const layer = order.indexOf(SWAP_TOAST_LAYER_ID);
    for (const sheet of [PICKER_IDS.sheet('from'), PICKER_IDS.sheet('to'), REVIEW_IDS.sheet]) {
      // indexOf gives -1 for an absent sheet, which would pass the less-than check below, so
      // presence is checked first.
      expect(order.indexOf(sheet)).toBeGreaterThan(-1);
      expect(order.indexOf(sheet)).toBeLessThan(layer);
    }
    const z = (id: string) => Number(StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex ?? 0);
    expect(z(SWAP_TOAST_LAYER_ID)).toBeGreaterThan(z(PICKER_IDS.sheet('from')));
    // "box-none" lets touches outside a toast fall through to the sheet beneath this full-screen
    // layer.
    expect(screen.getByTestId(SWAP_TOAST_LAYER_ID).props.pointerEvents).toBe('box-none');
  });
});
