/*
 * Asks the phone's permission library about notifications and reduces each answer to its bare
 * status, after turning the requested flags into the library's option names.
 */
import { Platform } from 'react-native';
import {
  checkNotifications,
  type NotificationOption,
  openSettings,
  requestNotifications,
} from 'react-native-permissions';
import type { PushPermission, PushPermissionOptions } from './types';

/**
 * With alert and sound true and badge false this gives ['alert', 'sound']; with all three false,
 * an empty list.
 */
function notificationOptions(options: PushPermissionOptions): NotificationOption[] {
  const asked: NotificationOption[] = [];
  if (options.alert) asked.push('alert');
  if (options.badge) asked.push('badge');
  if (options.sound) asked.push('sound');
  return asked;
}

export const pushPermission: PushPermission = {
  askedInApp: Platform.OS === 'ios',
  check: async () => (await checkNotifications()).status,
  request: async options => (await requestNotifications(notificationOptions(options))).status,
  openSettings: () => openSettings('notifications'),
};
