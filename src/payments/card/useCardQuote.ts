import { useState } from 'react';

import { useLiveQuote } from '../../app/useLiveQuote';
import { vantrelApi } from '../../service';
import { toNumber } from '../../service/readers';
import { isPositiveAmount } from '../../transfer/transfer/transferAmount';
import { typedAmount } from '../paymentTexts';

const SIGNED_OUT = 'Sign in to load the live Vantrel rate';
const UNAVAILABLE = 'Live rate is temporarily unavailable';

/** The IRT total and AUD value of one amount in one currency, as priced. */
type Priced = { total: number; payableAud: number | undefined; forKey: string };

/**
 * The live IRT total of the invoice, 450 ms after the amount or the currency
 * settles. `currentTotal` is only the one priced for what is on screen.
 */
export function useCardQuote(amountText: string, currency: string) {
  const [priced, setPriced] = useState<Priced>();
  const [message, setMessage] = useState(SIGNED_OUT);
  // Grouping commas are not read here: "1,250" is not an amount.
  const amount = typedAmount(amountText);
  const priceKey = isPositiveAmount(amount) ? `${amountText} ${currency}` : undefined;

  const { loading } = useLiveQuote({
    priceKey,
    load: () => vantrelApi.internationalPaymentQuote({ amount, currency }),
    onReply: ({ data }) => {
      const total = toNumber(data.total, Number.NaN);
      if (!Number.isFinite(total)) {
        setPriced(undefined);
        setMessage(UNAVAILABLE);
        return;
      }
      const payableAud = toNumber(data.payableAud, Number.NaN);
      setPriced({
        total,
        payableAud: Number.isFinite(payableAud) ? payableAud : undefined,
        forKey: `${amountText} ${currency}`,
      });
      setMessage(`Live ${currency} rate and Vantrel fees loaded`);
    },
    onFailure: () => {
      setPriced(undefined);
      setMessage(UNAVAILABLE);
    },
    // The message of the last price stays.
    onNothingToPrice: () => setPriced(undefined),
  });

  return {
    shownTotal: priced?.total,
    currentTotal: priced && priced.forKey === priceKey ? priced.total : undefined,
    payableAud: priced?.payableAud,
    loading,
    message,
  };
}
