import { deviceLocale } from '@/platform/native/device-locale';
import { DEFAULT_LANG } from './supportedLocales';

/** The locale of the device settings ("en_GB" becomes "en-GB"); "en-GB" when the setting cannot be read. */
export function getDeviceLocale(): string {
  const identifier = deviceLocale.localeIdentifier();
  return identifier ? identifier.replace('_', '-') : DEFAULT_LANG;
}
