import { endpoints, requireApiOrigin } from './endpoints';
import { withoutTrailingEndpointSlash } from './paths';
import { asText, firstTruthy, isRecord, parseJsonBody } from './readers';
import { refreshStoredSession } from './refreshSession';
import { accessTokenOf, loadSession, refreshTokenOf, type SessionRecord } from './session';
import { expireSession } from './sessionExpiry';
import { VantrelApiError } from './VantrelApiError';

export type RequestOptions = {
  method?: string;
  /** An object, sent as JSON text with its members without a value left out. */
  body?: unknown;
  headers?: Record<string, string>;
};

const DEFAULT_FAILURE = 'Vantrel service request failed.';

type Answer = { status: number; ok: boolean; body: unknown };

async function send(
  url: string,
  options: RequestOptions,
  session: SessionRecord | undefined,
): Promise<Answer> {
  const token = accessTokenOf(session);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...options.headers,
  };
  const response = await fetch(url, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    cache: 'no-store',
  });
  return { status: response.status, ok: response.ok, body: parseJsonBody(await response.text()) };
}

function errorObject(body: unknown): unknown {
  return isRecord(body) ? body.error : undefined;
}

function mobileError(answer: Answer): VantrelApiError {
  const error = errorObject(answer.body);
  const code = firstTruthy(error, 'code');
  const message = firstTruthy(error, 'message');
  const requestId = firstTruthy(answer.body, 'request_id');
  return new VantrelApiError(
    answer.status,
    code !== undefined ? asText(code) : `HTTP_${answer.status}`,
    message !== undefined ? asText(message) : DEFAULT_FAILURE,
    requestId !== undefined ? asText(requestId) : undefined,
  );
}

function firstPartyError(answer: Answer): VantrelApiError {
  const { body } = answer;
  const error = errorObject(body);
  const code = firstTruthy(body, 'code') ?? firstTruthy(error, 'code');
  const message =
    firstTruthy(body, 'message', 'msg', 'dataResult') ?? firstTruthy(error, 'message');
  return new VantrelApiError(
    answer.status,
    code !== undefined ? asText(code) : `HTTP_${answer.status}`,
    message !== undefined ? asText(message) : DEFAULT_FAILURE,
  );
}

/** Sends once more after a refresh; yields undefined when no refresh was possible. */
async function retryAfterRefresh(
  url: string,
  options: RequestOptions,
  session: SessionRecord | undefined,
): Promise<Answer | undefined> {
  if (!refreshTokenOf(session)) return undefined;
  const renewed = await refreshStoredSession();
  if (!renewed) return undefined;
  return send(url, options, renewed);
}

/** The mobile API. Without `sendSession` a 401 neither refreshes nor expires anything. */
export async function request<T = unknown>(
  path: string,
  options: RequestOptions = {},
  sendSession = true,
  allowRefresh = true,
): Promise<T> {
  const url = requireApiOrigin() + withoutTrailingEndpointSlash(path);
  const session = sendSession ? await loadSession() : undefined;
  let answer = await send(url, options, session);

  if (answer.status === 401 && sendSession) {
    const retried = allowRefresh ? await retryAfterRefresh(url, options, session) : undefined;
    if (retried) answer = retried;
    if (answer.status === 401) await expireSession();
  }
  if (answer.ok) return answer.body as T;
  throw mobileError(answer);
}

/** The first-party API: always sends the session, and any 401 that is not cured expires it. */
export async function firstPartyRequest<T = unknown>(
  path: string,
  options: RequestOptions = {},
  allowRefresh = true,
): Promise<T> {
  const url = endpoints.firstPartyApiBase + withoutTrailingEndpointSlash(path);
  const session = await loadSession();
  let answer = await send(url, options, session);

  if (answer.status === 401) {
    const retried = allowRefresh ? await retryAfterRefresh(url, options, session) : undefined;
    if (retried) answer = retried;
    if (answer.status === 401) await expireSession();
  }
  if (answer.ok) return answer.body as T;
  throw firstPartyError(answer);
}
