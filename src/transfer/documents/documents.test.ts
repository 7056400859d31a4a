/*
 * Checks the HTML of the invoice, the payment receipt and the account statement. Stored transfer
 * records from the fixtures go into the builders, and small pattern-based readers turn the result
 * back into plain text or label and value pairs, so expectations read like the printed page. The
 * later groups run the builders on text that needs escaping and with the isolation language set to
 * Persian. That language and the statement's clock are shared state, so the groups that change
 * them also put them back.
 */
import {
  HOSTILE_ESCAPED,
  HOSTILE_NAME,
  aCompletedTransfer,
  aTransferToAustralia,
} from '../../../test/fixtures/history';
import { config } from '../../config';
import { clock } from '../../platform/clock';
import {
  escapePdfHtml,
  invoicePdfHtml,
  officialHeader,
  paymentReceiptPdfHtml,
  statementPdfHtml,
} from './index';
import { setIsolationLanguage } from '../../app/language/isolate';
import { receiptTexts } from './receiptTexts';

/** What a reader sees of a piece of markup: tags gone, entities read. */
function text(html: string): string {
  // Tags go before entities are read; the other way round, an escaped bracket would become a tag
  // and vanish. The ampersand entity is read last, so text that was escaped twice still looks
  // escaped instead of turning into a plain bracket.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#039;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The invoice box as [label, value] cells, in reading order. */
function invoiceCells(html: string): string[][] {
  // A missing box gives an empty string and so no cells, which makes the comparison fail with a
  // readable difference rather than an error on null.
  const box = /<section class="invoice-box">([\s\S]*?)<\/section>/.exec(html)?.[1] ?? '';
  return [...box.matchAll(/<div><b>(.*?)<\/b>(.*?)<\/div>/g)].map((m) => [m[1], text(m[2])]);
}

function parties(html: string): Record<string, string> {
  const section = /<section class="parties">([\s\S]*?)<\/section>/.exec(html)?.[1] ?? '';
  // The split gives three parts: what stands before the first title, the sender and the receiver.
  // The first is skipped.
  const [, sender = '', receiver = ''] = section.split('class="party-title"');
  // Each part begins inside a tag, just after its class attribute, so a dummy tag opening is put
  // in front to let text strip the remainder. The replace removes the unfinished div opening that
  // the split leaves at the end of the sender's part.
  const side = (part: string) => text(`<x ${part}`.replace(/<div\s*$/, ''));
  return { sender: side(sender), receiver: side(receiver) };
}

function receiptRows(html: string): string[][] {
  // One list per row with the text of its spans in order, label before value.
  return [...html.matchAll(/<div class="receipt-row">(.*?)<\/div>/g)].map((m) =>
    [...m[1].matchAll(/<span[^>]*>(.*?)<\/span>/g)].map((s) => text(s[1])),
  );
}

describe('escapePdfHtml', () => {
  // Input that already looks like an entity is escaped again, because the value is taken as plain
  // text. undefined and null give an empty string, and a number gives its digits.
  it.each([
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['&', '&amp;'],
    ['"', '&quot;'],
    ["'", '&#039;'],
    ['&lt;', '&amp;lt;'],
    [HOSTILE_NAME, HOSTILE_ESCAPED],
    [undefined, ''],
    [null, ''],
    [1500.5, '1500.5'],
  ])('%p becomes %p', (value, escaped) => {
    expect(escapePdfHtml(value)).toBe(escaped);
  });
});

describe('invoicePdfHtml', () => {
  // The expected cells depend on the direction. Towards IRT the quantity is the AUD sent and the
  // total is in IRT; towards Australia both show the 250.5 AUD received. A missing reason, street
  // or city prints '-', a missing postal code 'N/A'.
  it.each([
    [
      'AUD to IRT',
      aCompletedTransfer(),
      [
        ['Date:', '10 Dec 2026'],
        ['Reference:', 'VTR1'],
        ['Reason for Transfer:', 'Gift'],
        ['Type:', 'From AUSTRALIA'],
        ['Quantity:', '1,000 AUD'],
        ['Service Fee:', '5'],
        ['Transaction Fee:', '2'],
        ['Total Amount:', '61,000,000 IRT'],
      ],
      {
        sender:
          'Sender Details Name Ava Karimi Mobile +61400111222 Address 20 Bridge Street Suburb / City Sydney Postal Code 2000',
        receiver:
          'Receiver Details Name Reza Karimi Mobile +989121234567 Address 12 Valiasr Suburb / City Tehran Postal Code N/A',
      },
    ],
    [
      'IRT to AUD',
      aTransferToAustralia(),
      [
        ['Date:', '10 Dec 2026'],
        ['Reference:', 'VTR2'],
        ['Reason for Transfer:', '-'],
        ['Type:', 'To AUSTRALIA'],
        ['Quantity:', '250.5 AUD'],
        ['Service Fee:', '5'],
        ['Transaction Fee:', '2'],
        ['Total Amount:', '250.5 AUD'],
      ],
      {
        sender:
          'Sender Details Name Olivia Chen Mobile +989350000000 Address - Suburb / City - Postal Code N/A',
        receiver:
          'Receiver Details Name Ava Karimi Mobile +61400111222 Address 20 Bridge Street Suburb / City Sydney Postal Code 2000',
      },
    ],
  ])('of an %s transfer', (_case, record, cells, sides) => {
    const html = invoicePdfHtml(record);
    expect(invoiceCells(html)).toEqual(cells);
    expect(parties(html)).toEqual(sides);
  });

  // 'Free' hangs on the amount being 0, not on the fee: a service fee of 0 on an amount of 1000
  // prints '0'. Fees stored as text keep their decimals, so '5.50' does not become '5.5'.
  it.each([
    ['amount 0: both fees free', { amount: 0 }, ['Free', 'Free']],
    ['amount 1000, service fee 0', { amount: 1000, serviceFee: 0 }, ['0', '2']],
    ['fees missing', { serviceFee: undefined, transactionFee: undefined }, ['0', '0']],
    ['fees as stored text', { serviceFee: '5.50', transactionFee: '2.00' }, ['5.50', '2.00']],
  ])('fees with %s', (_case, detail, [service, transaction]) => {
    const cells = Object.fromEntries(invoiceCells(invoicePdfHtml(aCompletedTransfer({}, detail))));
    expect([cells['Service Fee:'], cells['Transaction Fee:']]).toEqual([service, transaction]);
  });

  // For 'other-reason' the sender's own words are printed, or nothing when there are none; '-' is
  // kept for a record without a reason.
  it.each([
    [
      '"other-reason" with its own words',
      { reason: 'other-reason', otherReason: 'Wedding' },
      'Wedding',
    ],
    ['"other-reason" without them', { reason: 'other-reason' }, ''],
    ['a listed reason', { reason: 'Education' }, 'Education'],
    ['no reason', { reason: undefined }, '-'],
  ])('the reason of %s', (_case, bank, shown) => {
    const record = aCompletedTransfer();
    // The reason lives on the recipient's account, so it is merged in there and the rest of the
    // fixture's account stays.
    record.otherBankAccount = { ...(record.otherBankAccount as object), ...bank };
    const cells = Object.fromEntries(invoiceCells(invoicePdfHtml(record)));
    expect(cells['Reason for Transfer:']).toBe(shown);
  });

  it('reads the recipient from othersBankDetails when the order has no otherBankAccount', () => {
    const html = invoicePdfHtml(
      aCompletedTransfer({
        otherBankAccount: undefined,
        othersBankDetails: {
          firstname: 'Sam',
          city: 'Shiraz',
          reason: 'other-reason',
          otherReason: 'Fees',
        },
      }),
    );
    // City and reason both have to come from the fallback account.
    expect(parties(html).receiver).toContain('Suburb / City Shiraz');
    expect(Object.fromEntries(invoiceCells(html))['Reason for Transfer:']).toBe('Fees');
  });

  it('loads its three pictures from the configured host and names the misdirection address', () => {
    const html = invoicePdfHtml(aCompletedTransfer());
    for (const name of ['invocie-header.png', 'stamp.png', 'invocie-footer.png']) {
      expect(html).toContain(
        `src="${config.invoicePictureHost}/plugins/dashboard/web_view/${name}"`,
      );
    }
    expect(text(html)).toContain(
      `If received in error, notify ${config.provider.misdirectedEmail} and permanently delete it.`,
    );
  });
});

describe('paymentReceiptPdfHtml', () => {
  it('is a right-to-left Persian page with the successful status', () => {
    const html = paymentReceiptPdfHtml(aCompletedTransfer());
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(text(html)).toContain(`TEL BRIN ${receiptTexts.subtitle}`);
    expect(text(html)).toContain(`${receiptTexts.statusLabel} ${receiptTexts.statusResult}`);
    expect(receiptTexts.statusLabel).toBe('وضعیت لحظه\u200cای تراکنش');
    expect(receiptTexts.note).toContain('۳۰ تا ۴۰ دقیقه');
    expect(receiptTexts.note.match(/\u200c/g)).toHaveLength(4);
  });

  // Values stand in the order date, amount, account, holder, tracking. The cases walk down the
  // fallbacks: createDate prints as stored while createdAt prints as '11 Dec 2026', and 'T-9' from
  // tracking_number wins over the payment reference 'P-1'. Without any tracking member the display
  // reference, such as VTR1, is used.
  it.each([
    [
      'the stored members',
      aCompletedTransfer({ trackingNumber: 'TRK-77' }),
      [
        '2026-12-10T01:00:00.000Z',
        '61,000,000 IRT',
        'IR820540102680020817909002',
        'Reza Karimi',
        'TRK-77',
      ],
    ],
    [
      'the display reference without tracking members and the BSB account in the Sheba row',
      aCompletedTransfer({
        otherBankAccount: { bsbAccountNumber: '062000 11223344', account_name: 'R. Karimi' },
      }),
      ['2026-12-10T01:00:00.000Z', '61,000,000 IRT', '062000 11223344', 'R. Karimi', 'VTR1'],
    ],
    [
      'the older tracking spelling, the user bank account and the display date',
      aCompletedTransfer({
        tracking_number: 'T-9',
        paymentReference: 'P-1',
        createDate: undefined,
        createdAt: '2026-12-11T01:00:00.000Z',
        otherBankAccount: undefined,
        userBankAccount: { accountID: '0123456789', firstName: 'Mina' },
      }),
      ['11 Dec 2026', '61,000,000 IRT', '0123456789', 'Mina', 'T-9'],
    ],
    ['dashes for a bare record', { id: 'VTR9' }, ['', 'AUD', '-', 'Recipient', 'VTR9']],
  ])('shows %s', (_case, record, values) => {
    const t = receiptTexts;
    expect(receiptRows(paymentReceiptPdfHtml(record))).toEqual([
      [t.dateLabel, values[0]],
      [t.amountLabel, values[1]],
      [t.shebaLabel, values[2]],
      [t.holderLabel, values[3]],
      [t.trackingLabel, values[4]],
    ]);
  });
});

describe('statementPdfHtml', () => {
  // Months count from 0, so 10 is November and 11 is December. The period runs from the first
  // millisecond of its first day to the last millisecond of its last.
  const from = new Date(2026, 10, 17, 0, 0, 0, 0);
  const to = new Date(2026, 11, 17, 23, 59, 59, 999);

  beforeEach(() => {
    // Sydney is at UTC+11 in December, so 04:15:20 UTC has to print as 3:15:20 pm on the same day.
    jest.spyOn(clock, 'now').mockReturnValue(Date.parse('2026-12-17T04:15:20.000Z'));
  });
  afterEach(() => jest.restoreAllMocks());

  function summary(html: string): Record<string, string> {
    const section = /<section class="summary">([\s\S]*?)<\/section>/.exec(html)?.[1] ?? '';
    return Object.fromEntries(
      [...section.matchAll(/<div class="label">(.*?)<\/div><div class="figure">(.*?)<\/div>/g)].map(
        (m) => [m[1], m[2]],
      ),
    );
  }

  // The total adds the AUD side of each transfer, whichever way it went: 1,000 + 500 sent and
  // 250.5 received make 1,750.5. Amounts stored as text are summed as numbers and shown to three
  // decimals, so '100.1234' gives 100.123, and a missing amount adds 0.
  it.each([
    [
      'two AUD to IRT and one IRT to AUD',
      [
        aCompletedTransfer(),
        aCompletedTransfer({ id: 'VTR3' }, { amount: 500 }),
        aTransferToAustralia(),
      ],
      '3',
      '1,750.5 AUD',
    ],
    ['no transfers', [], '0', '0 AUD'],
    [
      'amounts as text and a missing receive currency',
      [aTransferToAustralia({}, { receiveCurrency: undefined, totalAmount: '100.1234' })],
      '1',
      '100.123 AUD',
    ],
    [
      'AUD to a currency other than toman, without amounts',
      [aCompletedTransfer({}, { receiveCurrency: 'GBP', amount: undefined })],
      '1',
      '0 AUD',
    ],
  ])('sums %s', (_case, transfers, count, total) => {
    const html = statementPdfHtml(transfers, from, to);
    expect(summary(html)).toEqual({
      'Total transfers': count,
      Completed: count,
      Pending: '0',
      'Total AUD activity': total,
    });
    // The total is printed a second time under a slightly different label, and both have to agree.
    expect(text(html)).toContain(`Total AUD Activity: ${total}`);
  });

  it('states the period and the Sydney time of generation', () => {
    const html = statementPdfHtml([aCompletedTransfer()], from, to);
    expect(text(html)).toContain(
      'Reporting period: 17/11/2026 to 17/12/2026 Generated: 17/12/2026, 3:15:20 pm',
    );
  });

  it('lists one row per transfer, in the given order', () => {
    // The first transfer has no sender name, so the profile's 'Ava K.' fills the column; the
    // second keeps its own 'Ava Karimi' in spite of the profile.
    const html = statementPdfHtml(
      [aTransferToAustralia({ fullname: undefined }), aCompletedTransfer()],
      from,
      to,
      { full_name: 'Ava K.' },
    );
    // The pattern wants a data cell right at the start of the row, which passes over rows that
    // begin with anything else.
    const rows = [...html.matchAll(/<tr><td>(.*?)<\/tr>/g)].map((m) => text(`<td>${m[1]}`));
    expect(rows).toEqual([
      'VTR2 10 Dec 2026 Ava K. Olivia Chen 15,000,000 IRT 250.5 AUD completed',
      'VTR1 10 Dec 2026 Ava Karimi Reza Karimi 1,000 AUD 61,000,000 IRT completed',
    ]);
  });

  // The name is taken from full_name, then fullname, then first and last name, then the first
  // transfer. The email falls back separately: a profile with a name but no email still gets the
  // transfer's address.
  it.each([
    ['the profile full name', { full_name: 'A', fullname: 'B', email: 'p@x' }, 'A', 'p@x'],
    ['the profile fullname', { fullname: 'B' }, 'B', 'ava@example.com'],
    ['first and last name', { firstName: ' Ava', lastName: 'K ' }, 'Ava K', 'ava@example.com'],
    ['the first transfer', {}, 'Ava Karimi', 'ava@example.com'],
  ])('names the customer from %s', (_case, profile, name, email) => {
    const html = statementPdfHtml([aCompletedTransfer()], from, to, profile);
    expect(text(html)).toContain(`Customer Name ${name} Email ${email}`);
  });

  it('falls back to dashes without a profile or transfers', () => {
    expect(text(statementPdfHtml([], from, to))).toContain('Customer Name - Email -');
  });

  it('carries the provider identity in the band, the provider card and the footer', () => {
    const p = config.provider;
    const html = statementPdfHtml([], from, to);
    // The band is compared as raw HTML, so it must be exactly what officialHeader returns; its
    // wording is then checked on the header alone.
    expect(html).toContain(officialHeader());
    expect(text(officialHeader())).toBe(
      `◉ VANTREL ${p.tagLine} ${p.legalName} ABN: ${p.abn} | ACN: ${p.acn} AUSTRAC registration number: ${p.austracNumber} Phone: ${p.phone} Email: ${p.email} | Web: ${p.web} ${p.address}`,
    );
    expect(text(html)).toContain(
      `Company ${p.legalName} AUSTRAC registration number ${p.austracNumber}`,
    );
    expect(text(html)).toContain(`${p.legalName} - AUSTRAC registration number ${p.austracNumber}`);
  });
});

describe('hostile text', () => {
  // One string that needs escaping fills the id, names, tracking number, date, reason and city, so
  // a place that prints any of them unescaped shows up.
  const hostile = aCompletedTransfer({
    id: HOSTILE_NAME,
    fullname: HOSTILE_NAME,
    trackingNumber: HOSTILE_NAME,
    createDate: HOSTILE_NAME,
    otherBankAccount: { firstname: HOSTILE_NAME, reason: HOSTILE_NAME, city: HOSTILE_NAME },
  });

  // The builders are wrapped in functions so that they run inside the test, where an exception
  // fails that one case instead of the whole table.
  it.each([
    ['the invoice', () => invoicePdfHtml(hostile)],
    ['the receipt', () => paymentReceiptPdfHtml(hostile)],
    [
      'the statement',
      () =>
        statementPdfHtml([hostile], new Date(2026, 0, 1), new Date(2026, 0, 2), {
          full_name: HOSTILE_NAME,
          email: HOSTILE_NAME,
        }),
    ],
  ])('is escaped once in %s', (_case, build) => {
    const html = build();
    // The checks cover too little and too much escaping: the escaped form must be there, the raw
    // one must not, and no ampersand may be escaped twice. Reading the page back must return the
    // original string.
    expect(html).toContain(HOSTILE_ESCAPED);
    expect(html).not.toContain(HOSTILE_NAME);
    expect(html).not.toContain('&amp;lt;');
    expect(html).not.toMatch(/<b>&/);
    expect(text(html)).toContain(HOSTILE_NAME);
  });
});

describe('while the app shows Persian', () => {
  // The setting outlasts a single test, so English is put back once the group is done.
  beforeAll(() => setIsolationLanguage('fa'));
  afterAll(() => setIsolationLanguage('en'));

  it('prints the invoice and the statement in English, without the marks that set values apart', () => {
    const from = new Date(2026, 10, 17);
    const to = new Date(2026, 11, 17, 23, 59);
    // Without a recipient name the documents print a placeholder, and the last check expects it as
    // the English 'Recipient' even though the app shows Persian.
    const unnamed = aCompletedTransfer({ otherBankAccount: {}, fullname: undefined });
    const invoice = invoicePdfHtml(unnamed);
    const statement = statementPdfHtml([unnamed], from, to);
    // U+2068 and U+2069 open and close a directional isolate. They are invisible, so a stray one
    // would not be noticed by reading the page.
    for (const html of [invoice, statement]) expect(html).not.toMatch(/[\u2068\u2069]/);
    expect(text(statement)).toContain('VTR1 10 Dec 2026');
    expect(text(statement)).toMatch(/ Recipient .* completed/);
  });
});
