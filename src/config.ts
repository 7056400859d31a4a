import Constants from 'expo-constants';

import { readSettings, type Settings } from '../settings';

// The build writes the settings into the app config's `extra`; a build
// without them (a bare Metro run) gets the stand-in defaults.
function readBuiltSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Partial<Settings> | undefined;
  const defaults = readSettings({});
  if (!extra || typeof extra.primaryWebOrigin !== 'string') return defaults;
  return { ...defaults, ...extra, provider: { ...defaults.provider, ...extra.provider } };
}

export const config: Settings = readBuiltSettings();
