import type { Language } from './catalogue';

// First-strong isolate: a value keeps its own direction (an amount, an IBAN or
// a Latin name reads left to right, a Persian name right to left) and never
// reorders the sentence around it.
const FSI = '\u2068';
const PDI = '\u2069';

let current: Language = 'en';

/** Kept in step with the language the app shows, for code outside components. */
export function setIsolationLanguage(language: Language): void {
  current = language;
}

/** A value that is not the app's own text (a figure, a code, a name), set apart in Persian. */
export function isolate(value: string | number): string {
  const text = String(value);
  return current === 'fa' && text !== '' ? `${FSI}${text}${PDI}` : text;
}

/** `template` with each `{name}` replaced by its value, each value isolated. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? isolate(values[name]!) : whole,
  );
}

/** `template` with each `{name}` replaced as it stands: for the app's own texts, or values set apart already. */
export function compose(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]!) : whole,
  );
}

/** The names of the `{name}` placeholders in a template, sorted. */
export function placeholdersOf(template: string): string[] {
  return [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]!).sort();
}
