/*
 * Drives the whole transfer screen through its visible labels, from the opening amount to the
 * payment instructions, and checks both what is shown and what reaches the service. Service calls
 * are replaced by spies, except in one test that keeps the service real and scripts the network
 * replies beneath it. Time is faked, so the delayed preview quote goes out only when a test moves
 * the clock. Shared helpers walk to a given step, and each test then changes an input, fails a
 * call or holds a reply open. Alerts are read from a mock, and a confirmation goes on only when
 * the test presses the alert's button.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { alertMock, lastAlert, pressAlertButton } from '../../../test/fakes/platform';
import { FIRST_PARTY, scriptFetch, type Sent } from '../../../test/fakes/scriptedFetch';
import { aProfile, feeSettings } from '../../../test/fixtures/transfer';
import { storeSession } from '../../../test/fixtures/session';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError, vantrelApi } from '../../service';
import type { PaymentDetails } from '../../service/paymentDetails';
import { UndecidedOrderError, type OrderResult } from '../../service/transferOrders';
import type { TransferQuote, TransferQuoteResult } from '../../service/transferQuote';
import { Transfer } from './TransferScreen';

// Without fake timers the preview delay would run in real time, and the checks that no request has
// gone out yet would depend on the speed of the machine.
jest.useFakeTimers();

const palette = colours.light;
const styles = createStyles(palette);

/** Holds every quote request open; the test answers each through what this returns. */
function heldQuotes() {
  // Resolvers are stored in request order, so replies[0] belongs to the oldest request. Tests can
  // therefore answer a later request before an earlier one.
  const replies: ((quote: TransferQuoteResult) => void)[] = [];
  jest
    .spyOn(vantrelApi, 'transferQuote')
    .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
  return replies;
}

/**
 * Fees come off before conversion: 10000 at 20.5 gives (10000 - 50) * 20.5 = 203975, and 2050
 * gives 2000 * 20.5 = 41000. Each amount leads to its own figure, so a test can tell which reply
 * is on screen.
 */
function forexQuote(amount = 10000, rate = 20.5): TransferQuoteResult {
  const quote: TransferQuote = {
    rate,
    calcRate: rate,
    receiveAmount: (amount - 50) * rate,
    serviceFee: 30,
    transactionFee: 20,
    totalFee: 50,
    totalAmount: amount,
    freeFeeLimit: 0,
    minOrderAmount: 0,
    maxOrderAmount: 0,
  };
  return { data: quote };
}

/**
 * The full contact: the mobile number appears in the row's subtitle, and the country and id are
 * checked or sent on in later steps.
 */
const emre = {
  id: 'rcp_tr_emre',
  firstName: 'Emre',
  lastName: 'Yilmaz',
  country: 'TR',
  mobile: '+905321234567',
  Iban: 'TR330006100519786457841326',
};
/**
 * Has no mobile number or Iban, and mainly serves as the second row that must disappear once Emre
 * is chosen.
 */
const reza = { id: 'rcp_ir_reza', firstName: 'Reza', lastName: 'Karimi', country: 'IR' };

/**
 * The id and the reference are equal, so checks against 'ord-77' hold whichever of the two the
 * screen uses to load the payment details.
 */
const created: OrderResult = {
  data: { id: 'ord-77', reference: 'ord-77', paylink: undefined, flag: undefined },
};

/**
 * Two methods are given so that a test can drop the first and prove that its transaction reference
 * line is no longer drawn.
 */
const paymentDetails: PaymentDetails = {
  orderId: 'ord-77',
  currency: 'AUD',
  instructions: ['Use the reference as the description.'],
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
    {
      id: 'priority',
      title: 'Bank transfer',
      fields: [{ label: 'BSB', value: '062-000' }],
      actions: [],
    },
  ],
};

/**
 * Sets up a service where every step succeeds and returns the spies, so a test can override one
 * call and count the others. The quote follows the requested amount but ignores the currencies, so
 * a change of currency alters the code on screen and not the number.
 */
