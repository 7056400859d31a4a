/*
 * Wraps the app root and the alert host in the safe-area and language providers, so both can use
 * either one, and the host stays mounted whichever face the root is showing.
 */
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { markFirstFaceLive } from '../platform/firstFace';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { AppRoot } from './AppRoot';
import { LanguageRoot } from './language/useTexts';

export default function App() {
  // Effects run once the first face is hydrated (or rendered afresh).
  useEffect(markFirstFaceLive, []);
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <LanguageRoot>
        <AppRoot />
        <AlertHost />
      </LanguageRoot>
    </SafeAreaProvider>
  );
}
