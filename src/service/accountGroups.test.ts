/*
 * Runs the pruned and the literal group search over the same hand-picked cases, then compares the
 * two on generated ones. The generators aim many amounts at the exact sums groups can reach and at
 * the neighbouring doubles, where a bound that skips too much would change the answer. A last
 * property mixes in limits that are negative, infinite or NaN.
 */
import * as fc from 'fast-check';

import { choose, plainAccountGroupSearch, type AccountLimits } from './accountGroups';

/**
 * Alone these hold 100 to 600 and 50 to 300, together 150 to 900, so 800 needs both and 901 fits
 * nothing.
 */
const A = { min: 100, max: 600 };
const B = { min: 50, max: 300 };

describe.each([
  ['choose', choose],
  ['plainAccountGroupSearch', plainAccountGroupSearch],
])('%s', (_, search) => {
  it.each<[string, AccountLimits[], number, number[] | undefined]>([
    ['a pair when no single account holds the amount', [A, B], 800, [0, 1]],
    ['the first single account that holds it', [A, B], 300, [0]],
    ['nothing below every minimum', [A, B], 40, undefined],
    ['nothing above the sum of all maximums', [A, B], 901, undefined],
    [
      'one account over an earlier pair',
      [
        { min: 0, max: 100 },
        { min: 0, max: 100 },
        { min: 0, max: 5000 },
      ],
      150,
      [2],
    ],
    [
      'the first pair in position order',
      [
        { min: 0, max: 10 },
        { min: 0, max: 10 },
        { min: 0, max: 60 },
        { min: 0, max: 60 },
      ],
      100,
      [2, 3],
    ],
    [
      'nothing in a gap between what groups can hold',
      [
        { min: 10, max: 10 },
        { min: 30, max: 30 },
      ],
      20,
      undefined,
    ],
    ['nothing without accounts', [], 10, undefined],
    ['nothing for an amount that is not a number', [A, B], NaN, undefined],
  ])('finds %s', (_, accounts, amount, expected) => {
    expect(search(accounts, amount)).toEqual(expected);
  });
});

/** Sums taken the way the search takes them, in position order. */
function sumOf(accounts: AccountLimits[], picks: boolean[], side: 'min' | 'max'): number {
  // Starts at 0 and adds in ascending position; another order could round differently and miss the
  // exact edge.
  return accounts.reduce((sum, account, i) => (picks[i] ? sum + account[side] : sum), 0);
}

const limitsFrom = (values: fc.Arbitrary<number>) =>
  fc
    .tuple(values, values)
    .map(([a, b]): AccountLimits => (a <= b ? { min: a, max: b } : { min: b, max: a }));

// Small whole numbers give ties and gaps; cents and wide doubles test rounding of the sums.
const accountLists = fc.oneof(
  fc.array(limitsFrom(fc.integer({ min: 0, max: 12 })), { maxLength: 14 }),
  fc.array(limitsFrom(fc.integer({ min: 0, max: 5000 }).map((cents) => cents / 100)), {
    maxLength: 14,
  }),
  fc.array(limitsFrom(fc.double({ min: 0, max: 1e6, noNaN: true })), { maxLength: 12 }),
  fc.array(limitsFrom(fc.double({ min: 0, max: Number.MAX_VALUE, noNaN: true })), {
    maxLength: 10,
  }),
);

/** Amounts on and next to the edges that groups can reach, and anywhere at all. */
const casesOf = accountLists.chain((accounts) =>
  fc.tuple(
    fc.constant(accounts),
    fc.oneof(
      fc
        .tuple(
          fc.array(fc.boolean(), { minLength: accounts.length, maxLength: accounts.length }),
          fc.constantFrom<'min' | 'max'>('min', 'max'),
          fc.constantFrom(-1, 0, 1),
        )
        .map(([picks, side, step]) => {
          const edge = sumOf(accounts, picks, side);
          // A sum of huge doubles can overflow to Infinity, which has no next double to step to,
          // so it is used as it is.
          if (step === 0 || !Number.isFinite(edge)) return edge;
          return step < 0 ? nextDown(edge) : nextUp(edge);
        }),
      fc.double({ noNaN: true }),
      fc.integer({ min: -5, max: 200 }),
    ),
  ),
);

function nextUp(x: number): number {
  // Catches -0 too; taking one from its bits would wrap round to a NaN.
  if (x === 0) return Number.MIN_VALUE;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  // Neighbouring doubles have neighbouring bit patterns: one more moves a positive number up, one
  // less moves a negative number towards zero. nextUp(1) gives 1 + Number.EPSILON.
  view.setBigInt64(0, view.getBigInt64(0) + (x > 0 ? 1n : -1n));
  return view.getFloat64(0);
}

function nextDown(x: number): number {
  return -nextUp(-x);
}

describe('choose against the plain search', () => {
  it('picks the same group for any accounts and amount', () => {
    // With at most 14 accounts in a list, the literal search tests no more than 2^14 − 1 = 16,383
    // groups a run.
    fc.assert(
      fc.property(casesOf, ([accounts, amount]) => {
        expect(choose(accounts, amount)).toEqual(plainAccountGroupSearch(accounts, amount));
      }),
      { numRuns: 3000 },
    );
  });

  it('picks the same group when limits break the rules it relies on', () => {
    // A negative, infinite or NaN limit sends choose to the plain search; lists of only 0, -0 and
    // 3 stay in the pruned walk, where min may exceed max.
    const odd = fc.constantFrom(-5, -0, 0, 3, Infinity, -Infinity, NaN);
    fc.assert(
      fc.property(
        fc.array(fc.record({ min: odd, max: odd }), { maxLength: 6 }),
        fc.integer({ min: -10, max: 10 }),
        (accounts, amount) => {
          expect(choose(accounts, amount)).toEqual(plainAccountGroupSearch(accounts, amount));
        },
      ),
    );
  });
});
