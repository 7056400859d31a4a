/*
 * Tests the History screen through what a user sees and presses. The service calls are replaced by
 * spies and the clock is fixed, while alerts, links and PDF sharing go through platform mocks, so
 * each test can check what left the screen. The helpers render the list, find a card by its
 * reference and open it. Before each test the spies are restored and set up again, so a test may
 * change a stub without touching the next one, but it has to do so before the call it wants to
 * affect.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { alertMock, linksMock, pressAlertButton, sharePdfMock } from '../../../test/fakes/platform';
import { somePaymentDetails } from '../../../test/fixtures/dashboard';
import {
  aCompletedTransfer,
  aPaymentRecord,
  aTransferToAustralia,
} from '../../../test/fixtures/history';
import { StyleSheet } from 'react-native';

import { colours, createStyles } from '../../app/theme';
import { clock } from '../../platform/clock';
import { vantrelApi, VantrelApiError } from '../../service';
import { History } from './History';

/**
 * The same palette and styles objects go to the screen and to the checks; cardOf compares the card
 * style by identity, so a second createStyles call would not match.
 */
const palette = colours.light;
const styles = createStyles(palette);
/**
 * 17 December 2026 at 14:00 local time, as months count from 0. The default statement range is
 * worked out from it.
 */
const NOW = new Date(2026, 11, 17, 14, 0, 0).getTime();

type Members = Record<string, unknown>;

/**
 * The total equals the number of records given, so one page of 100 holds the whole list.
 */
const page = (data: Members[]) => ({
  data,
  pagination: { page: 1, limit: 100, total: data.length },
});
/**
 * A function and not a ready promise, so the rejection arises only when the stub is called.
 */
const down = () => Promise.reject(new VantrelApiError(503, 'HTTP_503', 'Service unavailable'));

/**
 * The two ids differ on purpose: cards show id, such as VTR5, while service calls are expected to
 * carry _id, such as trf_VTR5. The extra members come last and can replace the ones before them.
 */
function order(id: string, status: string, createDate: string | undefined, extra: Members = {}) {
  return aCompletedTransfer({ _id: `trf_${id}`, id, createDate, ...extra }, { status });
}

/**
 * Dates fall from VTR5 to VTR1 and VTR0 has none, so the expected order can be read off the
 * numbers. Statuses mix upper and lower case to show that grouping does not depend on it.
 */
const pending = order('VTR5', 'pending', '2026-12-16T01:00:00.000Z');
const confirmed = order('VTR4', 'confirmed', '2026-12-15T01:00:00.000Z');
const paid = order('VTR3', 'PAID', '2026-12-14T01:00:00.000Z');
const failed = order('VTR2', 'Failed', '2026-12-13T01:00:00.000Z');
const completed = order('VTR1', 'completed', '2026-12-01T01:00:00.000Z');
const undated = order('VTR0', 'pending', undefined);
const bpay = aPaymentRecord();
/**
 * billerCode is set to undefined so that the search for "BillerCode" is expected to find the BPAY
 * record alone.
 */
const international = aPaymentRecord({
  id: 'tlb_intl_9',
  type: 'international',
  currency: 'USD',
  foreignAmount: 89.99,
  status: 'awaiting_payment',
  createdAt: '2026-12-15T12:00:00.000Z',
  billerCode: undefined,
});

/**
 * The default list runs from the undated order to the newest, the exact reverse of what the screen
 * should show, so a missing sort would fail the first test.
 */
function stubService(
  transfers: Members[] = [undated, completed, failed, paid, confirmed, pending],
) {
  // The spies are returned so that a test can change an answer or count the calls.
  return {
    transfers: jest.spyOn(vantrelApi, 'transfers').mockResolvedValue(page(transfers)),
    paymentHistory: jest
      .spyOn(vantrelApi, 'paymentHistory')
      .mockResolvedValue(page([bpay, international])),
    profile: jest.spyOn(vantrelApi, 'profile').mockResolvedValue({ data: { full_name: 'Ava K.' } }),
    transferPaymentDetails: jest.spyOn(vantrelApi, 'transferPaymentDetails').mockResolvedValue({
      data: somePaymentDetails({ instructions: ['Pay exactly 1,000 AUD.'] }),
    }),
    cancelTransferOrder: jest
      .spyOn(vantrelApi, 'cancelTransferOrder')
      .mockResolvedValue({ message: 'Order cancelled.' }),
  };
}

