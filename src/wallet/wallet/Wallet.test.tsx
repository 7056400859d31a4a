/*
 * Runs the whole Wallet screen against a mocked service and checks what a user would see, press
 * and be told. Most tests follow one path: `mockService` sets the replies, `openWallet` renders
 * and waits for the list, and `openFlow` goes on to a deposit or withdrawal. The mocks must be in
 * place before rendering, because the screen loads its data on opening. Replies for a later step
 * can still be changed through the spies that `mockService` returns.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { alertMock, pressAlertButton } from '../../../test/fakes/platform';
import { aDeposit, aWithdrawal } from '../../../test/fixtures/walletActivity';
import { inPersian } from '../../../test/fakes/persianScreens';
import { LanguageRoot } from '../../app/language/useTexts';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError, vantrelApi } from '../../service';
import type { WalletTransaction } from '../../service/walletTransactions';
import { Wallet } from './Wallet';

const palette = colours.light;
const styles = createStyles(palette);

/**
 * A coin as the constants publish it, active and open both ways. `network` is a comma-separated
 * list, and '' means that none is published.
 */
function aCoin(symbol: string, overrides: Record<string, unknown> = {}) {
  return {
    symbol,
    fullname: `${symbol.toUpperCase()} coin`,
    active: true,
    allow_deposit: true,
    allow_withdrawal: true,
    network: '',
    ...overrides,
  };
}

/**
 * Each coin stands for one case: two networks, a single one, deposits only, neither direction, no
 * network, and `usd`, which the list leaves out. Changing one shifts the counts and choices
 * expected below.
 */
const COINS = {
  usdt: aCoin('usdt', { network: 'trc20,erc20' }),
  btc: aCoin('btc', { network: 'btc' }),
  aud: aCoin('aud', { allow_withdrawal: false }),
  irt: aCoin('irt', { allow_deposit: false, allow_withdrawal: false }),
  sol: aCoin('sol'),
  usd: aCoin('usd'),
};

const page = (data: unknown[]) => ({
  data: data as WalletTransaction[],
  pagination: { page: 1, limit: 25, total: data.length },
});

/**
 * The records name their asset by `currency` or by `symbol`, and their id by `id` or `_id`, so
 * both forms are read. Two are for btc and two are deposits, which the filter tests count on.
 */
const HISTORY = [
  aDeposit({ id: 'd1', currency: 'usdt', amount: '250', status: 'completed' }),
  aWithdrawal({ _id: 'w1', symbol: 'btc', amount: '0.015', status: 'rejected' }),
  aDeposit({ id: 'd2', currency: 'btc', amount: '0.5', status: 'pending' }),
];

/**
 * Returns the spies so that a test can replace a single reply and count calls. Reply changes for
 * the first load have to come before the render.
 */
function mockService(coins: Record<string, unknown> = COINS) {
  return {
    constants: jest.spyOn(vantrelApi, 'publicMarketConstants').mockResolvedValue({ coins }),
    balances: jest.spyOn(vantrelApi, 'balances').mockResolvedValue({
      data: [
        { symbol: 'USDT', available: 100, balance: 100 },
        { symbol: 'AUD', available: 3250.4, balance: 3250.4 },
      ],
    }),
    history: jest.spyOn(vantrelApi, 'walletTransactions').mockResolvedValue(page(HISTORY)),
    address: jest.spyOn(vantrelApi, 'depositAddress').mockResolvedValue({
      data: { address: 'TAddr1', crypto: 'usdt', network: 'trc20', existing: true },
    }),
    quote: jest.spyOn(vantrelApi, 'withdrawalQuote').mockImplementation(async (request) => ({
      data: { fee: 1, ...request },
    })),
    withdraw: jest.spyOn(vantrelApi, 'createWithdrawal').mockResolvedValue({ data: { id: 4512 } }),
    aud: jest.spyOn(vantrelApi, 'audDepositOptions'),
  };
}

/**
 * The 'All assets' header marks the end of loading; a press before it could find no rows.
 */
async function openWallet() {
  await renderAsync(<Wallet navigate={jest.fn()} styles={styles} palette={palette} />);
  await screen.findByRole('header', { name: 'All assets' });
}

