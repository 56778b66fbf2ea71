import type { DevTestDataRecord } from './devTestDataTypes';

// A release bundle is built with `__DEV__` false: the bundler folds this to null and leaves the data
// file out (the Android bundle check makes sure). A static import would ship it in every bundle.
const data: DevTestDataRecord | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
    (require('./devTestData.json') as DevTestDataRecord)
  : null;

/** The test data, present only in developer bundles. */
export function builtInTestData(): Promise<DevTestDataRecord | null> {
  return Promise.resolve(data);
}
