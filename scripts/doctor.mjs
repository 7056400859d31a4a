// `npm run doctor`: Expo's project checks, offline. A second copy of a native
// module (which autolinking would link instead of the SDK's) fails it. The
// checks that must reach Expo's servers only warn when they cannot, and the
// package directory check is off in package.json.
import { run } from './lib.mjs';

// A pinned dev dependency (1.20.4, the last release that runs on Node 20), so
// the check never fetches anything at test time.
run('npx', ['--no-install', 'expo-doctor'], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
});
