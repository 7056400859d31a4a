import { endpoints, requireApiOrigin } from './endpoints';
import { withoutTrailingEndpointSlash } from './paths';
import { asText, firstTruthy, isRecord } from './readers';
import { refreshStoredSession } from './refreshSession';
import { accessTokenOf, loadSession, refreshTokenOf, type SessionRecord } from './session';
import { expireSession } from './sessionExpiry';
import { exchange, type Answer } from './transport';
import { VantrelApiError } from './VantrelApiError';

export type RequestOptions = {
  method?: string;
  /** An object, sent as JSON text with its members without a value left out. */
  body?: unknown;
  headers?: Record<string, string>;
};

const DEFAULT_FAILURE = 'Vantrel service request failed.';

function send(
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
  return exchange(url, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    cache: 'no-store',
  });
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

/**
 * Sends with the stored session and cures a 401 where it can. A 401 may answer
 * a token that another request has already renewed: then the stored token is
 * tried before any refresh, since a second refresh would present a refresh
 * token the service has already rotated. The session expires only when the
 * token that is stored now is the one refused.
 */
async function sendWithSession(
  url: string,
  options: RequestOptions,
  allowRefresh: boolean,
): Promise<Answer> {
  let session = await loadSession();
  let answer = await send(url, options, session);
  if (answer.status !== 401) return answer;

  const current = await loadSession();
  const currentToken = accessTokenOf(current);
  if (currentToken && currentToken !== accessTokenOf(session)) {
    session = current;
    answer = await send(url, options, session);
    if (answer.status !== 401) return answer;
  }
  if (allowRefresh && refreshTokenOf(session)) {
    const renewed = await refreshStoredSession();
    if (renewed) {
      session = renewed;
      answer = await send(url, options, session);
      if (answer.status !== 401) return answer;
    }
  }
  const storedToken = accessTokenOf(await loadSession());
  if (!storedToken || storedToken === accessTokenOf(session)) await expireSession();
  return answer;
}

/** The mobile API. Without `sendSession` a 401 neither refreshes nor expires anything. */
export async function request<T = unknown>(
  path: string,
  options: RequestOptions = {},
  sendSession = true,
  allowRefresh = true,
): Promise<T> {
  const url = requireApiOrigin() + withoutTrailingEndpointSlash(path);
  const answer = sendSession
    ? await sendWithSession(url, options, allowRefresh)
    : await send(url, options, undefined);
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
  const answer = await sendWithSession(url, options, allowRefresh);
  if (answer.ok) return answer.body as T;
  throw firstPartyError(answer);
}
