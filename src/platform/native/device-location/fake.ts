import type { DeviceFix, DeviceLocation } from './types';

/** Test controls: whether there is a facility, the fix it gives (or the error), how often it was asked. */
export const fakeDeviceLocation = {
  available: true,
  fix: { coords: { latitude: 51.5136, longitude: -0.1365 } } as DeviceFix,
  failure: null as Error | null,
  asked: 0,
};

export const deviceLocation: DeviceLocation = {
  isAvailable: () => fakeDeviceLocation.available,
  getCurrentPosition: async () => {
    fakeDeviceLocation.asked += 1;
    if (fakeDeviceLocation.failure) throw fakeDeviceLocation.failure;
    return fakeDeviceLocation.fix;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeDeviceLocation.available = true;
  fakeDeviceLocation.fix = { coords: { latitude: 51.5136, longitude: -0.1365 } };
  fakeDeviceLocation.failure = null;
  fakeDeviceLocation.asked = 0;
}
