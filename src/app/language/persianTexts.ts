// Every area's Persian texts.
import { alertsPersian } from '../../alerts/texts.fa';
import { paymentsPersian } from '../../payments/texts.fa';
import { transferPersian } from '../../transfer/texts.fa';
import { verificationPersian } from '../../verification/texts.fa';
import { walletPersian } from '../../wallet/texts.fa';
import { commonPersian } from '../commonTexts.fa';
import { introPersian } from '../intro/texts.fa';
import { signInPersian } from '../login/texts.fa';
import { appPersian } from '../texts.fa';
import type { PersianCatalogue } from './catalogue';

/**
 * Joins the Persian texts of the app's areas into one catalogue, keyed by the `area` value that
 * textsIn looks up. textsIn casts what it finds, so this annotation is where the object is checked
 * against the catalogue type.
 */
export const persian: PersianCatalogue = {
  common: commonPersian,
  signIn: signInPersian,
  intro: introPersian,
  app: appPersian,
  transfer: transferPersian,
  wallet: walletPersian,
  payments: paymentsPersian,
  verification: verificationPersian,
  alerts: alertsPersian,
};
