export { AppWrap, rearmInactivityNotice } from './AppWrap';
export {
  CHANNEL_ID,
  CHANNEL_NAME,
  handleCancel,
  handleCancelById,
  handleCancelIOS,
  handleCancelIOSById,
  handleScheduleNotification,
  INACTIVITY_NOTICE,
  NOTICE_ID,
  scheduleNotificationIOS,
  showNotification,
  showNotificationIOS,
} from './localNotifications';
