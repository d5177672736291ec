import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { network } from '@/core/config/constants';
import { ABANDON_KEYS } from '@/core/services/chains/__fixtures__/vectors';
import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { SOCKET_PROPS_UPDATE } from '@/core/store/actionTypes';
import { cameraTestHooks } from '@/platform/camera.web';

import { AddressBookSheet } from '../AddressBookSheet/AddressBookSheet';
import type { TransferData } from '../types';
import { CAMERA_PROMPT, TransferToAddress } from './TransferToAddress';
import { TRANSFER_TO_ADDRESS_IDS as IDS } from './TransferToAddress.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferToAddress'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();
const KEYS = ABANDON_KEYS[network === 'testnet' ? 'testnet' : 'mainnet'];
const OTHER_EVM = '0x52908400098527886E0F7030069857D2E4169EE7';
const INPUT = { coinSpend: 1, coinSpendText: '1', currSpend: 1, selectedPercent: 0 };

const asset = (family: number, token: string | null = null): TransferData => ({
  coin_fiat_price: { coin_family: family, coin_symbol: 'coin', token_address: token, decimals: 10 ** 18 },
  balance: '2',
  inputData: INPUT,
});

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map((c) => c[1]);

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function show(data: TransferData, routerType = '', route?: string) {
  const store = createAppStore();
  store.dispatch({ type: SOCKET_PROPS_UPDATE, payload: { prop: 'routerType', value: routerType } });
  render(
    <Provider store={store}>
      <TransferToAddress data={data} route={route} selectedPage={1} />
    </Provider>,
  );
  await settle();
}

const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.address), text);
const address = () => screen.getByTestId(IDS.address).props.value;
async function next() {
  fireEvent.press(screen.getByTestId(IDS.next));
  await settle();
  await wait(100);
}
async function openScanner() {
  fireEvent.press(screen.getByTestId(IDS.scan));
  await wait(350);
}

