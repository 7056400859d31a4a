import { Agent } from 'undici';
import { startServer, type RunningServer } from '../server/app';

// Node's own fetch, kept before any test replaces the global.
const realFetch = global.fetch;

type ServiceModule = typeof import('../src/service');

/**
 * Loads a fresh copy of the service client built for `origin`, with fetch
 * trusting the stand-in's certificate, so integration tests speak real HTTPS.
 */
export function serviceClientFor(
  origin: string,
  cert: string,
  env: Record<string, string> = {},
): ServiceModule {
  const dispatcher = new Agent({ connect: { ca: cert } });
  const nodeFetch = realFetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    nodeFetch(input, { ...init, dispatcher } as RequestInit)) as typeof fetch;
  let client: ServiceModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          extra: jest.requireActual<typeof import('../settings')>('../settings').readSettings({
            VANTREL_WEB_ORIGIN: origin,
            ...env,
          }),
        },
      },
    }));
    client = jest.requireActual<ServiceModule>('../src/service');
  });
  return client!;
}

type StandIn = {
  readonly server: RunningServer;
  readonly client: ServiceModule;
  /** Posts to the stand-in's test control API (reset, faults, scenarios). */
  control(path: string, body?: unknown): Promise<void>;
  /** Reads what the stand-in's test control API holds (pushed devices and the like). */
  controlRead(path: string): Promise<{ data: unknown }>;
  /** Signs the demo customer in and keeps the session. */
  signIn(): Promise<Awaited<ReturnType<ServiceModule['vantrelApi']['login']>>['data']>;
};

export const DEMO = { email: 'demo@vantrel.test', password: 'VantrelDemo!2026' };

/**
 * Starts the stand-in once for the file, with a service client built for it;
 * before each test the stand-in is reset and the session cleared, and with
 * `signedIn` the demo customer signs in again.
 */
export function runStandIn({ signedIn = false }: { signedIn?: boolean } = {}): StandIn {
  let server: RunningServer | undefined;
  let client: ServiceModule | undefined;
  const started = () => {
    if (!server || !client) throw new Error('the stand-in is not started');
    return { server, client };
  };
  const controlCall = async (path: string, init: RequestInit) => {
    const response = await fetch(`${started().server.origin}/__test/${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json' },
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
    return response;
  };
  const standIn: StandIn = {
    get server() {
      return started().server;
    },
    get client() {
      return started().client;
    },
    async control(path, body) {
      await controlCall(path, { method: 'POST', body: JSON.stringify(body ?? {}) });
    },
    async controlRead(path) {
      return (await (await controlCall(path, { method: 'GET' })).json()) as { data: unknown };
    },
    async signIn() {
      const { data } = await started().client.vantrelApi.login(DEMO.email, DEMO.password);
      await started().client.saveSession(data);
      return data;
    },
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, logLevel: 'silent' });
    client = serviceClientFor(server.origin, server.cert);
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(async () => {
    await standIn.control('reset');
    await standIn.client.clearSession();
    if (signedIn) await standIn.signIn();
  });

  return standIn;
}
