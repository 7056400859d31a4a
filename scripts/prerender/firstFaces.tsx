// Bundled for Node at build time: renders the app's first face, as a browser
// would draw it on its first frame, for each state a fresh page can open in.
import type { ReactNode } from 'react';
import type { Readable } from 'node:stream';
import { text } from 'node:stream/consumers';
import { StyleSheet } from 'react-native';

import App from '../../src/app/App';
import { INTRO_SEEN_KEY } from '../../src/app/appStorage';
import { LANGUAGE_KEY } from '../../src/app/language/languageState';
import { startStartupCheckEarly } from '../../src/app/startupCheck';
import { colours, THEME_KEY, type ThemeMode } from '../../src/app/theme';
import { secureStorage } from '../../src/platform/secureStorage';

// react-dom ships no types of its own, and @types/react-dom is not installed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prerenderToNodeStream } = require('react-dom/static') as {
  prerenderToNodeStream: (children: ReactNode) => Promise<{ prelude: Readable }>;
};

export type FaceName = `${'tour' | 'signIn'}-${ThemeMode}`;

export type FirstFaces = { faces: Record<FaceName, string>; styleSheet: string };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function renderFace(introSeen: boolean, theme: ThemeMode): Promise<string> {
  if (introSeen) await secureStorage.setItem(INTRO_SEEN_KEY, 'true');
  else await secureStorage.deleteItem(INTRO_SEEN_KEY);
  await secureStorage.setItem(THEME_KEY, theme);
  // In the page the start-up check settles before React's first render; so here.
  startStartupCheckEarly();
  await settle();
  // As the entry's registration mounts it on the web: the bare root component.
  // Prerendering waits for the lazily loaded tour, so its face is whole.
  const { prelude } = await prerenderToNodeStream(<App />);
  return text(prelude);
}

export async function renderFirstFaces(): Promise<FirstFaces> {
  const faces = {} as Record<FaceName, string>;
  for (const theme of ['light', 'dark'] as const) {
    faces[`signIn-${theme}`] = await renderFace(true, theme);
    faces[`tour-${theme}`] = await renderFace(false, theme);
  }
  // The style rules of every face, which the page adopts instead of inserting again.
  const { id, textContent } = (
    StyleSheet as unknown as { getSheet: () => { id: string; textContent: string } }
  ).getSheet();
  return { faces, styleSheet: `<style id="${id}">${textContent}</style>` };
}

/** The keys the page's own face chooser reads, the same the app reads. */
export const storageKeys = { introSeen: INTRO_SEEN_KEY, theme: THEME_KEY, language: LANGUAGE_KEY };

/** The ground of each theme, for a page whose first face the app draws itself. */
export const pageBackgrounds: Record<ThemeMode, string> = {
  light: colours.light.bg,
  dark: colours.dark.bg,
};
