import { dataOrBody } from './envelopes';
import { segment } from './paths';
import { firstPartyRequest } from './request';

export const PAYMENT_CURRENCIES = ['AUD', 'USD', 'EUR', 'TRY', 'NZD', 'AED', 'QAR', 'CNY', 'RUB'];
export const PAYMENT_TYPES = ['bpay', 'international'];

export const paymentsApi = {
  paymentOptions: async () => ({
    data: { currencies: [...PAYMENT_CURRENCIES], types: [...PAYMENT_TYPES] },
  }),
  cryptoPaymentIntent: async (intentId: string) =>
    dataOrBody(await firstPartyRequest(`/plugins/crypto-payments/intents/${segment(intentId)}`)),
  payCryptoPaymentIntent: async (intentId: string) =>
    dataOrBody(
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
