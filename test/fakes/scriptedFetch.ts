// A fetch that answers from a script and records what was sent, so tests can
// compare exact paths, headers and bodies.

export type Sent = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * Parsed when the request body is JSON text, otherwise the same value as rawBody.
   */
  body: unknown;
  rawBody: unknown;
  cache?: string;
};

export type Reply =
  | { status?: number; json?: unknown; text?: string }
  | ((
      sent: Sent,
    ) =>
      | { status?: number; json?: unknown; text?: string }
      | Promise<{ status?: number; json?: unknown; text?: string }>);

function headersOf(init: RequestInit | undefined): Record<string, string> {
  // Going through Headers accepts every form fetch allows and lowercases the names, so tests must
  // look up "content-type".
  const out: Record<string, string> = {};
  const given = init?.headers;
  if (!given) return out;
  new Headers(given as HeadersInit).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export function scriptFetch(...replies: Reply[]) {
  const sent: Sent[] = [];
  // A copy, used up from the front: the first request gets the first reply.
  const queue = [...replies];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const rawBody = init?.body;
    let body: unknown = rawBody;
    if (typeof rawBody === 'string') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const record: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body,
      rawBody,
      cache: init?.cache,
    };
    // Recorded before the reply is chosen, so even an unscripted request can be inspected.
    sent.push(record);
    const next = queue.shift();
    if (next === undefined) throw new Error(`unscripted request: ${record.method} ${record.url}`);
    // A function reply sees the request and may be asynchronous, which lets a test hold an answer
    // back.
    const reply = typeof next === 'function' ? await next(record) : next;
    // Text wins over json, and a reply with neither has an empty body.
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return new Response(text, { status: reply.status ?? 200 });
  });
  // Replaces the global fetch and does not put it back; a later script simply takes over.
  global.fetch = fetchMock as unknown as typeof fetch;
  // A remaining count of 0 shows that every scripted reply was used.
  return { sent, fetchMock, remaining: () => queue.length };
}

/** Paths relative to the stand-in defaults the logic tests build with. */
export const ORIGIN = 'https://localhost:8443';
export const MOBILE = `${ORIGIN}/api/plugins/mobile-app`;
export const FIRST_PARTY = `${ORIGIN}/api`;
