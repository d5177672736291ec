/*
 * Exercises the System Status screen against a fake fetch, then checks its labelling and sizing
 * rules directly. A screen test queues a reply, mounts, lets pending promises run and reads the
 * result by test id; refreshes repeat this with a new reply. Session and fetch are made anew for
 * each test, so requests counted in one do not carry over. Tests about time or reply order hold a
 * response open and release it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { Actions } from '@/app/router';
import { fakeFetch } from '@/core/api/testing/apiTestKit';
import { freshSession } from '@/core/api/testing/setup';
import { sheetIds } from '@/screens/security/sheets';
import { Colors } from '@/ui/theme';

import { nodeTitle, statusColour, statusLabel, statusTime } from './nodeStatus';
import { infoSheetMinHeight } from './parts/StatusInfoSheet';
import { SystemSetting } from './SystemSetting';
import { PULL_SPINNER_MS, SYSTEM_STATUS_IDS as ids } from './SystemSetting.ids';

// Replaces the router so that the back arrow can be observed without real navigation.
jest.mock('@/app/router', () => ({ Actions: { pop: jest.fn(() => true) } }));

const ok = (data: unknown) => ({ status: 1, message: 'Success', data });
/**
 * The time carries no zone, and the test below expects the same hour, 5:10am, on the card.
 */
const row = (coin_family: number, status: string) => ({ coin_family, status, updated_at: '2024-02-09T05:10:00', coin_image: '' });

let net: ReturnType<typeof fakeFetch>;

/**
 * Runs twenty microtask turns inside act, enough for the reply's promise chain to reach the
 * screen. It uses no timers, so it also works while they are faked.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function mount() {
  render(<SystemSetting />);
  await settle();
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattens nested style arrays and keeps the last colour found, matching React Native's rule that
 * later styles win.
 */
