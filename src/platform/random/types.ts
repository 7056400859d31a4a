export type RandomSource = {
  /** Cryptographically strong random bytes. */
  bytes(count: number): Uint8Array;
};
