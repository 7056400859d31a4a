/*
 * Holds the Persian payments texts, typed against the English ones.
 */
import type { PersianOf } from '../app/language/catalogue';
import type { paymentsTexts } from './texts';

export const paymentsPersian: PersianOf<typeof paymentsTexts.english> = {};
