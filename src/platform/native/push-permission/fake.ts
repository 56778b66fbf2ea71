import type { PushPermission, PushPermissionOptions, PushPermissionStatus } from './types';

/** Test controls: the status the system reports, the status a request ends in, and the requests made. */
export const fakePushPermission = {
  status: 'denied' as PushPermissionStatus,
  statusAfterRequest: 'granted' as PushPermissionStatus,
  requests: [] as PushPermissionOptions[],
};

export const pushPermission: PushPermission = {
  check: async () => fakePushPermission.status,
  request: async options => {
    fakePushPermission.requests.push(options);
    fakePushPermission.status = fakePushPermission.statusAfterRequest;
    return fakePushPermission.status;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakePushPermission.status = 'denied';
  fakePushPermission.statusAfterRequest = 'granted';
  fakePushPermission.requests = [];
}