beforeEach(async () => {
  jest.useFakeTimers();
  router.restart('TransferToAddress');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  cameraTestHooks.setPermissionAnswer('granted');
  s.isCamera = false;
  await s.clearStorage();
  await s.saveData('address', KEYS.address);
  await s.saveData('btcAddress', KEYS.btcAddress);
  await s.saveData('solanaAddress', KEYS.solanaAddress);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransferToAddress: Next', () => {
  it.each([
    ['an empty address on Bitcoin', asset(2), '', 'Wallet address can not be empty.'],
    ['the own Bitcoin address', asset(2), KEYS.btcAddress, 'You cannot send BTC to the same address'],
    ['the own address for a token on Ethereum', asset(4, '0xdac17f958d2ee523a2206206994597c13d831ec7'), KEYS.address, 'You cannot send tokens to the same address'],
    ['the own address on Base', asset(7), KEYS.address, 'You cannot send BASE to the same address'],
    ['the own Solana address', asset(3), KEYS.solanaAddress, 'You cannot send SOLANA to the same address'],
    ['a Bitcoin address on Polygon', asset(5), KEYS.btcAddress, 'Please enter a valid MATIC Address'],
    ['a single space on BNB Smart Chain', asset(1), ' ', 'Please enter a valid BNB Address'],
    ['a payment link kept whole on Bitcoin', asset(2), `${KEYS.btcAddress}?amount=1`, 'Please enter a valid BTC Address'],
  ])('refuses %s', async (_l, data, text, message) => {
    await show(data);
    typeAddress(text);
    await next();
    expect(alerts()).toEqual([message]);
    expect(router.keys()).toEqual(['TransferToAddress']);
  });

  it('opens the Polygon confirmation with the typed address as receiver and the route', async () => {
    const data = asset(5);
    await show(data, '', 'Assets');
    typeAddress(OTHER_EVM);
    await next();
    expect(alerts()).toEqual([]);
    expect(router.top()).toEqual({
      key: 'TransferSendConfirmMatic',
      props: { data: { ...data, receiver: { name: '', txnId: OTHER_EVM } }, route: 'Assets' },
    });
  });

  it('the own EVM address in other letter case passes the same-address test and the validator', async () => {
    await show(asset(4));
    typeAddress(KEYS.address.toLowerCase());
    await next();
    expect(alerts()).toEqual([]);
    expect(router.top()?.key).toBe('TransferSendConfirmEth');
  });

  it.each([
    [false, ['Please enter a valid ARBITRUM Address'], 'TransferToAddress'],
    [true, [], 'TransferSendConfirmArb'],
  ])('waits for a validator that answers later (%p)', async (valid, expectedAlerts, top) => {
    jest.spyOn(s, 'validateEthAddress').mockImplementation((() => Promise.resolve(valid)) as never);
    await show(asset(6));
    typeAddress(OTHER_EVM);
    await next();
    expect(alerts()).toEqual(expectedAlerts);
    expect(router.top()?.key).toBe(top);
  });

  // A portfolio row whose nested coin record lacks the chain used to leave Next silent.
  it.each<[string, TransferData]>([
    ['an unknown chain', asset(9)],
    ['no chain in the coin record', { coin_fiat_price: { coin_symbol: 'BNB', token_address: null, value: 600 }, balance: '2', inputData: INPUT }],
    ['a flat record without a chain', { coin_symbol: 'BNB', balance: '2', inputData: INPUT }],
  ])('says something went wrong and stays for %s', async (_, data) => {
    await show(data);
    typeAddress(OTHER_EVM);
    await next();
    expect(alerts()).toEqual(['Something went wrong']);
    expect(router.keys()).toEqual(['TransferToAddress']);
    expect(address()).toBe(OTHER_EVM);
  });

  it('two quick presses open the confirmation once', async () => {
    await show(asset(6));
    typeAddress(OTHER_EVM);
    fireEvent.press(screen.getByTestId(IDS.next));
    fireEvent.press(screen.getByTestId(IDS.next));
    await settle();
    await wait(100);
    expect(router.keys()).toEqual(['TransferToAddress', 'TransferSendConfirmArb']);
  });
});

