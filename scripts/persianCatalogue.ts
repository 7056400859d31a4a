// Android ships the Persian texts as a file among the app's assets, read only
// when Persian is chosen, so the bytecode loaded at every start does not carry
// them (the web loads the same texts as a chunk of their own). Run this after
// changing any Persian text: `npx tsx scripts/persianCatalogue.ts` rewrites it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { persian } from '../src/app/language/persianTexts';

export const CATALOGUE_FILE = path.resolve(__dirname, '..', 'src', 'assets', 'persian.catalogue');

/** The catalogue's file: every area's Persian texts as JSON. */
export const catalogueText = () => `${JSON.stringify(persian)}\n`;

if (require.main === module) writeFileSync(CATALOGUE_FILE, catalogueText());
