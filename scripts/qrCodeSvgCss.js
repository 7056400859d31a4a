const path = require('node:path');

const STUB = require.resolve('../src/platform/qrCode/svgCssStub.ts');

// `react-native-svg/css`, when react-native-qrcode-svg asks for it, resolves to
// a stub: the library wants it only for logos, which the app never draws. Its
// `qrcode` resolves to that package's encoder alone: the library calls only
// `create`, and the package's entry adds canvas and SVG-text renderers.
function fromQrCodeLibrary(context) {
  return context.originModulePath.split(path.sep).includes('react-native-qrcode-svg');
}

/** Wraps a Metro `resolveRequest` so the QR-code library gets the stub. */
function withQrCodeSvgCssStub(next) {
  return (context, moduleName, platform) => {
    const resolve = next ?? context.resolveRequest;
    if (fromQrCodeLibrary(context)) {
      if (moduleName === 'react-native-svg/css') return { type: 'sourceFile', filePath: STUB };
      if (moduleName === 'qrcode') return resolve(context, 'qrcode/lib/core/qrcode', platform);
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { withQrCodeSvgCssStub };
