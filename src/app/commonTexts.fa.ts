import type { commonTexts } from './commonTexts';
import type { PersianOf } from './language/catalogue';

export const commonPersian: PersianOf<typeof commonTexts.english> = {
  ownFailures: {
    'Vantrel did not answer in time. Check your connection and try again in a moment.':
      'پاسخی از Vantrel به‌موقع نرسید. اتصال اینترنت خود را بررسی کنید و چند لحظه بعد دوباره تلاش کنید.',
    'Vantrel could not be reached. Check your internet connection and try again.':
      'ارتباط با Vantrel برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  },
};
