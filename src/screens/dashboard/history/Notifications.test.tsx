/*
 * Drives the notifications scene through a stubbed `fetch`, so paging, the empty text and the
 * sheet are checked without a server. Requests for the list land in `sent` and are answered by
 * `answer`, which a test may replace before rendering or between two pages. Timers are fake, so a
 * test has to let requests and animations run on before it looks at the screen. The last group
 * also fills the router double's history, because closing the sheet is judged by the scenes left
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Singleton from '@/core/services/Singleton';
import { renderWithStore } from '@/screens/wallet/testing/renderWithStore';

import { NOTI_IDS, notificationProps, Notifications } from './Notifications';
import { routerControl } from '@/screens/wallet/testing/routerDouble';

import { dragBy } from '@/ui/components/sheets/testing/drag';
import { seedWallet, settle } from './testing/timers';

// Jest lifts these mocks above the imports, so the factories load the double themselves instead of
// using an imported name.
jest.mock('@/app/router/Actions', () => jest.requireActual('@/screens/wallet/testing/routerDouble').routerModule('Notifications'));
jest.mock('@/app/router/sceneFocus', () => jest.requireActual('@/screens/wallet/testing/routerDouble').focusModule());

const NOTI = 'api/v1/user/notification/list';
const s = Singleton.getInstance();

type Reply = { status: number; message: string; data: unknown[]; meta: { pages: number } };
/**
 * One record a page, so page n shows up as row n - 1: page 3 is row 2.
 */
const page = (n: number): Reply => ({
  status: 1,
  message: 'ok',
  data: [{ tx_type: 'deposit', coin: 'eth', amount: n, created_at: '2024-01-03T09:05:00Z' }],
  meta: { pages: 3 },
});

let sent: { page: number }[];
let answer: (n: number) => Promise<Reply>;

beforeEach(async () => {
  jest.useFakeTimers();
  await seedWallet(s);
  Object.assign(s, { isConnected: true, isInternetReachable: true });
  sent = [];
  answer = async (n) => page(n);
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const path = String(url);
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    // Requests for anything but the list get an empty success and are not recorded, so `sent`
    // holds list pages alone.
    if (!path.endsWith(NOTI)) return new Response(JSON.stringify({ status: 1, message: 'ok', data: [] }));
    // Recorded before the answer is awaited, so a page that is still held back already counts as
    // asked for.
    sent.push(body);
    return new Response(JSON.stringify(await answer(body.page)));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The list is mounted only once there are rows, so this throws if the first page has not arrived.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId(NOTI_IDS.list), 'onEndReached'));

it('asks for pages 1, 2 and 3 with the three addresses, and no more', async () => {
  renderWithStore(<Notifications />);
  await settle();
  // Two signals bring pages 2 and 3; the other two find 3 pages loaded of 3 and must send nothing.
  for (let i = 0; i < 4; i += 1) {
    await endReached();
    await settle();
  }
  expect(sent).toEqual([1, 2, 3].map((p) => ({ page: p, limit: 10, addrsListKeys: ['0xE', 'bc1B', 'SoS'], wallet_address: '0xE' })));
  expect(screen.getByTestId(NOTI_IDS.row(2))).toBeTruthy();
});

it('a count of pages that shrinks below the pages loaded stops the asking too', async () => {
  // Page 1 reports 3 pages and page 2 reports 1, so 2 loaded against a total of 1 has to stop the
  // third signal.
  answer = async (n) => ({ ...page(n), meta: { pages: n === 1 ? 3 : 1 } });
  renderWithStore(<Notifications />);
  await settle();
  for (let i = 0; i < 3; i += 1) {
    await endReached();
    await settle();
  }
  expect(sent.map((b) => b.page)).toEqual([1, 2]);
});

it('two end-of-list signals during page 2 append it once', async () => {
  renderWithStore(<Notifications />);
  await settle();
  let release: () => void = () => undefined;
  // Set after page 1 is in, so only page 2 hangs until `release` is called.
  answer = (n) => new Promise((resolve) => (release = () => resolve(page(n))));
  await endReached();
  await endReached();
  await act(async () => release());
  await settle();
  expect(sent.map((b) => b.page)).toEqual([1, 2]);
  // Row 2 would exist if page 2 had been appended twice.
  expect(screen.queryByTestId(NOTI_IDS.row(2))).toBeNull();
  expect(screen.getByTestId(NOTI_IDS.row(1))).toBeTruthy();
});

it('a page with rows that are not records shows the records alone', async () => {
  // Only the middle element is a record, and it becomes row 0 because rows are numbered after the
  // filtering.
  answer = async (n) => ({ ...page(n), data: [null, ...page(n).data, 'x'] });
  renderWithStore(<Notifications />);
  await settle();
  expect(screen.getByTestId(NOTI_IDS.row(0))).toBeTruthy();
  expect(screen.queryByTestId(NOTI_IDS.row(1))).toBeNull();
});

it('an empty first page says so', async () => {
  answer = async () => ({ status: 1, message: 'ok', data: [], meta: { pages: 0 } });
  renderWithStore(<Notifications />);
  await settle();
  expect(screen.getByTestId(NOTI_IDS.empty)).toBeTruthy();
});

it('splits a price alert message at its two spaces', () => {
  // The single space inside "Price Decrease" survives, and the third part, "x", is left out.
  expect(notificationProps({ tx_type: 'alert', message: 'Price Decrease  $1,200  x' }, 1)).toMatchObject({ priceInc: 'Price Decrease', priceIncAmt: '$1,200' });
});

describe('the sheet', () => {
  const router = () => routerControl();
  const sheet = () => screen.getByTestId(NOTI_IDS.sheet);

  beforeEach(() => {
    router().restart('Dashboard');
    // `Notifications` must be on top, since the scene goes back only while it is the current one.
    router().history.push({ key: 'TransactionHistory' }, { key: 'Notifications' });
  });

  it('rises to 98 % of the screen, rests at 80 % after a short pull, and goes back when pulled closed', async () => {
    renderWithStore(<Notifications />);
    await settle();
    await act(async () => jest.advanceTimersByTime(1500));
    const height = sheet().props.style.height as number;
    // 1334 is the window height in React Native's Jest setup, which makes the sheet 1307.32 high.
    expect(height).toBeCloseTo(0.98 * 1334);
    expect(sheet()).toHaveStyle({ transform: [{ translateY: 0 }] });
    // From 98 % down to 80 % is 18 % of the screen, 240.12 points.
    dragBy(screen.getByTestId(NOTI_IDS.drag), 0.18 * 1334, 40);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(sheet().props.style.transform[0].translateY).toBeCloseTo(0.18 * 1334);
    expect(router().keys()).toEqual(['Dashboard', 'TransactionHistory', 'Notifications']);
    // 240.12 + 600 = 840.12, which is nearer the closed point at 1307.32 than the 80 % one.
    dragBy(screen.getByTestId(NOTI_IDS.drag), 600, 5);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(router().keys()).toEqual(['Dashboard', 'TransactionHistory']);
  });

  it('"Close" goes back once, however often it is pressed', async () => {
    renderWithStore(<Notifications />);
    await settle();
    const close = screen.getByText('Close');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(router().keys()).toEqual(['Dashboard', 'TransactionHistory']);
  });
});
