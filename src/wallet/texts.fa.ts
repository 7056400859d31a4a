/*
 * Gathers the Persian wallet texts under the same groups as the English ones, with PersianOf tying
 * their shape to walletTexts.english.
 */
import type { PersianOf } from '../app/language/catalogue';
import { cardsPersian } from './cards/texts.fa';
import { convertPersian } from './convert/texts.fa';
import type { walletTexts } from './texts';
import { walletScreenPersian } from './wallet/texts.fa';

export const walletPersian: PersianOf<typeof walletTexts.english> = {
  screen: walletScreenPersian,
  cards: cardsPersian,
  convert: convertPersian,
};
