// Native modules stop at the adapter boundary: storage is a map, randomness
// is Node's, and the build settings are the stand-in defaults.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: jest.requireActual<typeof import('../settings')>('../settings').readSettings({}),
    },
  },
}));
jest.mock('../src/platform/secureStorage', () => ({
  secureStorage:
    jest.requireActual<typeof import('./fakes/memoryStorage')>('./fakes/memoryStorage')
      .memoryStorage.storage,
}));
jest.mock('../src/platform/random', () => ({
  random: {
    bytes: (count: number) =>
      new Uint8Array(
        jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(count),
      ),
  },
}));

beforeEach(() => {
  jest
    .requireActual<typeof import('./fakes/memoryStorage')>('./fakes/memoryStorage')
    .memoryStorage.entries.clear();
});
