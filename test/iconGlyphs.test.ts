/*
 * Compares the reduced Ionicons glyph map on disk with what iconGlyphsUsed returns and with the
 * full map from the icon package. A second test drives the resolver with a mocked fallback, so no
 * bundler has to run to see which requests are redirected to the reduced map.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SUBSET_MAP, iconGlyphsUsed, withIconGlyphSubset } from '../scripts/iconGlyphs';

const full = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
) as Record<string, number>;

describe('the Ionicons glyph map the bundler hands the app', () => {
  it('holds exactly the icons the product source names, at their own code points', () => {
    const subset = JSON.parse(readFileSync(SUBSET_MAP, 'utf8')) as Record<string, number>;
    // When this fails after using a new icon: node scripts/iconGlyphs.js
    expect(subset).toEqual(iconGlyphsUsed());
    for (const [name, code] of Object.entries(subset)) expect(code).toBe(full[name]);
    // Two pinned names keep the test from passing on an empty map, for which the loop above would
    // check nothing.
    expect(subset).toMatchObject({ 'chevron-back': full['chevron-back'], wallet: full.wallet });
  });

  it('replaces the map only for @expo/vector-icons', () => {
    const next = jest.fn(() => ({ type: 'sourceFile', filePath: 'elsewhere' }));
    const resolve = withIconGlyphSubset(next);
    const from = (origin: string) => ({ originModulePath: origin });
    const icons = path.join('node_modules', '@expo', 'vector-icons', 'build', 'Ionicons.js');
    const request = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
    expect(resolve(from(icons), request, 'android')).toEqual({
      type: 'sourceFile',
      filePath: SUBSET_MAP,
    });
    expect(next).not.toHaveBeenCalled();
    // Origin and request must both match. The right request from another origin goes on to next,
    // and so does another request from the right origin.
    resolve(from(path.join('src', 'app', 'Shell.tsx')), request, 'android');
    resolve(from(icons), './createIconSet', 'web');
    expect(next).toHaveBeenCalledTimes(2);
  });
});
