import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import { readStoredTheme, writeStoredTheme } from './appStorage';
import { colours, createStyles, type ThemeMode } from './theme';

/**
 * The theme mode with its palette and sheet; later system changes are not
 * followed. `storedTheme` is the stored mode when it was read before the first
 * render (`null`: none stored); otherwise it is read here, once.
 */
export function useTheme(storedTheme?: ThemeMode | null) {
  const [mode, setMode] = useState<ThemeMode>(
    () => storedTheme ?? (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
  );
  const toggled = useRef(false);
  const readAlready = useRef(storedTheme !== undefined);

  useEffect(() => {
    if (readAlready.current) return;
    let current = true;
    void readStoredTheme().then((stored) => {
      if (current && stored && !toggled.current) setMode(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const toggleTheme = useCallback(() => {
    toggled.current = true;
    const next: ThemeMode = mode === 'dark' ? 'light' : 'dark';
    setMode(next);
    void writeStoredTheme(next).catch(() => undefined);
  }, [mode]);

  const palette = colours[mode];
  const styles = useMemo(() => createStyles(palette), [palette]);
  return { mode, palette, styles, toggleTheme };
}
