/*
 * Guards an international card request and words its confirmation. The review returns the first
 * problem it finds, total before page address, and undefined lets the form go on; the confirmation
 * is then built from the same form.
 */
import { fill, isolate } from '../../app/language/isolate';
import { plainAmount, typedAmount, type Problem } from '../paymentTexts';
import { paymentsTexts, type PaymentsTexts } from '../texts';

const SECURE_PAGE = /^https:\/\//i;

export type CardForm = {
  amountText: string;
  currency: string;
  pageUrl: string;
  total: number | undefined;
};

export function cardReviewProblem(
  { total, pageUrl }: CardForm,
  t: PaymentsTexts = paymentsTexts.english,
): Problem | undefined {
  const problems = t.card.problems;
  // Undefined, 0 and NaN are all falsy, so each stops here before the address is looked at.
  if (!total) return { title: t.liveRateRequired, message: problems.signInForTotal };
  if (!SECURE_PAGE.test(pageUrl.trim())) {
    return {
      title: problems.checkUrl,
      message: fill(problems.enterSecureUrl, { scheme: 'HTTPS' }),
    };
  }
  return undefined;
}

/** The toman total is stated whatever the method: it is what the request is priced at. */
export function cardConfirmation(
  { amountText, currency, total }: CardForm,
  t: PaymentsTexts = paymentsTexts.english,
): string {
  const said = t.card.confirmation;
  return [
    isolate(`${plainAmount(typedAmount(amountText))} ${currency}`),
    fill(said.estimatedTotal, { amount: `${plainAmount(total ?? 0)} IRT` }),
    '',
    said.question,
  ].join('\n');
}
