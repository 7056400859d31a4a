/*
 * Checks how the time limit is read from the environment, that a body is read along with its
 * status, and which errors leave a request's outcome open.
 */
import { readSettings } from '../../settings';
import { exchange, isUnknownOutcome } from './transport';
import { VantrelApiError } from './VantrelApiError';

describe('the request time limit setting', () => {
  // Fractions are kept, while zero, negative, blank, missing or non-numeric values fall back to 30
  // seconds.
  it.each<[string | undefined, number]>([
    [undefined, 30],
    ['12', 12],
    ['2.5', 2.5],
    ['0', 30],
    ['-4', 30],
    ['soon', 30],
    ['  ', 30],
  ])('VANTREL_REQUEST_TIMEOUT_SECONDS=%j gives %s s', (value, seconds) => {
    expect(readSettings({ VANTREL_REQUEST_TIMEOUT_SECONDS: value }).requestTimeoutSeconds).toBe(
      seconds,
    );
  });
});

describe('exchange', () => {
  it('reads a body that arrives after the headers within the limit', async () => {
    global.fetch = jest.fn(async () => new Response('{"a":1}', { status: 201 })) as typeof fetch;
    await expect(exchange('https://x.test/', {}, 1000)).resolves.toMatchObject({
      status: 201,
      ok: true,
      body: { a: 1 },
    });
  });

  // The two codes of status 0 mean that no answer came back; a 500 is an answer, so its outcome
  // counts as known.
  it.each<[string, unknown, boolean]>([
    ['no answer in time', new VantrelApiError(0, 'SERVICE_NO_ANSWER', 'x'), true],
    ['an unreachable service', new VantrelApiError(0, 'SERVICE_UNREACHABLE', 'x'), true],
    ['a refusal', new VantrelApiError(500, 'HTTP_500', 'x'), false],
    ['a plain error', new Error('x'), false],
  ])('%s leaves the outcome unknown: %s', (_case, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
