/*
 * Assembles the HTTP service: it builds one shared context of state, tokens, test controls and
 * settings, then puts the body parser, error handler, hooks and route plugins on a single Fastify
 * instance. The context is handed to the plugins that take it and also hangs on the instance as
 * vantrel, so whoever holds the app can reach the live state. Errors thrown along the way meet in
 * one handler, which picks the body shape from the URL. buildServer returns an app that is not yet
 * listening, enough for injected requests; startServer adds TLS and binds a port.
 */
import fastifyMultipart from '@fastify/multipart';
import type { Server as HttpsServer } from 'node:https';

import Fastify, { type FastifyHttpsOptions, type FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { ServiceError, apiKindOf, defaultErrorCode, errorBody, pathOf } from './errors';
import { TestControl, installFaultHooks } from './faults';
import { alertRoutes } from './routes/alerts';
import { defaultFlagRoot, flagRoutes } from './routes/flags';
import { firstPartyRoutes } from './routes/firstParty';
import { historyRoutes } from './routes/history';
import { invoicePictureRoutes } from './routes/invoicePictures';
import { loginRoutes } from './routes/login';
import { marketRoutes } from './routes/markets';
import { mobileRoutes } from './routes/mobile';
import { paymentRoutes } from './routes/payments';
import { signUpRoutes } from './routes/signUp';
import { testControlRoutes } from './routes/testControl';
import { transferRoutes } from './routes/transfers';
import { verificationRoutes } from './routes/verification';
import { walletRoutes } from './routes/wallet';
import { Scenarios } from './scenarios';
import { type DemoCredentials, SERVER_DEFAULTS, defaultCredentials } from './settings';
import { type State, createState } from './state';
import { isAppRoute, registerWebBuild, sendAppShell } from './static';
import { type TlsMaterial, selfSignedCertificate } from './tls';
import { type Clock, TokenStore, randomToken } from './tokens';

export type BuildOptions = {
  testMode?: boolean;
  accessTtlSeconds?: number;
  webRoot?: string;
  /** Folder of the flag SVGs; the flag-icons package by default. */
  flagRoot?: string;
  credentials?: Partial<DemoCredentials>;
  /**
   * Replaces Date.now for the token store and the context, so a test can move time forward without
   * waiting.
   */
  clock?: Clock;
  https?: TlsMaterial;
  logLevel?: 'silent' | 'error' | 'warn' | 'info' | 'debug';
};

/**
 * The https option is left out because startServer supplies its own certificate.
 */
export type StartOptions = Omit<BuildOptions, 'https'> & { port?: number };

export type RunningServer = {
  origin: string;
  port: number;
  cert: string;
  /**
   * The same object the routes work on, not a snapshot.
   */
  state: State;
  app: FastifyInstance;
  close(): Promise<void>;
};

declare module 'fastify' {
  interface FastifyInstance {
    vantrel: ServiceContext;
  }
}

/**
 * Renames Fastify and multipart error codes to the service's own. A code not listed here falls
 * back to defaultErrorCode for its status.
 */
const FASTIFY_ERROR_CODES: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'UNSUPPORTED_MEDIA_TYPE',
  FST_ERR_CTP_BODY_TOO_LARGE: 'PAYLOAD_TOO_LARGE',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'INVALID_REQUEST',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'MULTIPART_REQUIRED',
  FST_REQ_FILE_TOO_LARGE: 'FILE_TOO_LARGE',
  FST_FILES_LIMIT: 'TOO_MANY_FILES',
  FST_PARTS_LIMIT: 'TOO_MANY_PARTS',
  FST_FIELDS_LIMIT: 'TOO_MANY_FIELDS',
};

/**
 * Lets through only client errors from 400 to 499. A 413 stays 413, while a missing status, a text
 * one, or 302 becomes 500.
 */
function statusOf(error: unknown): number {
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
}

