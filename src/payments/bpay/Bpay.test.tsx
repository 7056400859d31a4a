/*
 * Drives the BPAY form through its visible labels, with the service calls replaced by spies and
 * alerts by a fake. Most cases follow the same path: choose how to pay, fill in the bill, let the
 * quote arrive, review, then submit and confirm in the alert. Time is faked for the whole file, so
 * a quote is asked for only when a test moves the clock on. The spies are put back before each
 * test, so each one calls mockService before rendering.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { alertMock, lastAlert, pressAlertButton } from '../../../test/fakes/platform';
import { apart, inPersian } from '../../../test/fakes/persianScreens';
import { anIntent } from '../../../test/fixtures/payments';
import { LanguageRoot } from '../../app/language/useTexts';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError, vantrelApi } from '../../service';
import type { PaymentQuote } from '../../service/paymentQuote';
import type { PaymentOrder } from '../../service/payments';
import { Bpay } from './Bpay';

jest.useFakeTimers();

const palette = colours.light;
const styles = createStyles(palette);

/**
 * Only the total is filled in, and the cast hides the rest of the quote's shape from the type
 * checker.
 */
const quoteOf = (total: unknown) => ({ data: { total } as PaymentQuote });

/**
 * Quotes at 63,000 for each dollar, so 125.5 gives 7,906,500. The default order carries no crypto
 * payment; tests that need one replace the reply of the returned create spy.
 */
function mockService() {
  jest.spyOn(vantrelApi, 'marketConstants').mockResolvedValue({ coins: [] });
  jest.spyOn(vantrelApi, 'cryptoPaymentIntent').mockResolvedValue({ data: anIntent() });
  return {
    quote: jest
      .spyOn(vantrelApi, 'bpayQuote')
      .mockImplementation(async ({ amount }) => quoteOf(Number(amount) * 63000)),
    create: jest.spyOn(vantrelApi, 'createBpay').mockResolvedValue({ data: { id: 'tlb_bpay_7' } }),
  };
}

/**
 * Runs out the 450 ms typing pause. The async act also lets the mocked reply settle and the form
 * render it before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
}

const amountField = () => screen.getByLabelText('Payment amount · AUD 🇦🇺');
const tomanField = () => screen.getByLabelText('You pay · IRT 🇮🇷');

function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The form starts on USDT, so tests that read the toman field switch first. The first press opens
 * the sheet and the second chooses its row.
 */
async function chooseToman() {
  press('Pay with, USDT · TRC20');
  press('IRT, Toman balance');
}

/**
 * Ends by settling, because review is refused until the quote for the typed amount is in.
 */
async function fillBill(amount = '125.5') {
  fireEvent.changeText(amountField(), amount);
  fireEvent.changeText(screen.getByLabelText('Biller code *'), '23796');
  fireEvent.changeText(screen.getByLabelText('Customer reference number *'), '4412345678');
  await settle();
}

/**
 * Stops once the confirmation has been pressed. What follows depends on the create reply each test
 * has set up, so the outcome is left to the caller.
 */
async function submitToConfirmation() {
  press('Review payment');
  expect(await screen.findByText('Payment summary')).toBeTruthy();
  press('Submit BPAY request');
  expect(lastAlert().title).toBe('Confirm BPAY request');
  await act(async () => pressAlertButton('Submit request'));
}

// Clearing the alert fake keeps an alert from an earlier test from being read as this one's.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockClear();
});

