import { checkNotifications, type NotificationOption, requestNotifications } from 'react-native-permissions';
import type { PushPermission, PushPermissionOptions } from './types';

function notificationOptions(options: PushPermissionOptions): NotificationOption[] {
  const asked: NotificationOption[] = [];
  if (options.alert) asked.push('alert');
  if (options.badge) asked.push('badge');
  if (options.sound) asked.push('sound');
  return asked;
}

export const pushPermission: PushPermission = {
  check: async () => (await checkNotifications()).status,
  request: async options => (await requestNotifications(notificationOptions(options))).status,
};
