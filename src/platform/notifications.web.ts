import { createNotificationRecorder } from './notificationRecorder';

export type { LocalNotice, NotificationsLayer, PushMessage, ScheduledNotice } from './notifications.types';

// A browser has no push service here: the layer records what a phone would show.
export const notifications = createNotificationRecorder();
export default notifications;
