/*
 * Drives the real Card screen through its labels and buttons, with the service methods replaced by
 * spies and time moved by hand. Tests install the spies, render, let the quote delay pass, then
 * read the total card or the last alert. The first group covers how the total and the crypto
 * estimate follow the amount, currency and method, including late and failed replies. The second
 * follows a request from the review through confirmation to success, crypto payment or refusal.
 */
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';

import { alertMock, lastAlert, pressAlertButton } from '../../../test/fakes/platform';
import { anIntent } from '../../../test/fixtures/payments';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError, vantrelApi } from '../../service';
import type { PaymentQuote } from '../../service/paymentQuote';
import { Card } from './Card';

// Lets settle jump over the quote delay instead of waiting for it, and lets a test look at the
// screen before the delay has passed.
jest.useFakeTimers();

const palette = colours.dark;
const styles = createStyles(palette);

// 1 AUD buys 0.625 USDT; one bitcoin is 50000 USDT.
const TICKERS = {
  data: [
    { symbol: 'btc-usdt', last: 50000 },
    { symbol: 'eth-usdt', last: 2500 },
  ],
};

/**
 * Prices at 63000 toman per AUD and 1.5 AUD per USD: 10000 USD is 15000 AUD, so 945,000,000 toman.
 * The total is text while payableAud is a number, so the screen is also tested with a total that
 * needs parsing.
 */
function quoteFor(amount: number, currency: string): { data: PaymentQuote } {
  const perUnit = currency === 'USD' ? 1.5 : 1;
  const payableAud = amount * perUnit;
  return { data: { total: String(payableAud * 63000), payableAud } };
}

/**
 * Has to run before the render so that no real call goes out. The spies that tests override or
 * assert on are returned; the other two only need to answer.
 */
function mockService() {
  jest.spyOn(vantrelApi, 'marketConstants').mockResolvedValue({ coins: [] });
  jest.spyOn(vantrelApi, 'cryptoPaymentIntent').mockResolvedValue({ data: anIntent() });
  return {
    quote: jest
      .spyOn(vantrelApi, 'internationalPaymentQuote')
      .mockImplementation(async ({ amount, currency }) => quoteFor(Number(amount), currency ?? '')),
    forex: jest.spyOn(vantrelApi, 'forexRate').mockResolvedValue(0.625),
    tickers: jest.spyOn(vantrelApi, 'tickers').mockResolvedValue(TICKERS),
    create: jest
      .spyOn(vantrelApi, 'createInternationalPayment')
      .mockResolvedValue({ data: { id: 'tlb_intl_3' } }),
  };
}

/**
 * The async act also lets the resolved quote, and the estimate that follows from it, reach the
 * screen before the next assertion.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
}

/**
 * A string has to match the whole accessible name, while a pattern may match part of it; getByRole
 * throws if no button or several fit.
 */
function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The selector's name goes on with the current method, so a pattern matches just its start. The
 * second press then picks a row in the opened sheet by its full name.
 */
function choose(method: string) {
  press(/^Pay with, /);
  press(method);
}

/**
 * Limits the search to the total card, so the same words elsewhere on the screen cannot satisfy an
 * assertion. As a function it looks the card up afresh after each update.
 */
const total = () => within(screen.getByTestId('payment-total'));
/**
 * The label carries the currency code, so the default finds the field only while AUD is chosen.
 */
const amountField = (code = 'AUD') => screen.getByLabelText(`Payment amount · ${code}`);
const pageField = () => screen.getByLabelText('Secure payment page URL *');

// Spies are put back so each test starts from its own mockService. The alert mock is shared
// between tests, so its calls are cleared to keep lastAlert from returning an earlier test's
// alert.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockClear();
});

