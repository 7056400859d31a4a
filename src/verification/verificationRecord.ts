import { asList, asRecord, isTruthy, toNumber, unwrapData, type Json } from '../service/readers';
import { verificationTexts } from './texts';

export type Check = 'email' | 'documents' | 'bank';

/** The service's verification data with what the device derives from the profile. */
export type VerificationRecord = Json & {
  bankAccounts: unknown[];
  status: Json;
  documentStatus: number;
};

export type StatusWord = 'Verified' | 'Pending review' | 'Resubmission needed' | 'Action needed';

const userOf = (profileReply: unknown) => asRecord(unwrapData(profileReply));
const documentStatusOf = (user: Json) => toNumber(asRecord(user.id_data).status, 0);
const hasStatus = (accounts: unknown[], status: number) =>
  accounts.some((account) => toNumber(asRecord(account).status, NaN) === status);

export function profileEmail(profileReply: unknown): string {
  const email = userOf(profileReply).email;
  return typeof email === 'string' ? email : '';
}

export function verificationRecord(
  verificationReply: unknown,
  profileReply: unknown,
): VerificationRecord {
  const data = asRecord(asRecord(verificationReply).data);
  const user = userOf(profileReply);
  const bankAccounts = Array.isArray(user.bank_account) ? user.bank_account : [];
  const documentStatus = documentStatusOf(user);
  return {
    ...data,
    bankAccounts,
    status: {
      ...asRecord(data.status),
      documents: documentStatus === 3,
      bank: hasStatus(bankAccounts, 3),
    },
    documentStatus,
  };
}

/**
 * After the identity check the service's own status entries apply. The bank
 * accounts the screen already holds stay: the verification data carries none,
 * and dropping them would turn a pending bank account back to "Action needed".
 */
export function recordAfterIdentity(
  previous: VerificationRecord | null,
  verificationReply: unknown,
  profileReply: unknown,
): VerificationRecord {
  const data = asRecord(asRecord(verificationReply).data);
  return {
    bankAccounts: previous?.bankAccounts ?? [],
    ...data,
    status: asRecord(data.status),
    documentStatus: documentStatusOf(userOf(profileReply)),
  };
}

/** The accounts in a bank submission's reply: the reply, or its `data`, when a list. */
export function recordAfterBankSubmit(
  previous: VerificationRecord | null,
  reply: unknown,
): VerificationRecord {
  const accounts = Array.isArray(reply) ? reply : asList(asRecord(reply).data);
  const base = previous ?? { bankAccounts: [], status: {}, documentStatus: 0 };
  return {
    ...base,
    bankAccounts: accounts,
    status: { ...base.status, bank: hasStatus(accounts, 3) },
  };
}

export function statusWord(record: VerificationRecord | null, check: Check): StatusWord {
  if (!record) return 'Action needed';
  if (check === 'documents' && record.documentStatus === 1) return 'Pending review';
  if (check === 'documents' && record.documentStatus === 2) return 'Resubmission needed';
  if (isTruthy(record.status[check])) return 'Verified';
  if (check !== 'bank') return 'Action needed';
  return hasStatus(record.bankAccounts, 1) ? 'Pending review' : 'Action needed';
}

export function identityResultAlert(
  result: Json,
  t: typeof verificationTexts.english.identity = verificationTexts.english.identity,
): [string, string] {
  return result.success === true && result.status === 'verification_completed'
    ? [t.verifiedTitle, t.complete]
    : [t.submittedTitle, t.submitted];
}
