/**
 * The one place where native modules are replaced for Jest. Vendor libraries with native code get their
 * own published mocks; every native port of the app is swapped for its fake, which tests drive directly.
 */
import axios from 'axios';
import type * as InstallProducts from '@/shell/products/installProducts';
import type * as ProductList from '@/shell/products/productList';
import { standInAdapter } from '@mock-backend/axiosAdapter';
import { portsWithFakes } from './ports';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

for (const mockPort of portsWithFakes) {
  jest.mock(`@/platform/native/${mockPort}`, () => jest.requireActual(`@/platform/native/${mockPort}/fake`));
}

// Every request of the app's HTTP client goes to the in-process stand-in back end.
axios.defaults.adapter = standInAdapter;

// The products' slices and link lookups, as the app's start-up hands them over; required after the ports
// are replaced, since the registrations reach platform modules.
const { installProducts } = require('@/shell/products/installProducts') as typeof InstallProducts;
const { productList } = require('@/shell/products/productList') as typeof ProductList;
installProducts(productList);
