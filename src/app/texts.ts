import { defineTexts } from './language/catalogue';

/** The signed-in shell, its menu and dashboard, the sign-up page and the shared widgets. */
export const appTexts = defineTexts('app', {
  widgets: {
    close: 'Close',
    /** The sheet's shade, named by the sheet's title in lower case. */
    closeTitled: 'Close {title}',
    /** A selector read out as its caption and its current choice. */
    selectorLabel: '{caption}, {value}',
  },
});
