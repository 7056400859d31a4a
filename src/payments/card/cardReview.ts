import { plainAmount, typedAmount, type Problem } from '../paymentTexts';

const SECURE_PAGE = /^https:\/\//i;

export type CardForm = {
  amountText: string;
  currency: string;
  pageUrl: string;
  total: number | undefined;
};

export function cardReviewProblem({ total, pageUrl }: CardForm): Problem | undefined {
  if (!total) {
    return {
      title: 'Live rate required',
      message: 'Sign in and enter an amount to calculate the current Toman total.',
    };
  }
  if (!SECURE_PAGE.test(pageUrl.trim())) {
    return { title: 'Check payment URL', message: 'Enter a secure HTTPS payment page address.' };
  }
  return undefined;
}

/** The toman total is stated whatever the method: it is what the request is priced at. */
export function cardConfirmation({ amountText, currency, total }: CardForm): string {
  return [
    `${plainAmount(typedAmount(amountText))} ${currency}`,
    `Estimated total: ${plainAmount(total ?? 0)} IRT`,
    '',
    'Submit this request to Vantrel?',
  ].join('\n');
}
