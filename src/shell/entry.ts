import { AppRegistry, LogBox } from 'react-native';
import { registerPlaybackService } from '@/platform/native/background-audio/playbackService';
import { otaUpdates } from '@/platform/native/ota-updates';
import { AppRoot } from './AppRoot';
import { productList } from './products/productList';

/** Registration name of the root component with the native host. */
export const APP_NAME = 'vendrapp';

/** Development warnings that say nothing about this app: library deprecations and modules it does not ship. */
const QUIET_WARNINGS = [
  'isMounted(...) is deprecated',
  'componentWillReceiveProps has been renamed',
  'componentWillUpdate has been renamed',
  'UNSAFE_componentWillMount',
  'Animated: `useNativeDriver`',
  'ImageLoader',
  'RNQuickActionManager',
  'IntercomEventEmitter',
];

/** Runs once, first thing in the process: the order matters to the native host. */
export function registerApp(): void {
  LogBox.ignoreLogs(QUIET_WARNINGS);
  // The product's code loads when the player first runs its service, not at start.
  const playbackService = productList.find(product => product.playbackService)?.playbackService;
  if (playbackService) registerPlaybackService(playbackService);
  AppRegistry.registerComponent(APP_NAME, () => otaUpdates.wrapRoot(AppRoot));
}