describe('TransferToAddress: scanning', () => {
  it('a scanned payment link fills the address after its last ":" and closes the scanner', async () => {
    await show(asset(5));
    await openScanner();
    expect(cameraTestHooks.prompts()).toEqual([CAMERA_PROMPT]);
    expect(s.isCamera).toBe(true);
    screen.getByTestId(IDS.scanner);
    act(() => {
      expect(cameraTestHooks.scan(`ethereum:${OTHER_EVM}`)).toBe(true);
    });
    expect(screen.queryByTestId(IDS.scanner)).toBeNull();
    expect(address()).toBe(OTHER_EVM);
    expect(s.isCamera).toBe(false);
    await next();
    expect(router.top()?.props).toMatchObject({ data: { receiver: { name: '', txnId: OTHER_EVM } } });
  });

  it.each([
    ['a text without ":"', 'plain-text', 'plain-text'],
    ['several ":"', 'a:b:c?x=1', 'c?x=1'],
  ])('takes %s as its tail', async (_l, scanned, expected) => {
    await show(asset(2));
    await openScanner();
    act(() => void cameraTestHooks.scan(scanned));
    expect(address()).toBe(expected);
  });

  it('a denied camera says so and keeps Scan highlighted until "ok"', async () => {
    cameraTestHooks.setPermissionAnswer('denied');
    await show(asset(5));
    await openScanner();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Quorvel', 'Camera permission Denied']);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress(): void }[];
    expect(buttons.map((b) => b.text)).toEqual(['ok']);
    expect(screen.queryByTestId(IDS.scanner)).toBeNull();
    expect(s.isCamera).toBe(true);
    expect(screen.getByTestId(IDS.scan).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#FFFFFF' })]));
    act(() => buttons[0].onPress());
    expect(screen.getByTestId(IDS.scan).props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#FFFFFF' })]));
  });

  it('a failed permission request shows its text', async () => {
    cameraTestHooks.setPermissionAnswer({ error: 'No camera found' });
    await show(asset(5));
    await openScanner();
    expect(alerts()).toEqual(['No camera found']);
  });

  it('the hardware back key closes the scanner without a result, then pops the screen', async () => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    router.restart('TransferSend');
    router.history.push({ key: 'TransferToAddress' });
    await show(asset(5));
    typeAddress('kept');
    await openScanner();
    expect(screen.getByTestId(IDS.scanner)).toBeTruthy();
    let handled = false;
    act(() => {
      handled = handlers[0]();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId(IDS.scanner)).toBeNull();
    expect(address()).toBe('kept');
    expect(router.keys()).toEqual(['TransferSend', 'TransferToAddress']);
    act(() => void handlers[0]());
    expect(router.keys()).toEqual(['TransferSend']);
  });

  it("the scanner's back button closes it and a scan after a pick keeps the name", async () => {
    await show(asset(5));
    fireEvent.press(screen.getByTestId(IDS.addressBook));
    await wait(350);
    act(() => screen.UNSAFE_getByType(AddressBookSheet).props.sendData({ name: 'Bob', txnId: '0x1' }));
    await openScanner();
    fireEvent.press(screen.getByTestId(IDS.scannerBack));
    expect(screen.queryByTestId(IDS.scanner)).toBeNull();
    expect(address()).toBe('0x1');
    await openScanner();
    act(() => void cameraTestHooks.scan(OTHER_EVM));
    await next();
    expect(router.top()?.props).toMatchObject({ data: { receiver: { name: 'Bob', txnId: OTHER_EVM } } });
  });
});

describe('TransferToAddress: address book and the way out', () => {
  it('a pick fills name and address; typing then keeps the name', async () => {
    await show(asset(5));
    fireEvent.press(screen.getByTestId(IDS.addressBook));
    await wait(350);
    const sheet = screen.UNSAFE_getByType(AddressBookSheet);
    expect(sheet.props.coindata).toEqual({ coin_symbol: 'coin', coin_family: 5 });
    act(() => sheet.props.sendData({ name: 'Alice', txnId: OTHER_EVM }));
    expect(screen.UNSAFE_queryByType(AddressBookSheet)).toBeNull();
    expect(screen.getByTestId(IDS.label).props.children).toBe(' Alice');
    typeAddress(`${OTHER_EVM} `);
    typeAddress(OTHER_EVM);
    await next();
    expect(router.top()?.props).toMatchObject({ data: { receiver: { name: 'Alice', txnId: OTHER_EVM } } });
  });

  it('the label reads " Address" for a typed address', async () => {
    await show(asset(5));
    typeAddress('0x1');
    expect(screen.getByTestId(IDS.label).props.children).toBe(' Address');
    typeAddress('');
    expect(screen.queryByTestId(IDS.label)).toBeNull();
  });

  it('the plus of the sheet opens AddContact with the own EVM address', async () => {
    await show(asset(2));
    fireEvent.press(screen.getByTestId(IDS.addressBook));
    await wait(350);
    act(() => screen.UNSAFE_getByType(AddressBookSheet).props.addPressed());
    expect(router.top()).toEqual({ key: 'AddContact', props: { myAddress: KEYS.address, hereToEdit: 'false' } });
  });

  it.each([
    ['Portfolio', undefined, 'Dashboard'],
    ['', 'Assets', 'Assets'],
    ['', 'AssetsTab', 'Swap'],
  ])('cancel with routerType %p and route %p goes back to %s', async (routerType, route, target) => {
    const { Actions } = jest.requireMock('@/app/router/Actions') as { Actions: { popTo: jest.Mock } };
    Actions.popTo.mockClear();
    await show(asset(5), routerType, route);
    fireEvent.press(screen.getByTestId(`${IDS.header}-cancel`));
    expect(Actions.popTo).toHaveBeenCalledWith(target);
  });
});
