export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

export interface ScheduledNotice extends LocalNotice {
  id: string;
  delayMs: number;
}

export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationsLayer {
  requestPermission(): Promise<boolean>;
  createChannel(id: string, name: string): Promise<void>;
  showNow(notice: LocalNotice): Promise<void>;
  schedule(notice: ScheduledNotice): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** The push service's device token; rejects where there is no push service. */
  getDeviceToken(): Promise<string>;
  /** Push messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}
