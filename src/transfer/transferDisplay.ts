import { groupedNumber } from '../service/numberText';
import { orderCreationValue, parseOrderTime } from '../service/orderTime';
import { asRecord, asText, firstTruthy, isRecord, toAmount, type Json } from '../service/readers';
import { transferTexts } from './texts';

type OrderTexts = typeof transferTexts.english.order;

/** The texts every screen and document shows for one stored transfer order. */
export type TransferDisplay = {
  reference: string;
  recipientName: string;
  status: string;
  date: string;
  sent: string;
  received: string;
  /** `amountDetail.calcRate` as the service stored it. */
  rate: unknown;
  fees: number;
  title: string;
  subtitle: string;
};

const SUBTITLE_SEPARATOR = '  ·  ';

/** Present and not empty text; unlike the truthy readers, 0 counts. */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null && value !== '');
}

function amountText(amount: unknown, currency: string): string {
  const number = toAmount(amount, NaN);
  const shown = Number.isFinite(number) ? groupedNumber(number, 2) : '';
  return [shown, currency].filter((part) => part !== '').join(' ');
}

function recipientNameOf(record: Json): string {
  const bank = asRecord(
    [record.otherBankAccount, record.userBankAccount].find((value) => isRecord(value)),
  );
  const first = asText(firstTruthy(bank, 'firstname', 'firstName'));
  const last = asText(firstTruthy(bank, 'lastname', 'lastName'));
  const name = `${first} ${last}`.trim();
  if (name !== '') return name;
  return asText(firstTruthy(record, 'fullname'));
}

/** Written for "en-AU", e.g. 17 Dec 2026; empty when there is no readable time. */
export function transferDateText(record: unknown): string {
  const time = parseOrderTime(orderCreationValue(record));
  if (time === 0) return '';
  return new Date(time).toLocaleDateString('en-AU', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
}

/** The id under which an order is paid and cancelled (not the one shown as its reference). */
export function transferOrderId(record: unknown): string {
  return asText(firstTruthy(record, '_id', 'orderId', 'id'));
}

/** What a stored order holds for display; the name and reference are empty when it has none. */
type TransferParts = Omit<TransferDisplay, 'title' | 'subtitle'>;

function transferParts(value: unknown): TransferParts {
  const record = asRecord(value);
  const detail = asRecord(record.amountDetail);

  const currency = asText(
    firstTruthy(detail, 'currency') ?? firstTruthy(record, 'currency', 'source_currency'),
  );
  const receiveCurrency = asText(
    firstTruthy(detail, 'receiveCurrency') ??
      firstTruthy(record, 'destination_currency') ??
      (currency.toUpperCase() !== 'AUD' ? 'AUD' : 'IRT'),
  );
  return {
    reference: asText(firstTruthy(record, 'id', '_id', 'orderId', 'reference')),
    recipientName: recipientNameOf(record),
    status: asText(firstTruthy(detail, 'status') ?? firstTruthy(record, 'status')) || 'pending',
    date: transferDateText(record),
    sent: amountText(firstPresent(detail.amount, record.amount), currency),
    received: amountText(firstPresent(detail.totalAmount, record.receiveAmount), receiveCurrency),
    rate: detail.calcRate,
    fees: toAmount(detail.serviceFee, 0) + toAmount(detail.transactionFee, 0),
  };
}

/** How the parts are put into words: the texts, and how a value and a status are shown. */
export type TransferWording = {
  texts: OrderTexts;
  value: (text: string) => string;
  /** An amount with its currency; shown as any value unless given. */
  amount?: (text: string) => string;
  status: (status: string) => string;
};

const AS_STORED: TransferWording = {
  texts: transferTexts.english.order,
  value: (text) => text,
  status: (status) => status,
};

/** The display of a stored order worded as `wording` says; see `shownTransfer` for screens. */
export function wordedTransfer(value: unknown, wording: TransferWording): TransferDisplay {
  const parts = transferParts(value);
  const { texts, value: shown } = wording;
  const shownAmount = wording.amount ?? shown;
  const amount = (template: string, text: string) =>
    text === '' ? '' : template.replace('{amount}', shownAmount(text));

  const recipientName = parts.recipientName ? shown(parts.recipientName) : texts.unnamedRecipient;
  const reference = parts.reference || texts.unnamedReference;
  const status = wording.status(parts.status);
  const date = shown(parts.date);
  const subtitle = [
    amount(texts.sent, parts.sent),
    amount(texts.receives, parts.received),
    status,
    date,
  ]
    .filter((part) => part !== '')
    .join(SUBTITLE_SEPARATOR);

  return {
    ...parts,
    reference: parts.reference ? shown(reference) : reference,
    recipientName,
    status,
    date,
    sent: shownAmount(parts.sent),
    received: shownAmount(parts.received),
    title: `${recipientName} · ${shown(`#${reference}`)}`,
    subtitle,
  };
}

/** The one reading of a stored order, in English as the service stored it, as the documents print it. */
export function transferDisplay(value: unknown): TransferDisplay {
  return wordedTransfer(value, AS_STORED);
}