let service: ReturnType<typeof stubService>;

/**
 * Waits for VTR5, so it suits only lists that hold that order; tests with other lists render the
 * screen themselves.
 */
async function showHistory() {
  await renderAsync(<History styles={styles} palette={palette} />);
  await screen.findByText('#VTR5');
}

/** The references of the cards shown, top to bottom. */
function cardReferences(): string[] {
  return screen.queryAllByText(/^#/).map((node) => String(node.props.children));
}

function cardOf(reference: string) {
  // The header button holds the reference; the card is the pressable around it.
  const header = screen.getByText(`#${reference}`);
  // Climbs from the reference text to the nearest ancestor whose style list holds the card style.
  let node = header.parent;
  // The optional calls pass over ancestors with no style or with a single style object, which has
  // no some method.
  while (node && !node.props.style?.some?.((s: unknown) => s === styles.card)) node = node.parent;
  // Without such an ancestor the search is limited to the reference text itself, so later lookups
  // fail there instead of matching another card.
  return within(node ?? header);
}

/**
 * "Rate" is shown only in an open card, so it marks the end of opening. The card is looked up anew
 * on each try because the tree changes meanwhile.
 */
async function expand(reference: string) {
  fireEvent.press(screen.getByText(`#${reference}`));
  await waitFor(() => expect(cardOf(reference).getByText('Rate')).toBeTruthy());
}

// The order matters: restoring removes the spies, so the clock and the service are stubbed after
// it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
  service = stubService();
});

describe('loading', () => {
  it('asks for the three lists at once and merges them newest first, the undated one last', async () => {
    await showHistory();
    expect(service.transfers).toHaveBeenCalledWith(1, 100);
    expect(service.paymentHistory).toHaveBeenCalledWith(1, 100);
    expect(service.profile).toHaveBeenCalledTimes(1);
    // The undated order comes last although the stub lists it first.
    expect(cardReferences()).toEqual(['#VTR5', '#VTR4', '#VTR3', '#VTR2', '#VTR1', '#VTR0']);
    expect(cardOf('VTR0').getByText('Transfer order')).toBeTruthy();
    expect(cardOf('VTR5').getByText('16 Dec 2026')).toBeTruthy();
    // One row shows the AUD amount and the other the foreign amount with its own currency.
    expect(screen.getByText('BPAY · 220 AUD · completed')).toBeTruthy();
    expect(screen.getByText('International payment · 89.99 USD · awaiting_payment')).toBeTruthy();
  });

  // Only the payments fail here: the six orders must stay, with the notice above an incomplete
  // history.
  it('lists the transfers with a notice when the payments fail', async () => {
    service.paymentHistory.mockImplementation(down);
    await showHistory();
    expect(screen.getByText('Some live history could not be loaded.')).toBeTruthy();
    expect(cardReferences()).toHaveLength(6);
    expect(screen.queryByText(/^BPAY · /)).toBeNull();
  });

  // No order will appear, so the screen is rendered directly instead of through showHistory. The
  // notice and the empty state have to show together.
  it('shows the empty state when nothing loads', async () => {
    service.transfers.mockImplementation(down);
    service.paymentHistory.mockResolvedValue(page([]));
    await renderAsync(<History styles={styles} palette={palette} />);
    expect(await screen.findByText('No activity found')).toBeTruthy();
    expect(screen.getByText('Some live history could not be loaded.')).toBeTruthy();
  });
});

