/*
 * Answers the app's notification questions on Android by calling the Expo modules and reducing
 * their replies to plain strings, records and undefined. Text about the device or the build passes
 * through one blank check, and both ways of learning about a tap go through one reader of the
 * payload. No state is kept here, though a token request first consults the shared config.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from './expoNotifications';
import { Linking } from 'react-native';

import { config } from '../../config';
import type { DeviceFacts, NotificationData, NotificationPlatform } from './types';

/**
 * Blank text counts as missing, which lets ?? fall through to the next source; text that passes is
 * returned untrimmed, so ' 15 ' stays ' 15 '.
 */
function present(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; a missing link
 * in the chain also ends as {}.
 */
function dataOf(response: Notifications.NotificationResponse | null | undefined): NotificationData {
  const data: unknown = response?.notification?.request?.content?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as NotificationData)
    : {};
}

export const notificationPlatform: NotificationPlatform = {
  permissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  async setChannel({ id, name, vibrationPattern }) {
    // The channel type allows just 'high' and 'default', so importance and sound are constants
    // here.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern,
      sound: 'default',
    });
  },
  buildServiceProjectId: () => present(Constants.easConfig?.projectId),
  pushToken: async (projectId) => {
    // Android delivers pushes only to a build that carries the platform's push credentials file.
    if (!config.pushAvailable) {
      throw new Error('Notifications are not available in this build of Vantrel.');
    }
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },
  device(): DeviceFacts {
    return {
      platform: 'android',
      modelName: present(Device.modelName),
      manufacturer: present(Device.manufacturer),
      osVersion: present(Device.osVersion),
      appVersion:
        present(Application.nativeApplicationVersion) ?? present(Constants.expoConfig?.version),
      buildNumber: present(Application.nativeBuildVersion),
    };
  },
  onTap(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(dataOf(response)),
    );
    return () => subscription.remove();
  },
  async lastTap() {
    const response = Notifications.getLastNotificationResponse();
    // Undefined means no tap at all, while a tap without usable data still gives {}.
    return response ? dataOf(response) : undefined;
  },
  presentWhileOpen() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  openSettings: () => Linking.openSettings(),
};