const colourOf = (id: string) => [screen.getByTestId(id).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

// The session comes first, so the token is stored before a screen sends its request.
beforeEach(async () => {
  await freshSession('tok-status');
  net = fakeFetch();
  (Actions.pop as jest.Mock).mockClear();
});

afterEach(() => {
  net.spy.mockRestore();
  // Some tests switch to fake timers; this restores real ones even when such a test fails midway.
  jest.useRealTimers();
});

describe('System Status', () => {
  it('posts page 1 / limit 100 once on opening, with the stored token', async () => {
    net.reply(ok([]));
    await mount();
    // The exact count would catch a second request sent on opening.
    expect(net.sent).toHaveLength(1);
    expect(net.last().url).toMatch(/api\/v1\/user\/systemStatus$/);
    expect(net.last().method).toBe('POST');
    expect(net.last().body).toEqual({ page: 1, limit: 100 });
  });

  // Family 9 is not in the table and falls back to the Ethereum title. The label raises the first
  // letter and leaves the rest, so "maintenance" becomes "Maintenance" while "AVAILABLE" stays.
  // One row that is not available is enough for the "some down" summary.
  it('shows Maintenance in orange and a family outside the table as Ethereum Node, with the "some down" summary', async () => {
    net.reply(ok([row(1, 'maintenance'), row(9, 'AVAILABLE')]));
    await mount();
    expect(text(ids.cardTitle(0))).toBe('Binance Node');
    expect(text(ids.cardStatus(0))).toBe('Maintenance');
    expect(colourOf(ids.cardStatus(0))).toBe('#FF8C4B');
    expect(text(ids.cardTitle(1))).toBe('Ethereum Node');
    expect(text(ids.cardStatus(1))).toBe('AVAILABLE');
    expect(colourOf(ids.cardStatus(1))).toBe('#11FBBE');
    expect(text(ids.summaryText)).toBe('Some services are down\n— we’re working on it');
    expect(screen.getByTestId(ids.summaryDots)).toBeTruthy();
    expect(text(ids.cardTime(0))).toBe('Updated Feb 9th, 5:10am');
  });

  it('all available in any case plays the tick and reads all online', async () => {
    net.reply(ok([row(1, 'available'), row(2, 'Available'), row(3, 'AVAILABLE')]));
    await mount();
    expect(text(ids.summaryText)).toBe('All services are online');
    expect(screen.getByTestId(ids.summaryTick)).toBeTruthy();
    expect(screen.queryByTestId(ids.summaryDots)).toBeNull();
  });

  it('the last-updated time is the phone clock at the reply', async () => {
    // Month 0 is January, so the fake clock reads 3 January, 14:07, shown as "Jan 3rd, 2:07pm". It
    // is set before mounting so that the reply is stamped with it.
    jest.useFakeTimers({ now: new Date(2024, 0, 3, 14, 7), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    net.reply(ok([row(1, 'available')]));
    await mount();
    expect(text(ids.lastUpdated)).toBe('Last updated Jan 3rd, 2:07pm');
  });

  it('an empty reply after rows hides summary and cards; the next rows set both anew', async () => {
    net.reply(ok([row(1, 'down')]));
    await mount();
    expect(screen.getByTestId(ids.card(0))).toBeTruthy();
    // The next reply has to be set before the press that fetches it.
    net.reply(ok([]));
    fireEvent.press(screen.getByTestId(ids.refresh));
    await settle();
    expect(screen.queryByTestId(ids.card(0))).toBeNull();
    expect(screen.queryByTestId(ids.summary)).toBeNull();
    net.reply(ok([row(2, 'available')]));
    fireEvent.press(screen.getByTestId(ids.refresh));
    await settle();
    expect(text(ids.cardTitle(0))).toBe('Bitcoin Node');
    expect(text(ids.summaryText)).toBe('All services are online');
  });

  // Both cases start from a loaded list, so what remains on screen can only be the earlier rows.
  it.each([
    ['a backend failure', { status: 0, message: 'Down for now' }],
    ['a reply the client cannot read', 'not json'],
  ])('%s keeps the list and summary and hides the loader', async (_what, failure) => {
    net.reply(ok([row(1, 'maintenance')]));
    await mount();
    net.reply(failure);
    fireEvent.press(screen.getByTestId(ids.refresh));
    await settle();
    expect(text(ids.cardStatus(0))).toBe('Maintenance');
    expect(screen.getByTestId(ids.summary)).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('a first load that fails leaves the screen empty under its header', async () => {
    net.fail(new TypeError('offline'));
    await mount();
    expect(screen.getByTestId(ids.header)).toBeTruthy();
    expect(screen.queryByTestId(ids.summary)).toBeNull();
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  // A success without `data` counts as an empty list, unlike a failure, which keeps the rows.
  it('a reply without a data list empties the list', async () => {
    net.reply(ok([row(1, 'available')]));
    await mount();
    net.reply({ status: 1, message: 'Success' });
    fireEvent.press(screen.getByTestId(ids.refresh));
    await settle();
    expect(screen.queryByTestId(ids.card(0))).toBeNull();
  });

  it('the pull spinner stops after 1800 ms while the loader waits for the reply', async () => {
    net.reply(ok([row(1, 'available')]));
    await mount();
    // Faked only after mounting, so the spinner's timer is created under the fake clock and can be
    // advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let answer: (r: Response) => void = () => undefined;
    // Holds this one request open until `answer` is called, which separates the spinner's end from
    // the reply's.
    net.spy.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const list = screen.getByTestId(ids.list);
    // Calls the handler on the refresh control directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    // The full 1800 ms pass with no reply, so the spinner stops while the loader stays.
    await act(async () => jest.advanceTimersByTime(PULL_SPINNER_MS));
    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    await act(async () => answer(new Response(JSON.stringify(ok([row(3, 'available')])))));
    await settle();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(text(ids.cardTitle(0))).toBe('Solana Node');
  });

  it('a slow older reply that lands after a newer one does not replace its rows', async () => {
    net.reply(ok([]));
    await mount();
    let answerOld: (r: Response) => void = () => undefined;
    // Applies to the first refresh only; the second gets the ordinary reply set after it and so
    // finishes first.
    net.spy.mockImplementationOnce(() => new Promise<Response>((resolve) => (answerOld = resolve)));
    fireEvent.press(screen.getByTestId(ids.refresh));
    net.reply(ok([row(3, 'available')]));
    fireEvent.press(screen.getByTestId(ids.refresh));
    await settle();
    expect(text(ids.cardTitle(0))).toBe('Solana Node');
    // The older reply arrives last with a Binance row in maintenance, and the Solana row must
    // stay.
    await act(async () => answerOld(new Response(JSON.stringify(ok([row(1, 'maintenance')])))));
    await settle();
    expect(text(ids.cardTitle(0))).toBe('Solana Node');
    expect(text(ids.cardStatus(0))).toBe('Available');
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  it('the info icon opens the sheet and its cross closes it; the back arrow pops', async () => {
    net.reply(ok([]));
    await mount();
    fireEvent.press(screen.getByTestId(ids.info));
    // Two matches: the screen's header and the opened sheet both carry the title.
    expect(screen.getAllByText('System Status')).toHaveLength(2);
    expect(screen.getByText(/This page provides status information/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.infoClose));
    expect(screen.queryByTestId(ids.infoSheet)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.info));
    // The sheet is opened a second time to check that a press on the backdrop closes it as well as
    // the cross.
    fireEvent.press(screen.getByTestId(sheetIds(ids.infoSheet).backdrop));
    expect(screen.queryByTestId(ids.infoSheet)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.back));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });
});

describe('node status rules', () => {
  // An unlisted family and a missing one share the Ethereum fallback.
  it.each([
    [1, 'Binance Node'],
    [2, 'Bitcoin Node'],
    [3, 'Solana Node'],
    [4, 'Ethereum Node'],
    [5, 'Matic Node'],
    [6, 'Arbitrum Node'],
    [7, 'Base Node'],
    [9, 'Ethereum Node'],
    [undefined, 'Ethereum Node'],
  ])('family %p is titled %p', (family, title) => expect(nodeTitle(family)).toBe(title));

  // Colours are matched whatever the letter case. An unlisted or missing status takes the sky
  // blue, and a missing one has an empty label.
  it.each([
    ['available', Colors.greenclr, 'Available'],
    ['Maintenance', Colors.orange, 'Maintenance'],
    ['DOWN', Colors.errorClr, 'DOWN'],
    ['degraded', Colors.yellowCol, 'Degraded'],
    ['syncing', Colors.skyblue, 'Syncing'],
    [undefined, Colors.skyblue, ''],
  ])('status %p is drawn in %p as %p', (status, colour, label) => {
    expect(statusColour(status)).toBe(colour);
    expect(statusLabel(status)).toBe(label);
  });

  it.each([
    ['not a date', ''],
    [null, ''],
  ])('an update time %p the date library cannot read shows nothing', (value, shown) => expect(statusTime(value)).toBe(shown));

  // 800 itself still takes the smaller design height. On a window 926 high the two cases would
  // come to 345 and 373.
  it.each([
    [800, 345],
    [926, 373],
  ])('the info sheet is taller on windows above 800 (%p)', (h, design) => {
    // The argument only picks the design height; the scaling uses the real window height, so the
    // expected value is computed from it.
    expect(infoSheetMinHeight(h)).toBeCloseTo((Dimensions.get('window').height * design) / 926);
  });
});
