import { isPositiveAmount, readAmount } from './transferAmount';

export const STEP_LABELS = ['Details', 'Recipient', 'Order', 'Review', 'Pay'] as const;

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
export function primaryAction(state: PrimaryState): PrimaryAction {
  if (state.quoteLoading) return { label: 'Loading live rate…' };
  if (state.creating) return { label: 'Creating securely…' };
  if (state.hasOrder) {
    return state.detailsLoaded
      ? { label: 'View transfer history', action: 'history' }
      : { label: 'Preparing payment details…' };
  }
  if (state.step === REVIEW) return { label: 'Create transfer order', action: 'next' };
  return { label: 'Next', action: 'next' };
}

/** Once an order exists the customer cannot go back to change it. */
export function isBackShown(step: Step, hasOrder: boolean): boolean {
  return step > DETAILS && !hasOrder;
}

export function detailsProblem(amountText: string): StepProblem | undefined {
  return amountText.trim() === ''
    ? { title: 'Amount required', message: 'Enter the amount you want to send.' }
    : undefined;
}

export function recipientProblem(recipientId: string): StepProblem | undefined {
  return recipientId === ''
    ? { title: 'Recipient required', message: 'Select a saved recipient.' }
    : undefined;
}

export function orderProblem(choices: {
  purpose: string;
  sourceOfFunds: string;
  amountText: string;
}): StepProblem | undefined {
  if (choices.purpose === '') {
    return {
      title: 'Transfer purpose required',
      message: 'Select the purpose of this transfer.',
    };
  }
  if (choices.sourceOfFunds === '') {
    return { title: 'Source of funds required', message: 'Select the source of funds.' };
  }
  if (!isPositiveAmount(readAmount(choices.amountText))) {
    return { title: 'Check amount', message: 'Enter a valid amount greater than zero.' };
  }
  return undefined;
}
