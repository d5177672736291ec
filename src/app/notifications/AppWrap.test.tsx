/*
 * Follows the inactivity notice from a touch on the wrapper to the entry in the notification
 * recorder. Client and time-out are set on the shared Singleton, which rearmInactivityNotice reads
 * at each touch. The clock is faked from a fixed start, so due times can be compared as exact
 * numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import Singleton from '@/core/services/Singleton';
import type { NotificationRecorder } from '@/platform/notificationRecorder';
import { notifications } from '@/platform/notifications';

import { AppWrap, rearmInactivityNotice } from './AppWrap';
import { INACTIVITY_NOTICE, NOTICE_ID } from './localNotifications';

const recorder = notifications as unknown as NotificationRecorder;
const s = Singleton.getInstance();

describe('AppWrap and the inactivity notice', () => {
  beforeEach(() => {
    recorder.reset();
    s.connector = null;
    s.dappTimeout = 0;
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    // Fake timers and the Singleton outlive a single test, so both are put back.
    jest.useRealTimers();
    s.connector = null;
  });

  // The time-out may be stored text or a number; timeoutMs turns both into 30000.
  it.each([['30000'], [30000]])('with a connector and time-out %j, a touch end schedules the notice 30 s ahead', async (timeout) => {
    s.connector = {};
    s.dappTimeout = timeout;
    render(
      <AppWrap>
        <Text>child</Text>
      </AppWrap>,
    );
    fireEvent(screen.getByTestId('app-wrap'), 'touchEnd');
    // The touch handler does not return its promise, so the pending cancel and schedule steps are
    // flushed here before the recorder is read.
    await jest.runAllTimersAsync();
    const notice = recorder.scheduled.get(NOTICE_ID);
    expect(notice).toMatchObject({ title: INACTIVITY_NOTICE.title, body: INACTIVITY_NOTICE.body, delayMs: 30000 });
    expect(notice!.at).toBe(1_000_000 + 30000);
    expect(INACTIVITY_NOTICE.title).toBe('\u23cf\ufe0f Safely Disconnected');
  });

  it('two touches 10 s apart leave one pending notice, due 30 s after the second', async () => {
    s.connector = {};
    s.dappTimeout = 30000;
    await rearmInactivityNotice();
    jest.setSystemTime(1_010_000);
    await rearmInactivityNotice();
    expect(recorder.scheduled.size).toBe(1);
    // The second touch comes at 1,010,000 and adds 30,000. The earlier notice, due at 1,030,000,
    // is gone because re-arming cancels the shared id before it schedules again.
    expect(recorder.scheduled.get(NOTICE_ID)!.at).toBe(1_040_000);
  });

  // Both guards come before the cancel, so a notice already pending survives. Number("never") is
  // NaN, which timeoutMs turns into 0, the same as switched off.
  it.each([
    ['no connector', null, 30000],
    ['time-out 0', {}, 0],
    ['time-out "0"', {}, '0'],
    ['unreadable time-out', {}, 'never'],
  ])('%s: a touch schedules nothing and keeps an earlier notice', async (_name, connector, timeout) => {
    await notifications.schedule({ id: NOTICE_ID, title: 't', body: 'b', delayMs: 5 });
    s.connector = connector;
    s.dappTimeout = timeout;
    await rearmInactivityNotice();
    expect([...recorder.scheduled.values()]).toEqual([expect.objectContaining({ title: 't', delayMs: 5 })]);
  });

  it('a failing schedule is dropped', async () => {
    s.connector = {};
    s.dappTimeout = 30000;
    const spy = jest.spyOn(recorder, 'schedule').mockRejectedValueOnce(new Error('denied'));
    // handleScheduleNotification catches the error, so the touch handler, which does not wait for
    // the result, gets no unhandled rejection.
    await expect(rearmInactivityNotice()).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
