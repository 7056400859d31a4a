/**
 * The app's texts, one catalogue per area of the app, each area's English the
 * source. English travels with the screens that show it; Persian loads, for
 * every area at once, only when it is chosen.
 */
export type Language = 'en' | 'fa';

export type Entries = { readonly [key: string]: string | Entries };

/** The same keys as the English entries, every leaf a text of its own. */
export type PersianOf<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : PersianOf<T[K]>;
};

export const AREAS = [
  'common',
  'signIn',
  'intro',
  'app',
  'transfer',
  'wallet',
  'payments',
  'verification',
  'alerts',
] as const;

export type Area = (typeof AREAS)[number];

/** An area's English texts, tagged with the area whose Persian replaces them. */
export type AreaTexts<T extends Entries> = { readonly area: Area; readonly english: T };

export function defineTexts<T extends Entries>(area: Area, english: T): AreaTexts<T> {
  return { area, english };
}

export type PersianCatalogue = Readonly<Record<Area, Entries>>;
