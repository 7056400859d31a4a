import { fill } from '../../app/language/isolate';
import { textsNow } from '../../app/language/textsNow';
import { asList, asRecord, asText, firstTruthy, toNumber } from '../../service/readers';
import { walletTexts } from '../texts';
import { depositNumberText } from './amountTexts';

/** One receiving account and the share of the deposit to pay into it. */
export type AudAccountShare = {
  amount: number;
  /** Records with `label` and `value`; anything that is not a list shows no rows. */
  fields?: unknown;
};

/** How to pay one AUD deposit, possibly split over several receiving accounts. */
export type AudInstructions = {
  /** The whole deposit. */
  amount: number;
  methodTitle?: string;
  fee?: number;
  /** The details of a deposit into one account, when `accounts` is not given. */
  fields?: unknown;
  /** Every allocated account with its own share, in the order to pay them. */
  accounts?: AudAccountShare[];
};

export type AudDetail = { label: string; value: string };

export type AudAccountTexts = {
  /** "Account 1 of 2: pay exactly 600 AUD"; absent when there is one account. */
  heading?: string;
  details: AudDetail[];
};

export type AudDepositTexts = {
  title: string;
  payLine: string;
  accounts: AudAccountTexts[];
  fee: string;
  /** One "label: value" line per detail, for pasting into a banking app. */
  clipboardText: string;
};

function shareOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Instructions from the `data` of `audDepositOptions`: every allocated account
 * with its own share. The typed amount stands in for a share or a total the
 * reply does not give.
 */
export function audInstructionsFrom(options: unknown, typedAmount: number): AudInstructions {
  const method = asRecord(asList(asRecord(options).methods)[0]);
  const allocated = asList(method.accounts).map(asRecord);
  const shares = allocated.map((account) => shareOf(account.allocatedAmount));
  const accounts = allocated.map((account, index) => ({
    amount: shares[index] ?? (allocated.length === 1 ? typedAmount : NaN),
    fields: account.fields,
  }));
  const complete = shares.length > 0 && shares.every((share) => share !== undefined);
  return {
    amount: complete ? shares.reduce<number>((sum, share) => sum + (share ?? 0), 0) : typedAmount,
    methodTitle: asText(method.title),
    fee: toNumber(method.fee, 0),
    fields: allocated[0]?.fields,
    accounts,
  };
}

function detailsOf(fields: unknown): AudDetail[] {
  return asList(fields).map((field) => {
    const record = asRecord(field);
    return { label: asText(record.label), value: asText(record.value) };
  });
}

function amountText(amount: number): string {
  return `${depositNumberText(amount)} AUD`;
}

// A banking app gets the details as typed, without the marks that keep them apart on screen.
function withoutIsolates(text: string): string {
  return text.replace(/[\u2068\u2069]/g, '');
}

export function audDepositTexts(instructions: AudInstructions): AudDepositTexts {
  const t = textsNow(walletTexts).cards.aud;
  const shares = instructions.accounts ?? [
    { amount: instructions.amount, fields: instructions.fields },
  ];
  const split = shares.length > 1;
  const accounts = shares.map((share, index) => ({
    heading: split
      ? fill(t.accountHeading, {
          number: index + 1,
          count: shares.length,
          amount: amountText(share.amount),
        })
      : undefined,
    details: detailsOf(share.fields),
  }));
  const lines = (account: AudAccountTexts) =>
    account.details.map((detail) => `${detail.label}: ${detail.value}`);
  return {
    title: asText(firstTruthy(instructions, 'methodTitle')) || t.bank,
    payLine: split
      ? fill(t.payInTotal, { amount: amountText(instructions.amount), count: shares.length })
      : fill(t.payExactly, { amount: amountText(instructions.amount) }),
    accounts,
    fee: `${depositNumberText(toNumber(instructions.fee, 0))} AUD`,
    clipboardText: withoutIsolates(
      split
        ? accounts.map((account) => [account.heading, ...lines(account)].join('\n')).join('\n\n')
        : accounts.flatMap(lines).join('\n'),
    ),
  };
}
