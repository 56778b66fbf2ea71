import { registerTransportHooks } from '@/platform/http/transportHooks';
import { deviceInfo } from '@/platform/native/device-info';

/** Lets the request pipeline send the installed version with every request. */
export function connectTransport(): void {
  registerTransportHooks({ appVersion: async () => deviceInfo.getVersion() });
}
