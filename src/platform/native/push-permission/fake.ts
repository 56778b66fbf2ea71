import type { PushPermission, PushPermissionOptions, PushPermissionStatus } from './types';

/**
 * Test controls: whether the app asks itself (as on iOS), the status the system reports, the status a
 * request ends in, the requests made and the times the settings page was opened.
 */
export const fakePushPermission = {
  askedInApp: true,
  status: 'denied' as PushPermissionStatus,
  statusAfterRequest: 'granted' as PushPermissionStatus,
  requests: [] as PushPermissionOptions[],
  settingsOpened: 0,
};

export const pushPermission: PushPermission = {
  get askedInApp() {
    return fakePushPermission.askedInApp;
  },
  check: async () => fakePushPermission.status,
  request: async options => {
    fakePushPermission.requests.push(options);
    fakePushPermission.status = fakePushPermission.statusAfterRequest;
    return fakePushPermission.status;
  },
  openSettings: async () => {
    fakePushPermission.settingsOpened += 1;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakePushPermission.askedInApp = true;
  fakePushPermission.status = 'denied';
  fakePushPermission.statusAfterRequest = 'granted';
  fakePushPermission.requests = [];
  fakePushPermission.settingsOpened = 0;
}
