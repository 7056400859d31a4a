/*
 * Holds the Persian texts of the guided tour, in the same nested shape as the English ones. Both
 * imports are types only, so this module loads no English text at run time.
 */
import type { PersianOf } from '../language/catalogue';
import type { introTexts } from './texts';

/**
 * The type makes a missing key a compile error but sees each leaf as a plain string. Placeholder
 * names such as {number} must therefore stay in Latin letters exactly as in English, or `fill`
 * leaves them in the text unreplaced.
 */
export const introPersian: PersianOf<typeof introTexts.english> = {
  close: 'بستن',
  guidedTour: 'راهنمای برنامه',
  storyOf: 'بخش {number} از {count}',
  createAccount: 'ساخت حساب',
  logIn: 'ورود',
  stories: {
    transfer: {
      eyebrow: 'انتقال پول',
      title: 'با عشق پول بفرستید.',
      copy: 'انتقال‌های سریع و امن که خانواده‌ها را به هم نزدیک نگه می‌دارد.',
    },
    crypto: {
      eyebrow: 'ارز دیجیتال',
      title: 'دارایی‌های دیجیتال شما، شفاف و منظم.',
      copy: 'نگهداری، واریز، برداشت و تبدیل، همه در یک جای امن.',
    },
    payments: {
      eyebrow: 'پرداخت‌ها',
      title: 'پرداخت در سراسر جهان، به‌سادگی.',
      copy: 'پرداخت BPAY، ویزا و مسترکارت از یک حساب مطمئن.',
    },
    rateAlerts: {
      eyebrow: 'هشدار نرخ',
      title: 'نرخ دلخواه شما، درست به‌موقع.',
      copy: 'هر جفت ارز پشتیبانی‌شده‌ای را انتخاب کنید تا Vantrel هنگام رسیدن بازار به نرخ هدف، به شما اطلاع دهد.',
    },
    security: {
      eyebrow: 'امنیت',
      title: 'آگاه بمانید. امن بمانید.',
      copy: 'از وضعیت سفارش‌ها، کیف پول و امنیت حساب باخبر شوید؛ با ورود امن بیومتریک در نسخه‌های پشتیبانی‌شده.',
    },
  },
};
