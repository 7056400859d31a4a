import { defineTexts } from '../app/language/catalogue';

/**
 * The rate-alert channel's name alone, part of the alerts area: the registration
 * at sign-in starts from the first face, which need not carry the area's other texts.
 */
export const channelTexts = defineTexts('alerts', {
  notifications: {
    /** The Android channel the rate alerts arrive on, as the system settings list it. */
    channel: 'Rate alerts',
  },
});
