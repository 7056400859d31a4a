// Types of settings.js, which stays plain CommonJS so the app config can load it.
export type ProviderIdentity = {
  legalName: string;
  abn: string;
  acn: string;
  austracNumber: string;
  phone: string;
  email: string;
  web: string;
  address: string;
  tagLine: string;
  misdirectedEmail: string;
};

export type Settings = {
  primaryWebOrigin: string;
  secondaryWebOrigin: string;
  whatsappHost: string;
  whatsappLink: string;
  telegramHost: string;
  telegramLink: string;
  mapLink: string;
  flagImageService: string;
  pushProjectId: string;
  webPushKey: string;
  invoicePictureHost: string;
  /** How long one request may wait for its answer. */
  requestTimeoutSeconds: number;
  pushAvailable: boolean;
  provider: ProviderIdentity;
};

export declare const DEFAULT_PORT: number;
export type AndroidBuild = { versionCode: number; googleServicesFile: string | undefined };

export declare function readAndroidBuild(env: Record<string, string | undefined>): AndroidBuild;
export declare function readSettings(env: Record<string, string | undefined>): Settings;
