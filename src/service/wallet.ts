/*
 * Reads pages of the user's deposits and withdrawals and posts withdrawal requests and AUD
 * deposits, all through firstPartyRequest. Lists go to countedPage together with the page and
 * limit asked for; the two posts go through dataOrBody.
 */
import { countedPage, dataOrBody } from './envelopes';
import { firstPartyRequest } from './request';

export type WithdrawalRequest = {
  currency: string;
  network: string;
  amount: number | string;
  address: string;
  [field: string]: unknown;
};

export type AudDepositRequest = {
  amount: number;
  transaction_id: string;
  fee: number;
  method: string;
};

export const walletApi = {
  deposits: async (page = 1, limit = 25) =>
    countedPage(
      await firstPartyRequest(`/v2/user/deposits?page=${page}&limit=${limit}`),
      page,
      limit,
    ),
  withdrawals: async (page = 1, limit = 25) =>
    countedPage(
      await firstPartyRequest(`/v2/user/withdrawals?page=${page}&limit=${limit}`),
      page,
      limit,
    ),
  // The lower-cased values follow the spread so that they replace the caller's: 'USDT' on 'TRX' is
  // posted as 'usdt' on 'trx', and extra fields travel unchanged.
  createWithdrawal: async (withdrawal: WithdrawalRequest) =>
    dataOrBody(
      await firstPartyRequest('/v2/user/request-withdrawal', {
        method: 'POST',
        body: {
          ...withdrawal,
          currency: String(withdrawal.currency).toLowerCase(),
          network: String(withdrawal.network).toLowerCase(),
        },
      }),
    ),
  // The method is posted as address.
  createAudDeposit: async ({ amount, transaction_id, fee, method }: AudDepositRequest) =>
    dataOrBody(
      await firstPartyRequest('/v2/fiat/deposit', {
        method: 'POST',
        body: { currency: 'aud', amount, transaction_id, fee, address: method },
      }),
    ),
};
