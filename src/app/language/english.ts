// Every area's English texts in one place, for the catalogue's own checks.
import { alertsTexts } from '../../alerts/texts';
import { paymentsTexts } from '../../payments/texts';
import { transferTexts } from '../../transfer/texts';
import { verificationTexts } from '../../verification/texts';
import { walletTexts } from '../../wallet/texts';
import { commonTexts } from '../commonTexts';
import { introTexts } from '../intro/texts';
import { signInTexts } from '../login/texts';
import { appTexts } from '../texts';
import type { Area, AreaTexts, Entries } from './catalogue';

/**
 * The record type requires an entry for every area, but it does not tie a key to the tag inside
 * its value: two areas' texts swapped by mistake would still compile, and the catalogue test
 * compares the two.
 */
export const english: Readonly<Record<Area, AreaTexts<Entries>>> = {
  common: commonTexts,
  signIn: signInTexts,
  intro: introTexts,
  app: appTexts,
  transfer: transferTexts,
  wallet: walletTexts,
  payments: paymentsTexts,
  verification: verificationTexts,
  alerts: alertsTexts,
};
