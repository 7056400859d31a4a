/*
 * Lets tests make the service fail on purpose and see which requests reached it. A fault
 * description is checked and queued in TestControl; the onRequest hook logs each request outside
 * the control prefix, takes the first matching fault and answers, waits or falls silent. A lost
 * reply needs both hooks: onRequest marks the request and onSend cuts the connection once the
 * handler has run. Faults and log live in the TestControl instance, so the hooks and the code that
 * adds faults must share one.
 */
import { STATUS_CODES } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  API_PREFIX,
  CONTROL_PREFIX,
  MOBILE_PREFIX,
  apiKindOf,
  defaultErrorCode,
  errorBody,
  pathOf,
} from './errors';
import { fieldsOf } from './validate';

export type FaultMode = 'replace' | 'lost' | 'delay' | 'silent';

export type Fault = {
  id: number;
  path: string;
  prefix: boolean;
  method: string | undefined;
  /**
   * Uses left. It is at least 1 while the fault is queued, since take removes the fault on its
   * last use.
   */
  remaining: number;
  mode: FaultMode;
  status: number;
  body: unknown;
  nonJson: boolean;
  delayMs: number;
};

export type RequestLogEntry = {
  method: string;
  path: string;
  query: string;
  time: string;
  authorization: boolean;
};

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];
const LOG_LIMIT = 5000;

function trimSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

