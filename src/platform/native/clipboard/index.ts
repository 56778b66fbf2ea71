/*
 * Hands both clipboard calls straight to the native module, keeping no state.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: text => NativeClipboard.setString(text),
  getString: () => NativeClipboard.getString(),
};
