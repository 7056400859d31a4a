/*
 * Checks the rules that drive the transfer steps: what the main button offers, when Back is shown
 * and which problem holds the customer on a step. The functions are called directly with their
 * default English texts, so rewording those texts changes the expected values here.
 */
import {
  detailsProblem,
  isBackShown,
  orderProblem,
  primaryAction,
  recipientProblem,
  type PrimaryState,
} from './transferSteps';

/**
 * Rows override only the fields they name; a flag set to true here would send other rows into an
 * earlier branch of primaryAction.
 */
const idle: PrimaryState = {
  step: 0,
  quoteLoading: false,
  creating: false,
  hasOrder: false,
  detailsLoaded: false,
};

describe('primaryAction', () => {
  // The last row fixes the priority: a loading quote hides the history action even when the order
  // and its details are there.
  it.each<[string, Partial<PrimaryState>, string, string | undefined]>([
    ['details', {}, 'Next', 'next'],
    ['order step', { step: 2 }, 'Next', 'next'],
    ['review', { step: 3 }, 'Create transfer order', 'next'],
    ['a quote loading on review', { step: 3, quoteLoading: true }, 'Loading live rate…', undefined],
    ['creating', { step: 3, creating: true }, 'Creating securely…', undefined],
    [
      'an order without details',
      { step: 4, hasOrder: true },
      'Preparing payment details…',
      undefined,
    ],
    [
      'an order with details',
      { step: 4, hasOrder: true, detailsLoaded: true },
      'View transfer history',
      'history',
    ],
    [
      'a quote loading even after an order',
      { step: 4, hasOrder: true, detailsLoaded: true, quoteLoading: true },
      'Loading live rate…',
      undefined,
    ],
  ])('on %s reads %s', (_case, state, label, action) => {
    // toEqual treats a key holding undefined like a missing key, so a button without an action
    // matches either way.
    expect(primaryAction({ ...idle, ...state })).toEqual(action ? { label, action } : { label });
  });
});

describe('isBackShown', () => {
  // The last row proves that the order alone hides Back, even while the step is still 3.
  it.each([
    [0, false, false],
    [1, false, true],
    [3, false, true],
    [4, true, false],
    [3, true, false],
  ] as const)('step %d with an order %s: %s', (step, hasOrder, shown) => {
    expect(isBackShown(step, hasOrder)).toBe(shown);
  });
});

describe('the checks before each step moves on', () => {
  // "abc" passes because this step only refuses blank text; whether it is a usable number is
  // decided by orderProblem.
  it.each([
    ['', 'Amount required'],
    ['   ', 'Amount required'],
    ['abc', undefined],
    ['10,000', undefined],
  ])('details with amount "%s": %s', (amountText, title) => {
    expect(detailsProblem(amountText)?.title).toBe(title);
  });

  it.each([
    ['', 'Recipient required'],
    ['0', undefined],
    ['rcp_tr_emre', undefined],
  ])('recipient id "%s": %s', (id, title) => {
    expect(recipientProblem(id)?.title).toBe(title);
  });

  // Only the first problem is reported, in the order purpose, funds, amount: the first row lacks
  // both choices but names the purpose. "abc" reads as NaN and fails the same check as 0 and -5.
  it.each([
    ['', '', '100', 'Transfer purpose required', 'Select the purpose of this transfer.'],
    ['Gift', '', '100', 'Source of funds required', 'Select the source of funds.'],
    ['Gift', 'Sales', 'abc', 'Check amount', 'Enter a valid amount greater than zero.'],
    ['Gift', 'Sales', '0', 'Check amount', 'Enter a valid amount greater than zero.'],
    ['Gift', 'Sales', '-5', 'Check amount', 'Enter a valid amount greater than zero.'],
  ])('order with %j / %j / amount %j: %s', (purpose, sourceOfFunds, amountText, title, message) => {
    expect(orderProblem({ purpose, sourceOfFunds, amountText })).toEqual({ title, message });
  });

  // The comma is dropped before parsing, so this amount reads as 10000.5.
  it('lets a complete order step through', () => {
    expect(
      orderProblem({ purpose: 'Gift', sourceOfFunds: 'Sales', amountText: '10,000.50' }),
    ).toBeUndefined();
  });
});
