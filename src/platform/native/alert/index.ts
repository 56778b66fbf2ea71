/*
 * Passes alerts to React Native's own dialog, copying the read-only buttons into a fresh array and
 * defaulting to cancelable.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options = {}) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, {
      cancelable: options.cancelable ?? true,
    });
  },
};
