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

// The language adapters reach into React Native and Expo modules; plain logic
// only needs the texts, so the page direction is not applied and the device
// keeps no choice.
jest.mock('../src/platform/direction', () => ({
  applyDirection: () => undefined,
  DirectionRoot: ({ children }: { children: unknown }) => children,
}));
jest.mock('../src/platform/deviceLanguage', () => ({
  storedLanguageNow: () => null,
  storeLanguage: () => Promise.resolve(),
  deviceLanguage: () => '',
}));
