import { asList, asRecord, asText, firstTruthy, toNumber } from '../../service/readers';
import { depositNumberText } from './amountTexts';

/** How to pay one AUD deposit: the first allocated account of the first method. */
export type AudInstructions = {
  amount: number;
  methodTitle?: string;
  fee?: number;
  /** Records with `label` and `value`; anything that is not a list shows no rows. */
  fields?: unknown;
};

export type AudDetail = { label: string; value: string };

export type AudDepositTexts = {
  title: string;
  payLine: string;
  details: AudDetail[];
  fee: string;
  /** One "label: value" line per detail, for pasting into a banking app. */
  clipboardText: string;
};

/**
 * Instructions from the `data` of `audDepositOptions`. Only the first account is
 * offered, with its own share; the typed amount stands in when it has none.
 */
export function audInstructionsFrom(options: unknown, typedAmount: number): AudInstructions {
  const method = asRecord(asList(asRecord(options).methods)[0]);
  const account = asRecord(asList(method.accounts)[0]);
  const allocated = account.allocatedAmount;
  return {
    amount: typeof allocated === 'number' && Number.isFinite(allocated) ? allocated : typedAmount,
    methodTitle: asText(method.title),
    fee: toNumber(method.fee, 0),
    fields: account.fields,
  };
}

function detailsOf(fields: unknown): AudDetail[] {
  return asList(fields).map((field) => {
    const record = asRecord(field);
    return { label: asText(record.label), value: asText(record.value) };
  });
}

export function audDepositTexts(instructions: AudInstructions): AudDepositTexts {
  const details = detailsOf(instructions.fields);
  return {
    title: asText(firstTruthy(instructions, 'methodTitle')) || 'AU Bank',
    payLine: `Pay exactly ${depositNumberText(instructions.amount)} AUD using the Vantrel details below`,
    details,
    fee: `${depositNumberText(toNumber(instructions.fee, 0))} AUD`,
    clipboardText: details.map((detail) => `${detail.label}: ${detail.value}`).join('\n'),
  };
}
