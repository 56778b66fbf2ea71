import type { PushPermission, PushPermissionStatus } from './types';

/** The browser's notification permission under the app's names: "default" is the one that may be asked. */
function statusOf(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}

const notifications = () => (typeof Notification === 'undefined' ? null : Notification);

export const pushPermission: PushPermission = {
  // The marketing push service has no browser side: nothing would ever be sent to this page.
  askedInApp: false,
  check: async () => {
    const api = notifications();
    return api ? statusOf(api.permission) : 'unavailable';
  },
  request: async () => {
    const api = notifications();
    return api ? statusOf(await api.requestPermission()) : 'unavailable';
  },
  openSettings: async () => {
    throw new Error('A browser has no settings page of its own for the app');
  },
};
