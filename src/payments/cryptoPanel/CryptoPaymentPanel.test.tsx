/*
 * Drives the crypto payment panel through its buttons with the three service calls replaced by
 * spies, and checks the screen, the alerts and the calls made. `mockIntents` has to run before
 * `renderPanel`, because the panel asks for its intent as soon as it mounts. Most tests then wait
 * for the due amount to appear, which shows that the first load has landed and its busy state can
 * end. A test that needs a later reply to fail or hang changes the spy only after that point.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { alertMock, clipboardMock, lastAlert } from '../../../test/fakes/platform';
import { anIntent } from '../../../test/fixtures/payments';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError, vantrelApi } from '../../service';
import type { CryptoPaymentIntent } from '../../service/payments';
import { CryptoPaymentPanel } from './CryptoPaymentPanel';

const palette = colours.dark;
const styles = createStyles(palette);

/**
 * The shape `load` resolves with, needed to type the promise that one test settles by hand.
 */
type Reply = { data: CryptoPaymentIntent };

/**
 * Spies on the shared `vantrelApi` object, which the panel calls too, so no module has to be
 * mocked. The paid reply is the same intent with a smaller balance: 2480.55 less the 82.18 due
 * leaves 2398.37, which lets a test tell from the screen whether the payment's reply was taken
 * over.
 */
function mockIntents(intent: CryptoPaymentIntent = anIntent()) {
  return {
    load: jest.spyOn(vantrelApi, 'cryptoPaymentIntent').mockResolvedValue({ data: intent }),
    pay: jest
      .spyOn(vantrelApi, 'payCryptoPaymentIntent')
      .mockResolvedValue({ data: { ...intent, available: 2398.37 } }),
    confirm: jest.spyOn(vantrelApi, 'confirmTelbrinCrypto').mockResolvedValue({ data: {} }),
  };
}

/**
 * Hands back `onReceived` with the view, so a test that passes none can still check the default
 * mock.
 */
async function renderPanel(initial: unknown = { id: 'cpi_1' }, onReceived = jest.fn()) {
  const view = await renderAsync(
    <CryptoPaymentPanel
      initial={initial}
      orderId="tlb_bpay_9"
      orderType="bpay"
      onReceived={onReceived}
      styles={styles}
      palette={palette}
    />,
  );
  return { ...view, onReceived };
}

/**
 * Matches both labels because the button is renamed while a call runs. It is a function so that
 * the button is looked up again at each press, after re-renders.
 */
const payButton = () =>
  screen.getByRole('button', { name: /^(Pay from Vantrel wallet|Processing securely…)$/ });

// Restoring puts the real service methods back, so every test that renders must spy again. The two
// platform mocks are shared, and their recorded calls are cleared so that `lastAlert` can't pick
// up an alert of an earlier test.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockClear();
  clipboardMock.setText.mockClear();
});

it('loads the intent of `initial` and shows what is due, where and from what balance', async () => {
  const { load } = mockIntents();
  // The extra address and amount are decoys: the assertions below must find the values of the
  // loaded intent, since only the id is taken from `initial`.
  await renderPanel({ id: 'cpi_1', address: 'not read', cryptoAmount: '999' });
  expect(load).toHaveBeenCalledWith('cpi_1');
  expect(await screen.findByText('82.180000 USDT')).toBeTruthy();
  expect(screen.getByText('This payment is linked only to order tlb_bpay_9.')).toBeTruthy();
  expect(screen.getByText('TRC20')).toBeTruthy();
  expect(screen.getByText('2,480.55 USDT')).toBeTruthy();
  expect(screen.getByTestId('qr:TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t').props.style).toMatchObject({
    width: 190,
    height: 190,
  });
  expect(
    screen.getByText(
      'Send only USDT on the TRC20 network. Using another asset or network may permanently lose funds.',
    ),
  ).toBeTruthy();
});

// Without an id there is no intent, so the guards at the start of `refresh`, `pay` and `copy` each
// return before any call. The spinner stands where the QR code would be.
it('with an `initial` without an id loads nothing, and neither pays nor copies', async () => {
  const service = mockIntents();
  await renderPanel({ address: 'T-not-read' });
  expect(service.load).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Preparing the deposit address')).toBeTruthy();
  expect(screen.getByText('Address is being prepared')).toBeTruthy();
  await act(async () => fireEvent.press(payButton()));
  fireEvent.press(screen.getByRole('button', { name: 'Copy deposit address' }));
  expect(service.pay).not.toHaveBeenCalled();
  expect(clipboardMock.setText).not.toHaveBeenCalled();
});

it('shows an intent without `available` as 0 of its asset', async () => {
  mockIntents(
    anIntent({ available: undefined, asset: 'BTC', network: 'BTC', cryptoAmount: '0.0021' }),
  );
  await renderPanel();
  expect(await screen.findByText('0 BTC')).toBeTruthy();
  // The exact match finds the network row alone; "0 BTC" and "0.0021 BTC" merely contain the code.
  expect(screen.getByText('BTC', { exact: true })).toBeTruthy();
});

it('copies the address with "Copied"', async () => {
  mockIntents();
  await renderPanel();
  await screen.findByText('82.180000 USDT');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Copy deposit address' })),
  );
  expect(clipboardMock.setText).toHaveBeenCalledWith('TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t');
  expect(lastAlert()).toEqual({ title: 'Copied', message: 'Wallet address copied.' });
});

