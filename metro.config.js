const { getDefaultConfig } = require('expo/metro-config');

const { withQrCodeSvgCssStub } = require('./scripts/qrCodeSvgCss');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withQrCodeSvgCssStub(config.resolver.resolveRequest);

module.exports = config;
