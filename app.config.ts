import type { ExpoConfig } from 'expo/config';

import { readAndroidBuild, readSettings } from './settings';

// What the app may ask Android for, each with the reason the customer is
// given; anything a library adds beyond these is removed below or fails the
// manifest check.
const requestedPermissions: Record<string, string> = {
  'android.permission.CAMERA':
    'The identity check takes a live selfie and photos of your documents.',
  'android.permission.RECORD_AUDIO': 'The identity check records a short spoken video.',
  // The web view's capture of that video sets the audio route through this one.
  'android.permission.MODIFY_AUDIO_SETTINGS': 'The identity check records a short spoken video.',
  'android.permission.POST_NOTIFICATIONS': 'Rate alerts arrive as notifications.',
};

// A money app must not draw over other apps nor read or write shared storage
// (documents go out through the share sheet instead).
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const settings = readSettings(process.env);
const androidBuild = readAndroidBuild(process.env);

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
    // The mark sits inside the launcher's safe zone on the brand yellow; the
    // monochrome layer serves themed icons.
    adaptiveIcon: {
      foregroundImage: './src/assets/adaptive-foreground.png',
      monochromeImage: './src/assets/adaptive-monochrome.png',
      backgroundColor: '#FFC928',
    },
    versionCode: androidBuild.versionCode,
    permissions: Object.keys(requestedPermissions),
    blockedPermissions,
    ...(androidBuild.googleServicesFile
      ? { googleServicesFile: androidBuild.googleServicesFile }
      : {}),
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
    // Persian lays the app out right to left through the platform's own support.
    ['expo-localization', { supportsRTL: true }],
    // Pushes without a channel of their own go to the rate-alert channel the app creates.
    ['expo-notifications', { defaultChannel: 'rate-alerts', color: '#FFC928' }],
  ],
  extra: settings,
};

export default config;
