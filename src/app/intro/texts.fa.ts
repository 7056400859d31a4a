import type { PersianOf } from '../language/catalogue';
import type { introTexts } from './texts';

export const introPersian: PersianOf<typeof introTexts.english> = {};