describe('filters and search', () => {
  // PAID counts as completed, confirmed and awaiting_payment as pending, and Failed as cancelled.
  // An empty third column means that no payment row is checked for that chip, not that none is
  // shown.
  it.each([
    ['Completed', ['#VTR3', '#VTR1'], ['BPAY · 220 AUD · completed']],
    [
      'Pending',
      ['#VTR5', '#VTR4', '#VTR0'],
      ['International payment · 89.99 USD · awaiting_payment'],
    ],
    ['Cancelled', ['#VTR2'], []],
    ['All', ['#VTR5', '#VTR4', '#VTR3', '#VTR2', '#VTR1', '#VTR0'], []],
  ])('%s shows its own orders', async (chip, cards, rows) => {
    await showHistory();
    fireEvent.press(screen.getByText(chip));
    expect(cardReferences()).toEqual(cards);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  });

  // The terms cover different ways to match: a field name (BillerCode), a reference in another
  // case (vtr3), a text all the orders share (reza) and a currency held by one payment (usd).
  it.each([
    ['bpay', [], ['tlb_bpay_9']],
    ['BillerCode', [], ['tlb_bpay_9']],
    ['vtr3', ['#VTR3'], []],
    ['reza', ['#VTR5', '#VTR4', '#VTR3', '#VTR2', '#VTR1', '#VTR0'], []],
    ['usd', [], ['tlb_intl_9']],
  ])('searching %p finds the records whose text holds it', async (text, cards, payments) => {
    await showHistory();
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(cardReferences()).toEqual(cards);
    // Payment rows show their id, so the texts starting with tlb_ tell which payments are left.
    expect(screen.queryAllByText(/^tlb_/).map((node) => node.props.children)).toEqual(payments);
  });

  // PAID and completed share the icon but not the colour: only completed is expected in the
  // success colour.
  it.each([
    ['PAID', 'VTR3', 'checkmark-circle', '#B77900'],
    ['Failed', 'VTR2', 'close-circle', '#B77900'],
    ['completed', 'VTR1', 'checkmark-circle', palette.success],
    ['confirmed', 'VTR4', 'sync-circle', '#B77900'],
  ])(
    'a status of %s has the %s icon and a pill in %s',
    async (_status, reference, icon, colour) => {
      await showHistory();
      const card = cardOf(reference);
      const shownIcon = card.getByTestId(`history-status-${icon}`);
      // The style may be a nested list, so it is flattened before one property is read.
      expect(StyleSheet.flatten(shownIcon.props.style).color).toBe(colour);
      // The pill uses the status colour with 18 added as hex alpha, 24 of 255 or about 9 percent.
      // Other style members are left out of the comparison.
      expect(StyleSheet.flatten(card.getByTestId('history-status-pill').props.style)).toMatchObject(
        {
          backgroundColor: `${colour}18`,
        },
      );
    },
  );
});

describe('the card', () => {
  it('shows the details of an opened order', async () => {
    service.transfers.mockResolvedValue(page([pending]));
    await showHistory();
    // The details are absent before the first press and gone again after the second, so the header
    // works as a toggle.
    expect(screen.queryByText('Rate')).toBeNull();
    await expand('VTR5');
    const card = cardOf('VTR5');
    for (const text of ['61,000', '7 AUD', 'IR820540102680020817909002', '+989121234567']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('#VTR5'));
    expect(screen.queryByText('Rate')).toBeNull();
  });

  // A confirmed order can still be paid or cancelled; one that is paid or failed offers neither.
  it.each([
    ['confirmed', 'VTR4', true],
    ['PAID', 'VTR3', false],
    ['Failed', 'VTR2', false],
  ])('a %s order offers Pay and Cancel: %p', async (_status, reference, offered) => {
    await showHistory();
    await expand(reference);
    // The query returns null where a get would throw, so one line covers both the offered and the
    // missing button.
    expect(cardOf(reference).queryByLabelText('Pay') !== null).toBe(offered);
    expect(cardOf(reference).queryByLabelText('Cancel') !== null).toBe(offered);
  });

  it('pays through the payment sheet with its methods and instructions', async () => {
    await showHistory();
    await expand('VTR5');
    fireEvent.press(cardOf('VTR5').getByLabelText('Pay'));
    expect(await screen.findByText('Pay transfer order')).toBeTruthy();
    // The request carries the _id, while the sheet's text below names the order by its id.
    expect(service.transferPaymentDetails).toHaveBeenCalledWith('trf_VTR5');
    expect(screen.getByText('Payment details for VTR5')).toBeTruthy();
    expect(screen.getByText('Payment instructions')).toBeTruthy();
    // The stubbed instruction has no bullet; the sheet adds it.
    expect(screen.getByText('• Pay exactly 1,000 AUD.')).toBeTruthy();
    expect(screen.getByText('Bank transfer')).toBeTruthy();
  });

  // The alert's text is the message of the error that down raises, and the sheet must stay closed.
  it('alerts when the payment details fail', async () => {
    service.transferPaymentDetails.mockImplementation(down);
    await showHistory();
    await expand('VTR5');
    fireEvent.press(cardOf('VTR5').getByLabelText('Pay'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Payment details unavailable', 'Service unavailable'),
    );
    expect(screen.queryByText('Pay transfer order')).toBeNull();
  });

  it('cancels after the confirmation and loads the list again', async () => {
    await showHistory();
    await expand('VTR5');
    fireEvent.press(cardOf('VTR5').getByLabelText('Cancel'));
    // The first press only asks: the alert has to show before the service is called.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Cancel transfer order?',
      'Order VTR5 will be cancelled.',
      expect.any(Array),
    );
    // The answer for the second load is set after the first list is on screen and before the
    // confirmation, so the reload finds the order cancelled.
    service.transfers.mockResolvedValue(
      page([order('VTR5', 'cancelled', '2026-12-16T01:00:00.000Z')]),
    );
    // The async act lets the cancellation and the state changes after it settle before the checks.
    await act(async () => pressAlertButton('Cancel order'));
    expect(service.cancelTransferOrder).toHaveBeenCalledWith('trf_VTR5');
    // Two calls: the first load and the one after the cancellation.
    await waitFor(() => expect(service.transfers).toHaveBeenCalledTimes(2));
    expect(alertMock).toHaveBeenLastCalledWith(
      'Order cancelled',
      'The transfer order was cancelled successfully.',
    );
    expect(await screen.findByText('cancelled')).toBeTruthy();
    // The card that was open is closed after the reload.
    expect(screen.queryByText('Rate')).toBeNull();
  });

  it('keeps the order when the cancellation fails', async () => {
    // The error has an empty message, so the alert is expected to fall back to "Please try again."
    service.cancelTransferOrder.mockRejectedValue(new VantrelApiError(409, 'X', ''));
    await showHistory();
    await expand('VTR5');
    fireEvent.press(cardOf('VTR5').getByLabelText('Cancel'));
    await act(async () => pressAlertButton('Cancel order'));
    expect(alertMock).toHaveBeenLastCalledWith('Cancellation failed', 'Please try again.');
    // One call means that a failed cancellation does not load the list again.
    expect(service.transfers).toHaveBeenCalledTimes(1);
  });
});

