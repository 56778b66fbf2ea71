import type { DeviceInfo } from './types';

const DEFAULTS = { version: '4.12.0', bundleId: 'com.vendrapp' };

/** Test controls: the installed version and package id the app reads. */
export const fakeDeviceInfo = { ...DEFAULTS };

export const deviceInfo: DeviceInfo = {
  getVersion: () => fakeDeviceInfo.version,
  getBundleId: () => fakeDeviceInfo.bundleId,
};

/** Called before every test. */
export function resetFake(): void {
  Object.assign(fakeDeviceInfo, DEFAULTS);
}
