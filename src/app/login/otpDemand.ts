import { VantrelApiError } from '../../service/VantrelApiError';

const CODE_WORDS = ['otp', 'one-time', 'one time', 'verification code'];

/** True when a failed sign-in means the service wants a one-time code. */
export function isOneTimeCodeDemand(error: unknown): boolean {
  if (!(error instanceof VantrelApiError) || error.status !== 401) return false;
  if (String(error.code) === '52') return true;
  const message = (error.message ?? '').toLowerCase();
  return CODE_WORDS.some((word) => message.includes(word));
}
