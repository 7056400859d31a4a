import { clock } from '../platform/clock';
import { randomText } from './deviceId';

/** A fresh key for one press of "Create order"; never reuse one for a second attempt. */
export function newIdempotencyKey(): string {
  return `mobile-${clock.now()}-${randomText(8)}`;
}