describe('the live total', () => {
  // 10000 AUD at 0.625 is 6250 USDT, shown with two decimals.
  it('opens on 10000 AUD and prices it 450 ms later, with a USDT estimate to the cent', async () => {
    const service = mockService();
    await renderAsync(<Card styles={styles} palette={palette} />);
    expect(amountField().props.value).toBe('10000');
    // Rendering alone must not ask for a price; the first request waits for the delay.
    expect(service.quote).not.toHaveBeenCalled();
    await settle();
    expect(service.quote).toHaveBeenCalledWith({ amount: 10000, currency: 'AUD' });
    expect(service.forex).toHaveBeenCalledWith('AUD', 'USDT');
    expect(total().getByText('Estimated USDT payment')).toBeTruthy();
    expect(total().getByText('6,250.00 USDT')).toBeTruthy();
    expect(total().getByText('Final crypto amount is locked after submission')).toBeTruthy();
  });

  it('shows the toman total and its message for "irt"', async () => {
    mockService();
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('IRT, Toman balance');
    // Before the first price arrives the note asks the customer to sign in; once it has loaded,
    // the note names the currency that was priced.
    expect(total().getByText('Sign in to load the live Vantrel rate')).toBeTruthy();
    await settle();
    expect(total().getByText('You pay')).toBeTruthy();
    expect(total().getByText('630,000,000 IRT')).toBeTruthy();
    expect(total().getByText('Live AUD rate and Vantrel fees loaded')).toBeTruthy();
  });

  // Each request is held open by keeping its resolve function, so the test chooses when replies
  // land: index 0 is the AUD request and index 1 the USD one.
  it('asks again 450 ms after the currency changes, and drops the old currency’s late reply', async () => {
    const replies: ((quote: { data: PaymentQuote }) => void)[] = [];
    const service = mockService();
    service.quote.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('IRT, Toman balance');
    await settle();
    press('Payment currency, AUD · Australian Dollar');
    expect(screen.getByText('Select payment currency')).toBeTruthy();
    press('USD, US Dollar');
    // The AUD reply lands after the switch to USD. The dash must stay, or an AUD price would stand
    // beside a USD amount.
    await act(async () => replies[0](quoteFor(10000, 'AUD')));
    expect(total().getByText('— IRT')).toBeTruthy();
    await settle();
    expect(service.quote).toHaveBeenLastCalledWith({ amount: 10000, currency: 'USD' });
    await act(async () => replies[1](quoteFor(10000, 'USD')));
    expect(total().getByText('945,000,000 IRT')).toBeTruthy();
    expect(total().getByText('Live USD rate and Vantrel fees loaded')).toBeTruthy();
  });

  it('clears both totals at once when the amount is cleared, keeping the message', async () => {
    const service = mockService();
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('IRT, Toman balance');
    await settle();
    // No settle follows, so the total has to vanish with the change itself and not after the
    // delay.
    fireEvent.changeText(amountField(), '');
    expect(total().getByText('— IRT')).toBeTruthy();
    expect(total().getByText('Live AUD rate and Vantrel fees loaded')).toBeTruthy();
    choose('BTC, Bitcoin');
    expect(total().getByText('— BTC')).toBeTruthy();
    await settle();
    // Still one call after another full delay: an empty amount is never sent for pricing.
    expect(service.quote).toHaveBeenCalledTimes(1);
  });

  it('estimates BTC with six to eight decimals, and shows "—" without an AUD value', async () => {
    const service = mockService();
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('BTC, Bitcoin');
    fireEvent.changeText(amountField(), '16');
    await settle();
    // 16 AUD is 10 USDT, a five-thousandth of a bitcoin.
    expect(total().getByText('0.000200 BTC')).toBeTruthy();
    // This reply has a toman total but no payableAud, so there is nothing to convert into BTC.
    service.quote.mockResolvedValue({ data: { total: 1000 } });
    fireEvent.changeText(amountField(), '17');
    await settle();
    expect(total().getByText('— BTC')).toBeTruthy();
  });

  // The estimate is only for display. With tickers failing, the toman total is still current, and
  // that is what the review checks.
  it('shows "—" when the estimate cannot be made, yet still reviews on the toman total', async () => {
    mockService().tickers.mockRejectedValue(new VantrelApiError(503, 'HTTP_503', ''));
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('ETH, Ethereum');
    await settle();
    expect(total().getByText('— ETH')).toBeTruthy();
    fireEvent.changeText(pageField(), 'https://shop.example/pay');
    press('Review and submit request');
    expect(lastAlert().title).toBe('Confirm payment request');
  });

  it('drops an estimate that arrives for another method or after the screen has gone', async () => {
    const service = mockService();
    // Each change of method asks for tickers again, so the queue holds BTC, ETH and USDT in that
    // order.
    const late: ((tickers: unknown) => void)[] = [];
    service.tickers.mockImplementation(() => new Promise((resolve) => late.push(resolve)));
    const view = await renderAsync(<Card styles={styles} palette={palette} />);
    choose('BTC, Bitcoin');
    await settle();
    choose('ETH, Ethereum');
    // The BTC reply comes while ETH is chosen and must not fill the ETH estimate. The next one
    // gives 6250 USDT / 2500 = 2.5 ETH.
    await act(async () => late[0](TICKERS));
    expect(total().getByText('— ETH')).toBeTruthy();
    await act(async () => late[1](TICKERS));
    expect(total().getByText('2.500000 ETH')).toBeTruthy();

    // Leaving mid-way: the reply that follows has no screen to land on and must not throw.
    choose('USDT, ERC20');
    await view.unmountAsync();
    await act(async () => late[2](TICKERS));
    // Proves the USDT request was really pending when the screen went away, so the reply above did
    // test a late arrival.
    expect(late).toHaveLength(3);
  });

  // The page address is valid here, so the missing total is the only thing left to stop the
  // review.
  it('shows a failed quote in the small print and stops the review', async () => {
    mockService().quote.mockRejectedValue(new VantrelApiError(503, 'RATE_UNAVAILABLE', 'No.'));
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('IRT, Toman balance');
    await settle();
    expect(total().getByText('Live rate is temporarily unavailable')).toBeTruthy();
    fireEvent.changeText(pageField(), 'https://shop.example/pay');
    press('Review and submit request');
    expect(lastAlert()).toEqual({
      title: 'Live rate required',
      message: 'Sign in and enter an amount to calculate the current Toman total.',
    });
  });
});

