import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppInspector } from './types';

export const appInspector: AppInspector = {
  connect: async ({ appName, host, port, ignoredUrls }) => {
    // Loaded only when asked for, so that outside the local environment the inspector never runs its
    // start-up code or patches the network layer.
    const { default: reactotron } = await import('reactotron-react-native');
    reactotron
      .setAsyncStorageHandler(AsyncStorage)
      .configure({ name: appName, host, port, createSocket: path => new WebSocket(path) })
      .useReactNative({ networking: { ignoreUrls: ignoredUrls } })
      .connect();
  },
};
