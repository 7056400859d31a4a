import { clock } from '../platform/clock';
import { currentVantrelUser } from './currentUser';
import { listOf, type PagedEnvelope } from './envelopes';
import { recoverOrder, type RecoveredOrder } from './orderRecovery';
import { transferPaymentDetails } from './paymentDetails';
import { asRecord, firstTruthy, isRecord, toNumber, unwrapData, type Json } from './readers';
import { recipientsApi } from './recipients';
import { firstPartyRequest } from './request';
import { isUnknownOutcome } from './transport';
import {
  buildTransferOrder,
  findRecipient,
  orderCurrencies,
  senderPostalCode,
  type OrderQuote,
  type TransferOrderInput,
} from './transferOrderBody';
import type { NoQuote, TransferQuote, TransferQuoteResult } from './transferQuote';
import { VantrelApiError } from './VantrelApiError';

export type ConfirmedOrder = {
  data: { id: string; reference: string; paylink: unknown; flag: unknown };
};
export type OrderResult = ConfirmedOrder | RecoveredOrder;

/** The quote as `transferQuote` yields it, or its `data` alone. */
export type QuoteArgument = TransferQuoteResult | TransferQuote | NoQuote;

/** The quote's numbers, or undefined when it cannot price an order. */
function orderQuoteOf(quote: QuoteArgument | undefined): OrderQuote | undefined {
  const record = asRecord(unwrapData(quote));
  const rate = toNumber(record.rate, 0);
  const receiveAmount = toNumber(record.receiveAmount, NaN);
  if (rate === 0 || !Number.isFinite(receiveAmount)) return undefined;
  const fee = (name: string) => toNumber(record[name], 0);
  return {
    rate,
    receiveAmount,
    serviceFee: fee('serviceFee'),
    transactionFee: fee('transactionFee'),
    totalFee: fee('totalFee'),
    freeFeeLimit: fee('freeFeeLimit'),
  };
}

function confirmedOrderId(body: unknown): string | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const id = firstTruthy(data, '_id', 'id') ?? data;
  if (typeof id !== 'string' || id.trim() === '' || id.trim().toLowerCase() === 'disabled') {
    return undefined;
  }
  return id;
}

function isOrderNotFound(error: unknown): boolean {
  return error instanceof Error && error.message.toLowerCase().includes('order not found');
}

function failure(status: number, code: string, message: string): VantrelApiError {
  return new VantrelApiError(status, code, message);
}

/**
 * A failure after which the order may or may not be stored: no answer came, or
 * the search for it ended without a verdict. Another try must carry the same
 * idempotency key, so that the service answers with the order it may hold
 * instead of storing a second one.
 */
export class UndecidedOrderError extends VantrelApiError {
  constructor(cause: VantrelApiError) {
    super(cause.status, cause.code, cause.message, cause.requestId);
  }
}

export function leftOrderUndecided(error: unknown): boolean {
  return error instanceof UndecidedOrderError;
}

async function recoverUndecided(...args: Parameters<typeof recoverOrder>): Promise<RecoveredOrder> {
  try {
    return await recoverOrder(...args);
  } catch (error) {
    throw error instanceof VantrelApiError ? new UndecidedOrderError(error) : error;
  }
}

/**
 * Creates the order once under the caller's idempotency key. When the service
 * loses the order between storing it and answering, or no answer comes at all,
 * the history is searched for it, so the customer is never asked to send the
 * same money twice.
 */
export async function createTransfer(
  input: TransferOrderInput,
  idempotencyKey: string,
  quote: QuoteArgument | undefined,
): Promise<OrderResult> {
  const [profile, recipients] = await Promise.all([
    currentVantrelUser(),
    recipientsApi.contacts(1, 100),
  ]);

  const recipient = findRecipient(recipients.data, input.contact_id);
  if (!recipient) {
    throw failure(
      422,
      'RECIPIENT_NOT_FOUND',
      'The selected Vantrel recipient is no longer available.',
    );
  }
  const orderQuote = orderQuoteOf(quote);
  if (!orderQuote) {
    throw failure(422, 'QUOTE_UNAVAILABLE', 'A valid live Vantrel quote is required.');
  }
  if (senderPostalCode(profile) === '') {
    throw failure(
      422,
      'SENDER_POSTAL_CODE_REQUIRED',
      'Add your postal code to your Vantrel profile before creating this transfer.',
    );
  }

  const amount = toNumber(input.amount, NaN);
  const order = buildTransferOrder(input, amount, recipient, profile, orderQuote);
  const sentAt = clock.now();
  let body: unknown;
  try {
    body = await firstPartyRequest('/plugins/dashboard/orders', {
      method: 'POST',
      headers: { 'Idempotency-Key': idempotencyKey },
      body: { data: order },
    });
  } catch (error) {
    if (!isOrderNotFound(error) && !isUnknownOutcome(error)) throw error;
    const [currency, receiveCurrency] = orderCurrencies(input);
    return recoverUndecided(
      { currency, receiveCurrency, amount, receiveAmount: orderQuote.receiveAmount },
      sentAt,
    );
  }

  const id = confirmedOrderId(body);
  if (id === undefined) {
    throw failure(
      502,
      'ORDER_ID_MISSING',
      'Vantrel did not confirm the transfer order. Please try again.',
    );
  }
  const answer = asRecord(body);
  return { data: { id, reference: id, paylink: answer.paylink, flag: answer.flag } };
}

/** The service sends the whole history at once; the page is cut out here. */
export async function transfers(page = 1, limit = 25): Promise<PagedEnvelope<Json>> {
  const body = await firstPartyRequest('/plugins/dashboard/userhistory');
  const all = listOf<Json>(body);
  const total = firstTruthy(body, 'total');
  return {
    data: all.slice((page - 1) * limit, page * limit),
    pagination: {
      page,
      limit,
      total: total === undefined ? all.length : toNumber(total, all.length),
    },
  };
}

export const transferOrdersApi = { createTransfer, transfers, transferPaymentDetails };