// Paths are matched in full (/api/v2/user); the short forms the app's code
// uses (/v2/user, /mobile/contacts) are widened to the full path here.
export function fullFaultPath(path: string): string {
  // /mobile/contacts becomes /api/plugins/mobile-app/mobile/contacts; the /mobile part is kept.
  if (path.startsWith('/mobile/')) return `${MOBILE_PREFIX}${path}`;
  if (/^\/(v2|user|plugins)\//.test(path)) return `${API_PREFIX}${path}`;
  return path;
}

export class TestControl {
  private faults: Fault[] = [];
  private log: RequestLogEntry[] = [];
  private lastId = 0;

  addFault(body: unknown): Fault {
    const fields = fieldsOf(body);
    const rawPath = fields.string('path', { maxLength: 500 });
    if (!rawPath.startsWith('/')) fields.fail('path must begin with "/".');
    const prefix = rawPath.endsWith('*');
    const path = fullFaultPath(trimSlash(pathOf(prefix ? rawPath.slice(0, -1) : rawPath)));
    const method = fields.optionalString('method')?.toUpperCase();
    if (method !== undefined && !METHODS.includes(method)) {
      fields.fail(`method must be one of: ${METHODS.join(', ')}.`);
    }
    const times = fields.optionalNumber('times', { min: 1, max: 10000, text: false }) ?? 1;
    const status = fields.optionalNumber('status', { min: 100, max: 599, text: false });
    const nonJson = fields.optionalBoolean('nonJson') ?? false;
    const lost = fields.optionalBoolean('lost') ?? false;
    const silent = fields.optionalBoolean('silent') ?? false;
    const delayMs = fields.optionalNumber('delayMs', { min: 0, max: 60000, text: false }) ?? 0;
    // Looks for the key itself, so that a body of null still counts as a body to send.
    const hasBody = Object.prototype.hasOwnProperty.call(fields.raw, 'body');
    if (!Number.isInteger(times) || (status !== undefined && !Number.isInteger(status))) {
      fields.fail('times and status must be whole numbers.');
    }
    if (lost && (status !== undefined || hasBody || nonJson)) {
      fields.fail(
        'lost runs the real handler, so it cannot be combined with status, body or nonJson.',
      );
    }
    if (nonJson && hasBody) fields.fail('nonJson sends an HTML page; leave out body.');
    if (silent && (lost || status !== undefined || hasBody || nonJson || delayMs > 0)) {
      fields.fail('silent never answers, so it cannot be combined with anything else.');
    }
    // With only a path given, the fault replaces the answer with a 500. With only delayMs it is a
    // plain delay, and with delayMs and a status it waits first and then replaces.
    const replaces = status !== undefined || hasBody || nonJson || (!lost && delayMs === 0);
    const mode: FaultMode = silent ? 'silent' : lost ? 'lost' : replaces ? 'replace' : 'delay';
    this.lastId += 1;
    const fault: Fault = {
      id: this.lastId,
      path,
      prefix,
      method,
      remaining: times,
      mode,
      status: status ?? (hasBody ? 200 : 500),
      body: hasBody ? fields.raw.body : undefined,
      nonJson,
      delayMs,
    };
    this.faults.push(fault);
    return fault;
  }

  // The oldest fault that matches is used first, so faults for one path queue.
  take(method: string, path: string): Fault | undefined {
    const target = trimSlash(path);
    // New faults are appended, so find meets the oldest first. With a fault of times 2 queued
    // before another for the same path, requests one and two use the first and request three gets
    // the second.
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.prefix ? target.startsWith(candidate.path) : target === candidate.path),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    // The spent fault leaves the queue, but the caller still holds the object and reads its mode
    // and body.
    if (fault.remaining <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    return fault;
  }

  pendingFaults(): Fault[] {
    // Copies keep a caller from changing the live counters; a fault's body is still shared.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clearFaults(): void {
    this.faults = [];
  }

  record(entry: RequestLogEntry): void {
    this.log.push(entry);
    // Cuts from the front, so the log holds the latest 5000 requests.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): RequestLogEntry[] {
    return [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }
}

function htmlPage(status: number): string {
  const words = STATUS_CODES[status] ?? 'Error';
  return `<!DOCTYPE html><html><head><title>${status} ${words}</title></head><body><center><h1>${status} ${words}</h1></center><hr><center>edge</center></body></html>`;
}

// Injected requests have no socket to hang up; ending the response frees them.
function releaseInjected(request: FastifyRequest): void {
  request.raw.destroy();
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Answers with nothing at all: the handler has run and stored its effects,
// then the connection goes away as if the network had dropped the reply.
function dropReply(request: FastifyRequest, reply: FastifyReply): void {
  const res = reply.raw;
  const socket = request.raw.socket as { destroy?: () => void } | undefined;
  // Injected requests have a stand-in socket that cannot be destroyed.
  if (typeof socket?.destroy === 'function') socket.destroy();
  res.destroy();
  // Fastify still writes its reply after this hook; there is nobody to read it.
  res.writeHead = (() => res) as typeof res.writeHead;
  // Returning true tells the writer that there is no back-pressure, so it does not wait for a
  // drain event that would never come.
  res.write = (() => true) as typeof res.write;
  res.end = (() => res) as typeof res.end;
}

export function installFaultHooks(app: FastifyInstance, control: TestControl): void {
  // Held weakly, so a finished request can be collected without being removed here.
  const dropped = new WeakSet<FastifyRequest>();
  // Requests taken and never answered; closing the service hangs them up.
  const unanswered = new Set<FastifyRequest>();
  app.addHook('onClose', async () => {
    for (const request of unanswered) {
      const socket = request.raw.socket as { destroy?: () => void } | undefined;
      if (typeof socket?.destroy === 'function') socket.destroy();
      else releaseInjected(request);
    }
    unanswered.clear();
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return;
    const query = request.url.slice(path.length);
    // Logged before a fault is taken, so failed and silent requests are listed too. Of the
    // authorization header only its presence is kept.
    control.record({
      method: request.method,
      path,
      query,
      time: new Date().toISOString(),
      authorization: typeof request.headers.authorization === 'string',
    });
    const fault = control.take(request.method, path);
    if (!fault) return;
    if (fault.mode === 'silent') {
      // The handler never runs and nothing is written; the caller waits until it gives up.
      unanswered.add(request);
      request.raw.on('close', () => unanswered.delete(request));
      // Tells Fastify that the reply is handled elsewhere, so it sends nothing itself when the
      // hook returns.
      reply.hijack();
      return;
    }
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.mode === 'lost') {
      dropped.add(request);
      return;
    }
    // A plain delay ends here, and the request goes on to its real handler.
    if (fault.mode !== 'replace') return;
    reply.header('cache-control', 'no-store');
    if (fault.nonJson) {
      return reply.code(fault.status).type('text/html; charset=utf-8').send(htmlPage(fault.status));
    }
    // Only undefined means that no body was given. A 503 on /api/v2/user then gets the flat
    // first-party error with SERVICE_UNAVAILABLE, while a status below 400 gets an empty object.
    const body =
      fault.body !== undefined
        ? fault.body
        : fault.status >= 400
          ? errorBody(apiKindOf(request.url), request.id, {
              code: defaultErrorCode(fault.status),
              message: 'The service is temporarily unavailable.',
            })
          : {};
    // Stringified here because Fastify sends a string as it stands; a text body would otherwise go
    // out without its JSON quotes.
    return reply
      .code(fault.status)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(body));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (dropped.has(request)) dropReply(request, reply);
    return payload;
  });
}
