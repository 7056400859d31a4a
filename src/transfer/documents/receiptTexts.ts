// The receipt's Persian texts. U+200C (zero-width non-joiner) keeps the parts
// of a word apart without a space, as Persian writes them.
const ZWNJ = '\u200c';

export const receiptTexts = {
  subtitle: 'زیرساخت نوین پرداخت',
  statusLabel: `وضعیت لحظه${ZWNJ}ای تراکنش`,
  statusResult: 'موفق',
  dateLabel: 'تاریخ و ساعت',
  amountLabel: 'مبلغ',
  shebaLabel: 'شماره شبا',
  holderLabel: 'صاحب حساب',
  trackingLabel: 'شماره پیگیری Telbrin',
  note:
    `پس از تکمیل سفارش، انتقال وجه در چرخه پایا پردازش می${ZWNJ}شود. ` +
    'توجه داشته باشید که واریز به حساب مقصد معمولاً با ۳۰ تا ۴۰ دقیقه تأخیر نسبت به ' +
    `زمان${ZWNJ}بندی اعلام${ZWNJ}شده چرخه پایا انجام می${ZWNJ}شود.`,
} as const;
