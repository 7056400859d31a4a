import { dataOrBody, type DataEnvelope } from './envelopes';
import { segment } from './paths';
import { isRecord, toNumber } from './readers';
import { firstPartyRequest } from './request';
import { VantrelApiError } from './VantrelApiError';

/** The plugin's price of a payment; `total` is toman, as a number or numeric text. */
export type PaymentQuote = { total?: unknown; payableAud?: unknown; [field: string]: unknown };

export type PaymentQuoteRequest = { amount: number | string; currency?: string };

/**
 * A price the customer could be asked to pay: only a positive total counts. The
 * quote goes back as the service sent it; callers read `total` themselves.
 */
async function paymentQuote(currency: string, amount: number | string) {
  const query = `currency=${segment(currency)}&amount=${segment(String(amount))}`;
  const { data } = dataOrBody<unknown>(await firstPartyRequest(`/plugins/telbrin/rate?${query}`));
  const total = toNumber(isRecord(data) ? data.total : undefined, Number.NaN);
  if (Number.isFinite(total) && total > 0) return { data } as DataEnvelope<PaymentQuote>;
  throw new VantrelApiError(
    503,
    'RATE_UNAVAILABLE',
    'The live Vantrel payment quote is unavailable.',
  );
}

export const paymentQuoteApi = {
  /** A bill is always in Australian dollars, whatever currency the caller names. */
  bpayQuote: ({ amount }: PaymentQuoteRequest) => paymentQuote('AUD', amount),
  internationalPaymentQuote: ({ amount, currency = '' }: PaymentQuoteRequest) =>
    paymentQuote(currency.toUpperCase(), amount),
};