/**
 * Throws when no button or more than one fits. A string has to match in full, so 'Deposit' does
 * not press 'Deposits'.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Reads the codes in screen order. Asset rows are the buttons that mention 'Available', and the
 * capitals-only pattern passes over a name such as 'BTC coin'. With no rows the query throws
 * instead of giving an empty list.
 */
function assetTitles(): string[] {
  return screen
    .getAllByRole('button', { name: /Available/ })
    .map((row) => within(row).getAllByText(/^[A-Z]+$/)[0].props.children as string);
}

/**
 * Without `symbol` the flow stays on the screen's default asset, USDT.
 */
async function openFlow(flow: 'Deposit' | 'Withdraw', symbol?: string) {
  press(flow);
  if (symbol) {
    press(/^Selected asset/);
    // The search is limited to the picker, as the flow behind it can show buttons with the same
    // code.
    fireEvent.press(
      within(screen.getByLabelText('Select asset')).getByRole('button', {
        name: new RegExp(`^${symbol}`),
      }),
    );
  }
}

beforeEach(() => {
  jest.restoreAllMocks();
  // `alertMock` is shared by all tests, so an alert left from an earlier one could satisfy a check
  // in the next.
  alertMock.mockClear();
});

describe('the asset list', () => {
  it('lists active coins but USD in list order, with the AUD balance on the card', async () => {
    // The added coins come last in the object but are expected among the others, so the order
    // cannot come from the object's keys. Of its ten coins, the inactive `old` and `usd` drop out,
    // which leaves eight.
    mockService({
      ...COINS,
      eth: aCoin('eth'),
      aed: aCoin('aed'),
      irr: aCoin('irr'),
      old: aCoin('old', { active: false }),
    });
    await openWallet();
    expect(assetTitles()).toEqual(['AUD', 'IRT', 'IRR', 'AED', 'BTC', 'ETH', 'USDT', 'SOL']);
    expect(screen.getByText('8 assets')).toBeTruthy();
    expect(screen.getByText('3,250.4 AUD')).toBeTruthy();
  });

  it('lists every asset at 0 with a message when the balances fail', async () => {
    // Only the balances fail; the constants still load, so the assets are known and their amounts
    // fall to 0.
    mockService().balances.mockRejectedValue(new VantrelApiError(500, 'HTTP_500', 'down'));
    await openWallet();
    expect(screen.getByText('Live balances could not be loaded.')).toBeTruthy();
    expect(screen.getByText('0 AUD')).toBeTruthy();
    // The six coins of `COINS` less `usd`.
    expect(assetTitles()).toHaveLength(5);
  });

  it('keeps loading without coins and shows no list when the constants fail', async () => {
    mockService().constants.mockRejectedValue(new TypeError('Network request failed'));
    // Rendered here and not through `openWallet`, which would wait for the header of the asset
    // list.
    await renderAsync(<Wallet navigate={jest.fn()} styles={styles} palette={palette} />);
    await screen.findByRole('header', { name: 'Balance' });
    expect(screen.getByLabelText('Loading assets')).toBeTruthy();
  });

  it('hides zero balances and searches, naming the empty result', async () => {
    mockService();
    await openWallet();
    fireEvent.press(screen.getByRole('switch', { name: 'Hide zero balances' }));
    // Only these two have a balance in the mocked reply.
    expect(assetTitles()).toEqual(['AUD', 'USDT']);
    // BTC is in the list but stands at 0, so switch and search together leave nothing. With a
    // search text the message speaks of matching, not of funds.
    fireEvent.changeText(screen.getByLabelText('Search assets'), 'btc');
    expect(screen.getByText('No matching assets')).toBeTruthy();
  });

  it('says no asset is funded when the switch alone hides them all', async () => {
    // No balances at all, so the switch hides every asset while the search is still empty.
    mockService().balances.mockResolvedValue({ data: [] });
    await openWallet();
    fireEvent.press(screen.getByRole('switch', { name: 'Hide zero balances' }));
    expect(screen.getByText('No funded assets')).toBeTruthy();
  });
});

