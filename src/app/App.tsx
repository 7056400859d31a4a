import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alerts';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { AppRoot } from './AppRoot';

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <AppRoot />
      <AlertHost />
    </SafeAreaProvider>
  );
}
