import { Agent } from 'undici';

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
