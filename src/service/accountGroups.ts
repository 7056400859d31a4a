// Which receiving accounts take an amount: the fewest accounts whose limits together
// hold it, and among groups of that size the first in position order.

export type AccountLimits = { readonly min: number; readonly max: number };

/** Positions of the group, ascending, or undefined when none fits. */
export type AccountGroup = number[] | undefined;

function fits(accounts: readonly AccountLimits[], group: readonly number[], amount: number) {
  let min = 0;
  let max = 0;
  for (const position of group) {
    min += accounts[position].min;
    max += accounts[position].max;
  }
  return min <= amount && amount <= max;
}

/**
 * The literal search: every group of 1, 2, … n accounts in position order, each summed
 * afresh. It tests 2^n − 1 groups before it can report no fit; kept as the reference
 * that `choose` must agree with.
 */
export function plainAccountGroupSearch(
  accounts: readonly AccountLimits[],
  amount: number,
): AccountGroup {
  const n = accounts.length;
  for (let size = 1; size <= n; size++) {
    const group = Array.from({ length: size }, (_, i) => i);
    for (;;) {
      if (fits(accounts, group, amount)) return group;
      let i = size - 1;
      while (i >= 0 && group[i] === n - size + i) i--;
      if (i < 0) break;
      group[i]++;
      for (let j = i + 1; j < size; j++) group[j] = group[j - 1] + 1;
    }
  }
  return undefined;
}

/**
 * For every start position s and count r: the sum of the r smallest `min` and of the
 * r largest `max` among the accounts at s and after. No r accounts from there can
 * reach below the first or above the second.
 */
function suffixExtremes(accounts: readonly AccountLimits[]) {
  const n = accounts.length;
  const smallestMins: Float64Array[] = new Array(n + 1);
  const largestMaxes: Float64Array[] = new Array(n + 1);
  const largestMin = new Float64Array(n + 1);
  const mins: number[] = [];
  const negatedMaxes: number[] = [];
  smallestMins[n] = new Float64Array(1);
  largestMaxes[n] = new Float64Array(1);
  for (let start = n - 1; start >= 0; start--) {
    largestMin[start] = Math.max(largestMin[start + 1], accounts[start].min);
    insertSorted(mins, accounts[start].min);
    insertSorted(negatedMaxes, -accounts[start].max);
    const low = new Float64Array(n - start + 1);
    const high = new Float64Array(n - start + 1);
    for (let r = 1; r <= n - start; r++) {
      low[r] = low[r - 1] + mins[r - 1];
      high[r] = high[r - 1] - negatedMaxes[r - 1];
    }
    smallestMins[start] = low;
    largestMaxes[start] = high;
  }
  return { smallestMins, largestMaxes, largestMin };
}

function insertSorted(sorted: number[], value: number) {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  sorted.splice(low, 0, value);
}

const HALF_MAX = Number.MAX_VALUE / 2;
const MAX_REMEMBERED = 1 << 19;

function limitsAreSound(accounts: readonly AccountLimits[]) {
  return accounts.every(
    ({ min, max }) => Number.isFinite(min) && Number.isFinite(max) && min >= 0 && max >= 0,
  );
}

/**
 * The same group as `plainAccountGroupSearch`, found by a depth-first walk in the same
 * order that skips every branch whose bounds show it cannot hold the amount, and every
 * branch already seen to fail. Memory grows with the square of the number of accounts.
 *
 * The bounds are floating-point sums taken in another order than the group's own sums,
 * so they may differ from those in the last bits; a branch is skipped only when it
 * misses by more than that rounding can explain, which keeps the answer identical.
 */
export function choose(accounts: readonly AccountLimits[], amount: number): AccountGroup {
  const n = accounts.length;
  if (n === 0 || Number.isNaN(amount)) return undefined;
  // The rounding argument needs non-negative finite limits; anything else is searched plainly.
  if (!limitsAreSound(accounts)) return plainAccountGroupSearch(accounts, amount);

  const { smallestMins, largestMaxes, largestMin } = suffixExtremes(accounts);
  // Relative error of a sum of at most n non-negative terms is below n·ε/2; this is ample.
  const shrink = 1 - 16 * (n + 1) * Number.EPSILON;
  const grow = 1 + 16 * (n + 1) * Number.EPSILON;

  const cannotHold = (start: number, left: number, sumMin: number, sumMax: number) => {
    const lowest = sumMin + smallestMins[start][left];
    if (lowest * shrink > amount && (Number.isFinite(lowest) || amount <= HALF_MAX)) return true;
    const highest = sumMax + largestMaxes[start][left];
    return highest <= HALF_MAX && highest * grow < amount;
  };

  // An account whose minimum alone takes the running sum past the amount can join no
  // fitting group (adding non-negative numbers never lowers a floating-point sum), so
  // the maximums still within reach are those of the other accounts.
  const cannotHoldWithoutTooLarge = (
    start: number,
    left: number,
    sumMin: number,
    sumMax: number,
  ) => {
    if (!(sumMin + largestMin[start] > amount)) return false;
    const reachable: number[] = [];
    for (let i = start; i < n; i++) {
      if (sumMin + accounts[i].min <= amount) reachable.push(accounts[i].max);
    }
    if (reachable.length < left) return true;
    reachable.sort((a, b) => b - a);
    let highest = sumMax;
    for (let i = 0; i < left; i++) highest += reachable[i];
    return highest <= HALF_MAX && highest * grow < amount;
  };

  // Whether a branch can fit depends only on where it starts, how many it still needs
  // and its two sums, so a branch that failed once fails again; with whole or cent
  // amounts the same sums recur often. Bounded so that memory stays small.
  const group: number[] = [];
  const failed = new Map<number, Map<number, Set<number>>>();
  let remembered = 0;
  const search = (start: number, left: number, sumMin: number, sumMax: number): boolean => {
    if (left === 0) return sumMin <= amount && amount <= sumMax;
    if (cannotHoldWithoutTooLarge(start, left, sumMin, sumMax)) return false;
    const place = start * (n + 1) + left;
    if (failed.get(place)?.get(sumMin)?.has(sumMax)) return false;
    if (explore(start, left, sumMin, sumMax)) return true;
    if (remembered < MAX_REMEMBERED) {
      const bySumMin = failed.get(place) ?? new Map<number, Set<number>>();
      const sumMaxes = bySumMin.get(sumMin) ?? new Set<number>();
      sumMaxes.add(sumMax);
      bySumMin.set(sumMin, sumMaxes);
      failed.set(place, bySumMin);
      remembered++;
    }
    return false;
  };
  const explore = (start: number, left: number, sumMin: number, sumMax: number): boolean => {
    for (let next = start; next <= n - left; next++) {
      // The bounds only tighten as the next position moves on, so the first miss ends the loop.
      if (cannotHold(next, left, sumMin, sumMax)) return false;
      group.push(next);
      const account = accounts[next];
      if (search(next + 1, left - 1, sumMin + account.min, sumMax + account.max)) return true;
      group.pop();
    }
    return false;
  };

  for (let size = 1; size <= n; size++) {
    if (search(0, size, 0, 0)) return group;
  }
  return undefined;
}
