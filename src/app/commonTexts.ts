import { defineTexts } from './language/catalogue';

/** Texts every face may show, the first one included. */
export const commonTexts = defineTexts('common', {
  /** The app's own failure messages (the service's arrive and stay in English), by their English. */
  ownFailures: {
    'Vantrel did not answer in time. Check your connection and try again in a moment.':
      'Vantrel did not answer in time. Check your connection and try again in a moment.',
    'Vantrel could not be reached. Check your internet connection and try again.':
      'Vantrel could not be reached. Check your internet connection and try again.',
    'Vantrel mobile API must use the approved HTTPS endpoint.':
      'Vantrel mobile API must use the approved HTTPS endpoint.',
    'Vantrel mobile API is not configured.': 'Vantrel mobile API is not configured.',
    'Vantrel service request failed.': 'Vantrel service request failed.',
    'Vantrel returned an incomplete sign-in response.':
      'Vantrel returned an incomplete sign-in response.',
    'Sign in to upload a document.': 'Sign in to upload a document.',
    'Vantrel could not upload the document.': 'Vantrel could not upload the document.',
    'The live Vantrel rate is unavailable.': 'The live Vantrel rate is unavailable.',
    'The live Vantrel payment quote is unavailable.':
      'The live Vantrel payment quote is unavailable.',
    'Vantrel market constants could not be loaded.':
      'Vantrel market constants could not be loaded.',
    'No Vantrel AUD bank account is available for this amount.':
      'No Vantrel AUD bank account is available for this amount.',
    'Your existing Vantrel deposit address could not be loaded. Please try again.':
      'Your existing Vantrel deposit address could not be loaded. Please try again.',
    'Vantrel has not assigned payment details to this order yet.':
      'Vantrel has not assigned payment details to this order yet.',
    'A confirmed Vantrel order is required before payment.':
      'A confirmed Vantrel order is required before payment.',
    'The selected Vantrel recipient is no longer available.':
      'The selected Vantrel recipient is no longer available.',
    'A valid live Vantrel quote is required.': 'A valid live Vantrel quote is required.',
    'Add your postal code to your Vantrel profile before creating this transfer.':
      'Add your postal code to your Vantrel profile before creating this transfer.',
    'Vantrel did not confirm the transfer order. Please try again.':
      'Vantrel did not confirm the transfer order. Please try again.',
    'Vantrel could not confirm that this order was created. No payment step has been opened. Please check Transfer History before trying again.':
      'Vantrel could not confirm that this order was created. No payment step has been opened. Please check Transfer History before trying again.',
  },
  /** The system prompt of the lock face. */
  unlock: {
    prompt: 'Unlock Vantrel',
    useAnotherAccount: 'Use another account',
  },
  /** The buttons of an alert the app draws itself. */
  alertHost: {
    ok: 'OK',
  },
});
