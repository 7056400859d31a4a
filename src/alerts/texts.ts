/*
 * Defines the English wording of the alerts area and registers it under the same area name that
 * channelTexts uses. Code that needs the language on screen reads it through textsNow, while
 * alertsTexts.english gives the fixed English, which notifications.ts uses for its default channel
 * name. The rate-alert helpers pick a sentence and fill its braces, and the preference texts are
 * found by the same keys as preferenceRows. The failure messages work differently: their English
 * is also what the code throws, so it serves for recognising an error as well as for showing it.
 */
import { defineTexts } from '../app/language/catalogue';
import { channelTexts } from './channelTexts';

/**
 * Keep the names in braces in step with the callers of fill: targetField gets destination "IRT"
 * and unit "1 AUD", giving "IRT per 1 AUD". The Below and Above variants are chosen by the alert's
 * direction, and anything other than "below" takes Above. The channel name is spread in first from
 * channelTexts, so adding a channel key further down would override it here but not there. The
 * permissionNotGranted and projectNotConfigured sentences repeat the errors thrown in
 * registerForRateAlerts word for word; change both places together, or the thrown message no
 * longer matches its entry.
 */
export const alertsTexts = defineTexts('alerts', {
  rateAlerts: {
    eyebrow: 'Rate alerts',
    title: 'Set it once. We will notify you.',
    lead: 'First select the currency you are converting from and the currency you want to receive. Then enter your target rate. This works for money transfers and cryptocurrencies.',
    pair: 'Currency pair',
    youConvert: 'You convert',
    youReceive: 'You receive',
    targetField: 'Target rate · {destination} per {unit}',
    targetPlaceholder: 'Enter target rate',
    activating: 'Activating securely…',
    create: 'Create one-time alert',
    yourAlerts: 'Your alerts',
    noneTitle: 'No active rate alerts',
    noneLead: 'Your one-time currency-pair alerts will appear here.',
    /** A listed alert: the rate it waits for, by the way it is to cross the target. */
    activeBelow: 'Active · notifies once when the rate falls to or below the target',
    activeAbove: 'Active · notifies once when the rate rises to or above the target',
    activation:
      'Rate alerts are temporarily unavailable while the Vantrel server service is being activated.',
    notLoaded: 'Rate alerts could not be loaded.',
    alerts: {
      targetRequired: 'Target rate required',
      enterTarget: 'Enter a positive target in {destination} per {unit}.',
      notCreated: 'Alert not created',
      active: 'Rate alert is active',
      willNotifyBelow: 'Vantrel will notify you once when {unit} falls to or below {target}.',
      willNotifyAbove: 'Vantrel will notify you once when {unit} rises to or above {target}.',
      notDeleted: 'Could not delete',
      tryAgain: 'Try again.',
      deleteTitle: 'Delete rate alert',
      deleteQuestion: 'Stop the {pair} alert at {target}?',
      cancel: 'Cancel',
      delete: 'Delete',
    },
  },
  notifications: {
    ...channelTexts.english.notifications,
    eyebrow: 'Preferences',
    title: 'Notifications',
    categories: 'Notification categories',
    categoriesLead:
      'Device permission controls whether Vantrel can deliver notifications. Category choices control which optional notifications you receive.',
    about: 'About',
    appName: 'Vantrel Mobile',
    version: 'Version {version} ({build}) · Production',
    notEnabled: 'Notifications not enabled',
    allowInSettings: 'Open your device settings and allow notifications for Vantrel.',
    enabledTitle: 'Mobile App Notifications Enabled',
    disabledTitle: 'Mobile App Notifications Disabled',
    enabledLead: 'Vantrel can send notifications to this device.',
    disabledLead:
      'Notifications are disabled in your phone settings. Enable them so you do not miss order, rate, wallet or security updates.',
    openSettings: 'Open device settings',
    enabling: 'Enabling…',
    enable: 'Enable notifications',
  },
  /** The categories, by their preference key. */
  preferences: {
    orderUpdates: {
      title: 'Order updates',
      description: 'Payment received, processing, completed and cancelled orders.',
    },
    rateAlerts: {
      title: 'Rate alerts',
      description: 'Notifications when a selected exchange rate reaches your target.',
    },
    announcements: {
      title: 'Announcements',
      description: 'Important Vantrel news, service updates and offers.',
    },
    walletActivity: {
      title: 'Wallet activity',
      description: 'Deposits, withdrawals and balance activity.',
    },
    securityAlerts: {
      title: 'Security alerts',
      description: 'Sign-in and security events. These essential alerts stay enabled.',
    },
  },
  /** The messages of the app's own notification failures, by their English. */
  ownFailures: {
    permissionNotGranted: 'Notification permission was not granted.',
    projectNotConfigured: 'Vantrel notification project is not configured.',
    notInThisBuild: 'Notifications are not available in this build of Vantrel.',
    browserCannotReceive: 'This browser cannot receive Vantrel notifications.',
    browserCouldNotSubscribe: 'This browser could not subscribe to Vantrel notifications.',
    allowInBrowser:
      'Allow notifications for this site in your browser settings, then reload the page.',
  },
});

/**
 * Derived from the English object, so it follows any key added or renamed above. appVersionLine
 * takes its texts as this type and uses the English when given none.
 */
export type AlertsTexts = typeof alertsTexts.english;
