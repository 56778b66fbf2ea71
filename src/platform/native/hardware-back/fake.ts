import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { HardwareBack } from './types';

/**
 * Test controls. Under Jest the handlers go to React Native's own back handler, because the navigation
 * container listens to it too: a press reaches the screens' handlers and then the navigators, as on a phone.
 */
export const fakeHardwareBack = {
  /** How often the app asked to be closed. */
  exits: 0,
  press(): void {
    DeviceEventEmitter.emit('hardwareBackPress');
  },
};

export const hardwareBack: HardwareBack = {
  handledByScreens: true,
  addListener: handler => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp() {
    fakeHardwareBack.exits += 1;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeHardwareBack.exits = 0;
}
