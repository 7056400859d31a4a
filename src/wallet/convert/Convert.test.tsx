/*
 * Drives the whole convert screen against a mocked service and a fake clock. A test sets up the
 * service replies, renders with or without an intent, and moves time forward with `settle` so that
 * delayed quotes and periodic reloads happen on demand. It then checks what is on screen, what was
 * asked in alerts and what was sent to the service. The mocks sit on one shared service object, so
 * they are restored after each test.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { alertMock, pressAlertButton } from '../../../test/fakes/platform';
import { inPersian } from '../../../test/fakes/persianScreens';
import { LanguageRoot } from '../../app/language/useTexts';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError, vantrelApi } from '../../service';
import type { QuickTradeAmounts } from '../../service/quickTradeQuote';
import { Convert } from './Convert';

// Delays and intervals run only when a test advances the clock, so forgetting to settle looks like
// a quote that was not requested.
jest.useFakeTimers();

const palette = colours.light;
const styles = createStyles(palette);

/**
 * These two markets are the source of the "2 markets" count in the search label. Adding one here
 * changes that text in several tests.
 */
const tickers = {
  'btc-usdt': { last: 97250.5, open: 95810.2, high: 97834, volume: 1834.22 },
  'usdt-aud': { last: 1.5412, open: 1.5388, volume: 2841220 },
};
/**
 * The `type` steers the trade path: usdt-aud is executed from a quote, while btc-usdt goes out as
 * a market order.
 */
const constants = {
  coins: {},
  quicktrade: [
    { symbol: 'usdt-aud', type: 'network', active: true },
    { symbol: 'btc-usdt', type: 'pro', active: true },
  ],
};
/**
 * Carries no `id`, so each test adds its own, which is what marks an intent as new to the screen.
 */
const quickTradeIntent = {
  symbol: 'usdt-aud',
  tab: 'Trade',
  side: 'Sell',
  inputAsset: 'base',
  amount: '10000',
};

/**
 * Answers with 1.5 times the amount given, so 10000 is received as 15000 and 100 as 150. Amounts
 * go back as text and the currency codes in lower case.
 */
function quoteFor(spending: string, receiving: string, amounts: QuickTradeAmounts = {}) {
  const given = Number(amounts.spendingAmount ?? amounts.receivingAmount);
  return Promise.resolve({
    spending_currency: spending.toLowerCase(),
    receiving_currency: receiving.toLowerCase(),
    spending_amount: String(given),
    receiving_amount: String(given * 1.5),
    token: 'qt_token',
  });
}

/**
 * Returns the spies so that a test can change a single reply or inspect its calls. Changes to a
 * reply made before rendering also affect the first load. The balance of 2 BTC is what the 50%
 * button test halves.
 */
function mockService() {
  return {
    tickers: jest.spyOn(vantrelApi, 'tickers').mockResolvedValue(tickers),
    constants: jest.spyOn(vantrelApi, 'marketConstants').mockResolvedValue(constants),
    publicTrades: jest.spyOn(vantrelApi, 'publicTrades').mockResolvedValue([]),
    chart: jest.spyOn(vantrelApi, 'marketChart').mockResolvedValue([]),
    quote: jest.spyOn(vantrelApi, 'quickTradeQuote').mockImplementation(quoteFor),
    execute: jest.spyOn(vantrelApi, 'executeQuickTrade').mockResolvedValue({ status: 'completed' }),
    order: jest.spyOn(vantrelApi, 'createMarketOrder').mockResolvedValue({ id: 'ord_1' }),
    orders: jest.spyOn(vantrelApi, 'userOrders').mockResolvedValue([]),
    trades: jest.spyOn(vantrelApi, 'userTrades').mockResolvedValue([]),
    balances: jest.spyOn(vantrelApi, 'balances').mockResolvedValue({
      data: [
        { symbol: 'USDT', available: 2480.55, balance: 2480.55 },
        { symbol: 'BTC', available: 2, balance: 2 },
      ],
    }),
  };
}

