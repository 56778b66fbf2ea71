/*
 * Reports the browser's preferred language; an empty or absent one gives null.
 */
import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  localeIdentifier: () => globalThis.navigator?.language || null,
};
