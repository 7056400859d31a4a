import type { PersianOf } from '../app/language/catalogue';
import type { transferTexts } from './texts';

export const transferPersian: PersianOf<typeof transferTexts.english> = {};
