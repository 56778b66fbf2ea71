/** The system's cryptographically strong random source, for values an attacker must not guess. */
export interface SecureRandom {
  /** `length` random bytes (at most 65,536). */
  bytes(length: number): Uint8Array;
}
