// `npm run doctor`: Expo's project checks, offline. A second copy of a native
// module (which autolinking would link instead of the SDK's) fails it. The
// checks that must reach Expo's servers only warn when they cannot, and the
// package directory check is off in package.json.
import { run } from './lib.mjs';

// The last release that runs on Node 20, which the project supports.
const EXPO_DOCTOR = 'expo-doctor@1.20.4';

run('npx', ['--yes', EXPO_DOCTOR], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
});
