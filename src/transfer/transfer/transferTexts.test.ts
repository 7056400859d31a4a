/*
 * Checks the wording and the small readers behind the transfer screen by calling them directly,
 * without rendering anything. Expected lines are written out in full English because the functions
 * fall back to the English texts, so a change of wording or number format shows up here. The
 * priced cases share one quote fixture, and its figures must keep agreeing with the fee, review
 * and confirmation lines.
 */
import type { PaymentDetails } from '../../service/paymentDetails';
import { matchingCurrencies } from './currencySearch';
import { failureText } from '../../app/failureText';
import { referenceLine } from './paymentTexts';
import { feeBreakdown, quoteFees, rateLine } from './quoteTexts';
import {
  matchingRecipients,
  recipientChoiceId,
  recipientName,
  recipientSubtitle,
} from './recipientChoice';
import { confirmationMessage, reviewSummary, type ReviewInput } from './reviewSummary';
import { isPositiveAmount, readAmount } from './transferAmount';
import { forexQuote } from '../../../test/fixtures/transfer';

describe('reading the amount', () => {
  // Number() ignores outer spaces, turns empty text into 0 and refuses trailing letters, so
  // "12abc" is NaN and not 12. The empty text is therefore stopped by the above-zero rule, not by
  // failing to parse.
  it.each([
    ['10000', 10000, true],
    ['10,000', 10000, true],
    ['1,234.5', 1234.5, true],
    [' 250 ', 250, true],
    ['', 0, false],
    ['0', 0, false],
    ['-3', -3, false],
    ['abc', NaN, false],
    ['12abc', NaN, false],
  ])('"%s" reads %d, sendable %s', (text, amount, sendable) => {
    // toBe compares with Object.is, so the NaN rows match; a plain === would fail them.
    expect(readAmount(text)).toBe(amount);
    expect(isPositiveAmount(readAmount(text))).toBe(sendable);
  });
});

describe('rateLine', () => {
  // Rates keep at most four decimals, so 20.12345 shows as 20.1235. In the IRT to AUD row the
  // sides of the line are swapped but the rate is not inverted: 60000 stays 60,000. A rate of 0 is
  // what a missing quote produces.
  it.each([
    [20.12345, 'AUD', 'TRY', '1 AUD = 20.1235 TRY'],
    [59700, 'AUD', 'IRT', '1 AUD = 59,700 IRT'],
    [60000, 'IRT', 'AUD', '1 AUD = 60,000 IRT'],
    [0, 'AUD', 'AUD', '1 AUD = 0 AUD'],
    [0.6512, 'USD', 'AUD', '1 USD = 0.6512 AUD'],
  ])('%d from %s to %s reads %s', (rate, send, receive, line) => {
    expect(rateLine(rate, send, receive)).toBe(line);
  });
});

it('breaks the fees down in AUD, a missing quote counting as no fees', () => {
  expect(feeBreakdown(quoteFees(forexQuote))).toBe('Service 30 AUD · Transaction 20 AUD');
  expect(quoteFees(undefined)).toEqual({ serviceFee: 0, transactionFee: 0, totalFee: 0 });
});

describe('the review and its confirmation', () => {
  // `amountText` and `amount` describe the same sum, so the review and the confirmation both show
  // 10,000 AUD.
  const input: ReviewInput = {
    amountText: '10,000',
    amount: 10000,
    sendCode: 'AUD',
    receiveCode: 'TRY',
    quote: forexQuote,
    recipientName: 'Emre Yilmaz',
    purpose: 'Gift',
    sourceOfFunds: 'Employment Income',
    reference: 'March',
  };

  // The figures fit together: 10,000 less 50 in fees is 9,950, and 9,950 at 20.5 is 203,975. The
  // code under test reads the receive amount from the quote and does not calculate it.
  it('summarises a priced order', () => {
    expect(reviewSummary(input)).toEqual({
      amount: { title: '10,000 AUD', subtitle: 'Recipient receives 203,975 TRY' },
      recipient: { title: 'Emre Yilmaz', subtitle: 'Recipient' },
      order: { title: 'Gift', subtitle: 'Source: Employment Income · Ref: March' },
      pricing: {
        title: '1 AUD = 20.5 TRY',
        subtitle: 'Fees: 50 AUD · service 30 + transaction 20',
      },
    });
  });

  it('summarises an order without a quote, recipient, purpose or reference', () => {
    // The quote exists but its data is empty, which exercises the fallback for each missing
    // figure, not the one for a missing quote. The source of funds is kept from the full input, so
    // the order subtitle still names it while the blank reference is left out.
    const bare = {
      ...input,
      amountText: '',
      receiveCode: 'AUD',
      quote: { data: {} },
      recipientName: '',
      purpose: '',
      reference: ' ',
    };
    expect(reviewSummary(bare)).toEqual({
      amount: { title: '0 AUD', subtitle: 'Recipient receives AUD' },
      recipient: { title: 'Not selected', subtitle: 'Recipient' },
      order: { title: 'Transfer details', subtitle: 'Source: Employment Income' },
      pricing: { title: '1 AUD = 0 AUD', subtitle: 'Fees: 0 AUD · service 0 + transaction 0' },
    });
  });

  it('asks to confirm the amount as read, what arrives and the fees', () => {
    expect(confirmationMessage(input).split('\n')).toEqual([
      '10,000 AUD',
      'Recipient receives 203,975 TRY',
      'Total fees 50 AUD',
      '',
      'Create this order in Vantrel? No payment will be taken until you complete the payment step.',
    ]);
    // Index 1 is the receive line. Without a quote it shows 0 with the currency code, where the
    // review shows the code alone.
    expect(confirmationMessage({ ...input, quote: undefined }).split('\n')[1]).toBe(
      'Recipient receives 0 TRY',
    );
  });
});

