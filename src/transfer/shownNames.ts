import { isolate } from '../app/language/isolate';

/** A row's code and name as searched, with the name on screen when it is another. */
export function searchedText(
  row: { code: string; name: string },
  names: Readonly<Record<string, string>>,
): string {
  const shown = Object.hasOwn(names, row.name) ? names[row.name] : undefined;
  return [row.code, row.name, ...(shown && shown !== row.name ? [shown] : [])].join(' ');
}

/**
 * Text looked up by its English, for the reference tables' names and the
 * service's usual terms; text the app does not know stays as it came, set apart.
 */
export function knownText(names: Readonly<Record<string, string>>, english: string): string {
  return Object.hasOwn(names, english) ? names[english]! : isolate(english);
}