describe('the asset view', () => {
  it('shows the balance, the actions it allows and the asset’s recent activity', async () => {
    mockService();
    await openWallet();
    press(/^BTC/);
    expect(screen.getByRole('header', { name: 'btc wallet' })).toBeTruthy();
    expect(screen.getByText('0.015 btc')).toBeTruthy();
    expect(screen.getByText('0.5 btc')).toBeTruthy();
    // A check for absent text also passes on a wrong spelling, so this has the same lower-case
    // form as the two btc amounts above.
    expect(screen.queryByText('250 usdt')).toBeNull();
    press('Back to all assets');
    // IRT allows neither direction, so both buttons give way to the sentence.
    press(/^IRT/);
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
    expect(
      screen.getByText('Deposit and withdrawal are not currently enabled for this asset.'),
    ).toBeTruthy();
  });
});

describe('network choice and flow requests', () => {
  it('chooses the only network at once and asks for that address', async () => {
    const service = mockService();
    await openWallet();
    await openFlow('Deposit', 'BTC');
    // The network chip, not the picker's row of the same asset.
    expect(screen.getByRole('button', { name: 'BTC', selected: true })).toBeTruthy();
    press('Get deposit address');
    await screen.findByText('Verified Vantrel deposit address');
    // The asset goes out in upper case, the network as the constants spell it.
    expect(service.address).toHaveBeenCalledWith('BTC', 'btc');
  });

  it('chooses nothing among two networks and then asks for the first', async () => {
    const service = mockService();
    await openWallet();
    await openFlow('Deposit');
    // With two networks neither is chosen in advance.
    expect(screen.getByRole('button', { name: 'TRC20' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByRole('button', { name: 'ERC20' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    press('Get deposit address');
    await screen.findByText('Verified Vantrel deposit address');
    // The first of 'trc20,erc20' is used, and its chip is then shown as selected, so the user sees
    // which network the address is for.
    expect(service.address).toHaveBeenCalledWith('USDT', 'trc20');
    expect(screen.getByRole('button', { name: 'TRC20' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('refuses an asset without networks before any request', async () => {
    const service = mockService();
    await openWallet();
    await openFlow('Deposit', 'SOL');
    expect(screen.getByText('No supported network is published for this asset.')).toBeTruthy();
    press('Get deposit address');
    // The check comes before the request starts, so there is an alert and no call.
    expect(alertMock).toHaveBeenCalledWith(
      'Network unavailable',
      'Vantrel has not published a supported network for this asset.',
    );
    expect(service.address).not.toHaveBeenCalled();
  });

  // A missing destination, an amount of zero and an empty amount each stop the review.
  it.each([
    ['', '5'],
    ['TAddr', '0'],
    ['TAddr', ''],
  ])(
    'asks for withdrawal details with destination %j and amount %j',
    async (destination, amount) => {
      const service = mockService();
      await openWallet();
      // USDT publishes networks, so the flow passes the network check and reaches the one for
      // details.
      await openFlow('Withdraw');
      fireEvent.changeText(screen.getByLabelText('Destination address'), destination);
      fireEvent.changeText(screen.getByLabelText('Amount · USDT'), amount);
      press('Review withdrawal');
      expect(alertMock).toHaveBeenCalledWith(
        'Withdrawal details required',
        'Enter the destination address and amount.',
      );
      expect(service.quote).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Review withdrawal' })).toBeTruthy();
    },
  );

  // The service's own message is shown when there is one; an empty message gives way to the
  // wallet's text for deposits.
  it.each([
    [
      new VantrelApiError(400, '1002', 'Deposits of usdt on trc20 are not available.'),
      'Deposits of usdt on trc20 are not available.',
    ],
    [new VantrelApiError(500, 'HTTP_500', ''), 'Vantrel deposit service is unavailable.'],
  ])('shows a failed address request in the flow', async (error, message) => {
    mockService().address.mockRejectedValue(error);
    await openWallet();
    await openFlow('Deposit');
    press('Get deposit address');
    expect(await screen.findByText(message)).toBeTruthy();
    // A failure leaves no address on screen.
    expect(screen.queryByText('Verified Vantrel deposit address')).toBeNull();
  });
});

describe('AUD deposits', () => {
  it('asks for an amount, then shows every allocated account with its share', async () => {
    const service = mockService();
    // The two shares, 600 and 200, add up to the 800 typed below, so the total and the split can
    // both be checked.
    service.aud.mockResolvedValue({
      data: {
        currency: 'AUD',
        methods: [
          {
            id: 'manual-transfer',
            title: 'Manual Payment',
            type: 'manual',
            fee: 2.5,
            min: 50,
            max: 900,
            accounts: [
              {
                id: '1',
                allocatedAmount: 600,
                fields: [{ key: 'bsb', label: 'BSB', value: '062000' }],
              },
              {
                id: '2',
                allocatedAmount: 200,
                fields: [{ key: 'pay_id', label: 'Email PayID', value: 'pay@v.test' }],
              },
            ],
          },
        ],
      },
    });
    await openWallet();
    // AUD has no network in `COINS`, yet this flow goes on, because a bank deposit is exempt from
    // the network check.
    await openFlow('Deposit', 'AUD');
    press('Show bank payment details');
    expect(alertMock).toHaveBeenCalledWith(
      'Deposit amount required',
      'Enter the AUD amount you want to deposit.',
    );
    // An empty amount ends in the alert, before the service is asked.
    expect(service.aud).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Deposit amount · AUD'), '800');
    press('Show bank payment details');
    expect(
      await screen.findByText(
        'Pay exactly 800 AUD in total, split over the 2 Vantrel accounts below',
      ),
    ).toBeTruthy();
    // The typed text '800' goes out as a number.
    expect(service.aud).toHaveBeenCalledWith(800);
    expect(screen.getByText('Account 1 of 2: pay exactly 600 AUD')).toBeTruthy();
    expect(screen.getByText('062000')).toBeTruthy();
    expect(screen.getByText('Account 2 of 2: pay exactly 200 AUD')).toBeTruthy();
    expect(screen.getByText('pay@v.test')).toBeTruthy();
    // Once details are shown the main button asks for them again, unlike a withdrawal, where it
    // moves on to confirming.
    expect(screen.getByRole('button', { name: 'Refresh payment details' })).toBeTruthy();
  });

  it('shows an amount no account can take as the flow error', async () => {
    // The message is expected on screen word for word, without the status or the code.
    mockService().aud.mockRejectedValue(
      new VantrelApiError(
        503,
        'AUD_DEPOSIT_UNAVAILABLE',
        'No Vantrel AUD bank account is available for this amount.',
      ),
    );
    await openWallet();
    await openFlow('Deposit', 'AUD');
    fireEvent.changeText(screen.getByLabelText('Deposit amount · AUD'), '40');
    press('Show bank payment details');
    expect(
      await screen.findByText('No Vantrel AUD bank account is available for this amount.'),
    ).toBeTruthy();
  });
});

describe('withdrawals', () => {
  // Brings the screen to a shown quote and returns the spies. ERC20 is the second network, so a
  // request for it proves that the choice was used and not the first entry.
  async function quoted() {
    const service = mockService();
    await openWallet();
    await openFlow('Withdraw');
    press('ERC20');
    // The spaces around the address must be gone in the request, which expects '0xDest'.
    fireEvent.changeText(screen.getByLabelText('Destination address'), '  0xDest  ');
    fireEvent.changeText(screen.getByLabelText('Amount · USDT'), '25.5');
    press('Review withdrawal');
    await screen.findByText('Vantrel withdrawal quote');
    return service;
  }

  it('quotes with the chosen network and shows the fee and destination', async () => {
    const service = await quoted();
    expect(service.quote).toHaveBeenCalledWith({
      currency: 'USDT',
      network: 'erc20',
      amount: 25.5,
      address: '0xDest',
    });
    expect(screen.getByText('Network · ERC20')).toBeTruthy();
    // The mocked quote answers a fee of 1 and repeats the request, so the other lines show what
    // was sent.
    expect(screen.getByText('Fee · 1 USDT')).toBeTruthy();
    expect(screen.getByText('To · 0xDest')).toBeTruthy();
  });

  // Each case changes one input that the quote was made for. A quote that stayed would let the
  // user confirm figures the service never priced.
  it.each([
    ['the amount', () => fireEvent.changeText(screen.getByLabelText('Amount · USDT'), '26')],
    [
      'the destination',
      () => fireEvent.changeText(screen.getByLabelText('Destination address'), '0xOther'),
    ],
    ['the network', () => press('TRC20')],
  ])('drops the quote when %s changes', async (_case, change) => {
    await quoted();
    change();
    // Nothing is awaited, since the quote goes in the same update as the changed input.
    expect(screen.queryByText('Vantrel withdrawal quote')).toBeNull();
    expect(screen.getByRole('button', { name: 'Review withdrawal' })).toBeTruthy();
  });

  it('confirms, submits, clears the form and loads the history again', async () => {
    const service = await quoted();
    press('Confirm withdrawal');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Confirm withdrawal',
      'Withdraw 25.5 USDT on ERC20 to\n0xDest?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Submit withdrawal', style: 'destructive' }),
      ],
    );
    // Cancelling sends nothing and keeps the quote, so the same button can open the dialog again
    // below.
    pressAlertButton('Cancel');
    expect(service.withdraw).not.toHaveBeenCalled();

    // Set before submitting, because the reload follows the accepted withdrawal at once.
    service.history.mockResolvedValue(
      page([
        aWithdrawal({
          _id: 'new',
          type: 'withdrawal',
          symbol: 'usdt',
          amount: '25.50',
          status: 'pending',
        }),
      ]),
    );
    press('Confirm withdrawal');
    // The async `act` lets the submission and the state changes after it settle before the checks.
    await act(async () => pressAlertButton('Submit withdrawal'));
    expect(service.withdraw).toHaveBeenCalledWith({
      currency: 'USDT',
      network: 'erc20',
      amount: 25.5,
      address: '0xDest',
    });
    expect(alertMock).toHaveBeenLastCalledWith('Withdrawal requested', 'Vantrel reference: 4512');
    // One call is from opening the wallet, the second from the reload.
    await waitFor(() => expect(service.history).toHaveBeenCalledTimes(2));
    expect(service.history).toHaveBeenLastCalledWith(1, 25);
    // The reloaded record says '25.50' where the form had '25.5', so this text can only come from
    // the new history.
    expect(await screen.findByText('25.50 USDT')).toBeTruthy();
    expect(screen.getByLabelText('Destination address').props.value).toBe('');
    expect(screen.getByLabelText('Amount · USDT').props.value).toBe('');
    // The quote is gone too, so the button is back at its first step.
    expect(screen.getByRole('button', { name: 'Review withdrawal' })).toBeTruthy();
  });

  it('shows only the request alert when the history reload fails', async () => {
    const service = await quoted();
    // Replaced only now, after the first load has used the good reply.
    service.history.mockRejectedValue(new VantrelApiError(500, 'HTTP_500', 'down'));
    press('Confirm withdrawal');
    await act(async () => pressAlertButton('Submit withdrawal'));
    await waitFor(() => expect(service.history).toHaveBeenCalledTimes(2));
    // Still the last alert: the withdrawal went through, and a failed reload must not make it look
    // refused.
    expect(alertMock).toHaveBeenLastCalledWith('Withdrawal requested', 'Vantrel reference: 4512');
    expect(screen.queryByText(/down/)).toBeNull();
  });

  // As with deposits, an empty service message is replaced, here by the wallet's text for a
  // rejected request.
  it.each([
    [
      new VantrelApiError(422, 'HTTP_422', 'Insufficient balance for this withdrawal and its fee.'),
      'Insufficient balance for this withdrawal and its fee.',
    ],
    [new VantrelApiError(500, 'HTTP_500', ''), 'Vantrel rejected the withdrawal request.'],
  ])('keeps the form and the quote when the service refuses', async (error, message) => {
    const service = await quoted();
    service.withdraw.mockRejectedValue(error);
    press('Confirm withdrawal');
    await act(async () => pressAlertButton('Submit withdrawal'));
    expect(alertMock).toHaveBeenLastCalledWith('Not submitted', message);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Vantrel withdrawal quote')).toBeTruthy();
    // The form keeps its values, so the user can try again without typing them anew.
    expect(screen.getByLabelText('Amount · USDT').props.value).toBe('25.5');
    // A refused withdrawal changes no history, so there is no reload.
    expect(service.history).toHaveBeenCalledTimes(1);
  });

  it('starts the next flow without the quote or the network', async () => {
    await quoted();
    press('Back to wallet');
    press('Deposit');
    expect(screen.getByRole('button', { name: 'Get deposit address' })).toBeTruthy();
    // `quoted` had picked ERC20; opening another flow clears that pick.
    expect(screen.getByRole('button', { name: 'ERC20' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('the transactions view', () => {
  it('filters by kind and search, and opens a record’s details', async () => {
    mockService();
    await openWallet();
    press('Transactions');
    // A function, because the rows change with each filter and have to be looked up again. The ' ·
    // ' in their labels tells them from other buttons.
    const rows = () => screen.queryAllByRole('button', { name: / · / });
    expect(rows()).toHaveLength(3);
    press('Withdrawals');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^0.015 BTC, Withdrawal · rejected/),
    ]);
    press('Deposits');
    // Kind and search apply together: of the two deposits only `d2` is pending.
    fireEvent.changeText(screen.getByLabelText('Search'), 'pending');
    expect(rows()).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search'), 'nothing');
    expect(screen.getByText('No matching transactions')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // Clearing the search leaves the Deposits filter on, so the first row is a deposit and the
    // header below names one.
    fireEvent.press(rows()[0]);
    expect(await screen.findByRole('header', { name: 'Deposit details' })).toBeTruthy();
    press('Back to wallet');
    expect(screen.getByRole('header', { name: 'All assets' })).toBeTruthy();
  });
});

describe('in Persian', () => {
  inPersian();

  it('titles the list in Persian, sets the balances apart and points the rows the other way', async () => {
    mockService();
    await renderAsync(
      <LanguageRoot>
        <Wallet navigate={jest.fn()} styles={styles} palette={palette} />
      </LanguageRoot>,
    );
    await screen.findByRole('header', { name: 'همه دارایی\u200cها' });
    expect(screen.getByText('\u20683,250.4 AUD\u2069')).toBeTruthy();
    const usdt = screen.getByRole('button', { name: /^\u2068USDT\u2069/ });
    expect(within(usdt).getByText('\u2068100\u2069')).toBeTruthy();
    // The chevron is flipped across its width to point the way a right-to-left row reads.
    expect(within(usdt).UNSAFE_getByProps({ name: 'chevron-forward' }).props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
  });

  it('asks to confirm a withdrawal with its values set apart', async () => {
    mockService();
    await renderAsync(
      <LanguageRoot>
        <Wallet navigate={jest.fn()} styles={styles} palette={palette} />
      </LanguageRoot>,
    );
    await screen.findByRole('header', { name: 'همه دارایی\u200cها' });
    press('برداشت');
    fireEvent.press(screen.getByRole('button', { name: '\u2068TRC20\u2069' }));
    fireEvent.changeText(screen.getByLabelText('آدرس مقصد'), ' TAddr9 ');
    fireEvent.changeText(screen.getByLabelText('مبلغ · \u2068USDT\u2069'), '25.5');
    press('بررسی برداشت');
    // Found by its test id, so the wait does not rest on the quote's translated title.
    await screen.findByTestId('withdrawal-quote');
    press('تأیید برداشت');
    // Amount and code share one pair of marks, while network and address get their own. The
    // address has lost the spaces typed around it.
    expect(alertMock).toHaveBeenLastCalledWith(
      'تأیید برداشت',
      'برداشت \u206825.5 USDT\u2069 روی شبکه \u2068TRC20\u2069 به آدرس\n\u2068TAddr9\u2069؟',
      [expect.objectContaining({ text: 'لغو' }), expect.objectContaining({ text: 'ثبت برداشت' })],
    );
  });
});
