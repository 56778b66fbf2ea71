import { logoutOnAuthError } from '@/platform/auth/logoutOnAuthError';
import { registerTransportHooks } from '@/platform/http/transportHooks';
import { deviceInfo } from '@/platform/native/device-info';

/**
 * Lets the request pipeline send the installed version with every request, and end the session when a
 * token cannot be renewed.
 */
export function connectTransport(): void {
  registerTransportHooks({ appVersion: async () => deviceInfo.getVersion(), logoutOnAuthError });
}