describe('recipients', () => {
  const emre = {
    id: 'rcp_tr_emre',
    firstName: 'Emre',
    lastName: 'Yilmaz',
    country: 'TR',
    mobile: '+905321234567',
    Iban: 'TR330006100519786457841326',
    accountNumber: '12345678',
  };
  // Has `_id` and `sheba` in place of `id` and `accountNumber`, so both second-choice fields are
  // exercised.
  const reza = { _id: 'c-7', firstName: 'Reza', lastName: 'Karimi', country: 'IR', sheba: 'IR82' };
  const nameless = { country: 'AU' };

  // Without a mobile the subtitle is the country alone, with no separator left hanging.
  it.each([
    [emre, 'Emre Yilmaz', 'TR · +905321234567', 'rcp_tr_emre'],
    [reza, 'Reza Karimi', 'IR', 'c-7'],
    // No id: never its place in the list, which would name another recipient.
    [nameless, 'Recipient', 'AU', ''],
  ])('%j is named %s, shown as %s and chosen as %s', (contact, name, subtitle, id) => {
    expect(recipientName(contact)).toBe(name);
    expect(recipientSubtitle(contact)).toBe(subtitle);
    expect(recipientChoiceId(contact)).toBe(id);
  });

  // An empty search is contained in any text, so it keeps the whole list. Letter case is ignored
  // on both sides, and a full name matches because first and last name are joined by one space.
  it.each([
    ['', ['Emre Yilmaz', 'Reza Karimi', 'Recipient']],
    ['EMRE', ['Emre Yilmaz']],
    ['yilmaz', ['Emre Yilmaz']],
    ['+90532', ['Emre Yilmaz']],
    ['12345678', ['Emre Yilmaz']],
    ['ir82', ['Reza Karimi']],
    // The IBAN is only searched when there is neither an account number nor a sheba.
    ['TR3300', []],
    ['Emre Yilmaz', ['Emre Yilmaz']],
  ])('searching "%s" finds %j', (search, names) => {
    // The nameless contact appears as "Recipient" only because the results are mapped to names;
    // that word is not part of the searched text.
    expect(matchingRecipients([emre, reza, nameless], search).map(recipientName)).toEqual(names);
  });
});

describe('matchingCurrencies', () => {
  // The counts and the first and last codes depend on the content and order of the currency table,
  // so adding or moving a row can change them. The search text is matched as one piece against
  // code, space, name: "aud australian" fits, the reverse order does not.
  it.each([
    ['', 37, 'AUD', 'USD'],
    ['lira', 1, 'TRY', 'TRY'],
    ['DOLLAR', 7, 'AUD', 'USD'],
    ['aud australian', 1, 'AUD', 'AUD'],
    ['australian aud', 0, undefined, undefined],
  ])('"%s" lists %d rows from %s to %s', (search, count, first, last) => {
    const rows = matchingCurrencies(search);
    expect(rows).toHaveLength(count);
    expect(rows[0]?.code).toBe(first);
    expect(rows.at(-1)?.code).toBe(last);
  });
});

describe('referenceLine', () => {
  const withReference: PaymentDetails = {
    orderId: 'ord-1',
    currency: 'AUD',
    instructions: [],
    methods: [
      {
        id: 'order',
        title: 'Order details',
        fields: [
          { label: 'Vantrel transaction reference', value: 'VTR000123' },
          { label: 'Amount due', value: '10,000.00 AUD' },
        ],
        actions: [],
      },
    ],
  };
  // Keeps only the "Amount due" field, so the order method is found but holds no reference.
  const withoutReference: PaymentDetails = {
    ...withReference,
    methods: [{ ...withReference.methods[0], fields: [withReference.methods[0].fields[1]] }],
  };

  // Once loading has ended, a missing reference gives an empty line, whether or not details
  // arrived; the placeholder needs loading to be true.
  it.each([
    [withReference, false, 'Vantrel transaction reference: VTR000123'],
    [withoutReference, false, ''],
    [undefined, true, 'Retrieving the order VTR…'],
    [undefined, false, ''],
  ])('%#: reads "%s"', (details, loading, line) => {
    expect(referenceLine(details, loading)).toBe(line);
  });
});

// A thrown string falls back although it has text, since only an Error's own message is passed on.
it.each([
  [new Error('Minimum transfer amount is 1,000 AUD.'), 'Minimum transfer amount is 1,000 AUD.'],
  [new Error(''), 'fallback'],
  ['text thrown', 'fallback'],
  [undefined, 'fallback'],
])('failureText of %p is %s', (error, text) => {
  expect(failureText(error, 'fallback')).toBe(text);
});
