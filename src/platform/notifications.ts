/*
 * Carries the notifications layer over to expo-notifications on phones. Immediate and delayed
 * notices go through the same scheduling call and differ in their trigger. A delayed notice is
 * registered under the caller's id, which is what cancel needs later; an immediate one gets no id
 * from here.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationsLayer } from './notifications.types';

export type { LocalNotice, NotificationsLayer, PushMessage, ScheduledNotice } from './notifications.types';

/**
 * Delayed notices name this channel on Android, so createChannel must have run with the same id
 * for its name and high importance to apply to them.
 */
const ANDROID_CHANNEL = '1';

export const notifications: NotificationsLayer = {
  async requestPermission() {
    // The current state is read first, so a user who has already agreed is not asked again.
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  async createChannel(id, name) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
  },
  async showNow({ title, body, data }) {
    await Notifications.scheduleNotificationAsync({ content: { title, body, data: data ?? {} }, trigger: null });
  },
  // The trigger takes whole seconds and needs more than zero: a delayMs of 1500 rounds to 2, while
  // 400 rounds to 0 and is raised to 1.
  async schedule({ id, title, body, data, delayMs }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: data ?? {} },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: Math.max(1, Math.round(delayMs / 1000)),
        channelId: ANDROID_CHANNEL,
      },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const { title, body, data } = n.request.content;
      // The system reports a missing title or body as null, while PushMessage leaves them
      // undefined, hence the conversion.
      listener({ title: title ?? undefined, body: body ?? undefined, data: (data as Record<string, unknown>) ?? {} });
    });
    return () => sub.remove();
  },
};

export default notifications;
