import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { esbuild } from './esbuild';

/** How many scripts the entry chunk becomes. */
export const ENTRY_PARTS = 3;

// Asks V8 to compile every function of the script while it streams in, on a
// background thread, instead of on the main thread when first called: the
// entry chunk holds the code the first face runs, nearly all of it at once.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/g;

/**
 * Cuts Metro's entry chunk into `parts` consecutive pieces, in order, balanced
 * by size. The chunk is the runtime's prelude, then the module definitions,
 * each a line starting `__d(` (and any lines of its own that follow, such as
 * a licence comment), then the `__r(…)` calls that start the app; pieces are
 * cut only where a definition starts, and each is checked to be a whole
 * script before it is written.
 */
export function splitEntry(source: string, parts: number): string[] {
  const lines = source.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  if (starts.length === 0) throw new Error('the entry chunk defines no module');
  const blocks = [lines.slice(0, starts[0])];
  for (const [index, start] of starts.entries()) blocks.push(lines.slice(start, starts[index + 1]));

  const total = source.length;
  const groups: string[][] = [[]];
  let size = 0;
  for (const [index, block] of blocks.entries()) {
    // A new piece starts at a definition once this one holds its share.
    if (index > 0 && size >= (total * groups.length) / parts && groups.length < parts) {
      groups.push([]);
    }
    groups[groups.length - 1].push(...block);
    size += block.reduce((sum, line) => sum + line.length + 1, 0);
  }
  return groups.map((group) => `${COMPILE_HINT}\n${group.join('\n')}`);
}

/**
 * Loads an exported web build's entry chunk as several scripts instead of one,
 * named in the page's head. The browser fetches and compiles them side by side,
 * each on a thread of its own, while the first face is drawn; `defer` runs them
 * in document order, as the one chunk would have run.
 */
export async function splitEntryScript(exportDir: string, parts = ENTRY_PARTS): Promise<void> {
  const indexFile = path.join(exportDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) throw new Error(`${indexFile} has no single entry script to split`);
  const [tag, name] = tags[0];
  const entryFile = path.join(exportDir, `${name}.js`);
  const pieces = splitEntry(await readFile(entryFile, 'utf8'), parts);
  const names = pieces.map((_, index) => `${name}-${index}.js`);
  for (const [index, piece] of pieces.entries()) {
    // A cut inside a module (a template text spanning lines, say) fails here.
    await esbuild.transform(piece, { loader: 'js' });
    await writeFile(path.join(exportDir, names[index]), piece);
  }
  const scripts = names.map((file) => `<script src="${file}" defer></script>`).join('');
  // Named at the head, they are fetched as soon as the page's first bytes are
  // read, not once the face and its markup have arrived; `defer` still runs
  // them only after the whole page is parsed.
  const page = html.replace(tag, '');
  const at = page.includes('</title>')
    ? page.indexOf('</title>') + '</title>'.length
    : page.indexOf('</head>');
  await writeFile(indexFile, page.slice(0, at) + scripts + page.slice(at));
  await rm(entryFile);
}
