// Plain against pruned receiving-account search on the lists that cost the plain
// search most: no group fits, or only a group of nearly every account does.
// Run: npx tsx bench/allocation.ts
import { performance } from 'node:perf_hooks';

import {
  choose,
  plainAccountGroupSearch,
  type AccountGroup,
  type AccountLimits,
} from '../src/service/accountGroups';

type Case = { name: string; accounts: AccountLimits[]; amount: number };

/** A small seeded generator, so every run measures the same lists. */
function seeded(seed: number) {
  // Kept as an unsigned 32-bit integer; the addition below wraps modulo 2^32 instead of growing
  // into imprecise floats.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned result by 2^32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomAccounts(n: number, seed: number): AccountLimits[] {
  const next = seeded(seed);
  return Array.from({ length: n }, () => {
    // The minimum is a multiple of 5 from 0 to 1000, and the maximum adds 0 to 10000 in steps of
    // 25, so it never falls below the minimum.
    const min = Math.round(next() * 200) * 5;
    return { min, max: min + Math.round(next() * 400) * 25 };
  });
}

const total = (accounts: AccountLimits[], side: 'min' | 'max') =>
  accounts.reduce((sum, account) => sum + account[side], 0);

function casesOf(n: number): Case[] {
  const random = randomAccounts(n, 1000 + n);
  // Minimum equals maximum, so each account takes one exact amount: 20, 40, 60 and so on. Group
  // totals are then multiples of 20, and the amount 20 * half + 10 (110 for n = 10) lands between
  // two of them.
  const fixed = Array.from({ length: n }, (_, i) => ({ min: 20 * (i + 1), max: 20 * (i + 1) }));
  const half = Math.floor(n / 2);
  const next = seeded(2000 + n);
  const even = Array.from({ length: n }, () => {
    const amount = 2 * Math.floor(next() * 500 + 1);
    return { min: amount, max: amount };
  });
  // An odd number near half the total, 2501 for a total of 5000. Sums of even amounts are even, so
  // no group can hit it.
  const oddMiddle = 2 * Math.floor(total(even, 'max') / 4) + 1;
  // For n = 40 the twenty small accounts reach 20 at most, while a single large one already needs
  // 100, so 50 stays out of reach.
  const trap = Array.from({ length: n }, (_, i) =>
    i % 2 === 0 ? { min: 0, max: 1 } : { min: 100, max: 101 },
  );
  // In the third case, leaving out the account with the smallest maximum still leaves 0.5 to
  // spare; leaving out two with nonzero maxima falls short.
  return [
    { name: 'above every group', accounts: random, amount: total(random, 'max') + 1 },
    { name: 'needs all accounts', accounts: random, amount: total(random, 'max') },
    {
      name: 'needs all but one',
      accounts: random,
      amount: total(random, 'max') - Math.min(...random.map((a) => a.max)) - 0.5,
    },
    { name: 'gap of fixed amounts', accounts: fixed, amount: 20 * half + 10 },
    { name: 'random even fixed amounts, odd amount', accounts: even, amount: oddMiddle },
    { name: 'small maxima, large minima', accounts: trap, amount: 50 },
  ];
}

/** Mean milliseconds per search, repeating quick ones so the clock can see them. */
function timed(search: (a: AccountLimits[], x: number) => AccountGroup, c: Case) {
  let runs = 0;
  let result: AccountGroup;
  const start = performance.now();
  let elapsed = 0;
  // The body runs at least once, so a search slower than 50 ms is measured by a single run and the
  // result is always set.
  do {
    result = search(c.accounts, c.amount);
    runs++;
    elapsed = performance.now() - start;
  } while (elapsed < 50 && runs < 100000);
  return { ms: elapsed / runs, result };
}

const format = (ms: number) => (ms >= 1 ? `${ms.toFixed(1)} ms` : `${(ms * 1000).toFixed(1)} µs`);

function print(rows: string[][]) {
  // The first row sets the number of columns, so it must be present and hold the headings.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
  console.log('');
}

const rows: string[][] = [['n', 'accounts and amount', 'plain', 'pruned', 'ratio', 'group']];
for (const n of [10, 16, 20, 24]) {
  for (const c of casesOf(n)) {
    const plain = timed(plainAccountGroupSearch, c);
    const pruned = timed(choose, c);
    // Compares the order of accounts as well as their values. A mismatch throws before the table
    // is printed, so no timings appear for searches that disagree.
    if (JSON.stringify(plain.result) !== JSON.stringify(pruned.result)) {
      throw new Error(`different groups for n=${n}, ${c.name}`);
    }
    rows.push([
      String(n),
      c.name,
      format(plain.ms),
      format(pruned.ms),
      `${(plain.ms / pruned.ms).toLocaleString('en-US', { maximumFractionDigits: plain.ms < 10 * pruned.ms ? 1 : 0 })}×`,
      plain.result ? `${plain.result.length} accounts` : 'none fits',
    ]);
  }
}

print(rows);

// Out of the plain search's reach (2^32 groups and more): the pruned search alone.
const beyond: string[][] = [['n', 'accounts and amount', 'pruned', 'group']];
for (const n of [32, 40]) {
  for (const c of casesOf(n)) {
    // With no plain result to compare, these groups are reported unchecked.
    const pruned = timed(choose, c);
    beyond.push([
      String(n),
      c.name,
      format(pruned.ms),
      pruned.result ? `${pruned.result.length} accounts` : 'none fits',
    ]);
  }
}
print(beyond);
