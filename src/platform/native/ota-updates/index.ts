import { HotUpdater } from '@hot-updater/react-native';
import { settings } from '@/platform/settings';
import type { OtaUpdates } from './types';

export const otaUpdates: OtaUpdates = {
  wrapRoot: root => HotUpdater.wrap({ baseURL: settings.otaUpdateUrl, updateStrategy: 'appVersion' })(root),
};
