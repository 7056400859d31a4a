import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * `StyleSheet.create`, one style at a time as each is first read. In a browser
 * creating a style compiles it into CSS rules and inserts them; the app's
 * sheet holds every screen's styles and a first screen reads a handful.
 */
export function lazySheet<T extends NamedStyles<T> | NamedStyles<any>>(
  styles: T & NamedStyles<any>,
): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const created = StyleSheet.create({ [key]: styles[key] } as Record<string, ViewStyle>)[
          key
        ] as T[typeof key];
        Object.defineProperty(sheet, key, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
