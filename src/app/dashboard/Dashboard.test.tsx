/*
 * Drives the whole dashboard against a stubbed service and fake timers: account, live rates,
 * slides, the sheet of a recent transfer, unmounting and Persian. Before each test stubService
 * gives the API members good answers, and a test replaces just those it is about. showDashboard
 * renders and waits for the customer's name, advance moves the clock, and deferred holds a reply
 * back until the test lets it go.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { alertMock, linksMock, pressAlertButton } from '../../../test/fakes/platform';
import { aStoredOrder, forexRates, somePaymentDetails } from '../../../test/fixtures/dashboard';
import { config } from '../../config';
import { vantrelApi, VantrelApiError } from '../../service';
import { chooseLanguage } from '../language/languageState';
import { LanguageRoot } from '../language/useTexts';
import { colours, createStyles } from '../theme';
import { Dashboard } from './Dashboard';

// Must be in force before a dashboard is rendered, so that its refresh and slide intervals are
// created on the fake clock that advance moves.
jest.useFakeTimers();

const palette = colours.light;
const styles = createStyles(palette);

/**
 * A function, so each call gets its own rejected promise and none sits unhandled before the
 * dashboard asks for it.
 */
const down = () => Promise.reject(new VantrelApiError(503, 'HTTP_503', 'Service unavailable'));

/**
 * Hands resolve and reject to the test, which can then look at the screen while a call is pending
 * and settle it later. The "!" marks hold because Promise runs its callback at once, before the
 * return below.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Every member the dashboard calls, answering as the demo customer's service would. */
function stubService() {
  // The forexRate stub looks its answer up under a key such as "USDT/AUD"; a pair missing from
  // forexRates resolves to undefined instead of failing. The spies are returned so that a test can
  // swap an answer or read the calls.
  return {
    profile: jest
      .spyOn(vantrelApi, 'profile')
      .mockResolvedValue({ data: { full_name: 'Ava Karimi' } }),
    balances: jest.spyOn(vantrelApi, 'balances').mockResolvedValue({
      data: [
        { symbol: 'USDT', available: 10, balance: 10 },
        { symbol: 'AUD', available: 3250.4, balance: 3250.4 },
      ],
    }),
    transfers: jest
      .spyOn(vantrelApi, 'transfers')
      .mockResolvedValue({ data: [aStoredOrder()], pagination: { page: 1, limit: 3, total: 1 } }),
    liveRate: jest.spyOn(vantrelApi, 'liveRate').mockResolvedValue({ buy: 52340.75 }),
    forexRate: jest
      .spyOn(vantrelApi, 'forexRate')
      .mockImplementation(async (base, quote) => forexRates[`${base}/${quote}`]),
    tickers: jest.spyOn(vantrelApi, 'tickers').mockResolvedValue({ 'btc-usdt': { last: 95810.2 } }),
    marketConstants: jest.spyOn(vantrelApi, 'marketConstants').mockResolvedValue({ coins: {} }),
    transferPaymentDetails: jest
      .spyOn(vantrelApi, 'transferPaymentDetails')
      .mockResolvedValue({ data: somePaymentDetails() }),
    cancelTransferOrder: jest
      .spyOn(vantrelApi, 'cancelTransferOrder')
      .mockResolvedValue({ message: 'Order cancelled.' }),
  };
}

type Service = ReturnType<typeof stubService>;

/**
 * The members asked again at each refresh. "as const" keeps the names as literals, so
 * service[member] type-checks.
 */
const RATE_MEMBERS = ['liveRate', 'forexRate', 'tickers', 'marketConstants'] as const;

/**
 * Waits for the stubbed name, so it does not suit a test whose profile fails or is held back: the
 * wait would time out.
 */
async function showDashboard() {
  const navigate = jest.fn();
  const view = await renderAsync(
    <Dashboard navigate={navigate} styles={styles} palette={palette} />,
  );
  await screen.findByText('Ava Karimi');
  return { navigate, ...view };
}

/**
 * Reads the row titles in screen order by their "1 XXX = " shape, within the rates block alone.
 * Without rows it returns an empty list instead of throwing, so waitFor can count up from zero.
 * Persian titles begin with an isolate mark, which this pattern does not match.
 */
function rateTitles() {
  return within(screen.getByTestId('live-rates'))
    .queryAllByText(/^1 [A-Z]+ = /)
    .map((node) => node.props.children as string);
}

