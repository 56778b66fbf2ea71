import { Platform } from 'react-native';

/**
 * Whether the kit's animations run on the native driver: a phone has one; the browser has none and
 * animates in JavaScript, which React Native would otherwise warn of at every such animation.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
