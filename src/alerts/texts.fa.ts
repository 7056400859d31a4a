/*
 * Holds the Persian wording of the alerts area, in the same groups and under the same keys as the
 * English: the rate-alert screen, the notification settings, the preference categories and the
 * app's own failure messages. Its type is derived from the English object, so a key renamed there
 * has to be renamed here too. Both imports are type-only and vanish when compiled, so loading this
 * table does not load the English one. The sentences are templates or finished text; the values in
 * braces are put in later by the functions that read them.
 */
import type { PersianOf } from '../app/language/catalogue';
import type { alertsTexts } from './texts';

/**
 * Names in braces stay in Latin letters exactly as in the English, because callers fill them by
 * name; only their place in the sentence may move. The unit arrives with its number, as in "1
 * AUD", so no "1" is written beside it. In the two willNotify texts the target already carries the
 * destination code, while in deleteQuestion it is the number alone and the pair, such as AUD/IRT,
 * names the currencies. The channel name is written out here, whereas the English takes it from
 * channelTexts. The ownFailures keys tie each message to its English counterpart, so a sentence
 * must not move to another key.
 */
export const alertsPersian: PersianOf<typeof alertsTexts.english> = {
  rateAlerts: {
    eyebrow: 'هشدار نرخ',
    title: 'یک بار تنظیم کنید؛ ما خبرتان می‌کنیم.',
    lead: 'ابتدا ارزی را که تبدیل می‌کنید و ارزی را که می‌خواهید دریافت کنید انتخاب کنید. سپس نرخ هدف خود را وارد کنید. این هشدار هم برای حواله‌های ارزی و هم برای رمزارزها کار می‌کند.',
    pair: 'جفت‌ارز',
    youConvert: 'ارز مبدأ',
    youReceive: 'ارز مقصد',
    targetField: 'نرخ هدف · {destination} به‌ازای {unit}',
    targetPlaceholder: 'نرخ هدف را وارد کنید',
    activating: 'در حال فعال‌سازی امن…',
    create: 'ایجاد هشدار یک‌باره',
    yourAlerts: 'هشدارهای شما',
    noneTitle: 'هشدار نرخ فعالی ندارید',
    noneLead: 'هشدارهای یک‌بارهٔ جفت‌ارز شما اینجا نمایش داده می‌شوند.',
    activeBelow: 'فعال · وقتی نرخ به هدف یا کمتر از آن برسد، یک بار خبرتان می‌کند',
    activeAbove: 'فعال · وقتی نرخ به هدف یا بیشتر از آن برسد، یک بار خبرتان می‌کند',
    activation: 'تا پایان فعال‌سازی سرویس Vantrel، هشدارهای نرخ موقتاً در دسترس نیستند.',
    notLoaded: 'هشدارهای نرخ بارگیری نشد.',
    alerts: {
      targetRequired: 'نرخ هدف لازم است',
      enterTarget: 'یک نرخ هدف مثبت بر حسب {destination} به‌ازای {unit} وارد کنید.',
      notCreated: 'هشدار ایجاد نشد',
      active: 'هشدار نرخ فعال شد',
      willNotifyBelow: 'وقتی {unit} به {target} یا کمتر برسد، Vantrel یک بار به شما خبر می‌دهد.',
      willNotifyAbove: 'وقتی {unit} به {target} یا بیشتر برسد، Vantrel یک بار به شما خبر می‌دهد.',
      notDeleted: 'حذف نشد',
      tryAgain: 'دوباره تلاش کنید.',
      deleteTitle: 'حذف هشدار نرخ',
      deleteQuestion: 'هشدار {pair} در نرخ {target} متوقف شود؟',
      cancel: 'انصراف',
      delete: 'حذف',
    },
  },
  notifications: {
    eyebrow: 'تنظیمات',
    title: 'اعلان‌ها',
    categories: 'دسته‌های اعلان',
    categoriesLead:
      'اجازهٔ دستگاه تعیین می‌کند که Vantrel بتواند برای شما اعلان بفرستد یا نه. با انتخاب دسته‌ها مشخص می‌کنید کدام اعلان‌های اختیاری را دریافت کنید.',
    about: 'درباره',
    appName: 'Vantrel موبایل',
    version: 'نسخهٔ {version} (ساخت {build}) · عملیاتی',
    notEnabled: 'اعلان‌ها فعال نشد',
    allowInSettings: 'تنظیمات دستگاه خود را باز کنید و اجازهٔ اعلان را برای Vantrel بدهید.',
    enabledTitle: 'اعلان‌های برنامه فعال است',
    disabledTitle: 'اعلان‌های برنامه غیرفعال است',
    enabledLead: 'Vantrel می‌تواند به این دستگاه اعلان بفرستد.',
    disabledLead:
      'اعلان‌ها در تنظیمات گوشی شما غیرفعال است. آن‌ها را فعال کنید تا خبرهای سفارش، نرخ، کیف پول و امنیت را از دست ندهید.',
    openSettings: 'باز کردن تنظیمات دستگاه',
    enabling: 'در حال فعال‌سازی…',
    enable: 'فعال‌سازی اعلان‌ها',
    channel: 'هشدارهای نرخ',
  },
  preferences: {
    orderUpdates: {
      title: 'وضعیت سفارش‌ها',
      description: 'دریافت پرداخت، در حال پردازش، تکمیل و لغو سفارش‌ها.',
    },
    rateAlerts: {
      title: 'هشدارهای نرخ',
      description: 'اعلان وقتی نرخ ارز انتخابی شما به هدف برسد.',
    },
    announcements: {
      title: 'اطلاعیه‌ها',
      description: 'اخبار مهم Vantrel، به‌روزرسانی خدمات و پیشنهادها.',
    },
    walletActivity: {
      title: 'فعالیت کیف پول',
      description: 'واریزها، برداشت‌ها و تغییرات موجودی.',
    },
    securityAlerts: {
      title: 'هشدارهای امنیتی',
      description: 'ورود به حساب و رویدادهای امنیتی. این هشدارهای ضروری همیشه فعال می‌مانند.',
    },
  },
  ownFailures: {
    permissionNotGranted: 'اجازهٔ نمایش اعلان داده نشد.',
    projectNotConfigured: 'سرویس اعلان Vantrel در این نسخه تنظیم نشده است.',
    notInThisBuild: 'اعلان‌ها در این نسخه از Vantrel در دسترس نیست.',
    browserCannotReceive: 'این مرورگر نمی‌تواند اعلان‌های Vantrel را دریافت کند.',
    browserCouldNotSubscribe: 'این مرورگر نتوانست برای دریافت اعلان‌های Vantrel مشترک شود.',
    allowInBrowser:
      'در تنظیمات مرورگر، اعلان‌های این سایت را مجاز کنید و سپس صفحه را دوباره باز کنید.',
  },
};
