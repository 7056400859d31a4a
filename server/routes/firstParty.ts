/*
 * Serves a customer's profile, balances, bank accounts, deposits, withdrawals and saved contacts,
 * with the bearer guard in front of each route. Handlers look the customer up, validate the fields
 * and then change that customer's record in the shared state. A withdrawal lowers the available
 * figure of a holding and leaves its balance alone; the balance route reads the gap between the
 * two as money held back. A deposit is only recorded as pending and moves no holding. New records
 * go to the front of their list, and the paged routes sort by date.
 */
import type { FastifyInstance } from 'fastify';

import { balanceAddresses, ownsAddress, profileView } from '../addresses';
import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { ServiceError, conflict, invalid } from '../errors';
import {
  ASSETS,
  type AssetCode,
  type Customer,
  type Holding,
  type LedgerRecord,
  type WalletRecord,
  nextNumber,
  nextReplyCount,
} from '../state';
import { amountText, fieldsOf, queryInteger, roundAmount } from '../validate';

const ADDRESS_PATTERNS: Record<string, RegExp> = {
  trc20: /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
  erc20: /^0x[0-9a-fA-F]{40}$/,
  eth: /^0x[0-9a-fA-F]{40}$/,
  btc: /^(bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/,
};

// Most and fewest decimals each balance is written with.
const DECIMALS: Record<AssetCode, [number, number]> = {
  usdt: [6, 2],
  btc: [8, 0],
  eth: [8, 0],
  irt: [0, 0],
  aud: [2, 0],
};

// Each ledger behind the record writes its figures its own way: stablecoin as
// text, ether as text with an empty total when nothing is held back, the
// dollar ledger without a total at all then, the rest as numbers.
type BalanceStyle = 'text' | 'number' | 'textEmptyTotal' | 'numberNoTotal';
const BALANCE_STYLES: Record<AssetCode, BalanceStyle> = {
  usdt: 'text',
  btc: 'number',
  eth: 'textEmptyTotal',
  irt: 'number',
  aud: 'numberNoTotal',
};

/**
 * Accepts any letter case, so 'USDT' and 'usdt' give the same holding. Checking against ASSETS
 * first keeps a code that is not an asset from being used as a key. The result is the live object,
 * and callers change the balance through it.
 */
export function holdingOf(customer: Customer, code: string): Holding | undefined {
  const asset = code.toLowerCase();
  return (ASSETS as readonly string[]).includes(asset)
    ? customer.holdings[asset as AssetCode]
    : undefined;
}

/**
 * Plain indexing with text from a request would also find inherited members: 'constructor' would
 * return a function instead of undefined.
 */
function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Builds one flat record with a pair of keys per asset, such as btc_balance and btc_available.
 * With 100 aud and all of it available there is no aud_balance key; with 80 available, aud_balance
 * is 100 and aud_available 80.
 */
function balanceRecord(customer: Customer, now: number): Record<string, unknown> {
  const record: Record<string, unknown> = { user_id: customer.id };
  for (const asset of ASSETS) {
    const { available, balance } = customer.holdings[asset];
    const style = BALANCE_STYLES[asset];
    const [most, fewest] = DECIMALS[asset];
    const asText = style === 'text' || style === 'textEmptyTotal';
    const write = (value: number) =>
      asText ? amountText(value, most, fewest) : roundAmount(value, most);
    // Both figures are rounded before comparing, so a tiny floating-point remainder does not pass
    // for money held back.
    const held = roundAmount(balance) !== roundAmount(available);
    if (style === 'textEmptyTotal') record[`${asset}_balance`] = held ? write(balance) : '';
    else if (style !== 'numberNoTotal' || held) record[`${asset}_balance`] = write(balance);
    record[`${asset}_available`] = write(available);
  }
  // The network-fee ledger has a total and never anything to spend.
  record.trx_balance = 0;
  Object.assign(record, balanceAddresses(customer));
  record.updated_at = new Date(now).toISOString();
  return record;
}

// A record without a readable date sorts after every dated one.
function recordTime(record: LedgerRecord): number {
  // Ledger records carry their date under one of two names; created_at wins when both are set.
  const { created_at: created, createDate } = record as Record<string, unknown>;
  const value = created ?? createDate;
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/**
 * Sorts a copy, because sort works in place and would reorder the customer's own list. Records
 * with equal times keep their stored order. Page 2 with a limit of 25 takes positions 25 to 49; a
 * page past the end has empty data but still the full count.
 */
function page(records: LedgerRecord[], pageNumber: number, limit: number) {
  const sorted = [...records].sort((a, b) => recordTime(b) - recordTime(a));
  return { count: sorted.length, data: sorted.slice((pageNumber - 1) * limit, pageNumber * limit) };
}

/**
 * Upper case is refused, not converted: 'USDT' fails where 'usdt' passes. The lookups that follow
 * use the code exactly as sent.
 */
function lowerCaseCode(fields: ReturnType<typeof fieldsOf>, key: string): string {
  const value = fields.string(key, { maxLength: 12 });
  if (value !== value.toLowerCase()) fields.fail(`${key} must be written in lower case.`);
  return value;
}

export async function firstPartyRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state } = ctx;
  const isoNow = () => new Date(ctx.clock()).toISOString();

  app.addHook('onRequest', bearerGuard(ctx));

  app.get('/v2/user', async (request) => ({ data: profileView(customerOf(ctx, request)) }));

  // Alternates between the wrapped and the bare record from one call to the next.
  app.get('/v2/user/balance', async (request) => {
    const record = balanceRecord(customerOf(ctx, request), ctx.clock());
    return nextReplyCount(state, 'balance') % 2 === 1 ? { data: record } : record;
  });

  app.get('/user/request-email-confirmation', async (request) => {
    const customer = customerOf(ctx, request);
    if (customer.profile.email_verified) {
      return { message: 'Your email address is already confirmed.' };
    }
    customer.emailConfirmationsSent += 1;
    return { message: `A confirmation link has been sent to ${customer.email}.` };
  });

  app.post('/v2/user/bank', async (request) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    const type = fields.string('type', { maxLength: 40 });
    if (type !== 'AU Bank') fields.fail('type must be "AU Bank".');
    const accountName = fields.string('account_name', { maxLength: 100 });
    const accountNumber = fields.string('account_number', {
      pattern: /^\d{4,12}$/,
      patternHint: 'account_number must be 4 to 12 digits.',
    });
    const bsb = fields.string('bsb', {
      pattern: /^\d{6}$/,
      patternHint: 'bsb must be six digits.',
    });
    const accounts = customer.profile.bank_account;
    // The BSB and the number together identify an account, so the same pair under another account
    // name is still a duplicate.
    if (accounts.some((entry) => entry.bsb === bsb && entry.account_number === accountNumber)) {
      throw conflict('BANK_ACCOUNT_EXISTS', 'This bank account is already on your profile.');
    }
    accounts.push({
      id: nextNumber(state),
      type,
      account_name: accountName,
      account_number: accountNumber,
      bsb,
      status: 1,
      created_at: isoNow(),
    });
    // Answers with the customer's whole list, new entry last, and without a data wrapper.
    return accounts;
  });

  for (const kind of ['deposits', 'withdrawals'] as const) {
    app.get(`/v2/user/${kind}`, async (request) => {
      const customer = customerOf(ctx, request);
      const pageNumber = queryInteger(request.query, 'page', 1, 1, 100000);
      const limit = queryInteger(request.query, 'limit', 25, 1, 100);
      return page(customer[kind], pageNumber, limit);
    });
  }

  app.post('/v2/user/request-withdrawal', async (request) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body, 'msg');
    const currency = lowerCaseCode(fields, 'currency');
    const network = lowerCaseCode(fields, 'network');
    const amount = fields.number('amount', { positive: true });
    const address = fields.string('address', { maxLength: 120 });
    const coin = own(state.coins, currency);
    if (!coin || coin.type !== 'blockchain' || !coin.allow_withdrawal) {
      throw invalid(`Withdrawals of ${currency} are not available.`, 'msg');
    }
    // The coin's networks are one comma-separated text, compared piece by piece. Given
    // 'trc20,erc20', 'erc20' matches and 'erc' does not.
    if (!coin.network.split(',').includes(network)) {
      fields.fail(`${currency} cannot be withdrawn on ${network}.`);
    }
    const pattern = own(ADDRESS_PATTERNS, network);
    // A network without a pattern skips the format check, so adding one to a coin does not require
    // an entry in the table.
    if (pattern && !pattern.test(address)) {
      fields.fail(`The address is not a valid ${network.toUpperCase()} address.`);
    }
    if (ownsAddress(customer, address)) {
      fields.fail('You cannot withdraw to your own Vantrel deposit address.');
    }
    if (customer.profile.verification_level < 2) {
      throw new ServiceError(
        403,
        'VERIFICATION_REQUIRED',
        'Verify your identity before withdrawing.',
        {
          style: 'msg',
        },
      );
    }
    if (amount < coin.min) fields.fail(`The minimum withdrawal is ${coin.min} ${currency}.`);
    if (amount > coin.max) fields.fail(`The maximum withdrawal is ${coin.max} ${currency}.`);
    // A network with no fee entry costs nothing.
    const fee = coin.withdrawal_fees[network]?.value ?? 0;
    const holding = holdingOf(customer, currency);
    // The fee comes on top of the amount: 10 with a fee of 1 needs 11 available. Rounding both
    // sides matters, since 0.1 + 0.2 gives 0.30000000000000004 and would otherwise be refused
    // against exactly 0.3.
    if (!holding || roundAmount(amount + fee) > roundAmount(holding.available)) {
      throw invalid('Insufficient balance for this withdrawal and its fee.', 'msg');
    }
    const decimals = coin.meta.decimal_points;
    const now = isoNow();
    const record: WalletRecord = {
      id: nextNumber(state),
      currency,
      network,
      amount: amountText(amount, decimals, 2),
      fee: amountText(fee, decimals, 2),
      status: 'pending',
      transaction_id: '',
      address,
      description: '',
      confirmations: 0,
      created_at: now,
      updated_at: now,
    };
    // Placed after all the checks, so a refused withdrawal leaves neither a record nor a changed
    // holding.
    customer.withdrawals.unshift(record);
    // Only the available figure drops. The untouched balance is what makes the amount and its fee
    // show up as held back in the balance record.
    holding.available = roundAmount(holding.available - amount - fee);
    return record;
  });

  app.post('/v2/fiat/deposit', async (request, reply) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    const currency = fields.string('currency', { maxLength: 12 });
    // Anything but lower-case aud fails; the inner test only picks the message, so 'AUD' is told
    // about its case and 'usd' about the currency.
    if (currency !== 'aud') {
      fields.fail(
        currency.toLowerCase() === 'aud'
          ? 'currency must be written in lower case.'
          : 'Only aud deposits are accepted.',
      );
    }
    const amount = fields.number('amount', { positive: true });
    const transactionId = fields.string('transaction_id', { maxLength: 64 });
    const fee = fields.optionalNumber('fee', { min: 0 }) ?? 0;
    const address = fields.string('address', { maxLength: 120 });
    const limits = state.coins.aud;
    // Both limits are inclusive.
    if (amount < limits.min || amount > limits.max) {
      fields.fail(`amount must be from ${limits.min} to ${limits.max} aud.`);
    }
    // Looks through this customer's deposits only, so two customers may report the same
    // transaction id.
    if (customer.deposits.some((entry) => entry.transaction_id === transactionId)) {
      throw conflict(
        'DUPLICATE_TRANSACTION',
        'A deposit with this transaction id was already recorded.',
      );
    }
    const now = isoNow();
    const record: WalletRecord = {
      id: nextNumber(state),
      currency: 'aud',
      network: 'bank',
      amount: amountText(amount, 2),
      fee: amountText(fee, 2),
      status: 'pending',
      transaction_id: transactionId,
      address,
      description: 'Bank transfer',
      confirmations: 0,
      created_at: now,
      updated_at: now,
    };
    customer.deposits.unshift(record);
    reply.code(201);
    return { data: record };
  });

  app.get('/plugins/dashboard/contacts', async (request) => ({
    data: customerOf(ctx, request).recipients,
  }));
}
