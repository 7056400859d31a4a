/*
 * Posts test-control requests through the caller's request context and returns the raw response; a
 * refused request does not throw, so callers that depend on it check `ok()`.
 */
import type { APIRequestContext } from '@playwright/test';

/** Control of the stand-in service's test switches. */
export const standIn = {
  reset: (request: APIRequestContext) => request.post('/__test/reset'),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) =>
    request.post('/__test/faults', { data: fault }),
  expireTokens: (request: APIRequestContext) => request.post('/__test/expire-tokens'),
  scenario: (request: APIRequestContext, scenario: Record<string, unknown>) =>
    request.post('/__test/scenario', { data: scenario }),
};
