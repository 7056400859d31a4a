/*
 * Registers the transfer area's English texts under the name 'transfer', one key per part;
 * components pass the result to `useTexts`.
 */
import { defineTexts } from '../app/language/catalogue';
import { historyEnglish } from './history/texts';
import { orderEnglish } from './orderTexts';
import { recipientsEnglish } from './recipients/texts';
import { referenceEnglish, slidesEnglish } from './referenceTexts';
import { transferScreenEnglish } from './transfer/texts';

/**
 * The Persian set is typed from this object's `english`, so a key changed here must change there
 * too.
 */
export const transferTexts = defineTexts('transfer', {
  transfer: transferScreenEnglish,
  recipients: recipientsEnglish,
  history: historyEnglish,
  order: orderEnglish,
  names: referenceEnglish,
  slides: slidesEnglish,
});

/** The area's texts in either language. */
export type TransferTexts = typeof transferTexts.english;
