const { getDefaultConfig } = require('expo/metro-config');

const { bundleCacheVersion } = require('./scripts/bundleCacheVersion');
const { withIconGlyphSubset } = require('./scripts/iconGlyphs');
const { withQrCodeSvgCssStub } = require('./scripts/qrCodeSvgCss');

const config = getDefaultConfig(__dirname);

// The Persian texts travel to Android as an asset file, read when chosen.
config.resolver.assetExts.push('catalogue');
config.cacheVersion = `${config.cacheVersion}-${bundleCacheVersion()}`;
config.resolver.resolveRequest = withIconGlyphSubset(
  withQrCodeSvgCssStub(config.resolver.resolveRequest),
);

module.exports = config;
