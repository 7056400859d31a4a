import type { PersianOf } from '../app/language/catalogue';
import type { walletTexts } from './texts';

export const walletPersian: PersianOf<typeof walletTexts.english> = {};
