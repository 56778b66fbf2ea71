import { version } from '../../../../package.json';
import type { DeviceInfo } from './types';

/** The browser runs the bundle it was served, so the bundle's own version is the installed one. */
export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
  getBundleId: () => '',
};