it('pays, confirms, then runs onReceived before the "Payment received" alert', async () => {
  const service = mockIntents();
  const order: string[] = [];
  const onReceived = jest.fn(() => order.push('received'));
  // Both callbacks write to one array, so their relative order can be compared, which separate
  // call counts would not show.
  alertMock.mockImplementation((title) => void order.push(title));
  await renderPanel({ id: 'cpi_1' }, onReceived);
  await screen.findByText('82.180000 USDT');
  await act(async () => fireEvent.press(payButton()));
  expect(service.pay).toHaveBeenCalledWith('cpi_1');
  expect(service.confirm).toHaveBeenCalledWith('tlb_bpay_9', 'bpay');
  expect(order).toEqual(['received', 'Payment received']);
  expect(lastAlert().message).toBe('Funds were received and this order is now marked Received.');
  // The balance now comes from the payment's reply, not from a second load.
  expect(screen.getByText('2,398.37 USDT')).toBeTruthy();
});

// The payment succeeds and only the confirmation fails, so the panel already holds the paid intent
// when the alert appears. That intent keeps its id, which is why the button can be pressed again
// and goes through paying as well as confirming.
it('after a failed confirmation stays, shows the paid intent, and repeats both calls', async () => {
  const service = mockIntents();
  // Rejects one time only; the second press falls back to the resolved reply set in `mockIntents`.
  service.confirm.mockRejectedValueOnce(
    new VantrelApiError(409, 'PAYMENT_NOT_RECEIVED', 'Not received yet.'),
  );
  const { onReceived } = await renderPanel();
  await screen.findByText('82.180000 USDT');
  await act(async () => fireEvent.press(payButton()));
  expect(lastAlert()).toEqual({ title: 'Payment not completed', message: 'Not received yet.' });
  expect(onReceived).not.toHaveBeenCalled();
  expect(screen.getByText('2,398.37 USDT')).toBeTruthy();

  await act(async () => fireEvent.press(payButton()));
  expect(service.pay).toHaveBeenCalledTimes(2);
  expect(service.confirm).toHaveBeenCalledTimes(2);
  expect(onReceived).toHaveBeenCalledTimes(1);
});

// The two rows cover both sources of the alert text: the error's own message, and the panel's
// fallback when that message is empty.
it.each([
  [
    'with its message',
    new VantrelApiError(422, 'INSUFFICIENT_BALANCE', 'Top it up.'),
    'Top it up.',
  ],
  [
    'with the fallback',
    new VantrelApiError(500, 'HTTP_500', ''),
    'Vantrel could not complete this payment.',
  ],
])('reports a refused payment %s', async (_case, error, message) => {
  const service = mockIntents();
  service.pay.mockRejectedValue(error);
  await renderPanel();
  await screen.findByText('82.180000 USDT');
  await act(async () => fireEvent.press(payButton()));
  expect(lastAlert()).toEqual({ title: 'Payment not completed', message });
  // The rejection leaves the `try` block before the confirmation and before the new intent is
  // stored, so the old balance is still on screen.
  expect(service.confirm).not.toHaveBeenCalled();
  expect(screen.getByText('2,480.55 USDT')).toBeTruthy();
});

it('guards both buttons while a call runs, and refreshes the intent on display', async () => {
  const service = mockIntents();
  // Starts as a no-op so that the variable has a value before the promise below replaces it with
  // its own `resolve`.
  let finish: (reply: Reply) => void = () => undefined;
  await renderPanel();
  await screen.findByText('82.180000 USDT');
  // Set after the first load has finished, so that only the refresh stays open until `finish` is
  // called.
  service.load.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh balance' }));
  expect(screen.getByRole('button', { name: 'Processing securely…' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh balance' }));
  await act(async () => fireEvent.press(payButton()));
  // One call from mounting and one from the first refresh press; the second press added none.
  expect(service.load).toHaveBeenCalledTimes(2);
  expect(service.pay).not.toHaveBeenCalled();
  await act(async () => finish({ data: anIntent({ available: 3000 }) }));
  expect(screen.getByText('3,000 USDT')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pay from Vantrel wallet' })).toBeTruthy();
});

it('keeps what it shows when a refresh fails', async () => {
  const service = mockIntents();
  await renderPanel();
  await screen.findByText('82.180000 USDT');
  // The empty message makes the alert use the panel's own wording.
  service.load.mockRejectedValue(new VantrelApiError(503, 'HTTP_503', ''));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh balance' })));
  expect(lastAlert()).toEqual({
    title: 'Payment unavailable',
    message: 'Payment details could not be refreshed.',
  });
  expect(screen.getByText('82.180000 USDT')).toBeTruthy();
});

it('starts again from nothing for a new `initial`', async () => {
  const service = mockIntents();
  const view = await renderPanel({ id: 'cpi_1' });
  await screen.findByText('82.180000 USDT');
  // A reply that never comes keeps the panel between the two intents. The default spy would answer
  // any id with the same fixture and bring the old amount back on screen.
  service.load.mockImplementation(() => new Promise(() => undefined));
  await view.rerenderAsync(
    <CryptoPaymentPanel
      initial={{ id: 'cpi_2' }}
      orderId="tlb_bpay_10"
      orderType="bpay"
      styles={styles}
      palette={palette}
    />,
  );
  expect(service.load).toHaveBeenLastCalledWith('cpi_2');
  expect(screen.queryByText('82.180000 USDT')).toBeNull();
  expect(screen.getByText('Address is being prepared')).toBeTruthy();
});
