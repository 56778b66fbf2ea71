/*
 * Asks the native device-info library on each call, caching nothing here.
 */
import RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => RNDeviceInfo.getVersion(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
};
