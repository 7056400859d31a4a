/*
 * Follows an AUD deposit from the service's reply to the words on the card. audInstructionsFrom
 * reduces the reply to amounts and fields, and audDepositTexts turns those into lines, headings
 * and clipboard text. Some tests chain both steps; others start from hand-built instructions to
 * reach the formatting alone.
 */
import { audDepositTexts, audInstructionsFrom, type AudInstructions } from './audInstructions';

const bankFields = [
  { key: 'bsb', label: 'BSB', value: '062-000' },
  { key: 'account_number', label: 'Account number', value: '12345678' },
  { key: 'account_name', label: 'Account name', value: 'Vantrel Pty Ltd' },
];

/**
 * Leaves `accounts` out, so audDepositTexts builds its single share from `amount` and `fields`. An
 * override given as undefined still replaces the default, because spreading copies the key.
 */
function instructions(overrides: Partial<AudInstructions> = {}): AudInstructions {
  return {
    amount: 1500,
    methodTitle: 'Manual Payment',
    fee: 2.5,
    fields: bankFields,
    ...overrides,
  };
}

describe('audInstructionsFrom', () => {
  // Wraps the accounts in a reply with a single method, as audInstructionsFrom reads only the
  // first method of the list.
  const options = (accounts: unknown[]) => ({
    currency: 'AUD',
    methods: [{ id: 'manual-transfer', title: 'Manual Payment', fee: 1.5, accounts }],
  });

  const payIdFields = [{ label: 'Email PayID', value: 'x@y' }];

  it('keeps every allocated account with its own share, and the total', () => {
    const split = options([
      { id: '0', allocatedAmount: 600, fields: bankFields },
      { id: '1', allocatedAmount: 200, fields: payIdFields },
    ]);
    // Both shares are finite numbers, so the amount is their sum, 600 + 200. The top-level
    // `fields` repeat those of the first account.
    expect(audInstructionsFrom(split, 800)).toEqual({
      amount: 800,
      methodTitle: 'Manual Payment',
      fee: 1.5,
      fields: bankFields,
      accounts: [
        { amount: 600, fields: bankFields },
        { amount: 200, fields: payIdFields },
      ],
    });
  });

  it('shows a split deposit account by account, each with its share and details', () => {
    const split = options([
      { id: '0', allocatedAmount: 600, fields: bankFields },
      { id: '1', allocatedAmount: 200, fields: payIdFields },
    ]);
    const texts = audDepositTexts(audInstructionsFrom(split, 800));
    expect(texts.payLine).toBe(
      'Pay exactly 800 AUD in total, split over the 2 Vantrel accounts below',
    );
    // Only `label` and `value` survive into the details, hence the mapping that drops `key` from
    // the bank fields.
    expect(texts.accounts).toEqual([
      {
        heading: 'Account 1 of 2: pay exactly 600 AUD',
        details: bankFields.map(({ label, value }) => ({ label, value })),
      },
      { heading: 'Account 2 of 2: pay exactly 200 AUD', details: payIdFields },
    ]);
    // With a split, each account's block opens with its heading, and an empty line parts the
    // blocks so that the shares stay apart once pasted.
    expect(texts.clipboardText).toBe(
      'Account 1 of 2: pay exactly 600 AUD\nBSB: 062-000\nAccount number: 12345678\nAccount name: Vantrel Pty Ltd\n\n' +
        'Account 2 of 2: pay exactly 200 AUD\nEmail PayID: x@y',
    );
  });

  it('keeps the one-account wording when the deposit goes to one account', () => {
    const texts = audDepositTexts(
      audInstructionsFrom(options([{ id: '0', allocatedAmount: 300, fields: bankFields }]), 300),
    );
    expect(texts.payLine).toBe('Pay exactly 300 AUD using the Vantrel details below');
    expect(texts.accounts).toHaveLength(1);
    expect(texts.accounts[0].heading).toBeUndefined();
  });

  // The total is summed only when there is at least one share and none is missing. Without the
  // check for at least one, an empty list would count as complete and add up to 0 instead of
  // giving 800.
  it.each<[string, unknown]>([
    ['an account without a share', options([{ id: '0', fields: bankFields }])],
    ['a method without accounts', options([])],
    ['a reply without methods', {}],
  ])('falls back to the typed amount for %s', (_case, reply) => {
    expect(audInstructionsFrom(reply, 800).amount).toBe(800);
  });
});

describe('audDepositTexts', () => {
  it('tells the amount, lists the details and the fee', () => {
    // At most three decimals are kept, so 1234.5678 is rounded up to 1,234.568.
    const texts = audDepositTexts(instructions({ amount: 1234.5678 }));
    expect(texts.title).toBe('Manual Payment');
    expect(texts.payLine).toBe('Pay exactly 1,234.568 AUD using the Vantrel details below');
    expect(texts.accounts[0].details).toEqual([
      { label: 'BSB', value: '062-000' },
      { label: 'Account number', value: '12345678' },
      { label: 'Account name', value: 'Vantrel Pty Ltd' },
    ]);
    expect(texts.fee).toBe('2.5 AUD');
  });

  it('puts one "label: value" line per detail on the clipboard', () => {
    expect(audDepositTexts(instructions()).clipboardText).toBe(
      'BSB: 062-000\nAccount number: 12345678\nAccount name: Vantrel Pty Ltd',
    );
  });

  it.each<[string, Partial<AudInstructions>, string]>([
    ['a missing title', { methodTitle: undefined }, 'AU Bank'],
    ['an empty title', { methodTitle: '' }, 'AU Bank'],
  ])('titles %s "AU Bank"', (_case, overrides, title) => {
    expect(audDepositTexts(instructions(overrides)).title).toBe(title);
  });

  // Fields that are not a list yield no rows instead of throwing, and the clipboard text then has
  // no lines to join.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['a record', { bsb: '062-000' }],
    ['text', 'BSB 062-000'],
  ])('shows no details when the fields are %s', (_case, fields) => {
    const texts = audDepositTexts(instructions({ fields }));
    expect(texts.accounts[0].details).toEqual([]);
    expect(texts.clipboardText).toBe('');
  });

  it('shows a missing fee as 0 AUD', () => {
    expect(audDepositTexts(instructions({ fee: undefined })).fee).toBe('0 AUD');
  });
});
