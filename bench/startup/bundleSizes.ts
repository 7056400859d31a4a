import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

/** Every file under `dir`, at any depth; none when it does not exist. */
export async function filesUnder(dir: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : Promise.resolve([full]);
    }),
  );
  return nested.flat();
}

/** Total size in bytes of the files under `dir` whose names end in `extension`. */
export async function sizeOf(dir: string, extension: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((file) => file.endsWith(extension));
  if (files.length === 0) throw new Error(`no ${extension} files under ${dir}`);
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  return sizes.reduce((total, size) => total + size, 0);
}

/** Every chunk of the web build's JavaScript, the lazy ones too. */
export const webBundleSize = (exportDir: string) =>
  sizeOf(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');

/** The Hermes bytecode the Android build ships. */
export const hermesBundleSize = (exportDir: string) =>
  sizeOf(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