function mockService() {
  return {
    quote: jest
      .spyOn(vantrelApi, 'transferQuote')
      .mockImplementation(async (input) => forexQuote(Number(input.amount))),
    contacts: jest
      .spyOn(vantrelApi, 'contacts')
      .mockResolvedValue({ data: [emre, reza], pagination: { page: 1, limit: 100, total: 2 } }),
    create: jest.spyOn(vantrelApi, 'createTransfer').mockResolvedValue(created),
    payment: jest
      .spyOn(vantrelApi, 'transferPaymentDetails')
      .mockResolvedValue({ data: paymentDetails }),
  };
}

/**
 * Returns the navigate mock because leaving the screen is visible only as a call to it.
 */
async function renderTransfer() {
  const navigate = jest.fn();
  await renderAsync(<Transfer navigate={navigate} styles={styles} palette={palette} />);
  return navigate;
}

/**
 * Moves the clock by exactly the preview delay. The async act also lets the promise callbacks and
 * state updates that follow the timer run before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
}

/**
 * Looks the button up by role and accessible name, and throws if there is no match or more than
 * one. This is why some callers pass an anchored pattern.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** From the opened screen to the review, with Emre, "Gift" and "Employment Income". */
async function reachReview() {
  // Lets the opening preview quote go out and be answered before leaving the details step. Tests
  // that count quotes rely on this one being included.
  await settle();
  press('Next');
  // Contacts are loaded only once the recipient step is active, so the row has to be awaited.
  await screen.findByText('Emre Yilmaz');
  // The row's accessible name goes on after the name, hence a pattern that ends at the comma and
  // not a full string.
  press(/^Emre Yilmaz, /);
  press('Next');
  press(/Purpose of transfer/);
  press('Gift');
  press(/Source of funds/);
  press('Employment Income');
  fireEvent.changeText(screen.getByLabelText('Reference (optional)'), 'March rent');
  press('Next');
  // This Next asks for the definitive quote, and the step changes only after that is answered, so
  // the heading must be awaited too.
  await screen.findByText('Review transfer');
}

// The alert mock is shared by all tests here, so its calls are cleared; otherwise lastAlert could
// return an alert raised by an earlier test.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockClear();
});

