/*
 * Pins how a stored order of uncertain shape turns into display text. Most tables feed small
 * partial records to `transferDisplay` and check one member, so the rows show which source wins
 * when several are present and what appears when none is. `transferOrderId` is checked apart
 * because it ranks the same ids differently. Most dates are built from local date parts, matching
 * the local time used for display, so those rows do not depend on the machine's time zone.
 */
import { aStoredOrder } from '../../test/fixtures/transfer';
import { transferDisplay, transferOrderId } from './transferDisplay';

describe('transferDisplay', () => {
  it('reads a full stored order', () => {
    // Month 11 is December, as months count from 0. The amount 12500.456 must round to 12,500.46.
    // The name, rate and fees expected below are not passed here, so they come from the fixture's
    // defaults.
    const record = aStoredOrder(
      { id: 'VTR000123', createDate: new Date(2026, 11, 17, 9, 5).toISOString() },
      { amount: 12500.456, totalAmount: 745000000, status: 'Pending' },
    );
    expect(transferDisplay(record)).toEqual({
      reference: 'VTR000123',
      recipientName: 'Reza Karimi',
      status: 'Pending',
      date: '17 Dec 2026',
      sent: '12,500.46 AUD',
      received: '745,000,000 IRT',
      rate: 59700,
      fees: 7,
      title: 'Reza Karimi · #VTR000123',
      subtitle: 'Sent 12,500.46 AUD  ·  Receives 745,000,000 IRT  ·  Pending  ·  17 Dec 2026',
    });
  });

  // The order is id, _id, orderId, reference. Rows holding two ids prove which of them wins, and a
  // numeric id comes out as text.
  it.each([
    ['id first', { id: 'Y-200', _id: 'X-100' }, 'Y-200'],
    ['_id without id', { _id: 'X-100', orderId: 'O-1' }, 'X-100'],
    ['orderId', { orderId: 'O-1', reference: 'R-1' }, 'O-1'],
    ['reference', { reference: 'R-1' }, 'R-1'],
    ['a number', { id: 501 }, '501'],
    ['none', {}, 'Transfer'],
  ])('reference: %s', (_case, ids, reference) => {
    expect(transferDisplay(ids).reference).toBe(reference);
  });

  // With both ids present, the customer reads Y-200 while the service is called with X-100. Using
  // one reader for both purposes would break one of these two lines.
  it('pays and cancels under _id while showing id', () => {
    const record = { _id: 'X-100', id: 'Y-200' };
    expect(transferDisplay(record).reference).toBe('Y-200');
    expect(transferOrderId(record)).toBe('X-100');
  });

  // These rows cover what follows _id in the ranking. There is no fallback word here: a record
  // without ids gives empty text, unlike the reference, which becomes "Transfer".
  it.each([
    ['orderId before id', { orderId: 'O-1', id: 'Y-200' }, 'O-1'],
    ['id last', { id: 'Y-200' }, 'Y-200'],
    ['nothing', {}, ''],
  ])('order id: %s', (_case, record, id) => {
    expect(transferOrderId(record)).toBe(id);
  });

  // An empty otherBankAccount still counts as the bank record; it yields no name, and only then is
  // fullname read. With a first name alone, the joining space must be trimmed away.
  it.each([
    [
      'otherBankAccount',
      { otherBankAccount: { firstname: 'Reza', lastname: 'Karimi' } },
      'Reza Karimi',
    ],
    ['camel-case names', { otherBankAccount: { firstName: 'Reza', lastName: 'K' } }, 'Reza K'],
    ['a first name only', { userBankAccount: { firstName: 'Reza' } }, 'Reza'],
    ['userBankAccount', { userBankAccount: { firstname: 'Mina', lastname: 'Rad' } }, 'Mina Rad'],
    ['fullname when the bank has no names', { otherBankAccount: {}, fullname: 'Sara A' }, 'Sara A'],
    ['no name at all', {}, 'Recipient'],
  ])('recipient name: %s', (_case, record, name) => {
    expect(transferDisplay(record).recipientName).toBe(name);
  });

  // An amount of 0 counts as present, while missing, empty or unreadable amounts leave just the
  // currency. Two decimals at most are shown, without padding: 99.999 becomes 100 and 1,250.00
  // becomes 1,250. The text 12,00 is refused as wrongly grouped instead of being read as 1200.
  it.each([
    ['amountDetail', { amountDetail: { amount: '1500', currency: 'AUD' } }, '1,500 AUD'],
    ['top-level members', { amount: 99.999, currency: 'USD' }, '100 USD'],
    ['source_currency', { amount: 10, source_currency: 'TRY' }, '10 TRY'],
    ['an amount of 0', { amountDetail: { amount: 0, currency: 'AUD' } }, '0 AUD'],
    ['a missing amount', { amountDetail: { currency: 'AUD' } }, 'AUD'],
    ['an empty amount', { amountDetail: { amount: '', currency: 'AUD' } }, 'AUD'],
    ['nothing', {}, ''],
    ['grouped text', { amountDetail: { amount: '1,250.00', currency: 'AUD' } }, '1,250 AUD'],
    ['grouped text with a sign', { amount: '-12,000.5', currency: 'AUD' }, '-12,000.5 AUD'],
    ['text that is no amount', { amount: '12,00', currency: 'AUD' }, 'AUD'],
  ])('sent: %s', (_case, record, sent) => {
    expect(transferDisplay(record).sent).toBe(sent);
  });

  // Without a stored receive currency, the source decides: AUD in either letter case implies IRT,
  // and anything else, even no currency, implies AUD.
  it.each([
    [
      'amountDetail',
      { amountDetail: { totalAmount: 59700000, receiveCurrency: 'IRT' } },
      '59,700,000 IRT',
    ],
    ['top-level members', { receiveAmount: 450.5, destination_currency: 'AUD' }, '450.5 AUD'],
    [
      'IRT implied by an AUD source',
      { amountDetail: { currency: 'aud', totalAmount: 1 } },
      '1 IRT',
    ],
    ['AUD implied by another source', { currency: 'IRT', receiveAmount: 493 }, '493 AUD'],
    ['AUD implied without any currency', {}, 'AUD'],
    [
      'grouped text',
      { amountDetail: { totalAmount: '59,700,000', receiveCurrency: 'IRT' } },
      '59,700,000 IRT',
    ],
  ])('received: %s', (_case, record, received) => {
    expect(transferDisplay(record).received).toBe(received);
  });

  // The nested status wins over the record's own, and the stored letter case is kept.
  it.each([
    ['amountDetail first', { status: 'paid', amountDetail: { status: 'confirmed' } }, 'confirmed'],
    ['the record', { status: 'PAID' }, 'PAID'],
    ['none', {}, 'pending'],
  ])('status: %s', (_case, record, status) => {
    expect(transferDisplay(record).status).toBe(status);
  });

  // In the first row createdAt is 1, which would give a date around 1970 if it were read before
  // createDate. Text that cannot be read as a date gives an empty string, not "Invalid Date".
  it.each([
    [
      'createDate',
      { createDate: new Date(2026, 11, 17, 12).toISOString(), createdAt: 1 },
      '17 Dec 2026',
    ],
    ['createdAt', { createdAt: new Date(2026, 0, 5, 12).getTime() }, '5 Jan 2026'],
    ['created_at as day/month/year', { created_at: '17/12/2026 9:05' }, '17 Dec 2026'],
    ['an unreadable date', { createDate: 'soon' }, ''],
    ['no date', {}, ''],
  ])('date: %s', (_case, record, date) => {
    expect(transferDisplay(record).date).toBe(date);
  });

  // The text fee is converted before adding, so '5' and 2.5 make 7.5 and not '52.5'. A fee that is
  // not a finite number counts as 0.
  it.each([
    ['both fees', { serviceFee: '5', transactionFee: 2.5 }, 7.5],
    ['missing fees', {}, 0],
    ['fees that are not numbers', { serviceFee: 'n/a', transactionFee: Infinity }, 0],
  ])('fees: %s', (_case, amountDetail, fees) => {
    expect(transferDisplay({ amountDetail }).fees).toBe(fees);
  });

  // The rate is passed through untouched, so text stays text and is not rounded.
  it('keeps the stored rate as it is', () => {
    expect(transferDisplay({ amountDetail: { calcRate: '59700.5' } }).rate).toBe('59700.5');
  });

  // The missing date leaves no trailing separator, while the missing status still appears as its
  // fallback.
  it('leaves empty parts out of the subtitle', () => {
    const display = transferDisplay({ amountDetail: { currency: 'AUD', receiveCurrency: 'IRT' } });
    expect(display.subtitle).toBe('Sent AUD  ·  Receives IRT  ·  pending');
  });

  it('reads what is not a record as an empty order', () => {
    expect(transferDisplay(null)).toMatchObject({
      reference: 'Transfer',
      title: 'Recipient · #Transfer',
    });
  });
});