describe('the live quote', () => {
  // Each key comes 300 ms after the one before, inside the 450 ms pause, so each restarts the
  // wait. 1,200 ms pass in all without a request; then only the last text is priced, 1250 × 63,000
  // = 78,750,000.
  it('sends one request for quick typing, 450 ms after the last key', async () => {
    const service = mockService();
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await chooseToman();
    for (const text of ['1', '12', '125', '1250']) {
      fireEvent.changeText(amountField(), text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(service.quote).not.toHaveBeenCalled();
    await settle();
    expect(service.quote).toHaveBeenCalledTimes(1);
    expect(service.quote).toHaveBeenCalledWith({ amount: 1250, currency: 'AUD' });
    expect(tomanField().props.value).toBe('78,750,000');
  });

  // The replies are held back as resolve functions, so the test decides when each request is
  // answered and can look at the field while one is still open.
  it('keeps the last total during the pause and shows loading only while asking', async () => {
    const replies: ((quote: { data: PaymentQuote }) => void)[] = [];
    mockService().quote.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await chooseToman();
    expect(tomanField().props.value).toBe('—');
    fireEvent.changeText(amountField(), '100');
    await settle();
    expect(tomanField().props.value).toBe('Loading live rate…');
    await act(async () => replies[0](quoteOf(6_300_000)));
    fireEvent.changeText(amountField(), '200');
    // 300 ms is short of the pause, so no second request has gone out and the total for 100 still
    // shows.
    act(() => jest.advanceTimersByTime(300));
    expect(tomanField().props.value).toBe('6,300,000');
  });

  // Two requests are answered by hand: replies[0] belongs to 100 and replies[1] to 200.
  it('never shows a reply for an amount that has since changed', async () => {
    const replies: ((quote: { data: PaymentQuote }) => void)[] = [];
    mockService().quote.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await chooseToman();
    fireEvent.changeText(amountField(), '100');
    await settle();
    fireEvent.changeText(amountField(), '200');
    // The reply for 100 arrives while 200 waits for its pause.
    await act(async () => replies[0](quoteOf(6_300_000)));
    // The dash shows that the late reply was dropped; no total had been shown before it, so there
    // is none to keep.
    expect(tomanField().props.value).toBe('—');
    await settle();
    await act(async () => replies[1](quoteOf(12_600_000)));
    expect(tomanField().props.value).toBe('12,600,000');
  });

  // A failed first quote puts a message on screen, so there is something to clear. The field and
  // message are checked before the clock moves, which proves that clearing does not wait for the
  // pause.
  it.each(['', '0', 'abc', '-5'])(
    'clears the total and the message at once, without a request, for "%s"',
    async (text) => {
      const service = mockService();
      service.quote.mockRejectedValueOnce(new VantrelApiError(503, 'RATE_UNAVAILABLE', 'No.'));
      await renderAsync(<Bpay styles={styles} palette={palette} />);
      await chooseToman();
      fireEvent.changeText(amountField(), '100');
      await settle();
      expect(screen.getByText('Live Vantrel rate is temporarily unavailable.')).toBeTruthy();
      fireEvent.changeText(amountField(), text);
      expect(screen.queryByText('Live Vantrel rate is temporarily unavailable.')).toBeNull();
      expect(tomanField().props.value).toBe('—');
      await settle();
      // The one call is the earlier request for 100; even after a full pause the unusable text has
      // sent none.
      expect(service.quote).toHaveBeenCalledTimes(1);
    },
  );

  // The quote and the review read the amount differently: the quote drops the comma and prices
  // 1250, while review turns the same text down with the live-rate alert.
  it('prices a grouped amount without its comma but stops at review', async () => {
    const service = mockService();
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await chooseToman();
    await fillBill('1,250');
    expect(service.quote).toHaveBeenCalledWith({ amount: 1250, currency: 'AUD' });
    expect(tomanField().props.value).toBe('78,750,000');
    press('Review payment');
    expect(lastAlert()).toEqual({
      title: 'Live rate required',
      message: 'Enter an amount and wait for the current rate.',
    });
  });

  // The quote for 100 has arrived, but the field now says 1000. Review must refuse until the new
  // amount has been priced, or the summary would pair one amount with another's total.
  it('does not review the total of an amount that was changed during the pause', async () => {
    mockService();
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await fillBill('100');
    fireEvent.changeText(amountField(), '1000');
    press('Review payment');
    expect(lastAlert().title).toBe('Live rate required');
    await settle();
    press('Review payment');
    expect(await screen.findByText('Payment summary')).toBeTruthy();
  });
});

describe('the details', () => {
  it('keeps only the digits of pasted biller codes and references', async () => {
    mockService();
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    fireEvent.changeText(screen.getByLabelText('Biller code *'), '12-34 56');
    fireEvent.changeText(screen.getByLabelText('Customer reference number *'), 'ref 98-7');
    expect(screen.getByLabelText('Biller code *').props.value).toBe('123456');
    expect(screen.getByLabelText('Customer reference number *').props.value).toBe('987');
  });

  // The first column only names the case in the test's title.
  it.each([
    ['biller code', 'Biller code *', 'Biller code required', 'Enter the numeric BPAY biller code.'],
    [
      'reference',
      'Customer reference number *',
      'Reference required',
      'Enter the customer reference number.',
    ],
  ])('asks for the %s before the summary', async (_case, field, title, message) => {
    mockService();
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await fillBill();
    // The field keeps digits only, so "--" leaves it empty after the bill had been filled in
    // correctly.
    fireEvent.changeText(screen.getByLabelText(field), '--');
    press('Review payment');
    expect(lastAlert()).toEqual({ title, message });
    expect(screen.queryByText('Payment summary')).toBeNull();
  });
});

describe('submitting', () => {
  it('confirms, creates a toman request and clears the form with the reference', async () => {
    const service = mockService();
    // The reply carries a crypto payment on purpose. The request is paid from the toman balance,
    // so the form must ignore it and not open the payment panel.
    service.create.mockResolvedValue({
      data: { id: 'tlb_bpay_7', cryptoPayment: { id: 'cpi_should_not_open' } },
    });
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await chooseToman();
    await fillBill();
    press('Review payment');
    expect(screen.getByText('7,906,500 IRT')).toBeTruthy();
    expect(screen.getByText('125.5 AUD')).toBeTruthy();
    press('Submit BPAY request');
    expect(lastAlert()).toEqual({
      title: 'Confirm BPAY request',
      message:
        'Submit 125.5 AUD to biller 23796?\n\nPay with: IRT · Toman balance\nPayable amount: 7,906,500 IRT',
    });
    await act(async () => pressAlertButton('Submit request'));
    // The amount goes out as a number but the biller code and reference as text, and the estimated
    // total is the quoted one, 125.5 × 63,000.
    expect(service.create).toHaveBeenCalledWith({
      amount: 125.5,
      currency: 'AUD',
      biller_code: '23796',
      customer_reference: '4412345678',
      estimated_total: 7_906_500,
      payment_method: 'irt',
    });
    expect(lastAlert()).toEqual({
      title: 'Request submitted',
      message: 'Vantrel reference: tlb_bpay_7',
    });
    expect(screen.queryByText('Complete your crypto payment')).toBeNull();
    expect(amountField().props.value).toBe('');
    expect(screen.getByLabelText('Biller code *').props.value).toBe('');
    // Clearing empties the bill's fields but leaves the chosen way to pay.
    expect(screen.getByRole('button', { name: 'Pay with, IRT · Toman balance' })).toBeTruthy();
  });

  it('treats a crypto request without an intent like a toman one', async () => {
    // The crypto payment here has no id, so there is nothing to open a panel for. The order has no
    // id either, and the alert shows its reference instead.
    mockService().create.mockResolvedValue({ data: { reference: 'R-88', cryptoPayment: {} } });
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await fillBill();
    await submitToConfirmation();
    expect(lastAlert()).toEqual({ title: 'Request submitted', message: 'Vantrel reference: R-88' });
    expect(amountField().props.value).toBe('');
  });

  // The order's id and orderId differ here, so the checks on ord_8 prove that the panel and the
  // confirming call use orderId.
  it('hands a crypto request to the payment panel and returns to the summary once paid', async () => {
    const service = mockService();
    service.create.mockResolvedValue({
      data: { id: 'tlb_bpay_8', orderId: 'ord_8', cryptoPayment: { id: 'cpi_1' } },
    });
    jest.spyOn(vantrelApi, 'payCryptoPaymentIntent').mockResolvedValue({ data: anIntent() });
    const confirm = jest.spyOn(vantrelApi, 'confirmTelbrinCrypto').mockResolvedValue({ data: {} });
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await fillBill();
    await submitToConfirmation();
    expect(service.create.mock.calls[0][0]).toMatchObject({ payment_method: 'usdt_trc20' });
    expect(await screen.findByText('This payment is linked only to order ord_8.')).toBeTruthy();
    expect(screen.queryByText('Payment summary')).toBeNull();

    await act(async () => press('Pay from Vantrel wallet'));
    expect(confirm).toHaveBeenCalledWith('ord_8', 'bpay');
    expect(lastAlert().title).toBe('Payment received');
    // Unlike a toman request, a paid crypto one does not clear the form: the summary returns with
    // the biller code still in it.
    expect(screen.getByText('Payment summary')).toBeTruthy();
    expect(screen.getByText('23796')).toBeTruthy();
  });

  // The service's own message is shown word for word, and the form stays at the summary so that
  // nothing has to be typed again.
  it('keeps the summary for another try when the request is refused', async () => {
    mockService().create.mockRejectedValue(
      new VantrelApiError(
        400,
        'INVALID_REQUEST',
        'billerCode must be the biller code in digits only.',
      ),
    );
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await fillBill();
    await submitToConfirmation();
    expect(lastAlert()).toEqual({
      title: 'Not submitted',
      message: 'billerCode must be the biller code in digits only.',
    });
    expect(screen.getByText('Payment summary')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit BPAY request' })).toBeTruthy();
  });

  it('creates once however often the confirmation is pressed', async () => {
    const service = mockService();
    // Starts as a function that does nothing, so it can be called before the mock has stored the
    // real resolve.
    let finish: (value: { data: PaymentOrder }) => void = () => undefined;
    service.create.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderAsync(<Bpay styles={styles} palette={palette} />);
    await fillBill();
    await submitToConfirmation();
    expect(screen.getByRole('button', { name: 'Submitting securely…' })).toBeTruthy();
    // Presses the same confirmation again while the first request is still unanswered; the count
    // of one shows that the second press is ignored.
    await act(async () => pressAlertButton('Submit request'));
    expect(service.create).toHaveBeenCalledTimes(1);
    // Answers the open request inside act, so the form's last update lands before the test ends.
    await act(async () => finish({ data: { id: 'tlb_1' } }));
  });
});

describe('in Persian', () => {
  inPersian();

  // Amounts, codes and Latin names are wrapped by apart, so they keep their own reading order
  // within a right-to-left sentence.
  it('reads in Persian with the bill’s figures set apart, and the service’s refusal as sent', async () => {
    const service = mockService();
    service.create.mockRejectedValue(
      new VantrelApiError(400, 'INVALID_REQUEST', 'billerCode must be digits only.'),
    );
    await renderAsync(
      <LanguageRoot>
        <Bpay styles={styles} palette={palette} />
      </LanguageRoot>,
    );
    expect(screen.getByText('پرداخت قبض با BPAY')).toBeTruthy();
    // The button's label joins its parts with the Persian comma, the row's with a Latin one.
    press(`پرداخت با، ${apart('USDT · TRC20')}`);
    press(`${apart('IRT')}, موجودی تومانی`);
    fireEvent.changeText(screen.getByLabelText(`مبلغ پرداخت · ${apart('AUD 🇦🇺')}`), '125.5');
    fireEvent.changeText(screen.getByLabelText('کد صادرکنندهٔ قبض *'), '23796');
    fireEvent.changeText(screen.getByLabelText('شمارهٔ مرجع مشتری *'), '4412345678');
    await settle();
    expect(screen.getByLabelText(`مبلغ پرداختی شما · ${apart('IRT 🇮🇷')}`).props.value).toBe(
      '7,906,500',
    );

    press('بررسی پرداخت');
    expect(screen.getByText('خلاصهٔ پرداخت')).toBeTruthy();
    expect(screen.getByText(apart('125.5 AUD'))).toBeTruthy();
    expect(screen.getByText(apart('7,906,500 IRT'))).toBeTruthy();
    expect(screen.getByText(apart('4412345678'))).toBeTruthy();

    press('ثبت درخواست BPAY');
    // The way to pay is wrapped twice: IRT by itself, then the whole label where it is set into
    // the message. The empty entry makes the blank line.
    expect(lastAlert()).toEqual({
      title: 'تأیید درخواست BPAY',
      message: [
        `درخواست پرداخت ${apart('125.5 AUD')} به صادرکنندهٔ قبض ${apart('23796')} ثبت شود؟`,
        '',
        `پرداخت با: ${apart(`${apart('IRT')} · موجودی تومانی`)}`,
        `مبلغ قابل پرداخت: ${apart('7,906,500 IRT')}`,
      ].join('\n'),
    });
    await act(async () => pressAlertButton('ثبت درخواست'));
    // The heading is translated but the service's English text is not; it is only set apart.
    expect(lastAlert()).toEqual({
      title: 'ثبت نشد',
      message: apart('billerCode must be digits only.'),
    });
  });
});