/**
 * The async act lets promise callbacks set off by the timers run, and their state updates settle,
 * before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * No native layout happens in these tests, so the strip learns its width of 340 from this event.
 * Slides are not drawn before that, so a test that presses one must call this first.
 */
function layOutSlides() {
  fireEvent(screen.getByTestId('dashboard-slides'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 170 } },
  });
}

let service: Service;

// Clearing drops the calls recorded on shared mocks such as alertMock. Restoring puts the real API
// members back before stubService spies on them again, so an answer swapped in one test does not
// reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  service = stubService();
});

describe('account', () => {
  it('greets the customer and shows the AUD balance once loaded', async () => {
    const profile = deferred<{ data: Record<string, unknown> }>();
    // Held open so that the loading state can be seen: the spinner, and a greeting without the
    // name.
    service.profile.mockReturnValue(profile.promise);
    await renderAsync(<Dashboard navigate={jest.fn()} styles={styles} palette={palette} />);
    expect(screen.getByLabelText('Loading account')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();

    await act(async () => profile.resolve({ data: { full_name: 'Ava Karimi' } }));
    expect(screen.queryByLabelText('Loading account')).toBeNull();
    expect(screen.getByText('3,250.4 AUD')).toBeTruthy();
    // Page 1 with a limit of 3: the dashboard asks for a short list, not the whole history.
    expect(service.transfers).toHaveBeenCalledWith(1, 3);
  });

  it('says so when profile and balances both fail, and still shows the transfers', async () => {
    service.profile.mockImplementation(down);
    service.balances.mockImplementation(down);
    // Rendered by hand, because showDashboard would wait for a name that does not come here.
    await renderAsync(<Dashboard navigate={jest.fn()} styles={styles} palette={palette} />);
    expect(await screen.findByText('Account data could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // A balance that could not be loaded shows as a dash and not as 0, so a failure does not read
    // as an empty account.
    expect(screen.getByText('— AUD')).toBeTruthy();
    expect(screen.getByText(/Reza Karimi/)).toBeTruthy();
  });

  it('shows the empty state without recent transfers', async () => {
    service.transfers.mockResolvedValue({ data: [], pagination: { page: 1, limit: 3, total: 0 } });
    await showDashboard();
    expect(screen.getByText('No recent transfers')).toBeTruthy();
    expect(screen.getByText('New Vantrel activity will appear here.')).toBeTruthy();
  });

  it.each([
    ['transfer', 'Transfer'],
    ['convert', 'Convert'],
    ['bpay', 'BPAY'],
    ['card', 'Card'],
  ])('the quick action to %s navigates there', async (id, label) => {
    const { navigate } = await showDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(id);
  });
});

describe('live rates', () => {
  it('shows every rate and asks again every 30 seconds', async () => {
    await showDashboard();
    await waitFor(() => expect(rateTitles()).toHaveLength(5));
    // The order is part of the check. Of the five rows, forexRate supplies three, tickers the BTC
    // row and liveRate the toman row.
    expect(rateTitles()).toEqual([
      '1 USDT = 1.5388 AUD',
      '1 BTC = 95,810.2 USDT',
      '1 AUD = 52,340.75 IRT',
      '1 AUD = 0.6498 USDT',
      '1 AUD = 21.35 TRY',
    ]);
    expect(screen.getAllByText('LIVE')).toHaveLength(5);
    expect(service.forexRate.mock.calls).toEqual([
      ['USDT', 'AUD'],
      ['AUD', 'USDT'],
      ['AUD', 'TRY'],
    ]);

    service.liveRate.mockResolvedValue({ buy: 53000 });
    // One millisecond short of the interval nothing is asked again; the next one completes 30000
    // and starts the second round.
    await advance(29999);
    expect(service.liveRate).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(await screen.findByText('1 AUD = 53,000 IRT')).toBeTruthy();
    // After two rounds forexRate has 2 × 3 = 6 calls, one for each pair in each round, and the
    // other members have 2.
    for (const member of RATE_MEMBERS) {
      expect(service[member]).toHaveBeenCalledTimes(member === 'forexRate' ? 6 : 2);
    }
    // The account is loaded once per visit, not with the rates.
    expect(service.profile).toHaveBeenCalledTimes(1);
  });

  it('shows the reciprocal when one of the two USDT forex calls fails', async () => {
    service.forexRate.mockImplementation(async (base, quote) => {
      if (base === 'USDT') throw new VantrelApiError(503, 'RATE_UNAVAILABLE', 'no rate');
      return quote === 'USDT' ? 0.64 : 21.35;
    });
    await showDashboard();
    // The missing USDT to AUD rate is worked out from the other direction: 1 / 0.64 = 1.5625. The
    // pair that did answer is shown as it came.
    expect(await screen.findByText('1 USDT = 1.5625 AUD')).toBeTruthy();
    expect(screen.getByText('1 AUD = 0.64 USDT')).toBeTruthy();
  });

  it('finds the BTC price under "btcusdt" in a list', async () => {
    // Another shape of reply: a list under data with an upper-case symbol and no dash, where the
    // default stub is an object keyed "btc-usdt".
    service.tickers.mockResolvedValue({ data: [{ symbol: 'BTCUSDT', last: 65000.5 }] });
    await showDashboard();
    expect(await screen.findByText('1 BTC = 65,000.5 USDT')).toBeTruthy();
  });

  // Covers the five rate requests: liveRate, tickers and the three forexRate pairs.
  // marketConstants is not one of them and keeps answering unless a test stops it too.
  function failEveryRateSource() {
    service.liveRate.mockImplementation(down);
    service.forexRate.mockImplementation(down);
    service.tickers.mockImplementation(down);
  }

  it('says rates are unavailable only when all five sources fail, keeping the toman row', async () => {
    await showDashboard();
    await waitFor(() => expect(rateTitles()).toHaveLength(5));

    // The sources fail only after a good first round, so there is an earlier toman rate to keep.
    failEveryRateSource();
    await advance(30000);
    expect(await screen.findByText('Live rates are temporarily unavailable.')).toBeTruthy();
    // The toman row alone outlives the failed round; the other four are dropped instead of staying
    // with old figures.
    expect(rateTitles()).toEqual(['1 AUD = 52,340.75 IRT']);

    service.tickers.mockResolvedValue({ 'btc-usdt': { last: 95810.2 } });
    await advance(30000);
    await waitFor(() =>
      expect(screen.queryByText('Live rates are temporarily unavailable.')).toBeNull(),
    );
    // One source answering again is enough to remove the message. The BTC row returns to its place
    // above the toman row, which is still the kept one because liveRate goes on failing.
    expect(rateTitles()).toEqual(['1 BTC = 95,810.2 USDT', '1 AUD = 52,340.75 IRT']);
  });

  it.each(['liveRate', 'forexRate', 'tickers'] as const)(
    'shows no message while %s still answers',
    async (working) => {
      failEveryRateSource();
      // Stopped as well, so that the source under test is the only one left answering.
      service.marketConstants.mockImplementation(down);
      if (working === 'liveRate') service.liveRate.mockResolvedValue({ buy: 52340.75 });
      if (working === 'tickers') service.tickers.mockResolvedValue({ btcusdt: { last: 1 } });
      if (working === 'forexRate') {
        // Fails both pairs that start from AUD and leaves USDT to AUD at 1.5, so a single pair out
        // of three must be enough to hold the message back.
        service.forexRate.mockImplementation((base) =>
          base === 'AUD' ? down() : Promise.resolve(1.5),
        );
      }
      await showDashboard();
      await waitFor(() => expect(rateTitles().length).toBeGreaterThan(0));
      expect(screen.queryByText('Live rates are temporarily unavailable.')).toBeNull();
    },
  );

  it('shows a spinner until the first rates arrive, and no spinner with the message', async () => {
    const live = deferred<unknown>();
    failEveryRateSource();
    // Overrides the failure for liveRate alone. The round is not over while this call is pending,
    // so the spinner must still be there although the other sources have failed.
    service.liveRate.mockReturnValue(live.promise);
    await showDashboard();
    expect(screen.getByLabelText('Loading live rates')).toBeTruthy();
    await act(async () => live.reject(new Error('down')));
    expect(await screen.findByText('Live rates are temporarily unavailable.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading live rates')).toBeNull();
  });
});

describe('slides', () => {
  it('slide 1 opens the convert screen with the quick-trade intent, never the browser', async () => {
    const { navigate } = await showDashboard();
    layOutSlides();
    fireEvent.press(screen.getByRole('button', { name: 'Open Vantrel USDT to AUD quick trade' }));
    expect(navigate).toHaveBeenCalledWith('convert', {
      symbol: 'usdt-aud',
      tab: 'Trade',
      side: 'Sell',
      inputAsset: 'base',
      amount: '10000',
    });
    // Lets pending promises run first, so a link opened slightly late would still be caught by the
    // next check.
    await act(async () => undefined);
    expect(linksMock.open).not.toHaveBeenCalled();
  });

  it('slide 2 opens the office map link', async () => {
    const { navigate } = await showDashboard();
    layOutSlides();
    fireEvent.press(screen.getByRole('button', { name: 'Open Vantrel location in Google Maps' }));
    await waitFor(() => expect(linksMock.open).toHaveBeenCalledWith(config.mapLink));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws only the dots until the strip knows its width', async () => {
    await showDashboard();
    expect(screen.queryByTestId('dashboard-slide-1')).toBeNull();
    expect(screen.getByTestId('dashboard-slide-1-dot')).toBeTruthy();
    layOutSlides();
    expect(screen.getByTestId('dashboard-slide-1')).toBeTruthy();
  });

  it('moves to the next slide every 5 seconds and back to the first after the last', async () => {
    await showDashboard();
    layOutSlides();
    // The current slide is told by its dot, which is 24 wide while it is active.
    const wide = (id: string) => screen.getByTestId(`${id}-dot`);
    expect(wide('dashboard-slide-1')).toHaveStyle({ width: 24, backgroundColor: palette.goldDark });
    await advance(5000);
    expect(wide('dashboard-slide-2')).toHaveStyle({ width: 24 });
    expect(wide('dashboard-slide-1')).not.toHaveStyle({ width: 24 });
    // The second step wraps round: with two slides, 10 seconds lead back to the first.
    await advance(5000);
    expect(wide('dashboard-slide-1')).toHaveStyle({ width: 24 });
  });

  it('takes the slide a swipe settles on', async () => {
    await showDashboard();
    layOutSlides();
    // The pager is reached from the first slide by going two parents up. The chain may end in
    // null, and the throw turns that into a clear failure and narrows the type for fireEvent.
    const pager = screen.getByTestId('dashboard-slide-1').parent?.parent;
    if (!pager) throw new Error('no pager');
    // A swipe need not settle exactly on a page edge: 330 / 340 is about 0.97, which has to round
    // to the second slide, where rounding down would stay on the first.
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 330, y: 0 } },
    });
    expect(screen.getByTestId('dashboard-slide-2-dot')).toHaveStyle({ width: 24 });
  });
});

