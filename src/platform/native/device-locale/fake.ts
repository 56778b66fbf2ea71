import type { DeviceLocale } from './types';

/** Test controls: the identifier the device reports; null stands for a setting that cannot be read. */
export const fakeDeviceLocale = {
  identifier: 'en_GB' as string | null,
};

export const deviceLocale: DeviceLocale = {
  localeIdentifier: () => fakeDeviceLocale.identifier,
};

/** Called before every test. */
export function resetFake(): void {
  fakeDeviceLocale.identifier = 'en_GB';
}
