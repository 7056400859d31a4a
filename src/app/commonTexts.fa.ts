/*
 * Holds the Persian wording of the common texts: the app's own failure messages, the unlock prompt
 * and the button of an alert. It is plain data with the same groups and keys as the English
 * catalogue. Both imports are types, so loading it does not load the English module.
 */
import type { commonTexts } from './commonTexts';
import type { PersianOf } from './language/catalogue';

export const commonPersian: PersianOf<typeof commonTexts.english> = {
  ownFailures: {
    noAnswer:
      'پاسخی از Vantrel به‌موقع نرسید. اتصال اینترنت خود را بررسی کنید و چند لحظه بعد دوباره تلاش کنید.',
    unreachable:
      'ارتباط با Vantrel برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
    unapprovedEndpoint: 'رابط برنامه‌نویسی Vantrel باید از نشانی امنِ تأییدشده استفاده کند.',
    notConfigured: 'رابط برنامه‌نویسی Vantrel تنظیم نشده است.',
    requestFailed: 'درخواست به سرویس Vantrel انجام نشد.',
    incompleteSignIn: 'پاسخ ورود Vantrel ناقص بود.',
    signInToUpload: 'برای بارگذاری مدرک، وارد حساب خود شوید.',
    uploadFailed: 'بارگذاری مدرک در Vantrel انجام نشد.',
    rateUnavailable: 'نرخ لحظه‌ای Vantrel در دسترس نیست.',
    paymentQuoteUnavailable: 'استعلام لحظه‌ای مبلغ پرداخت در Vantrel در دسترس نیست.',
    marketConstantsUnavailable: 'اطلاعات پایهٔ بازار Vantrel بارگذاری نشد.',
    noAudAccount: 'برای این مبلغ، حساب بانکی دلار استرالیای Vantrel در دسترس نیست.',
    depositAddressUnavailable:
      'نشانی واریز فعلی شما در Vantrel بارگذاری نشد. لطفاً دوباره تلاش کنید.',
    noPaymentDetails: 'Vantrel هنوز اطلاعات پرداخت این سفارش را تعیین نکرده است.',
    confirmedOrderRequired: 'پیش از پرداخت، به یک سفارش تأییدشده در Vantrel نیاز است.',
    recipientUnavailable: 'گیرندهٔ انتخاب‌شده دیگر در Vantrel موجود نیست.',
    liveQuoteRequired: 'به یک نرخ لحظه‌ای معتبر از Vantrel نیاز است.',
    postalCodeRequired: 'پیش از ثبت این انتقال، کد پستی خود را در نمایه‌تان در Vantrel وارد کنید.',
    orderNotConfirmed: 'Vantrel سفارش انتقال را تأیید نکرد. لطفاً دوباره تلاش کنید.',
    orderNotFound:
      'Vantrel نتوانست ثبت این سفارش را تأیید کند. هیچ مرحلهٔ پرداختی باز نشده است. پیش از تلاش دوباره، تاریخچهٔ انتقال‌ها را بررسی کنید.',
  },
  unlock: {
    prompt: 'باز کردن Vantrel',
    useAnotherAccount: 'ورود با حساب دیگر',
  },
  alertHost: {
    ok: 'تأیید',
  },
};
