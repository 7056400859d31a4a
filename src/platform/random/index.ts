/*
 * Hands callers random bytes from expo-crypto synchronously, with no promise to await.
 */
import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export const random: RandomSource = {
  bytes: (count) => Crypto.getRandomBytes(count),
};
