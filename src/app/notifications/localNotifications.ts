import { notifications } from '@/platform/notifications';

// Every notice the app schedules carries this id, so a new schedule and every cancel address the
// same one: at most one inactivity notice is pending at a time.
export const NOTICE_ID = '1';
export const CHANNEL_ID = '1';
export const CHANNEL_NAME = 'quorvel';

export const INACTIVITY_NOTICE = {
  title: '\u23CF\uFE0F Safely Disconnected',
  body: 'Your Quorvel Wallet has been safely disconnected from all DApps',
} as const;

const IOS_SCHEDULE_DELAY_MS = 10_000;

/** Shows a notice now; it carries no fixed id, so each call adds one. */
export async function showNotification(title: string, message: string): Promise<void> {
  try {
    await notifications.showNow({ title, body: message, data: { channelId: CHANNEL_ID } });
  } catch {
    // a notice that cannot be shown changes nothing else
  }
}

/** Schedules notice "1" `delayMs` from now; a failure to schedule is dropped. */
export async function handleScheduleNotification(title: string, message: string, delayMs: number): Promise<void> {
  try {
    await notifications.schedule({ id: NOTICE_ID, title, body: message, delayMs, data: { channelId: CHANNEL_ID } });
  } catch {
    // dropped on purpose: the touch that re-arms it has no other effect
  }
}

/** Cancels notice "1". */
export async function handleCancelById(): Promise<void> {
  try {
    await notifications.cancel(NOTICE_ID);
  } catch {
    // nothing pending
  }
}

/** Cancels every local notice. */
export async function handleCancel(): Promise<void> {
  try {
    await notifications.cancelAll();
  } catch {
    // nothing pending
  }
}

/** iOS: presents a notice with id "1" right away, replacing an earlier one. */
export async function showNotificationIOS(title: string, body: string): Promise<void> {
  try {
    await notifications.schedule({ id: NOTICE_ID, title, body, delayMs: 0 });
  } catch {
    // dropped
  }
}

/** iOS: notice "1" ten seconds from now. */
export async function scheduleNotificationIOS(title: string, body: string): Promise<void> {
  await handleScheduleNotification(title, body, IOS_SCHEDULE_DELAY_MS);
}

/** iOS: removes notice "1" only. */
export async function handleCancelIOSById(): Promise<void> {
  await handleCancelById();
}

/** iOS: removes all notices. */
export async function handleCancelIOS(): Promise<void> {
  await handleCancel();
}

/** Milliseconds of the dApp time-out as stored (text) or just chosen (number); 0 when off or unreadable. */
export function timeoutMs(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? n : 0;
}
