import type { commonTexts } from './commonTexts';
import type { PersianOf } from './language/catalogue';

export const commonPersian: PersianOf<typeof commonTexts.english> = {
  ownFailures: {
    'Vantrel did not answer in time. Check your connection and try again in a moment.':
      'پاسخی از Vantrel به‌موقع نرسید. اتصال اینترنت خود را بررسی کنید و چند لحظه بعد دوباره تلاش کنید.',
    'Vantrel could not be reached. Check your internet connection and try again.':
      'ارتباط با Vantrel برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
    'Vantrel mobile API must use the approved HTTPS endpoint.':
      'رابط برنامه‌نویسی Vantrel باید از نشانی امنِ تأییدشده استفاده کند.',
    'Vantrel mobile API is not configured.': 'رابط برنامه‌نویسی Vantrel تنظیم نشده است.',
    'Vantrel service request failed.': 'درخواست به سرویس Vantrel انجام نشد.',
    'Vantrel returned an incomplete sign-in response.': 'پاسخ ورود Vantrel ناقص بود.',
    'Sign in to upload a document.': 'برای بارگذاری مدرک، وارد حساب خود شوید.',
    'Vantrel could not upload the document.': 'بارگذاری مدرک در Vantrel انجام نشد.',
    'The live Vantrel rate is unavailable.': 'نرخ لحظه‌ای Vantrel در دسترس نیست.',
    'The live Vantrel payment quote is unavailable.':
      'استعلام لحظه‌ای مبلغ پرداخت در Vantrel در دسترس نیست.',
    'Vantrel market constants could not be loaded.': 'اطلاعات پایهٔ بازار Vantrel بارگذاری نشد.',
    'No Vantrel AUD bank account is available for this amount.':
      'برای این مبلغ، حساب بانکی دلار استرالیای Vantrel در دسترس نیست.',
    'Your existing Vantrel deposit address could not be loaded. Please try again.':
      'نشانی واریز فعلی شما در Vantrel بارگذاری نشد. لطفاً دوباره تلاش کنید.',
    'Vantrel has not assigned payment details to this order yet.':
      'Vantrel هنوز اطلاعات پرداخت این سفارش را تعیین نکرده است.',
    'A confirmed Vantrel order is required before payment.':
      'پیش از پرداخت، به یک سفارش تأییدشده در Vantrel نیاز است.',
    'The selected Vantrel recipient is no longer available.':
      'گیرندهٔ انتخاب‌شده دیگر در Vantrel موجود نیست.',
    'A valid live Vantrel quote is required.': 'به یک نرخ لحظه‌ای معتبر از Vantrel نیاز است.',
    'Add your postal code to your Vantrel profile before creating this transfer.':
      'پیش از ثبت این انتقال، کد پستی خود را در نمایه‌تان در Vantrel وارد کنید.',
    'Vantrel did not confirm the transfer order. Please try again.':
      'Vantrel سفارش انتقال را تأیید نکرد. لطفاً دوباره تلاش کنید.',
    'Vantrel could not confirm that this order was created. No payment step has been opened. Please check Transfer History before trying again.':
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
