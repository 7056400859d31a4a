const path = require('node:path');

const STUB = require.resolve('../src/platform/qrCode/svgCssStub.ts');

// `react-native-svg/css`, when react-native-qrcode-svg asks for it, resolves to
// a stub: the library wants it only for logos, which the app never draws.
function fromQrCodeLibrary(context) {
  return context.originModulePath.split(path.sep).includes('react-native-qrcode-svg');
}

/** Wraps a Metro `resolveRequest` so the QR-code library gets the stub. */
function withQrCodeSvgCssStub(next) {
  return (context, moduleName, platform) => {
    if (moduleName === 'react-native-svg/css' && fromQrCodeLibrary(context)) {
      return { type: 'sourceFile', filePath: STUB };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withQrCodeSvgCssStub };
