/** The free-form record a notification carries; passed on unread. */
export type NotificationData = Record<string, unknown>;

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: number[];
  sound: 'default';
};

/** What the device says about itself; a missing or empty value is undefined. */
export type DeviceFacts = {
  platform: string;
  modelName?: string;
  manufacturer?: string;
  osVersion?: string;
  /** The installed version, else the version in the app's configuration. */
  appVersion?: string;
  buildNumber?: string;
};

export type NotificationPlatform = {
  /** The platform's word for the permission ("granted", "denied", …), if it gives one. */
  permissionStatus(): Promise<string | undefined>;
  requestPermission(): Promise<string | undefined>;
  setChannel(channel: NotificationChannel): Promise<void>;
  /** The project identifier of the build service's own configuration, if any. */
  buildServiceProjectId(): string | undefined;
  /** This installation's push token for the project. */
  pushToken(projectId: string): Promise<string>;
  device(): DeviceFacts;
  /** Calls the handler with the data of each tapped notification; returns the unsubscribe. */
  onTap(handler: (data: NotificationData) => void): () => void;
  /** The data of the tap that opened the app, if any. */
  lastTap(): Promise<NotificationData | undefined>;
  /** Banner and list, with sound, no badge, for notifications that arrive while the app is open. */
  presentWhileOpen(): void;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};