describe('documents', () => {
  // The three link records hold the address under different members: receiptUrl,
  // documents.receipt_url and receipt_url.
  const withHttps = aTransferToAustralia({
    receiptUrl: 'https://receipts.example.com/VTR2.pdf',
  });
  // The scheme is in capitals, so the check on it cannot depend on case.
  const withHttp = aTransferToAustralia({
    _id: 'trf_7',
    id: 'VTR7',
    documents: { receipt_url: 'HTTP://receipts.example.com/VTR7.pdf' },
  });
  const pendingWithLink = order('VTR8', 'pending', '2026-12-02T00:00:00.000Z', {
    receipt_url: 'https://receipts.example.com/VTR8.pdf',
  });

  // The invoice needs a completed order. The receipt is a button when the app makes it, for AUD to
  // IRT, and a link when the record brings an address, even on a pending order.
  it.each([
    [
      'a completed AUD to IRT order',
      aCompletedTransfer(),
      'VTR1',
      ['Download invoice', 'Payment receipt'],
      [],
    ],
    [
      'a completed IRT to AUD order with a link',
      withHttps,
      'VTR2',
      ['Download invoice'],
      ['Payment receipt'],
    ],
    ['a pending order with a link', pendingWithLink, 'VTR8', [], ['Payment receipt']],
    ['a pending order without one', pending, 'VTR5', [], []],
  ])('%s offers its own', async (_case, record, reference, buttons, links) => {
    service.transfers.mockResolvedValue(page([record]));
    await renderAsync(<History styles={styles} palette={palette} />);
    await screen.findByText(`#${reference}`);
    await expand(reference);
    const card = cardOf(reference);
    // The name filter leaves out the card's other buttons, such as its header or Pay.
    expect(
      card
        .queryAllByRole('button', { name: /invoice|receipt/i })
        .map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(buttons.length);
    // The label must be both the accessible name and the visible text.
    for (const label of buttons)
      expect(within(card.getByRole('button', { name: label })).getByText(label)).toBeTruthy();
    expect(card.queryAllByRole('link').length).toBe(links.length);
  });

  it('opens an https receipt link and blocks a plain http one', async () => {
    service.transfers.mockResolvedValue(page([withHttps, withHttp]));
    await renderAsync(<History styles={styles} palette={palette} />);
    await expand('VTR2');
    fireEvent.press(cardOf('VTR2').getByRole('link'));
    await waitFor(() =>
      expect(linksMock.open).toHaveBeenCalledWith('https://receipts.example.com/VTR2.pdf'),
    );
    await expand('VTR7');
    fireEvent.press(cardOf('VTR7').getByRole('link'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Link blocked',
        'Vantrel blocked an invalid or unsafe link.',
      ),
    );
    // One call for two presses: the http link did not reach the platform.
    expect(linksMock.open).toHaveBeenCalledTimes(1);
  });

  it('prepares the invoice and the receipt one at a time, then hands them on', async () => {
    // A placeholder until sharePdf is called; the promise then hands over its resolve, so the test
    // decides when sharing ends.
    let finish: () => void = () => undefined;
    // Only the first share is held open; the receipt's share later uses the mock's usual
    // behaviour.
    sharePdfMock.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    service.transfers.mockResolvedValue(page([aCompletedTransfer()]));
    await renderAsync(<History styles={styles} palette={palette} />);
    await expand('VTR1');
    fireEvent.press(screen.getByText('Download invoice'));
    expect(await screen.findByText('Preparing...')).toBeTruthy();
    // While the invoice is being prepared, the other document button is locked.
    expect(screen.getByRole('button', { name: 'Payment receipt' })).toBeDisabled();
    // "Reference:" is a label of the invoice, so it shows which document was handed over.
    expect(sharePdfMock).toHaveBeenCalledWith(
      expect.stringContaining('Reference:'),
      'Invoice VTR1',
    );
    await act(async () => finish());
    expect(screen.queryByText('Preparing...')).toBeNull();

    fireEvent.press(screen.getByText('Payment receipt'));
    await waitFor(() => expect(sharePdfMock).toHaveBeenCalledTimes(2));
    // The right-to-left direction marks the receipt, as the invoice page is left to right.
    expect(sharePdfMock).toHaveBeenLastCalledWith(
      expect.stringContaining('dir="rtl"'),
      'Payment receipt VTR1',
    );
  });

  it.each([
    [
      'Download invoice',
      'Invoice unavailable',
      'The invoice PDF could not be prepared. Please try again.',
    ],
    [
      'Payment receipt',
      'Receipt unavailable',
      'The official payment receipt could not be prepared. Please try again.',
    ],
  ])('a failed %s has its own alert', async (button, title, message) => {
    // Rejects once, as a device without a printer might; the same error gives a different alert
    // for each document.
    sharePdfMock.mockRejectedValueOnce(new Error('no printer'));
    service.transfers.mockResolvedValue(page([aCompletedTransfer()]));
    await renderAsync(<History styles={styles} palette={palette} />);
    await expand('VTR1');
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(title, message));
    // The label is back after the failure, so the user can try again.
    expect(screen.getByText(button)).toBeTruthy();
  });
});