export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const credentials: DemoCredentials = { ...defaultCredentials(), ...options.credentials };
  const clock = options.clock ?? Date.now;
  const accessTtlSeconds = options.accessTtlSeconds ?? SERVER_DEFAULTS.accessTtlSeconds;
  const ctx: ServiceContext = {
    state: createState(credentials),
    tokens: new TokenStore(accessTtlSeconds, clock),
    control: new TestControl(),
    scenarios: new Scenarios(),
    credentials,
    clock,
    testMode: options.testMode ?? false,
    webRoot: options.webRoot ?? SERVER_DEFAULTS.webRoot,
  };

  const common = {
    logger: { level: options.logLevel ?? 'silent' },
    // This id goes out in the x-request-id header and is passed to errorBody, so a client's error
    // report can be matched to a log line.
    genReqId: () => randomToken('req_', 9),
    bodyLimit: 1024 * 1024,
  };
  const secure: FastifyHttpsOptions<HttpsServer> | undefined = options.https
    ? { ...common, https: options.https }
    : undefined;
  // Routes never touch the raw server, so both kinds share the plain type.
  const app = (secure ? Fastify(secure) : Fastify(common)) as unknown as FastifyInstance;

  app.decorate('vantrel', ctx);
  // Both ids start as null on each request and are filled in by bearerGuard; customerOf reads null
  // as not signed in.
  app.decorateRequest('customerId', null);
  app.decorateRequest('sessionId', null);

  // An empty body counts as none: the app sends a JSON content type on every
  // request, bodiless DELETEs included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      // Returning undefined from the reviver deletes the key at any depth, so
      // {"a":1,"__proto__":{"b":2}} arrives as {"a":1}. Otherwise, later code copying the body key
      // by key could swap an object's prototype.
      done(
        null,
        JSON.parse(text, (key, value) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(new ServiceError(400, 'INVALID_JSON', 'The request body is not valid JSON.'), undefined);
    }
  });

  // Errors the routes raise on purpose carry their own status, code, style and headers, such as
  // the www-authenticate of a refused token. Anything else is classified by statusOf below.
  app.setErrorHandler((error, request, reply) => {
    const kind = apiKindOf(request.url);
    if (error instanceof ServiceError) {
      reply.headers(error.headers);
      return reply.code(error.status).send(
        errorBody(kind, request.id, {
          code: error.code,
          message: error.message,
          style: error.style,
          details: error.details,
        }),
      );
    }
    const status = statusOf(error);
    // Only unexpected failures are logged here, and the default log level is silent, so set
    // logLevel to see them.
    if (status === 500) request.log.error({ err: error }, 'request failed');
    const fastifyCode = String((error as { code?: unknown }).code ?? '');
    const code =
      status === 500
        ? 'INTERNAL_ERROR'
        : (FASTIFY_ERROR_CODES[fastifyCode] ?? defaultErrorCode(status));
    // A 500 gets a fixed sentence so that internal error text stays in the log; for a 4xx the
    // library's own message tells the client what to correct.
    const message =
      status === 500
        ? 'Vantrel could not process this request.'
        : error instanceof Error
          ? error.message
          : 'The request was not accepted.';
    return reply.code(status).send(errorBody(kind, request.id, { code, message }));
  });

  // Runs for error replies as well as successful ones, so both carry the request id. API replies
  // are marked no-store to keep customer data out of caches.
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-request-id', request.id);
    if (apiKindOf(request.url) !== 'web') reply.header('cache-control', 'no-store');
    // The app frames only the service's own pages (its two loopback origins).
    // A reply with a policy of its own (the flag pictures) keeps it.
    else if (!reply.hasHeader('content-security-policy'))
      reply.header(
        'content-security-policy',
        "frame-src 'self' https://localhost:* https://127.0.0.1:*",
      );
    return payload;
  });

  // Has to come before the route plugins: a Fastify child context inherits the hooks its parent
  // holds when it is registered, so hooks added later would miss those routes.
  if (ctx.testMode) installFaultHooks(app, ctx.control);

  // The 12 parts are exactly 2 files plus 10 fields, and each file may hold 10 MiB. Going over a
  // limit raises one of the codes renamed in FASTIFY_ERROR_CODES.
  await app.register(fastifyMultipart, {
    limits: { fileSize: 10 * 1024 * 1024, files: 2, fields: 10, parts: 12 },
  });
  await app.register(loginRoutes, { prefix: '/api', ctx });
  await app.register(mobileRoutes, { prefix: '/api/plugins/mobile-app', ctx });
  await app.register(alertRoutes, { prefix: '/api/plugins/mobile-app', ctx });
  await app.register(marketRoutes, { prefix: '/api', ctx });
  await app.register(firstPartyRoutes, { prefix: '/api', ctx });
  await app.register(transferRoutes, { prefix: '/api', ctx });
  await app.register(walletRoutes, { prefix: '/api', ctx });
  await app.register(historyRoutes, { prefix: '/api', ctx });
  await app.register(invoicePictureRoutes, { prefix: '/pictures' });
  await app.register(paymentRoutes, { prefix: '/api', ctx });
  await app.register(verificationRoutes, { prefix: '/api', ctx });
  // Tests for the key, not its value: leaving flagRoot out selects the default folder, while
  // passing it as undefined hands undefined on to the flag routes.
  await app.register(flagRoutes, {
    prefix: '/flags',
    root: 'flagRoot' in options ? options.flagRoot : defaultFlagRoot(),
  });
  await app.register(signUpRoutes);
  // Outside test mode these routes do not exist, and a request for them ends in the not-found
  // handler.
  if (ctx.testMode) await app.register(testControlRoutes, { prefix: '/__test', ctx });

  const web = await registerWebBuild(app, ctx.webRoot);
  // A web path that counts as an app route gets the app shell, so client-side addresses survive a
  // reload; other web paths get a plain text 404. API paths get a JSON error in their own shape.
  app.setNotFoundHandler((request, reply) => {
    const pathname = pathOf(request.url);
    const kind = apiKindOf(request.url);
    if (kind === 'web') {
      if (isAppRoute(request, pathname)) return sendAppShell(web, reply);
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return reply.code(404).send(
      errorBody(kind, request.id, {
        code: 'NOT_FOUND',
        message: `There is no ${request.method} ${pathname}.`,
      }),
    );
  });

  return app;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const tls = selfSignedCertificate();
  const app = await buildServer({ ...options, https: tls });
  // "localhost" makes Fastify bind 127.0.0.1 and ::1 alike, on one port.
  await app.listen({ port: options.port ?? SERVER_DEFAULTS.port, host: 'localhost' });
  // Read after listen, because with port 0 the system picks a free port and only the bound address
  // knows which.
  const address = app.server.address();
  const port =
    typeof address === 'object' && address !== null ? address.port : Number(options.port);
  return {
    origin: `https://localhost:${port}`,
    port,
    cert: tls.cert,
    state: app.vantrel.state,
    app,
    close: () => app.close(),
  };
}