describe('recent transfer details', () => {
  // Opens the sheet as a customer would, by pressing the row. The row and title show the number
  // VTR100245, while the service calls checked below use the stored id trf_demo_pending.
  async function openPendingOrder() {
    await showDashboard();
    fireEvent.press(screen.getByText(/Reza Karimi · #VTR100245/));
    expect(await screen.findByText('Transfer #VTR100245')).toBeTruthy();
  }

  it('shows the order and pays it with the payment details, without support links', async () => {
    await openPendingOrder();
    expect(screen.getByText('Recent transfer details')).toBeTruthy();
    for (const label of ['Recipient', 'You send', 'Recipient receives', 'Status', 'Date']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('91,500,000 IRT')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(service.transferPaymentDetails).toHaveBeenCalledWith('trf_demo_pending');
    expect(await screen.findByText('Bank transfer')).toBeTruthy();
    expect(screen.getByText('062-000')).toBeTruthy();
    expect(screen.getByText('Use the reference exactly.')).toBeTruthy();
    expect(screen.queryByLabelText('Open Vantrel support in WhatsApp')).toBeNull();
    // Once the payment details are shown, both buttons are gone, so the order cannot be paid or
    // cancelled again from this view.
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('keeps the buttons, disabled, while the payment details load', async () => {
    const details = deferred<{ data: ReturnType<typeof somePaymentDetails> }>();
    service.transferPaymentDetails.mockReturnValue(details.promise);
    await openPendingOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second press while the first request is pending must not send another, which the call
    // count below confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(service.transferPaymentDetails).toHaveBeenCalledTimes(1);
    await act(async () => details.resolve({ data: somePaymentDetails() }));
    expect(screen.getByText('Bank transfer')).toBeTruthy();
  });

  // An error that has a message is shown in its own words; one with an empty message falls back to
  // a fixed sentence.
  it.each([
    [
      'its message',
      new VantrelApiError(503, 'ORDER_PAYMENT_UNAVAILABLE', 'Not assigned yet.'),
      'Not assigned yet.',
    ],
    ['"Please try again." without one', new Error(''), 'Please try again.'],
  ])('alerts with %s when the payment details fail', async (_, failure, message) => {
    service.transferPaymentDetails.mockRejectedValue(failure);
    await openPendingOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Payment details unavailable', message),
    );
    // The sheet stays open and its button works again, so the customer can retry.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
    expect(screen.getByText('Transfer #VTR100245')).toBeTruthy();
  });

  it('cancels after confirmation, closes the sheet and reloads the list without the spinner', async () => {
    await openPendingOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Pressing Cancel in the sheet only asks; the request goes out when the alert's own button is
    // pressed.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Cancel transfer order?',
      'Order VTR100245 will be cancelled.',
      [
        { text: 'Keep order', style: 'cancel' },
        expect.objectContaining({ text: 'Cancel order', style: 'destructive' }),
      ],
    );
    // Swapped before the confirmation, so the reload that follows reads the order as cancelled.
    service.transfers.mockResolvedValue({
      data: [aStoredOrder({}, { status: 'cancelled' })],
      pagination: { page: 1, limit: 3, total: 1 },
    });
    await act(async () => pressAlertButton('Cancel order'));

    expect(service.cancelTransferOrder).toHaveBeenCalledWith('trf_demo_pending');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Order cancelled',
      'The transfer order was cancelled successfully.',
    );
    expect(screen.queryByText('Transfer #VTR100245')).toBeNull();
    // One load on mount and one after the cancellation.
    expect(service.transfers).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Loading account')).toBeNull();
    expect(await screen.findByText(/cancelled/)).toBeTruthy();
  });

  it('keeps the order when "Keep order" is chosen', async () => {
    await openPendingOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressAlertButton('Keep order');
    expect(service.cancelTransferOrder).not.toHaveBeenCalled();
    expect(screen.getByText('Transfer #VTR100245')).toBeTruthy();
  });

  it('keeps the sheet open when the cancellation fails', async () => {
    service.cancelTransferOrder.mockRejectedValue(
      new VantrelApiError(409, 'ORDER_NOT_CANCELLABLE', 'This order can no longer be cancelled.'),
    );
    await openPendingOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => pressAlertButton('Cancel order'));
    expect(alertMock).toHaveBeenLastCalledWith(
      'Cancellation failed',
      'This order can no longer be cancelled.',
    );
    expect(screen.getByText('Transfer #VTR100245')).toBeTruthy();
    // A failed cancellation starts no reload, so the count stays at the one load made on mount.
    expect(service.transfers).toHaveBeenCalledTimes(1);
  });

  // The mixed capitals check that the status is compared without regard to case.
  it.each(['Completed', 'CANCELLED', 'Rejected', 'failed'])(
    'offers neither Pay nor Cancel for a %s order',
    async (status) => {
      service.transfers.mockResolvedValue({
        data: [aStoredOrder({}, { status })],
        pagination: { page: 1, limit: 3, total: 1 },
      });
      await openPendingOrder();
      expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    },
  );

  it('never fills the sheet of another order with late payment details', async () => {
    const details = deferred<{ data: ReturnType<typeof somePaymentDetails> }>();
    service.transferPaymentDetails.mockReturnValue(details.promise);
    service.transfers.mockResolvedValue({
      data: [aStoredOrder(), aStoredOrder({ _id: 'trf_2', id: 'VTR100300' })],
      pagination: { page: 1, limit: 3, total: 2 },
    });
    await openPendingOrder();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The first order's request is still pending when its sheet closes, so its reply arrives while
    // the sheet of VTR100300 is open.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText(/#VTR100300/));
    await act(async () => details.resolve({ data: somePaymentDetails() }));
    expect(screen.getByText('Transfer #VTR100300')).toBeTruthy();
    expect(screen.queryByText('Bank transfer')).toBeNull();
    // The busy state of the first request must not carry over to this order either.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();
  });
});

describe('leaving the dashboard', () => {
  it('stops both timers and asks for nothing more', async () => {
    // Both spies go in before the render, so they see the intervals the dashboard starts.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmountAsync } = await showDashboard();
    layOutSlides();
    await waitFor(() => expect(rateTitles()).toHaveLength(5));
    // Pairs each interval's delay with the id it returned, then keeps the rate refresh (30000) and
    // the slide change (5000), leaving out intervals started by other code.
    const timers = started.mock.calls
      .map(([, delay], index) => ({ delay, id: started.mock.results[index].value as unknown }))
      .filter(({ delay }) => delay === 30000 || delay === 5000);
    // Sorted as numbers, since the default sort compares text and would put 30000 before 5000.
    expect(timers.map(({ delay }) => delay).sort((a, b) => Number(a) - Number(b))).toEqual([
      5000, 30000,
    ]);

    await unmountAsync();
    const clearedIds = cleared.mock.calls.map(([id]) => id as unknown);
    // arrayContaining allows further cleared ids, so the check is just that these two timers are
    // among them.
    expect(clearedIds).toEqual(expect.arrayContaining(timers.map(({ id }) => id)));
    // Four refresh periods pass after the unmount, and the count must stay at the one call made
    // during the visit.
    await advance(120000);
    expect(service.liveRate).toHaveBeenCalledTimes(1);
  });

  it('applies no reply that arrives after it has gone', async () => {
    const rates = deferred<unknown>();
    const cancelled = deferred<unknown>();
    const { unmountAsync } = await showDashboard();
    // Replaced after the first round has begun with good answers, so it is the second round and
    // the cancellation that hang until the dashboard is gone.
    service.liveRate.mockReturnValue(rates.promise);
    service.cancelTransferOrder.mockReturnValue(cancelled.promise);
    await advance(30000);
    fireEvent.press(screen.getByText(/Reza Karimi · #VTR100245/));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await act(async () => pressAlertButton('Cancel order'));
    // Forgets the confirmation alert, so the last check sees only alerts raised after the unmount.
    alertMock.mockClear();

    await unmountAsync();
    await act(async () => {
      rates.resolve({ buy: 1 });
      cancelled.resolve({});
    });
    expect(alertMock).not.toHaveBeenCalled();
    // A cancellation that succeeds after the unmount must not reload the list.
    expect(service.transfers).toHaveBeenCalledTimes(1);
  });
});

describe('in Persian', () => {
  // The language is chosen outside the rendered tree, so it holds for the whole block and has to
  // be set back to English afterwards.
  beforeAll(() => chooseLanguage('fa'));
  afterAll(() => chooseLanguage('en'));

  // Wraps a value in the Unicode marks U+2068 (first strong isolate) and U+2069 (pop directional
  // isolate), which keep left-to-right figures in order within right-to-left text.
  const apart = (value: string) => `\u2068${value}\u2069`;

  it('greets by name and lists the rates with their figures set apart, read right to left', async () => {
    await renderAsync(
      <LanguageRoot>
        <Dashboard navigate={jest.fn()} styles={styles} palette={palette} />
      </LanguageRoot>,
    );
    const name = await screen.findByText(apart('Ava Karimi'));
    expect(screen.getByText('خوش آمدید')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'نرخ‌های لحظه‌ای' })).toBeTruthy();
    const rates = within(await screen.findByTestId('live-rates'));
    const buyRate = await rates.findByText(apart('1 AUD = 52,340.75 IRT'));
    expect(rates.getByText('نرخ خرید Vantrel')).toBeTruthy();
    // A line that is one figure still lines up with the Persian ones.
    for (const line of [name, buyRate]) {
      // A style prop may be a nested array, so it is flattened before the writing direction is
      // read.
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ writingDirection: 'rtl' });
    }
    expect(screen.getByRole('button', { name: 'انتقال' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'قبض BPAY' })).toBeTruthy();
  });

  it('says in Persian that the account could not be loaded', async () => {
    service.profile.mockImplementation(down);
    service.balances.mockImplementation(down);
    await renderAsync(
      <LanguageRoot>
        <Dashboard navigate={jest.fn()} styles={styles} palette={palette} />
      </LanguageRoot>,
    );
    expect(await screen.findByText('اطلاعات حساب بارگذاری نشد.')).toBeTruthy();
  });
});
