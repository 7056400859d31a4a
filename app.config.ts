import type { ExpoConfig } from 'expo/config';

import { readSettings } from './settings';

// Every setting is fixed when the app is built; the defaults point at the
// stand-in service that `npm start` runs on this machine.
const config: ExpoConfig = {
  name: 'Vantrel',
  slug: 'vantrel-mobile',
  scheme: 'vantrel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'au.com.vantrel.mobile',
    adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#17191D' },
    versionCode: 1,
    permissions: [
      // Android 13 and later ask the customer before an app may post notifications.
      'android.permission.POST_NOTIFICATIONS',
      // Android asks for these when the level-3 identity page first opens the camera.
      // Camera: the live selfie and the spoken video of the identity check.
      'android.permission.CAMERA',
      // Microphone: the spoken statement in that video.
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    // Pushes without a channel of their own go to the rate-alert channel the app creates.
    ['expo-notifications', { defaultChannel: 'rate-alerts', color: '#FFC928' }],
  ],
  extra: readSettings(process.env),
};

export default config;
