import { readFileSync } from 'node:fs';

import { CATALOGUE_FILE, catalogueText } from '../scripts/persianCatalogue';
import { persian } from '../src/app/language/persianTexts';

describe('the Persian catalogue the Android build ships', () => {
  it('holds exactly the Persian texts of the source', () => {
    const shipped = readFileSync(CATALOGUE_FILE, 'utf8');
    // When this fails after changing a Persian text: npx tsx scripts/persianCatalogue.ts
    expect(shipped).toBe(catalogueText());
    expect(JSON.parse(shipped)).toEqual(persian);
  });
});
