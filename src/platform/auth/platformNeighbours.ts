/** What the session code needs from the content and flag modules, gathered in one place. */
import { getDeviceLocale } from '@/platform/content/getDeviceLocale';
import { getSupportedLocale } from '@/platform/content/getSupportedLocale';
import { getSubdomain } from '@/platform/flags/getSubdomain';

export { defaultFlags } from '@/platform/flags/tenantFeatureFlags';

export const currentSubdomain = getSubdomain;
export const deviceLocale = getDeviceLocale;

/** The supported form of the device locale. */
export function deviceSupportedLocale(): string {
  return getSupportedLocale(getDeviceLocale());
}
