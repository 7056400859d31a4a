import { useState } from 'react';

import { useTexts } from '../../app/language';
import { useLiveQuote } from '../../app/useLiveQuote';
import { vantrelApi } from '../../service';
import { toNumber } from '../../service/readers';
import { isPositiveAmount, readAmount } from '../../transfer/transfer/transferAmount';
import { paymentsTexts } from '../texts';

/** A toman total with the amount text it was priced for. */
type Priced = { total: number; forText: string };

/**
 * The live IRT total of the bill, 450 ms after the amount settles. The total on
 * show stays during the pause; `currentTotal` is only the one priced for the
 * amount on screen, so a review never confirms the price of another amount.
 */
export function useBpayQuote(amountText: string) {
  const [priced, setPriced] = useState<Priced>();
  const [unavailable, setUnavailable] = useState(false);
  const t = useTexts(paymentsTexts);
  const amount = readAmount(amountText);

  const { loading } = useLiveQuote({
    priceKey: isPositiveAmount(amount) ? amountText : undefined,
    load: () => vantrelApi.bpayQuote({ amount, currency: 'AUD' }),
    onReply: ({ data }) => {
      const total = toNumber(data.total, Number.NaN);
      if (Number.isFinite(total)) {
        setPriced({ total, forText: amountText });
        setUnavailable(false);
      } else {
        setPriced(undefined);
        setUnavailable(true);
      }
    },
    onFailure: () => {
      setPriced(undefined);
      setUnavailable(true);
    },
    onNothingToPrice: () => {
      setPriced(undefined);
      setUnavailable(false);
    },
  });

  return {
    shownTotal: priced?.total,
    currentTotal: priced?.forText === amountText ? priced.total : undefined,
    loading,
    message: unavailable ? t.bpay.rateUnavailable : '',
  };
}
