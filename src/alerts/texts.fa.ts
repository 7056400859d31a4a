import type { PersianOf } from '../app/language/catalogue';
import type { alertsTexts } from './texts';

export const alertsPersian: PersianOf<typeof alertsTexts.english> = {};
