import { mkdir, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

const appTsx = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const indexTs = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/**
 * Writes the blank SDK 57 app (the template's single screen) into `dir`. It
 * borrows the repository's node_modules, so it builds with exactly the same
 * versions of expo, react and react-native and needs no install.
 */
export async function writeBlankApp(
  dir: string,
  repoRoot: string,
  versions: Record<string, string>,
) {
  await mkdir(dir, { recursive: true });
  const pick = (names: string[]) => Object.fromEntries(names.map((name) => [name, versions[name]]));
  const packageJson = {
    name: 'blank-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: pick([
      '@expo/metro-runtime',
      'expo',
      'expo-status-bar',
      'react',
      'react-dom',
      'react-native',
      'react-native-web',
    ]),
  };
  const appJson = {
    expo: {
      name: 'blank-app',
      slug: 'blank-app',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      // The same web output as the app, so the two builds compare like for like.
      web: { bundler: 'metro', output: 'single' },
    },
  };
  await writeFile(path.join(dir, 'package.json'), `${JSON.stringify(packageJson, null, 2)}\n`);
  await writeFile(path.join(dir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  await writeFile(
    path.join(dir, 'tsconfig.json'),
    `${JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2)}\n`,
  );
  await writeFile(path.join(dir, 'App.tsx'), appTsx);
  await writeFile(path.join(dir, 'index.ts'), indexTs);
  await symlink(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}
