// Metro keys its transform cache on each file's text and the transform options,
// not on what Babel inlines from outside them: on web, the public app config
// (with the settings as `extra`) and every EXPO_PUBLIC_ variable. Folding them
// into the cache version lets builds with the same settings share the cache
// while builds with different ones never see each other's modules.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { readSettings } = require('../settings');

const appConfigPath = require.resolve('../app.config.ts');

function bundleCacheVersion(env = process.env) {
  const publicVariables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const inputs = {
    appConfig: readFileSync(appConfigPath, 'utf8'),
    settings: readSettings(env),
    publicVariables,
    // Replaces the app config outright when set.
    manifest: env.APP_MANIFEST ?? null,
  };
  return createHash('sha256').update(JSON.stringify(inputs)).digest('hex').slice(0, 16);
}

module.exports = { bundleCacheVersion };
