import { forgotPassword, login, logout, refresh, verifyLogin } from './auth';
import { uploadVerificationDocument } from './documents';
import { isConfigured } from './endpoints';
import { marketsApi } from './markets';
import { paymentsApi } from './payments';
import { profileApi } from './profile';
import { ratesApi } from './rateAlerts';
import { recipientsApi } from './recipients';
import { transfersApi } from './transfers';
import { walletApi } from './wallet';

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
  ...recipientsApi,
  ...transfersApi,
  ...ratesApi,
  ...marketsApi,
  ...paymentsApi,
};

export type VantrelApi = typeof vantrelApi;
