import { defineTexts } from './language/catalogue';

/** Texts every face may show, the first one included. */
export const commonTexts = defineTexts('common', {
  /** The app's own failure messages, found by their English (the service's arrive and stay in English). */
  ownFailures: {
    noAnswer: 'Vantrel did not answer in time. Check your connection and try again in a moment.',
    unreachable: 'Vantrel could not be reached. Check your internet connection and try again.',
    unapprovedEndpoint: 'Vantrel mobile API must use the approved HTTPS endpoint.',
    notConfigured: 'Vantrel mobile API is not configured.',
    requestFailed: 'Vantrel service request failed.',
    incompleteSignIn: 'Vantrel returned an incomplete sign-in response.',
    signInToUpload: 'Sign in to upload a document.',
    uploadFailed: 'Vantrel could not upload the document.',
    rateUnavailable: 'The live Vantrel rate is unavailable.',
    paymentQuoteUnavailable: 'The live Vantrel payment quote is unavailable.',
    marketConstantsUnavailable: 'Vantrel market constants could not be loaded.',
    noAudAccount: 'No Vantrel AUD bank account is available for this amount.',
    depositAddressUnavailable:
      'Your existing Vantrel deposit address could not be loaded. Please try again.',
    noPaymentDetails: 'Vantrel has not assigned payment details to this order yet.',
    confirmedOrderRequired: 'A confirmed Vantrel order is required before payment.',
    recipientUnavailable: 'The selected Vantrel recipient is no longer available.',
    liveQuoteRequired: 'A valid live Vantrel quote is required.',
    postalCodeRequired:
      'Add your postal code to your Vantrel profile before creating this transfer.',
    orderNotConfirmed: 'Vantrel did not confirm the transfer order. Please try again.',
    orderNotFound:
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
