/*
 * Gathers the Persian texts of the transfer area's parts under the keys the English set uses, so a
 * screen reads the same path in either language.
 */
import type { PersianOf } from '../app/language/catalogue';
import { historyPersian } from './history/texts.fa';
import { orderPersian } from './orderTexts.fa';
import { recipientsPersian } from './recipients/texts.fa';
import { referencePersian, slidesPersian } from './referenceTexts.fa';
import type { transferTexts } from './texts';
import { transferScreenPersian } from './transfer/texts.fa';

/**
 * The type-only import supplies the shape to match.
 */
export const transferPersian: PersianOf<typeof transferTexts.english> = {
  transfer: transferScreenPersian,
  recipients: recipientsPersian,
  history: historyPersian,
  order: orderPersian,
  names: referencePersian,
  slides: slidesPersian,
};
