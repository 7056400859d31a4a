/*
 * Fetches the payment details of an order and shapes the loosely typed answer into fixed types.
 * The id is checked first, then the request is made, and the answer is unwrapped and rebuilt
 * member by member. An entry made here from the order's own reference and amount goes before the
 * methods the service lists. Unusable fields and links are dropped one by one, but an answer
 * without a method list is an error.
 */
import { clock } from '../platform/clock';
import { groupedNumber } from './numberText';
import { segment } from './paths';
import { asList, asRecord, asText, isRecord, isTruthy, toAmount, unwrapData } from './readers';
import { firstPartyRequest } from './request';
import { defaultSupportActions, isAllowedSupportUrl, type SupportAction } from './supportLinks';
import { VantrelApiError } from './VantrelApiError';

export type PaymentField = { label: string; value: string };

export type PaymentMethod = {
  id: string;
  title: string;
  message?: string;
  fields: PaymentField[];
  actions: SupportAction[];
};

export type PaymentDetails = {
  orderId: string;
  currency: string;
  methods: PaymentMethod[];
  instructions: string[];
};

export const TRANSACTION_REFERENCE_LABEL = 'Vantrel transaction reference';
/**
 * Tested against trimmed, upper-cased text, so ' vtr000123 ' passes and 'VTR-123' does not.
 */
const TRANSACTION_REFERENCE = /^VTR\d+$/;

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The label must be truthy but the value only scalar and not blank, so a value of 0 survives as
 * '0'. Values keep their outer spaces.
 */
function shapeFields(value: unknown): PaymentField[] {
  return asList(value)
    .filter(isRecord)
    .filter((field) => isTruthy(field.label) && isScalar(field.value))
    .filter((field) => asText(field.value).trim() !== '')
    .map((field) => ({ label: asText(field.label), value: asText(field.value) }));
}

// Support links come from the service, so only the two known support hosts may be opened.
function shapeActions(value: unknown): SupportAction[] {
  // An action needs an id, a label and an allowed address; one that lacks any of them is left out
  // without failing the rest.
  return asList(value)
    .filter(isRecord)
    .filter((action) => isTruthy(action.id) && isTruthy(action.label))
    .filter((action) => isTruthy(action.url) && isAllowedSupportUrl(action.url))
    .map((action) => ({
      id: asText(action.id),
      label: asText(action.label),
      url: asText(action.url),
    }));
}

export function shapePaymentMethod(method: Record<string, unknown>): PaymentMethod {
  const id = isTruthy(method.id) ? asText(method.id) : 'payment';
  const title = id === 'priority' ? 'Bank transfer' : asText(method.title) || 'Payment';
  // Filtered before the defaults are chosen below, so a manual method whose links were all dropped
  // still offers support.
  const actions = shapeActions(method.actions);
  return {
    id,
    title,
    ...(isTruthy(method.message) ? { message: asText(method.message) } : {}),
    fields: shapeFields(method.fields),
    actions: id === 'manual' && actions.length === 0 ? defaultSupportActions() : actions,
  };
}

/** The first of the service's references that is a well-formed "VTR" number. */
export function transactionReference(details: Record<string, unknown>): string | undefined {
  return ['orderReference', 'reference', 'transactionReference']
    .map((name) => asText(details[name]).trim().toUpperCase())
    .find((text) => TRANSACTION_REFERENCE.test(text));
}

export function orderDetailsMethod(details: Record<string, unknown>): PaymentMethod {
  const reference = transactionReference(details);
  const currency = asText(details.currency).toUpperCase();
  // An amount that cannot be read counts as 0. With no currency the text would end in a space,
  // which trimEnd removes: '0.00'.
  const due = `${groupedNumber(toAmount(details.amount, 0), 2, 2)} ${currency}`.trimEnd();
  return {
    id: 'order',
    title: 'Order details',
    fields: [
      ...(reference ? [{ label: TRANSACTION_REFERENCE_LABEL, value: reference }] : []),
      { label: 'Amount due', value: due },
    ],
    actions: [],
  };
}

export function shapePaymentDetails(body: unknown, orderId: string): PaymentDetails {
  const details = asRecord(unwrapData(body));
  // An empty list passes this check and yields the order details alone.
  if (!Array.isArray(details.methods)) {
    throw new VantrelApiError(
      503,
      'ORDER_PAYMENT_UNAVAILABLE',
      'Vantrel has not assigned payment details to this order yet.',
    );
  }
  return {
    orderId: isTruthy(details.orderId) ? asText(details.orderId) : orderId,
    currency: asText(details.currency).toUpperCase(),
    methods: [
      orderDetailsMethod(details),
      ...details.methods.filter(isRecord).map(shapePaymentMethod),
    ],
    instructions: asList(details.instructions)
      .map(asText)
      .filter((line) => line.trim() !== ''),
  };
}

/** How to pay an order; always asked afresh, since the service assigns details late. */
export async function transferPaymentDetails(orderId: unknown): Promise<{ data: PaymentDetails }> {
  // The trimmed id is the one sent and also the fallback when the answer names no order.
  const id = asText(orderId).trim();
  if (id === '') {
    throw new VantrelApiError(
      422,
      'ORDER_ID_REQUIRED',
      'A confirmed Vantrel order is required before payment.',
    );
  }
  // The current time makes the address differ between calls, so a cache keyed by address has no
  // stored answer to give, besides the headers that ask for none.
  const body = await firstPartyRequest(
    `/plugins/dashboard/orders/payment-details?orderId=${segment(id)}&fresh=${clock.now()}`,
    { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } },
  );
  return { data: shapePaymentDetails(body, id) };
}
