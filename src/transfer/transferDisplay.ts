import { groupedNumber } from '../service/numberText';
import { orderCreationValue, parseOrderTime } from '../service/orderTime';
import { asRecord, asText, firstTruthy, isRecord, toAmount, type Json } from '../service/readers';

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
  return asText(firstTruthy(record, 'fullname')) || 'Recipient';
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

export function transferDisplay(value: unknown): TransferDisplay {
  const record = asRecord(value);
  const detail = asRecord(record.amountDetail);

  const reference = asText(firstTruthy(record, 'id', '_id', 'orderId', 'reference')) || 'Transfer';
  const recipientName = recipientNameOf(record);
  const status =
    asText(firstTruthy(detail, 'status') ?? firstTruthy(record, 'status')) || 'pending';
  const date = transferDateText(record);

  const currency = asText(
    firstTruthy(detail, 'currency') ?? firstTruthy(record, 'currency', 'source_currency'),
  );
  const receiveCurrency = asText(
    firstTruthy(detail, 'receiveCurrency') ??
      firstTruthy(record, 'destination_currency') ??
      (currency.toUpperCase() !== 'AUD' ? 'AUD' : 'IRT'),
  );
  const sent = amountText(firstPresent(detail.amount, record.amount), currency);
  const received = amountText(
    firstPresent(detail.totalAmount, record.receiveAmount),
    receiveCurrency,
  );

  const subtitle = [
    sent === '' ? '' : `Sent ${sent}`,
    received === '' ? '' : `Receives ${received}`,
    status,
    date,
  ]
    .filter((part) => part !== '')
    .join(SUBTITLE_SEPARATOR);

  return {
    reference,
    recipientName,
    status,
    date,
    sent,
    received,
    rate: detail.calcRate,
    fees: toAmount(detail.serviceFee, 0) + toAmount(detail.transactionFee, 0),
    title: `${recipientName} · #${reference}`,
    subtitle,
  };
}
