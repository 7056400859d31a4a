/*
 * Persian verification texts, typed from the English ones they translate.
 */
import type { PersianOf } from '../app/language/catalogue';
import type { verificationTexts } from './texts';

export const verificationPersian: PersianOf<typeof verificationTexts.english> = {};
