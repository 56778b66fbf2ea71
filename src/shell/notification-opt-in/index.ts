export { NotificationOptIn } from './NotificationOptIn';
export { OPT_IN_DELAY_MS, useNotificationOptIn } from './useNotificationOptIn';
