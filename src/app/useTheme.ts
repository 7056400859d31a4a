import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Appearance } from 'react-native';

import { readStoredTheme, writeStoredTheme } from './appStorage';
import { colours, createStyles, type ThemeMode } from './theme';

/** The theme mode with its palette and sheet; later system changes are not followed. */
export function useTheme() {
  const [mode, setMode] = useState<ThemeMode>(() =>
    Appearance.getColorScheme() === 'dark' ? 'dark' : 'light',
  );
  const toggled = useRef(false);

  useEffect(() => {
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
