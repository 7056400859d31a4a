/*
 * Holds the Persian wording of the wallet cards, typed against the English catalogue so that both
 * are read through the same keys. The code picks a text by key and fills its named placeholders
 * when a card is shown.
 */
import type { PersianOf } from '../../app/language/catalogue';
import type { cardsEnglish } from './texts';

/**
 * Placeholders are matched by name, so they may move within a sentence but must keep their English
 * spelling. An {amount} in the `aud` group arrives with its currency, as in "600 AUD", so the
 * sentence must not add one. The keys under `details.titles` are the transaction kinds used for
 * the lookup and stay in English. Some words contain an invisible zero-width non-joiner that
 * belongs to their spelling and has to survive editing.
 */
export const cardsPersian: PersianOf<typeof cardsEnglish> = {
  balance: {
    availableBalance: 'موجودی در دسترس',
    deposit: 'واریز',
    withdraw: 'برداشت',
    transactions: 'تراکنش‌ها',
    sendMoney: 'ارسال پول',
    viewWallet: 'مشاهده کیف پول',
  },
  assetRow: { available: 'در دسترس' },
  copy: { copy: 'کپی', copyFailed: 'کپی نشد' },
  address: {
    caption: 'آدرس واریز تأییدشده Vantrel',
    qrLabel: 'کد QR آدرس واریز {asset}',
    asset: 'دارایی',
    network: 'شبکه',
    copyAddress: 'کپی آدرس کیف پول',
    memo: 'ممو / تگ',
    warning:
      'فقط {asset} را روی شبکه {network} به این آدرس بفرستید. ارسال دارایی دیگر یا استفاده از شبکه دیگر ممکن است به از دست رفتن همیشگی دارایی شما منجر شود.',
    copied: 'آدرس کپی شد',
    copiedMessage: 'آدرس تأییدشده کیف پول آماده جای‌گذاری است.',
    notCopied: 'آدرس کپی نشد. آن را انتخاب و خودتان کپی کنید.',
  },
  aud: {
    bank: 'بانک استرالیا',
    payInTotal: 'در مجموع دقیقاً {amount} واریز کنید، تقسیم‌شده میان {count} حساب Vantrel زیر',
    payExactly: 'دقیقاً {amount} را به حساب Vantrel با مشخصات زیر واریز کنید',
    accountHeading: 'حساب {number} از {count}: دقیقاً {amount} واریز کنید',
    depositFee: 'کارمزد واریز',
    copyDetails: 'کپی مشخصات بانکی',
    copyDetailsLabel: 'کپی مشخصات واریز بانکی',
    notice:
      'شرح / بابت: نام کامل شما. فقط از حساب بانکی به نام تأییدشده خودتان واریز کنید؛ واریز از حساب دیگران پذیرفته نمی‌شود. رسید پرداخت را برای پشتیبانی Vantrel بفرستید.',
    copied: 'مشخصات بانکی کپی شد',
    copiedMessage: 'مشخصات تأییدشده واریز دلار استرالیا آماده جای‌گذاری است.',
    notCopied: 'مشخصات بانکی کپی نشد. آن‌ها را انتخاب و خودتان کپی کنید.',
  },
  details: {
    titles: {
      deposit: 'جزئیات واریز',
      withdrawal: 'جزئیات برداشت',
      other: 'جزئیات تراکنش',
    },
    subtitle: 'فعالیت تأییدشده کیف پول',
    transactionId: 'شناسه تراکنش',
    reference: 'شماره پیگیری Vantrel',
    status: 'وضعیت',
    amount: 'مبلغ',
    network: 'شبکه',
    fromAddress: 'آدرس مبدأ',
    toAddress: 'آدرس مقصد',
    fee: 'کارمزد',
    confirmations: 'تعداد تأیید',
    date: 'تاریخ',
    completed: 'انجام‌شده',
    pending: 'در انتظار',
  },
};
