/*
 * Groups the calls about the customer's own account: profile, verification, limits and bank
 * accounts. They go through either `request` or `firstPartyRequest`, and only the profile is
 * reshaped.
 */
import { currentVantrelUser } from './currentUser';
import { dashboardData } from './envelopes';
import { definedMembers, type Json } from './readers';
import { firstPartyRequest, request } from './request';

export type BankAccountFields = {
  account_name?: string;
  account_number?: string;
  bsb?: string;
  type?: string;
  [field: string]: unknown;
};

export const profileApi = {
  requestEmailVerification: () => firstPartyRequest('/user/request-email-confirmation'),
  // Undefined fields are dropped before the spread, so `type: undefined` keeps 'AU Bank' while a
  // given `type` replaces it.
  addBankAccount: (fields: BankAccountFields) =>
    firstPartyRequest('/v2/user/bank', {
      method: 'POST',
      body: { type: 'AU Bank', ...definedMembers(fields) },
    }),
  profile: async () => dashboardData<Json>(await currentVantrelUser()),
  verification: () => request('/mobile/me/verification'),
  autoKycEligibility: () => firstPartyRequest('/plugins/auto-kyc/level3/eligibility'),
  limits: () => request('/mobile/me/limits'),
};
