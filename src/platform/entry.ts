import { AppRegistry } from 'react-native';
import { backgroundAudio } from '@/platform/native/background-audio';
import { otaUpdates } from '@/platform/native/ota-updates';
import { AppRoot } from '@/shell/AppRoot';

/** Registration name of the root component with the native host. */
export const APP_NAME = 'vendrapp';

/** Runs once, first thing in the process: the order matters to the native host. */
export function registerApp(): void {
  backgroundAudio.registerPlaybackService(() => undefined);
  AppRegistry.registerComponent(APP_NAME, () => otaUpdates.wrapRoot(AppRoot));
}
