/*
 * Holds the transfer calls that need no work on the device: each sends one request and returns its
 * promise as it is.
 */
import { firstPartyRequest, request } from './request';

export const transfersApi = {
  transferOptions: () => request('/mobile/transfers/options'),
  validateTransfer: (transfer: Record<string, unknown>) =>
    request('/mobile/transfers/validate', { method: 'POST', body: transfer }),
  cancelTransferOrder: (orderId: string) =>
    firstPartyRequest('/plugins/dashboard/order/cancel-order', {
      method: 'POST',
      body: { data: { _id: orderId } },
    }),
};
