import { clock } from '../platform/clock';
import { random } from '../platform/random';
import { secureStorage } from '../platform/secureStorage';

export const DEVICE_ID_KEY = 'vantrel.mobile.device-id';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `length` characters drawn evenly from `alphabet` (rejection sampling keeps them unbiased). */
export function randomText(length: number, alphabet = ALPHABET): string {
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const byte of random.bytes(length * 2)) {
      if (byte < limit && out.length < length) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

export function newDeviceId(): string {
  return `mobile-${clock.now()}-${randomText(10)}`;
}

/** Made once per installation; sign-out leaves it in place. */
export async function getDeviceId(): Promise<string> {
  const stored = await secureStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newDeviceId();
  await secureStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}
