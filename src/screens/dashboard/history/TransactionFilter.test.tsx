/*
 * Checks how the export filter turns chips and picked days into locked fields, picker limits and
 * the dates it sends. The date picker is replaced by a double that draws nothing and keeps its
 * latest props in a shared record, through which a test reads the limits and confirms a day. Each
 * test mounts the filter with show, which must run first, under a clock held at 31 March 2023.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import type { DatePickerProps } from '@/platform/datePicker.types';
import { stubBackend } from '@/screens/wallet/ModalWallet/testing/backendStub';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { SHOW_ALL } from './historyChips';
import { EMAIL_SHEET_IDS } from './ReportEmailSheet';
import { FILTER_IDS, TransactionFilter } from './TransactionFilter';
import { advance, seedWallet, settle } from './testing/timers';

// The double is loaded inside the factory because Jest lifts jest.mock above the imports.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('TransactionHistory'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

// The pickers as the filter sets them up at each opening; a test confirms a day of its choosing.
const pickers: Record<string, DatePickerProps> = {};
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (p: DatePickerProps) => {
    // Each render overwrites the entry, so props must be read again after a press to see new
    // limits.
    if (p.testID) pickers[p.testID] = p;
    return null;
  },
}));

const MAIL = 'api/v1/wallet/transaction/Maillist';
const s = Singleton.getInstance();
const COINS = [SHOW_ALL, { coin_id: 11, coin_symbol: 'eth', coin_family: 4 }, { coin_id: 12, coin_symbol: 'btc', coin_family: 2 }];
const opened = (id: string) => pickers[id]?.visible === true;
/**
 * act flushes the state updates, so the next line of a test sees the new limits.
 */
const confirm = (id: string, d: Date) => act(() => pickers[id].onConfirm(d));

beforeEach(async () => {
  // Months count from 0, so 2 is March. The clock is set before the filter mounts, because it
  // keeps its mount time as the latest day allowed.
  jest.useFakeTimers({ now: new Date(2023, 2, 31, 15, 0) });
  await seedWallet(s);
  Object.assign(s, { isConnected: true, isInternetReachable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show() {
  renderWithStore(<TransactionFilter coinList={COINS} closeModal={jest.fn()} />);
  // Matches OPEN_MS, the wait before the sheet rises.
  await advance(250);
}

it('on 31 March, "1 Month" shows 3 March to 31 March in locked fields and sends those days', async () => {
  const backend = stubBackend({ [MAIL]: { status: 1, message: 'ok' } });
  await show();
  fireEvent.press(screen.getByTestId(FILTER_IDS.chip('1 Month')));
  await advance(200);
  // One month back from 31 March is 31 February, which Date arithmetic rolls over by three days to
  // 3 March in 2023.
  expect(screen.getByText('23-03-03')).toBeTruthy();
  expect(screen.getByText('23-03-31')).toBeTruthy();
  fireEvent.press(screen.getByTestId(FILTER_IDS.from));
  fireEvent.press(screen.getByTestId(FILTER_IDS.to));
  // A preset disables both fields, so neither press may open a picker.
  expect(opened(FILTER_IDS.fromPicker) || opened(FILTER_IDS.toPicker)).toBe(false);
  fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
  fireEvent.changeText(screen.getByTestId(EMAIL_SHEET_IDS.input), 'a@b.co');
  fireEvent.press(screen.getByTestId(EMAIL_SHEET_IDS.submit));
  await settle();
  expect(backend.to(MAIL)[0].body).toMatchObject({ from_date: '2023-03-03 00:00:00', to_date: '2023-03-31 23:59:59' });
});

it('a To day picked first bounds the From picker and is its start; a From day bounds the To picker', async () => {
  stubBackend({});
  await show();
  fireEvent.press(screen.getByTestId(FILTER_IDS.to));
  expect(opened(FILTER_IDS.toPicker)).toBe(true);
  expect(pickers[FILTER_IDS.toPicker].minimumDate).toBeUndefined();
  confirm(FILTER_IDS.toPicker, new Date(2023, 2, 10));
  expect(opened(FILTER_IDS.toPicker)).toBe(false);
  fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
  // The To day is set, yet the From check runs first and its message appears.
  expect(screen.getByText('Please select from date.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));

  fireEvent.press(screen.getByTestId(FILTER_IDS.from));
  const from = pickers[FILTER_IDS.fromPicker];
  expect([from.date, from.maximumDate]).toEqual([new Date(2023, 2, 10), new Date(2023, 2, 10)]);
  confirm(FILTER_IDS.fromPicker, new Date(2023, 2, 5));
  fireEvent.press(screen.getByTestId(FILTER_IDS.to));
  // The limits cross over: the confirmed From day is now the earliest To day.
  expect(pickers[FILTER_IDS.toPicker].minimumDate).toEqual(new Date(2023, 2, 5));
  expect(screen.getByText('23-03-05')).toBeTruthy();
  expect(screen.getByText('23-03-10')).toBeTruthy();
});

it('with only a From day, "Generate" asks for the To day', async () => {
  stubBackend({});
  await show();
  fireEvent.press(screen.getByTestId(FILTER_IDS.from));
  confirm(FILTER_IDS.fromPicker, new Date(2023, 2, 5));
  fireEvent.press(screen.getByTestId(FILTER_IDS.generate));
  expect(screen.getByText('Please select to date.')).toBeTruthy();
});
