/*
 * Merges the operations of the area modules into one flat object, so that callers import a single
 * value. It adds no behaviour: each member is the very function its module exports. Because the
 * modules are spread one after another, names have to be unique across them; a later module would
 * silently replace an earlier member of the same name.
 */
import { forgotPassword, login, logout, refresh, verifyLogin } from './auth';
import { audDepositOptionsApi } from './audDepositOptions';
import { balancesApi } from './balances';
import { depositAddressApi } from './depositAddress';
import { uploadVerificationDocument } from './documents';
import { isConfigured } from './endpoints';
import { forexRateApi } from './forexRate';
import { marketChartApi } from './marketChart';
import { marketsApi } from './markets';
import { paymentHistoryApi } from './paymentHistory';
import { paymentQuoteApi } from './paymentQuote';
import { paymentsApi } from './payments';
import { profileApi } from './profile';
import { publicConstantsApi } from './publicConstants';
import { quickTradeQuoteApi } from './quickTradeQuote';
import { ratesApi } from './rateAlerts';
import { recipientsApi } from './recipients';
import { transferOrdersApi } from './transferOrders';
import { transferQuoteApi } from './transferQuote';
import { transfersApi } from './transfers';
import { walletApi } from './wallet';
import { walletTransactionsApi } from './walletTransactions';
import { withdrawalQuoteApi } from './withdrawalQuote';

// One member per service operation, assembled from one module per area.
export const vantrelApi = {
  isConfigured,
  login,
  verifyLogin,
  refresh,
  logout,
  forgotPassword,
  ...profileApi,
  uploadVerificationDocument,
  ...walletApi,
  ...balancesApi,
  ...walletTransactionsApi,
  ...withdrawalQuoteApi,
  ...depositAddressApi,
  ...audDepositOptionsApi,
  ...recipientsApi,
  ...transfersApi,
  ...transferQuoteApi,
  ...transferOrdersApi,
  ...ratesApi,
  ...forexRateApi,
  ...marketsApi,
  ...publicConstantsApi,
  ...marketChartApi,
  ...quickTradeQuoteApi,
  ...paymentsApi,
  ...paymentHistoryApi,
  ...paymentQuoteApi,
};

export type VantrelApi = typeof vantrelApi;
