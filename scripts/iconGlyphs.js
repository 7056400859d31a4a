// The Ionicons glyph map lists some 1,350 icons; the app draws about a hundred.
// Metro gets a map of only the icons named in the product source, so the
// Android bundle and the web's later chunk stop carrying the rest. Run this
// file after using a new icon: `node scripts/iconGlyphs.js` rewrites the map.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FULL_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const SUBSET_MAP = require.resolve('../src/assets/ioniconsGlyphs.json');
const SOURCE_DIR = path.dirname(require.resolve('../src/config.ts'));

function productSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return productSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every quoted text in the product source that names an icon. Icon names
 * travel as whole literals (props, tables, ternaries), never built from
 * pieces; a literal that happens to match an icon only costs one entry.
 */
function iconGlyphsUsed(sourceDir = SOURCE_DIR) {
  const glyphs = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
  const names = new Set();
  for (const file of productSources(sourceDir)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphs, name)) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]]));
}

function fromVectorIcons(context) {
  return context.originModulePath.split(path.sep).includes('vector-icons');
}

/** Wraps a Metro `resolveRequest` so @expo/vector-icons' Ionicons gets the app's glyph map. */
function withIconGlyphSubset(next) {
  return (context, moduleName, platform) => {
    if (moduleName.endsWith('/glyphmaps/Ionicons.json') && fromVectorIcons(context)) {
      return { type: 'sourceFile', filePath: SUBSET_MAP };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { SUBSET_MAP, iconGlyphsUsed, withIconGlyphSubset };

if (require.main === module) {
  writeFileSync(SUBSET_MAP, `${JSON.stringify(iconGlyphsUsed(), null, 2)}\n`);
}
