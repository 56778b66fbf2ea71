/*
 * Fills a new array of the requested length from Web Crypto.
 */
import type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  bytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};
