/*
 * Pins down which notices share an identity. Immediate ones carry no id and pile up, while
 * scheduled and iOS ones use NOTICE_ID and replace each other. The recorder keeps the two kinds
 * apart, as a list and as a map keyed by id.
 */
import type { NotificationRecorder } from '@/platform/notificationRecorder';
import { notifications } from '@/platform/notifications';

import { handleCancel, handleCancelById, handleCancelIOSById, NOTICE_ID, scheduleNotificationIOS, showNotification, showNotificationIOS } from './localNotifications';

const recorder = notifications as unknown as NotificationRecorder;

describe('local notification functions', () => {
  beforeEach(() => recorder.reset());

  it('two notices shown now are two; on iOS both use id "1"', async () => {
    await showNotification('A', 'one');
    await showNotification('B', 'two');
    expect(recorder.shown.map((n) => n.title)).toEqual(['A', 'B']);
    await showNotificationIOS('A', 'one');
    await showNotificationIOS('B', 'two');
    // Both iOS calls schedule under the same id, so one entry is left and it holds the second
    // title.
    expect([...recorder.scheduled.keys()]).toEqual([NOTICE_ID]);
    expect(recorder.scheduled.get(NOTICE_ID)).toMatchObject({ title: 'B', delayMs: 0 });
  });

  it('the iOS schedule is ten seconds ahead, and its cancel removes only id "1"', async () => {
    // A notice under a foreign id shows that the cancel is limited to its own.
    await notifications.schedule({ id: 'other', title: 'x', body: 'y', delayMs: 1 });
    await scheduleNotificationIOS('T', 'B');
    expect(recorder.scheduled.get(NOTICE_ID)).toMatchObject({ delayMs: 10_000 });
    await handleCancelIOSById();
    expect([...recorder.scheduled.keys()]).toEqual(['other']);
  });

  it('cancel by id and cancel all', async () => {
    await notifications.schedule({ id: 'other', title: 'x', body: 'y', delayMs: 1 });
    await notifications.schedule({ id: NOTICE_ID, title: 'x', body: 'y', delayMs: 1 });
    await handleCancelById();
    expect([...recorder.scheduled.keys()]).toEqual(['other']);
    // Cancelling everything also removes "other", which the cancel by id had left.
    await handleCancel();
    expect(recorder.scheduled.size).toBe(0);
  });
});