describe('the details step', () => {
  it('opens on 10000 AUD to TRY and shows a live quote 450 ms later', async () => {
    const service = mockService();
    await renderTransfer();
    expect(screen.getByRole('button', { name: 'You send, AUD · Australian Dollar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recipient gets, TRY · Turkish Lira' })).toBeTruthy();
    expect(screen.getByLabelText('Amount · AUD').props.value).toBe('10000');
    // Rendering alone must not send a request; the timer has not moved yet.
    expect(service.quote).not.toHaveBeenCalled();

    await settle();
    // The contact, purpose and source are still blank at this point. The same call is checked
    // again at review, where they are filled in.
    expect(service.quote).toHaveBeenCalledWith({
      source_currency: 'AUD',
      destination_currency: 'TRY',
      amount: 10000,
      contact_id: '',
      purpose: '',
      source_of_funds: '',
    });
    // With the 50 fee taken off first, 9950 * 20.5 = 203975.
    expect(await screen.findByText('203,975 TRY')).toBeTruthy();
    expect(screen.getByText('1 AUD = 20.5 TRY')).toBeTruthy();
    expect(screen.getByText('50 AUD')).toBeTruthy();
    expect(screen.getByText('Service 30 AUD · Transaction 20 AUD')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('sends one quote request for quick typing, for the last amount, read without commas', async () => {
    const service = mockService();
    await renderTransfer();
    // The edits are 300 ms apart, less than the 450 ms delay, so each one restarts the wait.
    // Although 1500 ms pass in total, nothing is sent until typing stops, and then '12,50' is read
    // as 1250 because the comma is dropped and not taken as a decimal point.
    for (const text of ['1', '12', '12,', '12,5', '12,50']) {
      fireEvent.changeText(screen.getByLabelText('Amount · AUD'), text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(service.quote).not.toHaveBeenCalled();
    await settle();
    expect(service.quote).toHaveBeenCalledTimes(1);
    expect(service.quote.mock.calls[0][0]).toMatchObject({ amount: 1250 });
  });

  // Empty, non-numeric and zero amounts are all treated as nothing to price.
  it.each(['', 'abc', '0'])(
    'clears the quote at once, without a request, for the amount "%s"',
    async (text) => {
      const service = mockService();
      await renderTransfer();
      await settle();
      await screen.findByText('203,975 TRY');
      fireEvent.changeText(screen.getByLabelText('Amount · AUD'), text);
      // Checked before the clock moves, which proves that the old quote goes with the edit itself
      // and not after the delay.
      expect(screen.queryByTestId('transfer-quote')).toBeNull();
      expect(screen.getByText('Exchange rate, AUD to TRY, and total fee')).toBeTruthy();
      await settle();
      // The single call is the one from opening the screen; the unusable amount added none even
      // after the full delay.
      expect(service.quote).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a refused amount as the preview subtitle', async () => {
    // The rejection carries a message from the service, and that text has to reach the user
    // unchanged.
    jest
      .spyOn(vantrelApi, 'transferQuote')
      .mockRejectedValue(
        new VantrelApiError(422, 'AMOUNT_BELOW_LIMIT', 'Minimum transfer amount is 1,000 AUD.'),
      );
    await renderTransfer();
    fireEvent.changeText(screen.getByLabelText('Amount · AUD'), '500');
    await settle();
    expect(await screen.findByText('Minimum transfer amount is 1,000 AUD.')).toBeTruthy();
  });

  it('keeps the newest quote when an older reply arrives after it', async () => {
    const replies = heldQuotes();
    await renderTransfer();
    await settle();
    // The second amount goes out while the first request is still open, so two replies are
    // pending.
    fireEvent.changeText(screen.getByLabelText('Amount · AUD'), '2050');
    await settle();
    // The replies land in reverse order. If the last arrival won, the card would fall back to
    // 203,975 TRY for an amount of 2050.
    await act(async () => replies[1](forexQuote(2050)));
    await act(async () => replies[0](forexQuote(10000)));
    expect(screen.getByText('41,000 TRY')).toBeTruthy();
    expect(screen.queryByText('203,975 TRY')).toBeNull();
  });

  // Each row names the input that changes, the change itself, and the text the late reply would
  // have produced. For the receive currency that text ends in GBP, because the card labels the
  // amount with the currency now chosen and not with the one that was priced.
  it.each<[string, () => void, string]>([
    [
      'the receive currency',
      () => {
        press('Recipient gets, TRY · Turkish Lira');
        press('GBP, British Pound');
      },
      '203,975 GBP',
    ],
    [
      'the send currency',
      () => {
        press('You send, AUD · Australian Dollar');
        press('USD, United States Dollar');
      },
      '203,975 TRY',
    ],
    [
      'the amount',
      () => fireEvent.changeText(screen.getByLabelText('Amount · AUD'), '2050'),
      '203,975 TRY',
    ],
  ])('drops a reply that lands after %s changed', async (_case, change, stale) => {
    const replies = heldQuotes();
    await renderTransfer();
    await settle();
    // Makes sure the request is really in flight before the change; otherwise the test could pass
    // with nothing to drop.
    expect(replies).toHaveLength(1);
    change();
    // The clock is not moved after the change, so the only reply that can arrive is the outdated
    // one.
    await act(async () => replies[0](forexQuote(10000)));
    expect(screen.queryByText(stale)).toBeNull();
    expect(screen.queryByTestId('transfer-quote')).toBeNull();
  });

  it('picks a currency from the searchable sheet', async () => {
    const service = mockService();
    await renderTransfer();
    press('Recipient gets, TRY · Turkish Lira');
    expect(screen.getByText('Select currency')).toBeTruthy();
    // The search matches the currency name without regard to case: 'pound' keeps British Pound and
    // removes Turkish Lira.
    fireEvent.changeText(screen.getByLabelText('Search currencies'), 'pound');
    expect(screen.queryByText('Turkish Lira')).toBeNull();
    press('GBP, British Pound');
    expect(screen.queryByText('Select currency')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Recipient gets, GBP · British Pound' }),
    ).toBeTruthy();
    await settle();
    expect(service.quote).toHaveBeenLastCalledWith(
      expect.objectContaining({ destination_currency: 'GBP' }),
    );
    // Both sides share one sheet and one search text. Choosing a currency clears that text, so the
    // next opening must not still be filtered by 'pound'.
    press('You send, AUD · Australian Dollar');
    expect(screen.getByLabelText('Search currencies').props.value).toBe('');
  });

  it('asks for an amount before moving on', async () => {
    mockService();
    await renderTransfer();
    // Spaces alone count as no amount, so the alert appears and the step does not change.
    fireEvent.changeText(screen.getByLabelText('Amount · AUD'), '  ');
    press('Next');
    expect(lastAlert()).toEqual({
      title: 'Amount required',
      message: 'Enter the amount you want to send.',
    });
    expect(screen.getByLabelText('Amount · AUD')).toBeTruthy();
  });
});

describe('the recipient and order steps', () => {
  it('clears the chosen recipient when the search is edited', async () => {
    mockService();
    await renderTransfer();
    await settle();
    press('Next');
    expect(await screen.findByText('Who are you sending money to?')).toBeTruthy();
    expect(screen.getByText('TR · +905321234567')).toBeTruthy();
    press(/^Emre Yilmaz, /);
    // Choosing a contact writes the saved name into the search box, which then filters the list
    // down to that contact.
    expect(screen.getByLabelText('Search contacts').props.value).toBe('Emre Yilmaz');
    expect(screen.queryByText('Reza Karimi')).toBeNull();

    // Removing one letter is enough to drop the choice. The text still looks like Emre's name, but
    // the order would use the id, and that must not outlive the name it was chosen with.
    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'Emre Yilma');
    press('Next');
    expect(lastAlert()).toEqual({
      title: 'Recipient required',
      message: 'Select a saved recipient.',
    });
  });

  it('alerts when the recipients cannot be loaded', async () => {
    mockService();
    // The error has an empty message, so the alert has to fall back to the screen's own wording.
    // This replaces the successful contacts reply set up just above.
    jest.spyOn(vantrelApi, 'contacts').mockRejectedValue(new Error(''));
    await renderTransfer();
    await settle();
    press('Next');
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Contacts unavailable',
        message: 'Vantrel contacts could not be loaded.',
      }),
    );
  });

  // Inheritance is offered as a purpose, and the check that nothing is marked in the funds sheet
  // matters because both lists are drawn by the same sheet.
  it('marks only the purpose sheet when the same text is chosen as purpose', async () => {
    mockService();
    await renderTransfer();
    await settle();
    press('Next');
    await screen.findByText('Emre Yilmaz');
    press(/^Emre Yilmaz, /);
    press('Next');
    // The first Next enters the order step and this second one is refused. Purpose is checked
    // before source of funds, which is why its alert comes first.
    press('Next');
    expect(lastAlert().title).toBe('Transfer purpose required');
    press(/Purpose of transfer/);
    expect(screen.getByText('Select transfer reason')).toBeTruthy();
    press('Inheritance');
    // The button's name now includes the chosen value, and pressing it again reopens the sheet
    // with that option marked.
    press(/Purpose of transfer \*, Inheritance/);
    expect(screen.getByRole('button', { name: /Inheritance/, selected: true })).toBeTruthy();
    press('Close');
    press(/Source of funds/);
    expect(screen.getByText('Select source of funds')).toBeTruthy();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    press('Close');
    press('Next');
    expect(lastAlert().title).toBe('Source of funds required');
  });

  it('stays on the order step with the alert when the definitive quote is refused', async () => {
    const service = mockService();
    await renderTransfer();
    await settle();
    // Set only after the preview has succeeded, so the refusal hits the definitive quote requested
    // on leaving the order step.
    service.quote.mockRejectedValue(
      new VantrelApiError(422, 'AMOUNT_ABOVE_LIMIT', 'Maximum transfer amount is 5,000 AUD.'),
    );
    press('Next');
    await screen.findByText('Emre Yilmaz');
    press(/^Emre Yilmaz, /);
    press('Next');
    press(/Purpose of transfer/);
    press('Gift');
    press(/Source of funds/);
    press('Sales');
    press('Next');
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Rate unavailable',
        message: 'Maximum transfer amount is 5,000 AUD.',
      }),
    );
    // The refusal must not cost the user what was entered: the step stays open and the purpose is
    // still filled in.
    expect(screen.getByText('Transfer purpose')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Purpose of transfer \*, Gift/ })).toBeTruthy();
  });
});