/** Executable quotes only: the reference quote spends 1000 without anything typed. */
function executableCalls(quote: jest.SpyInstance) {
  // The filter goes by amount alone, so a test that types 1000 itself would lose its own quote
  // from this list.
  return quote.mock.calls.filter(
    ([, , amounts]) => (amounts as { spendingAmount?: number }).spendingAmount !== 1000,
  );
}

/**
 * Even `settle()` with no time is useful: the async act lets resolved replies reach the screen.
 * The clock moves first and promises follow, so a timer started by a reply begins counting only
 * after this advance and needs another call.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

afterEach(() => {
  // Restoring covers the spies made with `spyOn`. The alert mock is shared between tests and only
  // has its recorded calls cleared, so that "last called with" cannot match an earlier test's
  // alert.
  jest.restoreAllMocks();
  alertMock.mockClear();
});

describe('Convert', () => {
  it('opens with the quick-trade intent and asks for one executable quote', async () => {
    const service = mockService();
    await renderAsync(
      <Convert convertIntent={{ ...quickTradeIntent, id: 1 }} styles={styles} palette={palette} />,
    );
    // The quote is requested after a short pause in typing, and 350 ms is long enough to pass it.
    await settle(350);
    expect(screen.getByLabelText('You pay · USDT').props.value).toBe('10000');
    expect(screen.getByText('QUICK TRADE')).toBeTruthy();
    expect(executableCalls(service.quote)).toEqual([['USDT', 'AUD', { spendingAmount: 10000 }]]);
    expect(screen.getByLabelText('You receive · AUD').props.value).toBe('15000');
  });

  it('applies each intent once, by its id', async () => {
    mockService();
    const intent = { ...quickTradeIntent, id: 1 };
    const view = await renderAsync(
      <Convert convertIntent={intent} styles={styles} palette={palette} />,
    );
    fireEvent.changeText(screen.getByLabelText('You pay · USDT'), '25');
    // The copy is a new object with the same id. If the screen compared objects instead of ids,
    // this render would put 10000 back over the typed 25.
    await view.rerenderAsync(
      <Convert convertIntent={{ ...intent }} styles={styles} palette={palette} />,
    );
    expect(screen.getByLabelText('You pay · USDT').props.value).toBe('25');
    // Here only the id differs, and that is enough for the same content to be applied again.
    await view.rerenderAsync(
      <Convert convertIntent={{ ...intent, id: 2 }} styles={styles} palette={palette} />,
    );
    expect(screen.getByLabelText('You pay · USDT').props.value).toBe('10000');
  });

  it('starts on btc-usdt and the Market tab without an intent', async () => {
    mockService();
    await renderAsync(<Convert convertIntent={null} styles={styles} palette={palette} />);
    await settle();
    expect(screen.getByRole('header', { name: 'BTC / USDT' })).toBeTruthy();
    expect(screen.getByLabelText('Search markets · 2 markets')).toBeTruthy();
    expect(screen.getByText('CRYPTO MARKET')).toBeTruthy();
  });

  it('sends one quote for quick typing, for the last amount', async () => {
    const service = mockService();
    await renderAsync(
      <Convert
        convertIntent={{ ...quickTradeIntent, amount: '', id: 1 }}
        styles={styles}
        palette={palette}
      />,
    );
    await settle();
    const field = screen.getByLabelText('You pay · USDT');
    // The changes come 100 ms apart, before the pause is over, so each one replaces the waiting
    // quote. Just the last amount, 100, survives until the longer settle after the loop.
    for (const text of ['1', '10', '100']) {
      fireEvent.changeText(field, text);
      await settle(100);
    }
    await settle(350);
    expect(executableCalls(service.quote)).toEqual([['USDT', 'AUD', { spendingAmount: 100 }]]);
  });

  it('stops every timer when the screen goes and drops a reply that comes later', async () => {
    const service = mockService();
    // Starts as a harmless function, so that the variable is callable before the tickers request
    // hands over its `resolve`.
    let answer: (value: unknown) => void = () => undefined;
    service.tickers.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Both spies must be in place before rendering, or intervals started on mount would go unseen.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const view = await renderAsync(
      <Convert convertIntent={{ ...quickTradeIntent, id: 1 }} styles={styles} palette={palette} />,
    );
    // Spied on before the unmount, so that a complaint during it or from the late reply is caught.
    const errors = jest.spyOn(console, 'error');
    await view.unmountAsync();
    const intervals = started.mock.results.map((result) => result.value as unknown);
    expect(intervals.length).toBeGreaterThan(0);
    // Each started interval has to be among those cleared. Order is ignored, and clearing further
    // ids does no harm.
    expect(stopped.mock.calls.map(([id]) => id as unknown)).toEqual(
      expect.arrayContaining(intervals),
    );
    // The tickers reply arrives when the screen is already gone and must be dropped without an
    // error.
    await act(async () => answer(tickers));
    // A minute spans two reload periods of 30 seconds, so a surviving interval would raise the
    // call counts above one.
    await settle(60000);
    expect(service.tickers).toHaveBeenCalledTimes(1);
    expect(service.publicTrades).toHaveBeenCalledTimes(1);
    // No time was advanced before the unmount, so a quote here would mean that its delay had
    // outlived the screen.
    expect(service.quote).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('reloads the markets every 30 seconds, retrying with the last map after a failure', async () => {
    const service = mockService();
    await renderAsync(<Convert convertIntent={null} styles={styles} palette={palette} />);
    await settle();
    // Set after the first load, so the failure hits the reload at 30 seconds. It applies once, and
    // the reload at 60 seconds gets the standing reply again.
    service.tickers.mockRejectedValueOnce(new VantrelApiError(503, 'HTTP_503', 'Markets paused.'));
    await settle(30000);
    expect(screen.getByText('RETRYING')).toBeTruthy();
    expect(screen.getByText('Markets paused.')).toBeTruthy();
    // The markets from the last good load stay listed while the error is shown.
    expect(screen.getByLabelText('Search markets · 2 markets')).toBeTruthy();
    await settle(30000);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByText('Markets paused.')).toBeNull();
  });

  it('refuses to execute a quote without a token', async () => {
    const service = mockService();
    // Amounts are present but the token is not, so the trade can be asked about but not carried
    // out.
    service.quote.mockResolvedValue({
      spending_currency: 'usdt',
      receiving_currency: 'aud',
      spending_amount: '100',
      receiving_amount: '150',
    });
    await renderAsync(
      <Convert
        convertIntent={{ ...quickTradeIntent, amount: '100', id: 1 }}
        styles={styles}
        palette={palette}
      />,
    );
    await settle(350);
    fireEvent.press(screen.getByRole('button', { name: 'Sell USDT' }));
    // The question still appears, because the token is checked only after the user confirms. That
    // is why the refusal is a second alert.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Sell USDT',
      '100 USDT → 150 AUD?',
      expect.any(Array),
    );
    await act(async () => pressAlertButton('Confirm conversion'));
    expect(alertMock).toHaveBeenLastCalledWith(
      'Order not submitted',
      'Vantrel did not return a secure execution token. Refresh the quote and try again.',
    );
    expect(service.execute).not.toHaveBeenCalled();
  });

  it('executes a confirmed quick trade by its token and shows the orders', async () => {
    const service = mockService();
    await renderAsync(
      <Convert
        convertIntent={{ ...quickTradeIntent, amount: '100', id: 1 }}
        styles={styles}
        palette={palette}
      />,
    );
    await settle(350);
    fireEvent.press(screen.getByRole('button', { name: 'Sell USDT' }));
    // Confirming starts asynchronous work, and the async act waits for its results to reach the
    // screen before the checks.
    await act(async () => pressAlertButton('Confirm conversion'));
    // The token is the sole argument: the trade follows the quote already given, with no amount
    // sent again.
    expect(service.execute).toHaveBeenCalledWith('qt_token');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Conversion completed',
      'Your Vantrel Quick Trade was completed securely.',
    );
    // After the trade, both the orders and the user's trades are loaded for the traded market.
    await waitFor(() => expect(service.orders).toHaveBeenCalledWith('usdt-aud'));
    expect(service.trades).toHaveBeenCalledWith('usdt-aud');
    expect(screen.getByText('No active orders')).toBeTruthy();
  });

  it('sells half the base balance of a pro market, whichever field was typed in', async () => {
    const service = mockService();
    await renderAsync(
      <Convert
        convertIntent={{
          symbol: 'btc-usdt',
          side: 'Sell',
          inputAsset: 'quote',
          amount: '500',
          id: 1,
        }}
        styles={styles}
        palette={palette}
      />,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '50%' }));
    // Half of the 2 BTC balance is 1. The intent had typed 500 into the quote field, so the button
    // has to switch the input to the base asset as well as fill in the number.
    expect(screen.getByLabelText('You pay · BTC').props.value).toBe('1');
    fireEvent.press(screen.getByRole('button', { name: 'Sell BTC' }));
    expect(alertMock).toHaveBeenLastCalledWith(
      'Sell BTC',
      'Sell 1 BTC at the live market price?',
      expect.any(Array),
    );
    await act(async () => pressAlertButton('Place market order'));
    // The size goes out as a number in the base asset and the side in lower case. Keeping the
    // quote field as the input would have made the 1 mean USDT.
    expect(service.order).toHaveBeenCalledWith('btc-usdt', 'sell', 1);
    // A pro market needs no executable quote, so nothing beyond the reference quote may be
    // requested.
    expect(executableCalls(service.quote)).toEqual([]);
  });

  it('asks for the size before anything else', async () => {
    mockService();
    await renderAsync(
      <Convert
        convertIntent={{ symbol: 'btc-usdt', side: 'Buy', amount: '', id: 1 }}
        styles={styles}
        palette={palette}
      />,
    );
    await settle();
    // With no amount entered, pressing the button asks for the size and names the base asset,
    // instead of opening a confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Buy BTC' }));
    expect(alertMock).toHaveBeenLastCalledWith('Size required', 'Enter the BTC amount.');
  });
});

describe('Convert in Persian', () => {
  inPersian();

  it('names the tabs, asks with the amounts set apart and tells a missing token in Persian', async () => {
    // Reuses `quoteFor` so that the question still has its 100 and 150, and replaces just the
    // token to reach the refusal.
    mockService().quote.mockImplementation(async (spending, receiving, amounts) => ({
      ...(await quoteFor(spending, receiving, amounts)),
      token: '',
    }));
    await renderAsync(
      <LanguageRoot>
        <Convert
          convertIntent={{ ...quickTradeIntent, amount: '100', id: 1 }}
          styles={styles}
          palette={palette}
        />
      </LanguageRoot>,
    );
    await settle(350);
    // The escape is a zero-width non-joiner, invisible in the label but needed for the name to
    // match.
    expect(screen.getByRole('tab', { name: 'سفارش\u200cها' })).toBeTruthy();
    // U+2068 and U+2069 open and close a direction isolate, which keeps Latin codes in order
    // inside Persian text. They are part of the string, so a name without them would not match.
    fireEvent.press(screen.getByRole('button', { name: 'فروش \u2068USDT\u2069' }));
    expect(alertMock).toHaveBeenLastCalledWith(
      'فروش \u2068USDT\u2069',
      'تبدیل \u2068100 USDT\u2069 به \u2068150 AUD\u2069؟',
      expect.any(Array),
    );
    await act(async () => pressAlertButton('تأیید تبدیل'));
    expect(alertMock).toHaveBeenLastCalledWith(
      'سفارش ثبت نشد',
      'کد امن اجرای معامله از سوی Vantrel ارسال نشد. قیمت را به\u200cروز کنید و دوباره تلاش کنید.',
    );
  });
});
