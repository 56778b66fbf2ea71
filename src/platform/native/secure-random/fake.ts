import { webcrypto } from 'node:crypto';
import type { SecureRandom } from './types';

/** Node's own strong random source: values drawn in tests are as unguessable as on a phone. */
export const secureRandom: SecureRandom = {
  bytes: length => webcrypto.getRandomValues(new Uint8Array(length)),
};

/** Called before every test; the source keeps no state. */
export function resetFake(): void {}