describe('review and creation', () => {
  it('prices the full order, confirms it, creates it and shows how to pay', async () => {
    const service = mockService();
    const navigate = await renderTransfer();
    // Typed with a comma to show that the display text and the number sent differ: the service
    // must get 10000.
    fireEvent.changeText(screen.getByLabelText('Amount · AUD'), '10,000');
    await reachReview();

    // The last quote is the definitive one. Unlike the preview it carries the recipient, purpose,
    // source and reference, so the price belongs to the full order.
    expect(service.quote).toHaveBeenLastCalledWith({
      source_currency: 'AUD',
      destination_currency: 'TRY',
      amount: 10000,
      contact_id: 'rcp_tr_emre',
      purpose: 'Gift',
      source_of_funds: 'Employment Income',
      reference: 'March rent',
    });
    expect(screen.getByText('10,000 AUD')).toBeTruthy();
    expect(screen.getByText('Recipient receives 203,975 TRY')).toBeTruthy();
    expect(screen.getByText('Source: Employment Income · Ref: March rent')).toBeTruthy();
    expect(screen.getByText('Fees: 50 AUD · service 30 + transaction 20')).toBeTruthy();

    press('Create transfer order');
    expect(lastAlert()).toEqual({
      title: 'Confirm transfer order',
      message:
        '10,000 AUD\nRecipient receives 203,975 TRY\nTotal fees 50 AUD\n\n' +
        'Create this order in Vantrel? No payment will be taken until you complete the payment step.',
    });
    // Pressing the screen's button only opens the confirmation; the order is sent from the alert's
    // own button.
    await act(async () => pressAlertButton('Create order'));

    // Three things are passed: the order, an idempotency key, and the quote the user saw. The key
    // is 'mobile-', a run of digits, and eight characters from 0-9 and a-z.
    expect(service.create).toHaveBeenCalledWith(
      {
        source_currency: 'AUD',
        destination_currency: 'TRY',
        amount: 10000,
        contact_id: 'rcp_tr_emre',
        purpose: 'Gift',
        source_of_funds: 'Employment Income',
        reference: 'March rent',
      },
      expect.stringMatching(/^mobile-\d+-[0-9a-z]{8}$/),
      forexQuote(10000),
    );
    // Searches all alerts for this one instead of reading the last, so an alert raised later would
    // not break the check.
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Order created',
        'Your order was submitted successfully. Vantrel payment details are loading.',
      ),
    );
    expect(service.payment).toHaveBeenCalledWith('ord-77');
    expect(await screen.findByText('Payment details ready')).toBeTruthy();
    expect(screen.getByText('Vantrel transaction reference: VTR000123')).toBeTruthy();
    expect(screen.getByText('Bank transfer')).toBeTruthy();
    expect(screen.getByText('• Use the reference as the description.')).toBeTruthy();
    // Once the order exists there is no way back into the steps that would change it.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    press('View transfer history');
    expect(navigate).toHaveBeenCalledWith('history');
  });

  it('returns to a step from its summary row, pricing again on the way', async () => {
    const service = mockService();
    await renderTransfer();
    await reachReview();
    // The summary row leads straight to the recipient step, and Back from there reaches the
    // details step, where the preview becomes active again.
    press(/Emre Yilmaz/);
    expect(screen.getByText('Who are you sending money to?')).toBeTruthy();
    press('Back');
    await settle();
    // One preview on opening, one definitive quote before review, and one more preview on
    // returning to the details make three. The contacts are asked for once although the recipient
    // step was visited twice.
    expect(service.quote).toHaveBeenCalledTimes(3);
    expect(service.contacts).toHaveBeenCalledTimes(1);
  });

  it('reaches "A valid live Vantrel quote is required." when no rate exists for the pair', async () => {
    storeSession();
    // Answers by address, not by order of arrival. Any request outside these three gets a 500 that
    // names it, so an unexpected call shows up as a failure.
    const route = (sent: Sent) => {
      if (sent.url.startsWith(`${FIRST_PARTY}/plugins/dashboard/fees`)) {
        return { json: { data: feeSettings() } };
      }
      if (sent.url.startsWith(`${FIRST_PARTY}/plugins/dashboard/contacts`)) {
        return { json: { data: [emre] } };
      }
      if (sent.url.startsWith(`${FIRST_PARTY}/v2/user`)) return { json: aProfile() };
      return { status: 500, json: { message: `unexpected ${sent.method} ${sent.url}` } };
    };
    // The same route is queued twelve times, so the test need not know how many requests are made
    // or in which order.
    const { sent } = scriptFetch(...Array.from({ length: 12 }, () => route));
    await renderTransfer();
    // Three picks lead to the same currency on both sides: send becomes TRY, receive becomes AUD,
    // then send goes back to AUD.
    press('You send, AUD · Australian Dollar');
    fireEvent.changeText(screen.getByLabelText('Search currencies'), 'TRY');
    press('TRY, Turkish Lira');
    press('Recipient gets, TRY · Turkish Lira');
    press('AUD, Australian Dollar');
    press('You send, TRY · Turkish Lira');
    press('AUD, Australian Dollar');
    await settle();
    expect(await screen.findByText('A live AUD to AUD rate is not available yet.')).toBeTruthy();

    await reachReview();
    // The missing rate does not stop the walk to review; it is shown as 0, and the order is
    // refused only on creation.
    expect(screen.getByText('1 AUD = 0 AUD')).toBeTruthy();
    expect(screen.getByText('Recipient receives AUD')).toBeTruthy();
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Order not created',
        message: 'A valid live Vantrel quote is required.',
      }),
    );
    expect(screen.getByText('Review transfer')).toBeTruthy();
    // The refusal happens on the device: no order was posted, and no rate was requested for the
    // pair.
    expect(sent.some((request) => request.method === 'POST')).toBe(false);
    expect(sent.some((request) => request.url.includes('/rate'))).toBe(false);
  });

  it('sends a different idempotency key on each press after a failure', async () => {
    const service = mockService();
    // The first attempt fails with an empty message, which brings up the fallback text, and the
    // second succeeds.
    service.create
      .mockRejectedValueOnce(new VantrelApiError(503, 'HTTP_503', ''))
      .mockResolvedValueOnce(created);
    await renderTransfer();
    await reachReview();

    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await waitFor(() =>
      expect(lastAlert()).toEqual({
        title: 'Order not created',
        message: 'Vantrel rejected the transfer order.',
      }),
    );
    expect(screen.getByText('Review transfer')).toBeTruthy();

    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await screen.findByText('Payment details ready');

    // The key is the second argument of createTransfer, hence index 1 of each call.
    const [first, second] = service.create.mock.calls.map((call) => call[1]);
    expect(first).toMatch(/^mobile-\d+-[0-9a-z]{8}$/);
    expect(second).toMatch(/^mobile-\d+-[0-9a-z]{8}$/);
    expect(second).not.toBe(first);
  });

  // The key is kept only when the outcome is unknown, since the first request may have created an
  // order and repeating the key marks the second press as the same attempt. What the
  // UndecidedOrderError wraps makes no difference, as the 409 and 502 rows show. A plain refusal
  // gets a new key.
  it.each<[string, () => Error, boolean, string]>([
    [
      'no answer and no order found',
      () =>
        new UndecidedOrderError(
          new VantrelApiError(409, 'ORDER_NOT_CONFIRMED', 'Vantrel could not confirm…'),
        ),
      true,
      'Order not confirmed',
    ],
    [
      'no answer and a failing history',
      () => new UndecidedOrderError(new VantrelApiError(502, 'HISTORY_DOWN', 'No history')),
      true,
      'Order not confirmed',
    ],
    ['a refusal', () => new VantrelApiError(503, 'HTTP_503', ''), false, 'Order not created'],
  ])('after %s the next press reuses the key (%#)', async (_case, failure, reused, title) => {
    // The failure is built by a function in the table, so each error is created inside its own
    // test.
    const service = mockService();
    service.create.mockRejectedValueOnce(failure()).mockResolvedValueOnce(created);
    await renderTransfer();
    await reachReview();
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await waitFor(() => expect(lastAlert().title).toBe(title));
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await screen.findByText('Payment details ready');
    const [first, second] = service.create.mock.calls.map((call) => call[1]);
    expect(second === first).toBe(reused);
  });

  it('a changed order after an unknown outcome gets a fresh key', async () => {
    const service = mockService();
    service.create
      .mockRejectedValueOnce(
        new UndecidedOrderError(new VantrelApiError(409, 'ORDER_NOT_CONFIRMED', 'Not confirmed')),
      )
      .mockResolvedValueOnce(created);
    await renderTransfer();
    await reachReview();
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await waitFor(() => expect(lastAlert().title).toBe('Order not confirmed'));
    press('Back');
    // Only the reference changes, from 'March rent' to 'April rent'. That already makes it a
    // different order, so the key kept for the undecided one must not be used again.
    fireEvent.changeText(screen.getByLabelText('Reference (optional)'), 'April rent');
    press('Next');
    await screen.findByText('Review transfer');
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    await screen.findByText('Payment details ready');
    const [first, second] = service.create.mock.calls.map((call) => call[1]);
    expect(second).not.toBe(first);
  });

  it('never sends an order to a recipient by its place in the list', async () => {
    // Nima has no id and stands at index 1, while Emre's id is '1'. If the list position were used
    // in place of a missing id, an order meant for Nima would carry Emre's id.
    const service = mockService();
    const idless = { firstName: 'Nima', lastName: 'Rad', country: 'TR', Iban: 'TR1' };
    service.contacts.mockResolvedValue({
      data: [{ ...emre, id: '1' }, idless],
      pagination: { page: 1, limit: 100, total: 2 },
    });
    await renderTransfer();
    await settle();
    press('Next');
    await screen.findByText('Nima Rad');
    press(/^Nima Rad, /);
    expect(lastAlert()).toEqual({
      title: 'Recipient unavailable',
      message:
        'This contact has no Vantrel reference yet, so no order can be sent to it. Open Recipients and save the contact again.',
    });
    // Next raises a different alert, because the refused press left no recipient selected, and the
    // order step does not open.
    press('Next');
    expect(lastAlert().title).not.toBe('Recipient unavailable');
    expect(screen.queryByText('Purpose of transfer')).toBeNull();
    expect(service.create).not.toHaveBeenCalled();
  });

  it('creates once when two confirmations are pressed', async () => {
    const service = mockService();
    // Starts as a function that does nothing so it can be called before assignment as far as the
    // type checker knows; the mock swaps in the real resolver once an order is requested.
    let finish: (order: OrderResult) => void = () => undefined;
    service.create.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderTransfer();
    await reachReview();
    // Both presses come before any confirmation, so two alerts are raised for one order.
    press('Create transfer order');
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));
    expect(screen.getByText('Creating your transfer')).toBeTruthy();
    expect(screen.getByText('Creating securely…')).toBeTruthy();
    // The second confirmation arrives while the first request is still open, which is when a
    // duplicate could be sent. It must be ignored, and finishing the first request must still lead
    // to the payment step.
    await act(async () => pressAlertButton('Create order'));
    await act(async () => finish(created));
    await screen.findByText('Payment details ready');
    expect(service.create).toHaveBeenCalledTimes(1);
  });
});

