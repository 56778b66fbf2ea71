import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppInspector } from './types';

// Only developer bundles carry the inspector: a release bundle folds this to null and leaves the library
// out (the Android bundle check makes sure). It is loaded when asked for, so that even a developer build
// outside the local environment never runs its start-up code or lets it patch the network layer.
const loadInspector = __DEV__ ? () => import('reactotron-react-native') : null;

export const appInspector: AppInspector = {
  connect: async ({ appName, host, port, ignoredUrls }) => {
    if (!loadInspector) throw new Error('The desktop inspector is only in developer builds');
    const { default: reactotron } = await loadInspector();
    reactotron
      .setAsyncStorageHandler(AsyncStorage)
      .configure({ name: appName, host, port, createSocket: path => new WebSocket(path) })
      .useReactNative({ networking: { ignoreUrls: ignoredUrls } })
      .connect();
  },
};
