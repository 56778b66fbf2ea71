/**
 * The one place where native modules are replaced for Jest. Vendor libraries with native code get their
 * own published mocks; the app's native ports are swapped for their fakes, which tests drive directly.
 */
import axios from 'axios';
import { standInAdapter } from '@mock-backend/axiosAdapter';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

const mockPorts = ['background-audio', 'key-value-store', 'orientation', 'ota-updates', 'secure-store'];
for (const mockPort of mockPorts) {
  jest.mock(`@/platform/native/${mockPort}`, () => jest.requireActual(`@/platform/native/${mockPort}/fake`));
}

// Every request of the app's HTTP client goes to the in-process stand-in back end.
axios.defaults.adapter = standInAdapter;
