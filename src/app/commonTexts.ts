import { defineTexts } from './language/catalogue';

/** Texts every face may show, the first one included. */
export const commonTexts = defineTexts('common', {
  /** The app's own failure messages (the service's arrive and stay in English), by their English. */
  ownFailures: {
    'Vantrel did not answer in time. Check your connection and try again in a moment.':
      'Vantrel did not answer in time. Check your connection and try again in a moment.',
    'Vantrel could not be reached. Check your internet connection and try again.':
      'Vantrel could not be reached. Check your internet connection and try again.',
  },
});
