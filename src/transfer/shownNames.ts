import { isolate } from '../app/language/isolate';

/**
 * Text looked up by its English, for the reference tables' names and the
 * service's usual terms; text the app does not know stays as it came, set apart.
 */
export function knownText(names: Readonly<Record<string, string>>, english: string): string {
  return Object.hasOwn(names, english) ? names[english]! : isolate(english);
}
