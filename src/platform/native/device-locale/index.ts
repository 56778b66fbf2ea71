import { I18nManager, Platform, Settings } from 'react-native';
import type { DeviceLocale } from './types';

/** On iOS the settings' locale follows the user's region choice; Android reports its platform locale. */
function read(): unknown {
  if (Platform.OS === 'ios') {
    const appleLocale: unknown = Settings.get('AppleLocale');
    if (typeof appleLocale === 'string' && appleLocale) return appleLocale;
  }
  return I18nManager.getConstants().localeIdentifier;
}

export const deviceLocale: DeviceLocale = {
  localeIdentifier: () => {
    try {
      const value = read();
      return typeof value === 'string' && value ? value : null;
    } catch {
      return null;
    }
  },
};