describe('the pay step', () => {
  it('offers "Try again" when the details are not ready, and loads them again', async () => {
    const service = mockService();
    // The first load fails and the second brings only the bank transfer with no instructions. This
    // also shows that empty parts draw no heading.
    service.payment
      .mockRejectedValueOnce(
        new VantrelApiError(
          503,
          'ORDER_PAYMENT_UNAVAILABLE',
          'Vantrel has not assigned payment details to this order yet.',
        ),
      )
      .mockResolvedValueOnce({
        data: { ...paymentDetails, methods: [paymentDetails.methods[1]], instructions: [] },
      });
    await renderTransfer();
    await reachReview();
    press('Create transfer order');
    await act(async () => pressAlertButton('Create order'));

    expect(
      await screen.findByText('Vantrel has not assigned payment details to this order yet.'),
    ).toBeTruthy();
    // After the failure the step shows the service's message along with its waiting texts, so the
    // created order does not look lost.
    expect(screen.getByText('Preparing payment')).toBeTruthy();
    expect(screen.getByText('Preparing payment details…')).toBeTruthy();

    press('Try again');
    // Read straight after the press, before the reply is handled, so it proves that retrying shows
    // the loading state again.
    expect(screen.getByText('Retrieving the order VTR…')).toBeTruthy();
    expect(await screen.findByText('Payment details ready')).toBeTruthy();
    expect(service.payment).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Vantrel transaction reference/)).toBeNull();
    expect(screen.queryByText('Payment instructions')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();

    // Both one-time replies are used up by now, so this third load gets the full details from
    // mockService.
    press('Refresh payment details');
    await waitFor(() => expect(service.payment).toHaveBeenCalledTimes(3));
  });
});
