// Installs the platform's random source as crypto.getRandomValues, which Hermes lacks.
import 'react-native-get-random-values';
import type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  bytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
};
