import { transferTexts } from '../texts';
import { isPositiveAmount, readAmount } from './transferAmount';

/** The transfer screen's texts in the language on screen; English unless given. */
export type TransferScreenTexts = typeof transferTexts.english.transfer;
const ENGLISH = transferTexts.english.transfer;

/** The steps' names, in their order. */
export function stepLabels(t: TransferScreenTexts = ENGLISH): readonly string[] {
  const { details, recipient, order, review, pay } = t.steps;
  return [details, recipient, order, review, pay];
}

export const DETAILS = 0;
export const RECIPIENT = 1;
export const ORDER = 2;
export const REVIEW = 3;
export const PAY = 4;

export type Step = typeof DETAILS | typeof RECIPIENT | typeof ORDER | typeof REVIEW | typeof PAY;

/** An alert that keeps the customer on the current step. */
export type StepProblem = { title: string; message: string };

export type PrimaryState = {
  step: Step;
  quoteLoading: boolean;
  creating: boolean;
  hasOrder: boolean;
  detailsLoaded: boolean;
};

export type PrimaryAction = { label: string; action?: 'next' | 'history' };

/** The main button: the first state that applies decides its label and what it does. */
export function primaryAction(
  state: PrimaryState,
  texts: TransferScreenTexts = ENGLISH,
): PrimaryAction {
  const t = texts.primary;
  if (state.quoteLoading) return { label: t.loadingRate };
  if (state.creating) return { label: t.creating };
  if (state.hasOrder) {
    return state.detailsLoaded
      ? { label: t.viewHistory, action: 'history' }
      : { label: t.preparingDetails };
  }
  if (state.step === REVIEW) return { label: t.createOrder, action: 'next' };
  return { label: t.next, action: 'next' };
}

/** Once an order exists the customer cannot go back to change it. */
export function isBackShown(step: Step, hasOrder: boolean): boolean {
  return step > DETAILS && !hasOrder;
}

export function detailsProblem(
  amountText: string,
  texts: TransferScreenTexts = ENGLISH,
): StepProblem | undefined {
  const t = texts.problems;
  return amountText.trim() === '' ? { title: t.amountRequired, message: t.enterAmount } : undefined;
}

export function recipientProblem(
  recipientId: string,
  texts: TransferScreenTexts = ENGLISH,
): StepProblem | undefined {
  const t = texts.problems;
  return recipientId === ''
    ? { title: t.recipientRequired, message: t.selectRecipient }
    : undefined;
}

export function orderProblem(
  choices: { purpose: string; sourceOfFunds: string; amountText: string },
  texts: TransferScreenTexts = ENGLISH,
): StepProblem | undefined {
  const t = texts.problems;
  if (choices.purpose === '') return { title: t.purposeRequired, message: t.selectPurpose };
  if (choices.sourceOfFunds === '') return { title: t.fundsRequired, message: t.selectFunds };
  if (!isPositiveAmount(readAmount(choices.amountText))) {
    return { title: t.checkAmount, message: t.validAmount };
  }
  return undefined;
}
