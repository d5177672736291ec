import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Singleton from '@/core/services/Singleton';
import { createAppStore } from '@/core/store';
import { CURRENCY_PREFERENCES_SUCCESS, SOCKET_PROPS_UPDATE } from '@/core/store/actionTypes';
import { Colors } from '@/ui/theme';

import type { AssetItem } from '../types';
import type { KeypadKey } from './amountEntry';
import { TransferSend } from './TransferSend';
import { TRANSFER_SEND_IDS as IDS } from './TransferSend.ids';

jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransferSend'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

type Control = import('@/screens/wallet/testing/routerDouble').RouterDouble['control'];
const router = (jest.requireMock('@/app/router/Actions') as { __control: Control }).__control;
const s = Singleton.getInstance();

const TOKEN: AssetItem = {
  coin_fiat_price: { decimals: 1000000, value: 1, token_address: '0xa0b86991c6218b36c1d19d4a2e9eb0ce3606eb48', coin_name: 'usd coin' },
  balance: '5',
};
const NATIVE: AssetItem = { coin_name: 'ether', coin_symbol: 'eth', coin_family: 4, decimals: 10 ** 18, value: 2000, balance: '1.234567891' };

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map((c) => c[1]);

function show(item: AssetItem, setup: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
  const store = createAppStore();
  setup(store);
  render(
    <Provider store={store}>
      <TransferSend item={item} route="Assets" selectedPage={1} />
    </Provider>,
  );
}

const press = (...keys: KeypadKey[]) => keys.forEach((k) => fireEvent.press(screen.getByTestId(IDS.key(k))));
const amount = () => screen.getByTestId(IDS.amount).props.value;
const text = (id: string) => screen.getByTestId(id).props.children;
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(IDS.next));
    jest.advanceTimersByTime(100);
  });

