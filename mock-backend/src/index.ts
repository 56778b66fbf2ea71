export { standInAdapter } from './axiosAdapter';
export { clearFaults, injectFault } from './faults';
export { handleRequest } from './handler';
export { defineState, mintId, resetWorld } from './world';
export type { MockRequest, MockResponse } from './types';
