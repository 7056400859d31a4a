/*
 * Checks the helpers behind a deposit or withdrawal: which network applies, whether typed details
 * suffice, and what the quote, confirmation, reference and button say. The helpers are called
 * directly, with no screen rendered. Expected texts are English, so they depend on English being
 * the current language.
 */
import {
  automaticNetwork,
  confirmationMessage,
  FEE_AT_CONFIRMATION,
  mainButtonLabel,
  networkToUse,
  quoteFeeText,
  typedAmount,
  unavailableText,
  withdrawalDetailsGiven,
  withdrawalReference,
} from './walletFlow';

describe('network choice', () => {
  // A network is picked for the customer when the flow is open, exactly one is offered and none is
  // chosen yet; undefined means the choice is left alone.
  it.each([
    [true, ['trc20'], '', 'trc20'],
    [true, ['trc20', 'erc20'], '', undefined],
    [true, ['trc20'], 'trc20', undefined],
    [false, ['trc20'], '', undefined],
    [true, [], '', undefined],
  ])('flow open %s with %j and chosen %j chooses %j', (open, networks, chosen, expected) => {
    expect(automaticNetwork(open, networks, chosen)).toBe(expected);
  });

  it.each([
    ['erc20', ['trc20', 'erc20'], 'erc20'],
    ['', ['trc20', 'erc20'], 'trc20'],
    ['', [], ''],
  ])('uses %j of %j as %j', (chosen, networks, expected) => {
    expect(networkToUse(chosen, networks)).toBe(expected);
  });
});

describe('typed amounts', () => {
  // Zero and negatives read as undefined just like letters do, and the thousands comma makes
  // '1,000' unreadable, not 1.
  it.each([
    ['25.5', 25.5],
    [' 10 ', 10],
    ['0', undefined],
    ['-5', undefined],
    ['', undefined],
    ['1,000', undefined],
    ['abc', undefined],
  ])('%j reads as %j', (text, expected) => {
    expect(typedAmount(text)).toBe(expected);
  });

  it.each([
    ['TAddr', '5', true],
    ['  ', '5', false],
    ['TAddr', '0', false],
  ])('destination %j and amount %j are given: %s', (destination, amount, given) => {
    expect(withdrawalDetailsGiven(destination, amount)).toBe(given);
  });
});

describe('withdrawal texts', () => {
  // Amounts keep at most eight decimals, so 1234.123456789 is rounded to 1,234.12345679.
  it('asks to confirm the amount, network and trimmed destination', () => {
    expect(confirmationMessage(1234.123456789, 'USDT', 'trc20', '  TAddr ')).toBe(
      'Withdraw 1,234.12345679 USDT on TRC20 to\nTAddr?',
    );
  });

  // The first non-blank field wins, so fee 1 beats '1.00'. A fee of 0 becomes the text '0' and
  // still counts, while '' and null fall through.
  it.each([
    [{ fee: 1, withdrawal_fee: '1.00' }, '1 USDT'],
    [{ withdrawal_fee: '0.0002' }, '0.0002 USDT'],
    [{ fee: 0 }, '0 USDT'],
    [{ fee: '', withdrawal_fee: null }, FEE_AT_CONFIRMATION],
    [{ amount: 5 }, FEE_AT_CONFIRMATION],
  ])('fee of %j', (quote, text) => {
    expect(quoteFeeText(quote, 'USDT')).toBe(text);
  });

  // An empty id is falsy, so transaction_id takes over; with neither, a fixed word stands in.
  it.each([
    [{ data: { id: 4512, transaction_id: 'tx' } }, '4512'],
    [{ data: { id: '', transaction_id: 'tx-9' } }, 'tx-9'],
    [{ data: {} }, 'Received'],
    [{}, 'Received'],
  ])('reference of %j', (reply, reference) => {
    expect(withdrawalReference(reply)).toBe(reference);
  });

  it('names the flow when its service is unavailable', () => {
    expect(unavailableText('Deposit')).toBe('Vantrel deposit service is unavailable.');
    expect(unavailableText('Withdraw')).toBe('Vantrel withdraw service is unavailable.');
  });
});

describe('main button', () => {
  // Busy is tested first, so the last case shows the connecting text despite its result.
  it.each([
    ['crypto-deposit', false, false, 'Get deposit address'],
    ['aud-deposit', false, false, 'Show bank payment details'],
    ['aud-deposit', false, true, 'Refresh payment details'],
    ['withdraw', false, false, 'Review withdrawal'],
    ['withdraw', false, true, 'Confirm withdrawal'],
    ['withdraw', true, true, 'Connecting securely…'],
  ] as const)('%s busy %s with result %s', (kind, busy, result, label) => {
    expect(mainButtonLabel(kind, busy, result)).toBe(label);
  });
});
