import { StatusBar } from 'expo-status-bar';

/** The status-bar content colour; browsers ignore it. */
export function AppStatusBar({ content }: { content: 'light' | 'dark' }) {
  return <StatusBar style={content} />;
}
