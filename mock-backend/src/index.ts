export { standInAdapter } from './axiosAdapter';
export { clearFaults, injectFault } from './faults';
export { handleRequest } from './handler';
export { resetWorld, world } from './world';
export type { MockRequest, MockResponse } from './types';
