import Toast from 'react-native-simple-toast';
import type { ToastView } from './types';

/** The system toast knows only a short (about 2 s) and a long (about 3.5 s) length. */
const LONG_FROM_MS = 2500;

export const toastView: ToastView = {
  show(message, durationMs) {
    Toast.show(message, durationMs >= LONG_FROM_MS ? Toast.LONG : Toast.SHORT);
  },
};
