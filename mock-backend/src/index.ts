export { standInAdapter } from './axiosAdapter';
export { clearFaults, injectFault } from './faults';
export { handleRequest } from './handler';
export { defineState, mintId, resetWorld, restoreWorld, snapshotWorld } from './world';
export type { MockRequest, MockResponse } from './types';