describe('submitting', () => {
  // Waits for the price first, because the review needs a current total; a test that changes the
  // amount must do so before calling this. The default page has outer spaces and a capital scheme,
  // so the ordinary path covers both.
  async function reachConfirmation(page = '  HTTPS://shop.example/pay/42 ') {
    await settle();
    fireEvent.changeText(pageField(), page);
    press('Review and submit request');
  }

  // The quote has loaded by then, so the alert can only be about the page, and no order is
  // created.
  it('refuses an http page before asking anything', async () => {
    const service = mockService();
    await renderAsync(<Card styles={styles} palette={palette} />);
    await reachConfirmation('http://shop.example/pay');
    expect(lastAlert()).toEqual({
      title: 'Check payment URL',
      message: 'Enter a secure HTTPS payment page address.',
    });
    expect(service.create).not.toHaveBeenCalled();
  });

  // 49.99 × 63000 = 3,149,370, the figure expected in both the alert and the order. The page loses
  // its outer spaces but keeps its capitals.
  it('confirms with the toman total and sends the trimmed page', async () => {
    const service = mockService();
    await renderAsync(<Card styles={styles} palette={palette} />);
    choose('IRT, Toman balance');
    fireEvent.changeText(amountField(), '49.99');
    await reachConfirmation();
    expect(lastAlert()).toEqual({
      title: 'Confirm payment request',
      message: '49.99 AUD\nEstimated total: 3,149,370 IRT\n\nSubmit this request to Vantrel?',
    });
    await act(async () => pressAlertButton('Submit request'));
    expect(service.create).toHaveBeenCalledWith({
      amount: 49.99,
      currency: 'AUD',
      page_url: 'HTTPS://shop.example/pay/42',
      estimated_total: 3_149_370,
      payment_method: 'irt',
    });
    expect(lastAlert()).toEqual({
      title: 'Request submitted',
      message: 'Vantrel reference: tlb_intl_3',
    });
    // Success empties both fields, so the same request is not left ready to send again.
    expect(amountField().props.value).toBe('');
    expect(pageField().props.value).toBe('');
  });

  // A cryptoPayment in the reply opens the payment panel instead of the plain success alert.
  // Confirming uses the order's id, not the intent's, and the page field still holds the text
  // exactly as typed.
  it('hands a crypto order to the panel with the international order type', async () => {
    const service = mockService();
    service.create.mockResolvedValue({
      data: { id: 'tlb_intl_4', cryptoPayment: { id: 'cpi_1' } },
    });
    jest.spyOn(vantrelApi, 'payCryptoPaymentIntent').mockResolvedValue({ data: anIntent() });
    const confirm = jest.spyOn(vantrelApi, 'confirmTelbrinCrypto').mockResolvedValue({ data: {} });
    await renderAsync(<Card styles={styles} palette={palette} />);
    await reachConfirmation();
    await act(async () => pressAlertButton('Submit request'));
    expect(
      await screen.findByText('This payment is linked only to order tlb_intl_4.'),
    ).toBeTruthy();
    await act(async () => press('Pay from Vantrel wallet'));
    expect(confirm).toHaveBeenCalledWith('tlb_intl_4', 'international');
    expect(pageField().props.value).toBe('  HTTPS://shop.example/pay/42 ');
  });

  // A refusal leaves the amount in place so the customer can try again without retyping.
  it('keeps the form when the request is refused', async () => {
    mockService().create.mockRejectedValue(new VantrelApiError(400, 'INVALID_REQUEST', ''));
    await renderAsync(<Card styles={styles} palette={palette} />);
    await reachConfirmation();
    await act(async () => pressAlertButton('Submit request'));
    expect(lastAlert()).toEqual({
      title: 'Not submitted',
      message: 'Vantrel could not accept this payment request.',
    });
    expect(amountField().props.value).toBe('10000');
  });
});