beforeEach(() => {
  jest.useFakeTimers();
  router.restart('TransferSend');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  Object.assign(s, { isHideBal: false, CurrencySelected: 'USD', CurrencySymbol: '$' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransferSend', () => {
  it('keeps a token amount to its 6 decimals and refuses more than the balance', async () => {
    show(TOKEN);
    press('1', '2', '.', '3', '4', '5', '6', '7', '8', '9');
    expect(amount()).toBe('12.345678');
    await next();
    expect(alerts()).toEqual(['Insufficient balance']);
    expect(router.keys()).toEqual(['TransferSend']);
  });

  it('"100%" of a native coin opens the recipient step with the amount as number and text', async () => {
    show(NATIVE);
    fireEvent.press(screen.getByTestId(IDS.percent(100)));
    expect(amount()).toBe('1.23456789');
    await next();
    expect(alerts()).toEqual([]);
    const top = router.top()!;
    expect(top.key).toBe('TransferToAddress');
    expect(top.props).toMatchObject({ route: 'Assets', selectedPage: 1, data: { ...NATIVE } });
    expect((top.props!.data as { inputData: unknown }).inputData).toEqual({
      coinSpend: 1.23456789,
      selectedPercent: 100,
      coinSpendText: '1.23456789',
      currSpend: 2469.13578,
    });
  });

  it.each([
    ['no amount', [] as KeypadKey[]],
    ['"0."', ['.'] as KeypadKey[]],
  ])('Next with %s asks for the amount', async (_l, keys) => {
    show(NATIVE);
    press(...keys);
    await next();
    expect(alerts()).toEqual(["Please enter the amount that you'd like to send"]);
    expect(router.keys()).toEqual(['TransferSend']);
  });

  it('"." on an empty amount gives "0." with "-" as its value', () => {
    show(NATIVE);
    press('.');
    expect(amount()).toBe('0.');
    expect(text(IDS.fiat)).toBe('-');
  });

  it('an amount of a single unit above an 18-decimal balance is refused', async () => {
    show({ ...NATIVE, balance: '1' });
    press('1', '.', ...(Array(17).fill('0') as KeypadKey[]), '1');
    expect(amount()).toBe('1.000000000000000001');
    await next();
    expect(alerts()).toEqual(['Insufficient balance']);
  });

  // Next judges the amount against the holding the balance line shows, wherever the item keeps it.
  it.each<[string, AssetItem, KeypadKey[], string, string[]]>([
    ['the whole shown balance', { ...NATIVE, balance: '2' }, ['2'], '2', []],
    ['a balance kept under data', { ...NATIVE, balance: undefined, data: { balance: '2' } }, ['2', '.', '1'], '2', ['Insufficient balance']],
    ['a balance in exponent form', { ...NATIVE, balance: '1e-7' }, ['.', '0', '0', '0', '0', '0', '0', '1'], '0.0000001', []],
    ['a balance above the amount in exponent form', { ...NATIVE, balance: '1e-7' }, ['.', '0', '0', '0', '0', '0', '0', '2'], '0.0000001', ['Insufficient balance']],
  ])('compares with the balance shown: %s', async (_l, item, keys, shown, expected) => {
    show(item);
    expect(text(IDS.balance)).toBe(`Balance ${shown}`);
    press(...keys);
    await next();
    expect(alerts()).toEqual(expected);
    expect(router.top()!.key).toBe(expected.length ? 'TransferSend' : 'TransferToAddress');
  });

  it('a second press of the same share undoes it; a digit after a share clears the share', async () => {
    show(NATIVE);
    const fifty = screen.getByTestId(IDS.percent(50));
    fireEvent.press(fifty);
    expect(amount()).toBe('0.617283945');
    fireEvent.press(fifty);
    expect(amount()).toBe('');
    fireEvent.press(fifty);
    press('1');
    expect(amount()).toBe('0.6172839451');
    await next();
    expect((router.top()!.props!.data as { inputData: { selectedPercent: number } }).inputData.selectedPercent).toBe(0);
  });

  it('a zero balance answers a share with "Insufficient funds"', () => {
    show({ ...NATIVE, balance: '0' });
    fireEvent.press(screen.getByTestId(IDS.percent(25)));
    expect(alerts()).toEqual(['Insufficient funds']);
    expect(amount()).toBe('');
  });

  it('shows the balance and the value in the chosen currency', () => {
    Object.assign(s, { CurrencySelected: 'EUR', CurrencySymbol: '€' });
    show(NATIVE, (store) => store.dispatch({ type: CURRENCY_PREFERENCES_SUCCESS, payload: [{ currency_code: 'eur', value: '0.929' }] }));
    expect(text(IDS.balance)).toBe('Balance 1.23456789');
    press('1', '.', '5');
    expect(amount()).toBe('1.5');
    expect(text(IDS.fiat)).toBe('€ 2,760');
  });

  it('hides the balance while balances are hidden, and the shares still fill the amount', () => {
    s.isHideBal = true;
    show(NATIVE);
    expect(text(IDS.balance)).toBe('Balance ****');
    fireEvent.press(screen.getByTestId(IDS.percent(100)));
    expect(amount()).toBe('1.23456789');
  });

  it('groups a long amount in the field and a long press clears it', () => {
    show({ ...NATIVE, balance: '1e30' });
    press('1', '2', '3', '4', '5', '6', '7');
    expect(amount()).toBe('1,234,567');
    fireEvent(screen.getByTestId(IDS.key('4')), 'longPress');
    expect(amount()).toBe('');
  });

  it('marks the pressed key for 200 ms; a delete that empties the amount ends the mark at once', () => {
    show(NATIVE);
    const colour = (k: KeypadKey) => StyleSheet.flatten(within(screen.getByTestId(IDS.key(k))).getByText(k).props.style).color;
    press('5');
    expect(colour('5')).toBe(Colors.pinIndicatorActivate);
    act(() => void jest.advanceTimersByTime(199));
    expect(colour('5')).toBe(Colors.pinIndicatorActivate);
    act(() => void jest.advanceTimersByTime(1));
    expect(colour('5')).toBe(Colors.pinTextColor);
    const deleteDimmed = () => StyleSheet.flatten(screen.getByTestId(IDS.key('delete')).findByType(Image).props.style).opacity === 0.5;
    press('5', 'delete');
    expect(amount()).toBe('5');
    expect(deleteDimmed()).toBe(true);
    press('delete');
    expect(amount()).toBe('');
    expect(deleteDimmed()).toBe(false);
  });

  it.each([
    ['Transactions', ['TransferSend', 'Dashboard']],
    ['', []],
  ])('cancel with routerType %p', (routerType, expected) => {
    router.restart('Assets');
    router.history.push({ key: 'TransferSend' });
    show(NATIVE, (store) => store.dispatch({ type: SOCKET_PROPS_UPDATE, payload: { prop: 'routerType', value: routerType } }));
    fireEvent.press(screen.getByTestId(`${IDS.header}-cancel`));
    expect(router.keys()).toEqual(expected.length ? ['Assets', ...expected] : ['Assets']);
  });
});
