/*
 * Checks how the results of an account load are folded into the previous state, and how the
 * greeting and AUD amount are read from it. The helpers build settled promise results, so each
 * test chooses which of the three sources succeed without any network call.
 */
import type { BalanceEntry } from '../../service/balances';
import {
  ACCOUNT_UNAVAILABLE,
  initialAccountState,
  nextAccountState,
  type AccountSources,
} from './accountLoad';
import { audAvailable, greetingTitle } from './accountView';

/**
 * Same shape as a fulfilled entry from Promise.allSettled, with the payload under data.
 */
const ok = (data: unknown): PromiseFulfilledResult<{ data: unknown }> => ({
  status: 'fulfilled',
  value: { data },
});
const failed: PromiseRejectedResult = { status: 'rejected', reason: new Error('down') };

const aud: BalanceEntry = { symbol: 'AUD', available: 3250.4, balance: 3250.4 };

/**
 * Every source succeeds unless overridden, so a test names only what differs.
 */
function sources(overrides: Partial<AccountSources> = {}): AccountSources {
  return {
    profile: ok({ full_name: 'Ava Karimi' }),
    balances: ok([aud]),
    recentTransfers: ok([{ id: 'VTR1' }]),
    ...overrides,
  };
}

describe('nextAccountState', () => {
  it('takes what succeeded and keeps the rest', () => {
    const first = nextAccountState(initialAccountState, sources());
    // Only balances succeed in this second load, so the profile and transfers expected below can
    // only come from the first.
    const next = nextAccountState(first, sources({ profile: failed, recentTransfers: failed }));
    expect(next).toEqual({
      profile: { full_name: 'Ava Karimi' },
      balances: [aud],
      recentTransfers: [{ id: 'VTR1' }],
      loading: false,
      message: '',
    });
  });

  it('reports the account only when profile and balances both fail, and keeps saying so', () => {
    const failedLoad = nextAccountState(
      initialAccountState,
      sources({ profile: failed, balances: failed }),
    );
    // Transfers still get through when the other two fail: the message does not discard what did
    // load.
    expect(failedLoad.message).toBe(ACCOUNT_UNAVAILABLE);
    expect(failedLoad.recentTransfers).toEqual([{ id: 'VTR1' }]);
    // A later full success does not clear the message, whereas balances failing alone never sets
    // it.
    expect(nextAccountState(failedLoad, sources()).message).toBe(ACCOUNT_UNAVAILABLE);
    expect(nextAccountState(initialAccountState, sources({ balances: failed })).message).toBe('');
  });

  it('counts a data that is not a list as no balances and no transfers', () => {
    // Starts with a balance in place to tell the two cases apart: a failed request keeps the old
    // list, but a successful one with unusable data replaces it with an empty list.
    const next = nextAccountState(
      { ...initialAccountState, balances: [aud] },
      sources({ balances: ok({ aud_available: 1 }), recentTransfers: ok(null) }),
    );
    expect(next.balances).toEqual([]);
    expect(next.recentTransfers).toEqual([]);
  });
});

describe('account texts', () => {
  // Order of preference: full_name, then firstName when the full name is empty, then the default
  // greeting, which also covers a missing profile.
  it.each([
    [{ full_name: 'Ava Karimi', firstName: 'Ava' }, 'Ava Karimi'],
    [{ full_name: '', firstName: 'Ava' }, 'Ava'],
    [{}, 'Welcome back'],
    [undefined, 'Welcome back'],
  ])('greets %p as %s', (profile, title) => {
    expect(greetingTitle(profile)).toBe(title);
  });

  it('finds the AUD balance in any case, and none without one', () => {
    expect(
      audAvailable([
        { symbol: 'usdt', available: 5 },
        { symbol: 'aud', available: 12 },
      ]),
    ).toBe(12);
    // No AUD entry gives undefined rather than 0, so an absent balance stays distinct from an
    // empty one.
    expect(audAvailable([{ symbol: 'USDT', available: 5, balance: 5 }])).toBeUndefined();
  });
});
