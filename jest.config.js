// Two projects: plain logic and the stand-in service run in Node (real fetch
// and TLS); screens run under the Expo preset with native modules mocked.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(expo-constants|expo-modules-core|cookie)/)'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.logic.ts'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // An asset the preset does not know: a module id, as Metro gives it.
      moduleNameMapper: { '\\.catalogue$': '<rootDir>/test/fakes/assetModule.js' },
      setupFilesAfterEnv: ['<rootDir>/test/setup.screens.ts'],
    },
  ],
};
