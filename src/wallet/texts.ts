/*
 * Defines the wallet's English texts under one name, grouped so that views can pick their own
 * part.
 */
import { defineTexts } from '../app/language/catalogue';
import { cardsEnglish } from './cards/texts';
import { convertEnglish } from './convert/texts';
import { walletScreenEnglish } from './wallet/texts';

export const walletTexts = defineTexts('wallet', {
  screen: walletScreenEnglish,
  cards: cardsEnglish,
  convert: convertEnglish,
});
