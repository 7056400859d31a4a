import { dataOrBody } from './envelopes';
import { segment } from './paths';
import { asText } from './readers';
import { firstPartyRequest } from './request';

export const PAYMENT_CURRENCIES = ['AUD', 'USD', 'EUR', 'TRY', 'NZD', 'AED', 'QAR', 'CNY', 'RUB'];
export const PAYMENT_TYPES = ['bpay', 'international'];
export const DEFAULT_PAYMENT_METHOD = 'usdt_trc20';

export type PaymentOrderType = 'bpay' | 'international';

/** What the BPAY screen hands over; `currency` and `estimated_total` are not sent. */
export type BpayRequest = {
  amount: number | string;
  currency?: string;
  biller_code?: string;
  customer_reference?: string;
  estimated_total?: number;
  payment_method?: string;
};

/** What the international payment screen hands over; `estimated_total` is not sent. */
export type InternationalPaymentRequest = {
  amount: number | string;
  currency: string;
  page_url?: string;
  estimated_total?: number;
  payment_method?: string;
};

/** The created order as the screens read it; a crypto payment follows when `cryptoPayment` has an id. */
export type PaymentOrder = {
  id?: unknown;
  orderId?: unknown;
  reference?: unknown;
  cryptoPayment?: unknown;
  [field: string]: unknown;
};

/** A crypto payment drawn on the customer's own wallet balance. */
export type CryptoPaymentIntent = {
  id?: unknown;
  address?: unknown;
  network?: unknown;
  asset?: unknown;
  cryptoAmount?: unknown;
  available?: unknown;
  [field: string]: unknown;
};

function paymentMethodOf(method: string | undefined): string {
  return asText(method) || DEFAULT_PAYMENT_METHOD;
}

// The service prices every order itself, so the screen's last total stays on the device.
function bpayBody(request: BpayRequest) {
  return {
    billerCode: asText(request.biller_code),
    referenceNumber: asText(request.customer_reference),
    foreignAmount: Number(request.amount),
    paymentMethod: paymentMethodOf(request.payment_method),
    termsAccepted: true,
  };
}

function internationalBody(request: InternationalPaymentRequest) {
  return {
    currency: asText(request.currency).toUpperCase(),
    foreignAmount: Number(request.amount),
    paymentPageUrl: asText(request.page_url),
    paymentMethod: paymentMethodOf(request.payment_method),
    termsAccepted: true,
  };
}

export const paymentsApi = {
  paymentOptions: async () => ({
    data: { currencies: [...PAYMENT_CURRENCIES], types: [...PAYMENT_TYPES] },
  }),
  createBpay: async (request: BpayRequest) =>
    dataOrBody<PaymentOrder>(
      await firstPartyRequest('/plugins/telbrin/bpay/create', {
        method: 'POST',
        body: bpayBody(request),
      }),
    ),
  createInternationalPayment: async (request: InternationalPaymentRequest) =>
    dataOrBody<PaymentOrder>(
      await firstPartyRequest('/plugins/telbrin/international/create', {
        method: 'POST',
        body: internationalBody(request),
      }),
    ),
  cryptoPaymentIntent: async (intentId: string) =>
    dataOrBody<CryptoPaymentIntent>(
      await firstPartyRequest(`/plugins/crypto-payments/intents/${segment(intentId)}`),
    ),
  payCryptoPaymentIntent: async (intentId: string) =>
    dataOrBody<CryptoPaymentIntent>(
      await firstPartyRequest(`/plugins/crypto-payments/intents/${segment(intentId)}/pay`, {
        method: 'POST',
        body: {},
      }),
    ),
  confirmTelbrinCrypto: async (orderId: string, orderType: string) =>
    dataOrBody(
      await firstPartyRequest('/plugins/telbrin/orders/crypto/confirm', {
        method: 'POST',
        body: { orderId, orderType },
      }),
    ),
};
