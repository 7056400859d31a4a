/**
 * Applies Expo's shared rules and bars react-native's Text and TextInput from src, a few paths
 * exempt.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An object holding only ignores excludes those paths from the whole run; ignores beside files
// narrows just that entry.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-output/*',
      'coverage/*',
      'android/*',
    ],
  },
  {
    // Screens draw text through the app's own widgets, which take the Persian typeface.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/widgets/Text.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/app/widgets/Text.',
            },
          ],
        },
      ],
    },
  },
]);
