/*
 * Implements the notifications layer in memory: notices and channels go into an array and maps
 * that callers can inspect. Nothing fires by time, so a scheduled notice stays in its map until it
 * is replaced, cancelled or reset. Push messages enter through deliver, which passes them on to
 * the listeners added with onForegroundMessage.
 */
import type { LocalNotice, NotificationsLayer, PushMessage, ScheduledNotice } from './notifications.types';

// Keeps what would have been shown or scheduled, for the browser build and for tests.
export interface NotificationRecorder extends NotificationsLayer {
  readonly shown: LocalNotice[];
  readonly scheduled: Map<string, ScheduledNotice & { at: number }>;
  readonly channels: Map<string, string>;
  permissionAsked: boolean;
  /** Test hook: deliver a push message as if it arrived in the foreground. */
  deliver(message: PushMessage): void;
  reset(): void;
}

export function createNotificationRecorder(): NotificationRecorder {
  const listeners = new Set<(m: PushMessage) => void>();
  const recorder: NotificationRecorder = {
    shown: [],
    scheduled: new Map(),
    channels: new Map(),
    permissionAsked: false,
    async requestPermission() {
      recorder.permissionAsked = true;
      // The answer is a refusal even though the request is recorded, so callers follow their path
      // without permission.
      return false;
    },
    async createChannel(id, name) {
      recorder.channels.set(id, name);
    },
    async showNow(notice) {
      recorder.shown.push(notice);
    },
    async schedule(notice) {
      // Keyed by id, so scheduling the same id again replaces the earlier notice. The due time is
      // in milliseconds: a delayMs of 5000 gives now plus five seconds.
      recorder.scheduled.set(notice.id, { ...notice, at: Date.now() + notice.delayMs });
    },
    async cancel(id) {
      recorder.scheduled.delete(id);
    },
    async cancelAll() {
      recorder.scheduled.clear();
    },
    async getDeviceToken() {
      throw new Error('Push messaging is not available here');
    },
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(message) {
      for (const l of listeners) l(message);
    },
    reset() {
      // Emptied in place, so a reference to the array taken earlier sees the reset as well.
      recorder.shown.length = 0;
      recorder.scheduled.clear();
      recorder.channels.clear();
      recorder.permissionAsked = false;
      // Listeners go too: whoever subscribed before a reset must subscribe again to receive
      // messages.
      listeners.clear();
    },
  };
  return recorder;
}
