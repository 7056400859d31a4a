/*
 * Checks a customer's transfer order and later builds the payment instructions for the stored one.
 * readOrder runs its checks in a fixed order: body shape, sender, identity level, currency pair,
 * amounts, recipient, purpose, postal code. The first failure throws, so a caller sees one error
 * at a time: 400 for malformed members, 403 for sender or identity, 422 for transfer rules.
 * paymentDetailsOf works from the stored order and picks bank details by the currency being sent.
 */
import { ServiceError, invalid, unprocessable } from './errors';
import { transferLimitFor } from './pricing';
import { TRANSFER_CURRENCIES, TRANSFER_PURPOSES } from './reference';
import type { Customer, State, TransferOrder } from './state';
import { Fields, type JsonObject, isObject } from './validate';

/**
 * Exact lower-case spellings; stored orders can also carry statuses such as 'PAID' or 'Failed',
 * which match neither entry.
 */
export const PAYABLE_STATUSES = ['pending', 'confirmed'];

const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2}))?$/;

// Creation times are ISO text, or day/month/year text on orders of the older
// dashboard (taken as UTC here); anything else sorts as the oldest.
export function orderTime(value: unknown): number {
  if (typeof value !== 'string') return 0;
  // Tried before Date.parse, which commonly reads slashed dates month first: 03/02/2026 would
  // become 2 March instead of 3 February.
  const match = DAY_MONTH_YEAR.exec(value.trim());
  if (match) {
    // Groups of an absent time are undefined, so the '0' defaults apply. Date.UTC counts months
    // from 0: '28/01/2026 9:05' becomes Date.UTC(2026, 0, 28, 9, 5).
    const [day, month, year, hour = '0', minute = '0'] = match.slice(1);
    return Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute));
  }
  const parsed = Date.parse(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function newestFirst(orders: TransferOrder[]): TransferOrder[] {
  // sort works in place, so the spread leaves the caller's array alone. Orders with equal times
  // keep their incoming sequence.
  return [...orders].sort((a, b) => orderTime(b.createDate) - orderTime(a.createDate));
}

function currencyOf(fields: Fields, key: string): string {
  // The case check comes first so that 'aud' is answered as malformed with a 400, while 'RUB'
  // passes it and gets the 422.
  const code = fields.string(key, { maxLength: 5 });
  if (code !== code.toUpperCase()) fields.fail(`amountDetail.${key} must be upper case.`);
  if (!(TRANSFER_CURRENCIES as readonly string[]).includes(code)) {
    throw unprocessable('CURRENCY_NOT_SUPPORTED', `Vantrel does not transfer ${code}.`);
  }
  return code;
}

/**
 * The order of a POST body `{data: order}`, checked as the service checks it.
 * The sender is the signed-in customer: an order naming anybody else is refused.
 */
export function readOrder(body: unknown, customer: Customer, state: State): JsonObject {
  const data = isObject(body) ? body.data : undefined;
  if (!isObject(data)) throw invalid('Send the order as {"data": {...}}.');
  if (!isObject(data.amountDetail)) throw invalid('amountDetail must be an object.');
  // A missing or null sender passes. Both ids are compared as text, so 1001 and '1001' name the
  // same customer.
  const sender = data.userID;
  if (sender !== undefined && sender !== null && String(sender) !== String(customer.id)) {
    throw new ServiceError(403, 'FORBIDDEN', 'An order can only be placed for your own account.');
  }
  if (customer.profile.verification_level < 2) {
    throw new ServiceError(
      403,
      'VERIFICATION_REQUIRED',
      'Verify your identity before sending money.',
    );
  }

  const detail = new Fields(data.amountDetail);
  const currency = currencyOf(detail, 'currency');
  const receiveCurrency = currencyOf(detail, 'receiveCurrency');
  // The first half refuses AUD to AUD, which the second would let through; the second refuses
  // pairs such as USD to TRY.
  if (currency === receiveCurrency || (currency !== 'AUD' && receiveCurrency !== 'AUD')) {
    throw unprocessable('PAIR_NOT_SUPPORTED', 'One side of a transfer must be Australian dollars.');
  }
  const amount = detail.number('amount', { positive: true });
  // These two calls matter only for their checks, and the parsed numbers are dropped. A total of 0
  // passes, a rate of 0 does not.
  detail.number('totalAmount', { min: 0 });
  detail.number('calcRate', { positive: true });
  // Limits go by the currency being sent. A bound of 0 or less switches that side off, and an
  // amount equal to a bound is accepted: with a minimum of 100, 100 passes and 50 fails.
  const limit = transferLimitFor(state, currency);
  if (limit.min > 0 && amount < limit.min) {
    throw unprocessable(
      'AMOUNT_BELOW_LIMIT',
      `Minimum transfer amount is ${limit.min} ${currency}.`,
    );
  }
  if (limit.max > 0 && amount > limit.max) {
    throw unprocessable(
      'AMOUNT_ABOVE_LIMIT',
      `Maximum transfer amount is ${limit.max} ${currency}.`,
    );
  }

  const fields = new Fields(data);
  if (!isObject(data.othersBankDetails)) {
    throw unprocessable('RECIPIENT_REQUIRED', 'The order carries no recipient bank details.');
  }
  const reason = fields.optionalString('reason', { maxLength: 120 }) ?? '';
  if (!(TRANSFER_PURPOSES as readonly string[]).includes(reason)) {
    throw unprocessable('PURPOSE_INVALID', 'Choose a transfer purpose from the list.');
  }
  // Blank text is trimmed to an empty string, so ' ' is refused like a missing code.
  if (!fields.optionalString('postalCode', { maxLength: 20 })) {
    throw unprocessable(
      'SENDER_POSTAL_CODE_REQUIRED',
      'Add your postal code to your Vantrel profile before creating this transfer.',
    );
  }
  // Hands back the object that was sent, not a rebuilt one: an amount given as '1500' stays text,
  // which is why paymentDetailsOf converts it again.
  return data;
}

type Field = { label: string; value: string | number };
type Action = { id: string; label: string; url: string };
type Method = {
  id: string;
  title: string;
  message?: string;
  fields: Field[];
  actions?: Action[];
};

function supportActions(reference: string): Record<'whatsapp' | 'telegram', Action> {
  // Encoding keeps spaces and characters such as & from breaking the query. WhatsApp gets a whole
  // sentence, Telegram only the reference.
  const text = encodeURIComponent(`Payment receipt for ${reference}`);
  return {
    whatsapp: {
      id: 'whatsapp',
      label: 'Send the receipt on WhatsApp',
      url: `https://wa.me/61290001234?text=${text}`,
    },
    telegram: {
      id: 'telegram',
      label: 'Telegram support',
      url: `https://t.me/VantrelSupportBot?start=${encodeURIComponent(reference)}`,
    },
  };
}

// How money reaches Vantrel depends on where it is sent from: an Australian
// account, an Iranian one, or anywhere else by international transfer.
function methodsFor(currency: string, amount: number, reference: string): Method[] {
  const support = supportActions(reference);
  const referenceField = { label: 'Reference', value: reference };
  if (currency === 'AUD') {
    return [
      {
        id: 'priority',
        title: 'Priority payment',
        message: 'Arrives within 30 minutes on business days.',
        fields: [
          { label: 'Account name', value: 'Vantrel Pty Ltd' },
          { label: 'BSB', value: '062000' },
          { label: 'Account number', value: '11223344' },
          { label: 'Amount', value: amount },
          referenceField,
        ],
        actions: [support.whatsapp, support.telegram],
      },
      {
        id: 'payid',
        title: 'PayID',
        fields: [
          { label: 'PayID', value: 'payments@vantrel.test' },
          { label: 'Name', value: 'Vantrel Pty Ltd' },
          referenceField,
        ],
        actions: [
          support.telegram,
          { id: 'guide', label: 'PayID guide', url: 'https://help.vantrel.test/payid' },
        ],
      },
      {
        id: 'manual',
        title: 'Pay in a branch',
        message: 'Pay at any branch with the reference, then send us the receipt.',
        fields: [referenceField],
        actions: [
          { id: 'branches', label: 'Branch finder', url: 'http://help.vantrel.test/branches' },
        ],
      },
    ];
  }
  if (currency === 'IRT') {
    return [
      {
        id: 'priority',
        title: 'Sheba transfer',
        fields: [
          { label: 'Sheba', value: 'IR820540102680020817909002' },
          { label: 'Account holder', value: 'Vantrel Sarafi' },
          { label: 'Bank', value: 'Bank Pasargad' },
          referenceField,
        ],
        actions: [support.whatsapp],
      },
      {
        id: 'manual',
        title: 'Card to card',
        message: 'Ask support for a card number before you pay.',
        fields: [],
        actions: [],
      },
    ];
  }
  // Reached by currencies other than AUD and IRT, such as TRY. As in the other branches,
  // 'priority' comes first and 'manual' last, which the tests check.
  return [
    {
      id: 'priority',
      title: 'International transfer',
      fields: [
        { label: 'Beneficiary', value: 'Vantrel Pty Ltd' },
        { label: 'IBAN', value: 'GB82WEST12345698765432' },
        { label: 'SWIFT / BIC', value: 'WESTGB2L' },
        { label: 'Intermediary bank', value: ' ' },
        referenceField,
      ],
      actions: [support.telegram, support.whatsapp],
    },
    {
      id: 'manual',
      title: 'Other ways to pay',
      message: 'Support can arrange a payment from another country.',
      fields: [],
    },
  ];
}

/** What GET payment-details answers for an order; without methods while none are assigned. */
export function paymentDetailsOf(order: TransferOrder, assigned: boolean): JsonObject {
  const detail = order.amountDetail;
  const currency = String(detail.currency ?? '');
  const amount = typeof detail.amount === 'number' ? detail.amount : Number(detail.amount);
  const reference = order.id;
  const instructions = [
    `Pay exactly ${amount.toLocaleString('en-US')} ${currency} from an account in your own name.`,
    `Write ${reference} as the payment reference so that the payment can be matched.`,
    'The transfer starts once the payment has arrived; sending the receipt through support speeds this up.',
  ];
  const base = { orderId: order._id, orderReference: reference, currency, amount };
  // This answer replaces the order's own status and has no methods member at all, so a client can
  // tell "not yet" from an empty list.
  if (!assigned) {
    return {
      ...base,
      status: 'awaiting_assignment',
      instructions: ['Payment details are being prepared. Try again in a moment.'],
    };
  }
  return {
    ...base,
    status: order.status,
    instructions,
    methods: methodsFor(currency, amount, reference),
  };
}
