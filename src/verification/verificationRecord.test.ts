/*
 * Checks how service replies are turned into a record and how that record reads as a status word.
 * Records are built through the real functions and judged by the word shown, both after the first
 * load and after a bank submission or identity check. The titles for an identity result are
 * checked last.
 */
import {
  identityResultAlert,
  recordAfterBankSubmit,
  recordAfterIdentity,
  statusWord,
  verificationRecord,
} from './verificationRecord';

const verification = (status: Record<string, unknown>) => ({ data: { level: 2, status } });
const profile = (user: Record<string, unknown>) => ({ data: user });

describe('statusWord', () => {
  // The service's documents flag is overruled by the profile: status 3 reads as verified though
  // the flag is false, and status 0 needs action though it is true. A missing status counts as 0,
  // and the text '1' is read as a number.
  it.each([
    [1, { documents: true }, 'Pending review'],
    [2, { documents: true }, 'Resubmission needed'],
    [3, { documents: false }, 'Verified'],
    [0, { documents: true }, 'Action needed'],
    [undefined, {}, 'Action needed'],
    ['1', {}, 'Pending review'],
  ])('document status %j against the service flags %j reads %s', (status, flags, word) => {
    const record = verificationRecord(verification(flags), profile({ id_data: { status } }));
    expect(statusWord(record, 'documents')).toBe(word);
  });

  // The service says bank: true in all these cases, but the flag is worked out again from the
  // accounts. One account with status 3 is enough, even beside a pending one, and status 2 has no
  // word of its own here.
  it.each([
    ['no bank accounts', [], 'Action needed'],
    ['an account with status 1', [{ status: 1 }], 'Pending review'],
    ['an account with status 2', [{ status: 2 }], 'Action needed'],
    ['an account with status 3', [{ status: '3' }, { status: 1 }], 'Verified'],
    ['a bank account that is not a list', { status: 3 }, 'Action needed'],
  ])('%s reads %s', (_case, accounts, word) => {
    const record = verificationRecord(
      verification({ bank: true }),
      profile({ bank_account: accounts }),
    );
    expect(statusWord(record, 'bank')).toBe(word);
  });

  it('reads the e-mail from the service and every check as "Action needed" before loading', () => {
    const record = verificationRecord(verification({ email: true }), profile({}));
    expect(statusWord(record, 'email')).toBe('Verified');
    expect(
      (['email', 'documents', 'bank'] as const).map((check) => statusWord(null, check)),
    ).toEqual(['Action needed', 'Action needed', 'Action needed']);
  });
});

describe('record changes', () => {
  // Starts with one pending bank account, which the cases below either replace or must keep.
  const loaded = verificationRecord(
    verification({ email: true }),
    profile({ bank_account: [{ status: 1 }], id_data: { status: 0 } }),
  );

  // The reply's accounts replace the old ones outright. A reply without a list leaves none, so the
  // pending account is gone and the word falls back.
  it.each([
    ['a plain list', [{ status: 3 }], 'Verified'],
    ['a list in data', { data: [{ status: 1 }] }, 'Pending review'],
    ['a reply without a list', { message: 'ok' }, 'Action needed'],
  ])('a bank reply with %s reads %s', (_case, reply, word) => {
    expect(statusWord(recordAfterBankSubmit(loaded, reply), 'bank')).toBe(word);
  });

  // The new profile carries no accounts and the service says bank: false, so 'Pending review' can
  // come just from the account with status 1 kept from the earlier record.
  it('takes the service status after the identity check and keeps the bank accounts', () => {
    const after = recordAfterIdentity(
      loaded,
      verification({ email: true, documents: true, bank: false }),
      profile({ id_data: { status: 3 } }),
    );
    expect(statusWord(after, 'documents')).toBe('Verified');
    expect(statusWord(after, 'bank')).toBe('Pending review');
  });

  // Success must be the boolean true: the text 'true' gets the milder title even with a completed
  // status.
  it.each([
    [{ success: true, status: 'verification_completed' }, 'Identity verified'],
    [{ success: true, status: 'pending_review' }, 'Verification submitted'],
    [{ success: 'true', status: 'verification_completed' }, 'Verification submitted'],
    [{}, 'Verification submitted'],
  ])('the identity result %j shows %s', (result, title) => {
    expect(identityResultAlert(result)[0]).toBe(title);
  });
});
