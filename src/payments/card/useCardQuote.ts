import { useState } from 'react';

import { fill, useTexts } from '../../app/language';
import { useLiveQuote } from '../../app/useLiveQuote';
import { vantrelApi } from '../../service';
import { toNumber } from '../../service/readers';
import { isPositiveAmount } from '../../transfer/transfer/transferAmount';
import { typedAmount } from '../paymentTexts';
import { paymentsTexts } from '../texts';

/** What the note under the total says: nothing priced yet, a failure, or the currency priced. */
type QuoteNote =
  { kind: 'signedOut' } | { kind: 'unavailable' } | { kind: 'loaded'; currency: string };

/** The IRT total and AUD value of one amount in one currency, as priced. */
type Priced = { total: number; payableAud: number | undefined; forKey: string };

/**
 * The live IRT total of the invoice, 450 ms after the amount or the currency
 * settles. `currentTotal` is only the one priced for what is on screen.
 */
export function useCardQuote(amountText: string, currency: string) {
  const [priced, setPriced] = useState<Priced>();
  const [note, setNote] = useState<QuoteNote>({ kind: 'signedOut' });
  const t = useTexts(paymentsTexts).card.quote;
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
        setNote({ kind: 'unavailable' });
        return;
      }
      const payableAud = toNumber(data.payableAud, Number.NaN);
      setPriced({
        total,
        payableAud: Number.isFinite(payableAud) ? payableAud : undefined,
        forKey: `${amountText} ${currency}`,
      });
      setNote({ kind: 'loaded', currency });
    },
    onFailure: () => {
      setPriced(undefined);
      setNote({ kind: 'unavailable' });
    },
    // The message of the last price stays.
    onNothingToPrice: () => setPriced(undefined),
  });

  return {
    shownTotal: priced?.total,
    currentTotal: priced && priced.forKey === priceKey ? priced.total : undefined,
    payableAud: priced?.payableAud,
    loading,
    message: note.kind === 'loaded' ? fill(t.loaded, { currency: note.currency }) : t[note.kind],
  };
}
