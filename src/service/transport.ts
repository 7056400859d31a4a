import { config } from '../config';
import { parseJsonBody } from './readers';
import { VantrelApiError } from './VantrelApiError';

/** An answer that arrived in full: its status and its body read as JSON. */
export type Answer = { status: number; ok: boolean; body: unknown; text: string };

export const NO_ANSWER_CODE = 'SERVICE_NO_ANSWER';
export const UNREACHABLE_CODE = 'SERVICE_UNREACHABLE';

const NO_ANSWER_MESSAGE =
  'Vantrel did not answer in time. Check your connection and try again in a moment.';
const UNREACHABLE_MESSAGE =
  'Vantrel could not be reached. Check your internet connection and try again.';

/**
 * True when the request may have reached the service although no answer came
 * back: what it did is unknown, so an order must be looked for, not sent anew.
 */
export function isUnknownOutcome(error: unknown): boolean {
  return (
    error instanceof VantrelApiError &&
    (error.code === NO_ANSWER_CODE || error.code === UNREACHABLE_CODE)
  );
}

/**
 * One exchange with a time limit of its own, covering the body as well as the
 * headers: a service that accepts the connection and never answers must not
 * keep a screen busy. Transport failures become a `VantrelApiError` whose
 * message a customer can read.
 */
export async function exchange(
  url: string,
  init: RequestInit,
  timeLimitMs = config.requestTimeoutSeconds * 1000,
): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, body: parseJsonBody(text), text };
  } catch (error) {
    if (error instanceof VantrelApiError) throw error;
    if (timedOut) throw new VantrelApiError(0, NO_ANSWER_CODE, NO_ANSWER_MESSAGE);
    throw new VantrelApiError(0, UNREACHABLE_CODE, UNREACHABLE_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}
