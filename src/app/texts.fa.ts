import type { PersianOf } from './language/catalogue';
import type { appTexts } from './texts';

export const appPersian: PersianOf<typeof appTexts.english> = {
  widgets: {
    close: 'بستن',
    closeTitled: 'بستن {title}',
    selectorLabel: '{caption}، {value}',
  },
};