describe('the statement', () => {
  // Noon local time keeps an order on its day when the date is turned into UTC text and read back.
  const onDay = (day: number, id: string, status = 'completed') =>
    order(id, status, new Date(2026, 11, day, 12, 0, 0).toISOString());

  async function openStatement(transfers: Members[]) {
    service.transfers.mockResolvedValue(page(transfers));
    await renderAsync(<History styles={styles} palette={palette} />);
    // The statement prints the customer's name, so the profile must have been asked for before the
    // dialog opens.
    await waitFor(() => expect(service.profile).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Statement'));
    expect(await screen.findByText('Choose the completed-transfer date range.')).toBeTruthy();
  }

  async function pick(end: 'From' | 'To', day: Date) {
    // The button's name begins with the end and a space, followed by the current date, so a
    // pattern finds it whatever date it shows.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${end} `) }));
    // Calls the picker's onPicked handler with the day, in place of a touch on the native control.
    fireEvent(screen.getByLabelText(`${end} date`), 'picked', day);
    await waitFor(() => expect(screen.queryByLabelText(`${end} date`)).toBeNull());
  }

  const download = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Download statement' }));

  it('covers the last 30 days by default', async () => {
    await openStatement([onDay(16, 'VTR16'), onDay(1, 'VTR1'), onDay(10, 'VTR10', 'pending')]);
    // Thirty days before 17 December is 17 November, as November has 30 days.
    expect(screen.getByRole('button', { name: 'From 17/11/2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To 17/12/2026' })).toBeTruthy();
    download();
    await waitFor(() => expect(sharePdfMock).toHaveBeenCalledTimes(1));
    const [html, title] = sharePdfMock.mock.calls[0];
    expect(title).toBe('Vantrel transfer statement');
    expect(html).toContain('Reporting period: 17/11/2026 to 17/12/2026');
    // The cell tags are part of the check: a bare VTR1 would also be found inside VTR16.
    expect(html).toContain('<td>VTR16</td>');
    expect(html).toContain('<td>VTR1</td>');
    // This order lies within the range and is left out for its pending status.
    expect(html).not.toContain('<td>VTR10</td>');
    expect(html).toContain('Ava K.');
  });

  it('refuses a From date later than the To date before selecting anything', async () => {
    await openStatement([onDay(5, 'VTR5')]);
    // From becomes the 10th and To the 4th, so the range runs backwards.
    await pick('From', new Date(2026, 11, 10));
    await pick('To', new Date(2026, 11, 4));
    download();
    // The alert names the range and not an empty result, which shows that the dates are checked
    // first.
    expect(alertMock).toHaveBeenCalledWith(
      'Invalid date range',
      'The From date must be before the To date.',
    );
    expect(sharePdfMock).not.toHaveBeenCalled();
  });

  // The orders sit at the first and last second of 5 December, with one on each neighbouring day,
  // so both edges of the range are tested. The PAID order also has to count as completed.
  it('covers the whole of one day chosen for both ends', async () => {
    await openStatement([
      order('VTR_EARLY', 'completed', new Date(2026, 11, 5, 0, 0, 0).toISOString()),
      order('VTR_LATE', 'PAID', new Date(2026, 11, 5, 23, 59, 59).toISOString()),
      onDay(6, 'VTR_NEXT'),
      onDay(4, 'VTR_BEFORE'),
    ]);
    await pick('From', new Date(2026, 11, 5));
    await pick('To', new Date(2026, 11, 5));
    expect(screen.getByRole('button', { name: 'From 05/12/2026' })).toBeTruthy();
    download();
    await waitFor(() => expect(sharePdfMock).toHaveBeenCalledTimes(1));
    const html = sharePdfMock.mock.calls[0][0];
    expect(html).toContain('<td>VTR_EARLY</td>');
    expect(html).toContain('<td>VTR_LATE</td>');
    expect(html).not.toContain('VTR_NEXT');
    expect(html).not.toContain('VTR_BEFORE');
  });

  // A confirmed order is not a completed one, so nothing is left to print.
  it('says so when the range holds only pending transfers', async () => {
    await openStatement([onDay(10, 'VTR10', 'pending'), onDay(11, 'VTR11', 'confirmed')]);
    download();
    expect(alertMock).toHaveBeenCalledWith(
      'No completed transfers',
      'There are no completed transfers in this date range.',
    );
    expect(sharePdfMock).not.toHaveBeenCalled();
  });

  it('keeps the range when a picker is dismissed, and ignores the search and filter', async () => {
    await openStatement([onDay(12, 'VTR12')]);
    fireEvent.press(screen.getByRole('button', { name: /^From / }));
    // An undefined day stands for a dismissed picker, and the From date must stay as it was.
    fireEvent(screen.getByLabelText('From date'), 'picked', undefined);
    expect(screen.getByRole('button', { name: 'From 17/11/2026' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // The search and the Cancelled chip both hide VTR12 on screen, yet the statement must still
    // find it.
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing matches this');
    fireEvent.press(screen.getByText('Cancelled'));
    fireEvent.press(screen.getByText('Statement'));
    download();
    await waitFor(() => expect(sharePdfMock).toHaveBeenCalledTimes(1));
  });

  it('reads "Preparing PDF..." while preparing, and alerts when it fails', async () => {
    // The promise hands over its reject in the same way, so the busy state can be seen before the
    // failure.
    let fail: (error: Error) => void = () => undefined;
    sharePdfMock.mockImplementationOnce(
      () => new Promise<void>((_resolve, reject) => (fail = reject)),
    );
    await openStatement([onDay(12, 'VTR12')]);
    download();
    expect(await screen.findByText('Preparing PDF...')).toBeTruthy();
    // The button is locked while it works, so a second press cannot start another statement.
    expect(screen.getByRole('button', { name: 'Preparing PDF...' })).toBeDisabled();
    await act(async () => fail(new Error('no printer')));
    expect(alertMock).toHaveBeenCalledWith(
      'Statement unavailable',
      'The statement PDF could not be prepared. Please try again.',
    );
    // The usual label returns after the alert.
    expect(screen.getByRole('button', { name: 'Download statement' })).toBeTruthy();
  });
});
