/*
 * Turns the dashboard's deposit settings and an AUD amount into payment instructions. The settings
 * are requested on each call, reduced to usable accounts and searched for the smallest group whose
 * limits hold the amount. That group then shares the amount, and each share carries its labelled
 * bank or PayID details. When no group fits, the call throws a 503; a failed settings request is
 * passed on.
 */
import { choose } from './accountGroups';
import type { DataEnvelope } from './envelopes';
import { asList, asRecord, asText, toNumber, unwrapData, type Json } from './readers';
import { firstPartyRequest } from './request';
import { VantrelApiError } from './VantrelApiError';

export type DepositField = { key: string; label: string; value: string };

/**
 * The id is the account's place in the settings list as text, so it changes when that list is
 * reordered.
 */
export type AllocatedAccount = { id: string; allocatedAmount: number; fields: DepositField[] };

export type AudDepositMethod = {
  id: 'manual-transfer';
  title: 'Manual Payment';
  type: 'manual';
  fee: number;
  min: number;
  max: number;
  accounts: AllocatedAccount[];
};

export type AudDepositOptions = { currency: 'AUD'; methods: AudDepositMethod[] };

/** A receiving account that may be offered, with its limits read as numbers. */
export type EligibleAccount = Json & { index: number; min: number; max: number };

/**
 * A finite number counts as filled in, 0 included; a blank string does not.
 */
function hasText(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

function isPayId(account: Json): boolean {
  return account.paymentMethod === 'payId';
}

function hasDetails(account: Json): boolean {
  return isPayId(account)
    ? hasText(account.payId) && hasText(account.name)
    : hasText(account.bsb) && hasText(account.accountNumber) && hasText(account.accountName);
}

/** Enabled accounts with sane limits and complete details; `index` is the place in the settings. */
function eligibleAccounts(settings: unknown): EligibleAccount[] {
  return asList(asRecord(settings).D_MBTAccounts).flatMap((item, index) => {
    const account = asRecord(item);
    // NaN marks an unreadable limit: comparisons with it are false, so the account drops out
    // below.
    const min = toNumber(account.min, Number.NaN);
    const max = toNumber(account.max, Number.NaN);
    const usable = account.status === 'enabled' && min >= 0 && min <= max && hasDetails(account);
    // The spread comes first so that the numeric limits replace the raw ones.
    return usable ? [{ ...account, index, min, max }] : [];
  });
}

function field(key: string, label: string, value: unknown): DepositField {
  return { key, label, value: asText(value) };
}

function depositFields(account: Json): DepositField[] {
  const fields = isPayId(account)
    ? [field('pay_id', 'Email PayID', account.payId), field('name', 'Name', account.name)]
    : [
        field('bsb', 'BSB', account.bsb),
        field('account_number', 'Account number', account.accountNumber),
        field('account_name', 'Account name', account.accountName),
      ];
  if (hasText(account.description)) {
    fields.push(field('description', 'Description', account.description));
  }
  return fields;
}

/** Every account first takes its minimum; what is left fills them up in group order. */
function allocate(group: readonly EligibleAccount[], amount: number): AllocatedAccount[] {
  // Needs a group that holds the amount: its minimums add up to no more and its maximums to no
  // less, so the remainder starts at zero or above and, rounding aside, is used up. With limits
  // 100 to 600 and 50 to 300, an amount of 800 leaves 650, shared as 500 and 150.
  let remainder = amount - group.reduce((sum, account) => sum + account.min, 0);
  return group.map((account) => {
    const above = Math.min(remainder, account.max - account.min);
    remainder -= above;
    return {
      id: String(account.index),
      allocatedAmount: account.min + above,
      fields: depositFields(account),
    };
  });
}

const UNAVAILABLE_MESSAGE = 'No Vantrel AUD bank account is available for this amount.';

/** How to pay an AUD amount into the service's own accounts, split over as few as can hold it. */
async function audDepositOptions(
  amount: number | string,
): Promise<DataEnvelope<AudDepositOptions>> {
  const settings = asRecord(
    unwrapData(await firstPartyRequest('/plugins/dashboard/deposit-settings')),
  );
  const eligible = eligibleAccounts(settings);
  const target = toNumber(amount, Number.NaN);
  // Positions count within the eligible list, not within the settings; an amount that is not a
  // number finds no group.
  const positions = choose(eligible, target);
  if (!positions) throw new VantrelApiError(503, 'AUD_DEPOSIT_UNAVAILABLE', UNAVAILABLE_MESSAGE);

  // The lower limit is the smallest single minimum and the upper one the sum of all maximums, so
  // an amount between them can still be refused: accounts fixed at 10 and 30 show 10 to 40, yet 20
  // fits no group.
  const method: AudDepositMethod = {
    id: 'manual-transfer',
    title: 'Manual Payment',
    type: 'manual',
    fee: toNumber(settings.D_MBTFee, 0),
    min: eligible.reduce((least, account) => Math.min(least, account.min), Infinity),
    max: eligible.reduce((sum, account) => sum + account.max, 0),
    accounts: allocate(
      positions.map((position) => eligible[position]),
      target,
    ),
  };
  return { data: { currency: 'AUD', methods: [method] } };
}

export const audDepositOptionsApi = { audDepositOptions };
