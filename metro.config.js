const { getDefaultConfig } = require('expo/metro-config');

const { bundleCacheVersion } = require('./scripts/bundleCacheVersion');

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion}-${bundleCacheVersion()}`;

module.exports = config;
