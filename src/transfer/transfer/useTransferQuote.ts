import { useCallback, useEffect, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import type { TransferOrderInput } from '../../service/transferOrderBody';
import type { TransferQuoteResult } from '../../service/transferQuote';
import { failureText } from '../../app/failureText';
import { hasReceiveAmount, noRateMessage } from './quoteTexts';
import { isPositiveAmount, readAmount } from './transferAmount';
import { useMounted } from './useMounted';

export const PREVIEW_DELAY_MS = 450;

type PreviewInput = {
  /** The preview runs only on the details step. */
  active: boolean;
  amountText: string;
  sendCode: string;
  receiveCode: string;
};

/** A reply and the inputs it was asked for. */
type Priced = { asked: string; quote?: TransferQuoteResult; message: string };

function askedFor(amount: unknown, sendCode: unknown, receiveCode: unknown): string {
  return JSON.stringify([Number(amount), sendCode, receiveCode]);
}

/**
 * The live preview while the customer types, and the definitive quote before review.
 * A reply shows only while the amount and both currencies it was asked for are still
 * the ones on screen, and only the newest request may set it: a late reply for
 * another currency or amount would otherwise price what the customer no longer sees.
 */
export function useTransferQuote({ active, amountText, sendCode, receiveCode }: PreviewInput) {
  const [priced, setPriced] = useState<Priced>();
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);
  const mounted = useMounted();

  const begin = useCallback(() => {
    const ticket = ++newest.current;
    setLoading(true);
    return () => mounted.current && newest.current === ticket;
  }, [mounted]);

  /** An amount that cannot be priced clears the quote at once, without waiting for the pause. */
  const amountChanged = useCallback((text: string) => {
    if (isPositiveAmount(readAmount(text))) return;
    newest.current += 1;
    setPriced(undefined);
    setLoading(false);
  }, []);

  useEffect(() => {
    if (!active) return;
    const amount = readAmount(amountText);
    if (!isPositiveAmount(amount)) return;
    const asked = askedFor(amount, sendCode, receiveCode);
    const timer = setTimeout(() => {
      const isCurrent = begin();
      vantrelApi
        .transferQuote({
          source_currency: sendCode,
          destination_currency: receiveCode,
          amount,
          contact_id: '',
          purpose: '',
          source_of_funds: '',
        })
        .then((result) => {
          if (!isCurrent()) return;
          const message = hasReceiveAmount(result) ? '' : noRateMessage(sendCode, receiveCode);
          setPriced({ asked, quote: result, message });
        })
        .catch((error: unknown) => {
          if (!isCurrent()) return;
          setPriced({ asked, message: failureText(error, 'Live rate is unavailable.') });
        })
        .finally(() => {
          if (isCurrent()) setLoading(false);
        });
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, amountText, sendCode, receiveCode, begin]);

  /** Prices the order with every detail filled in; true when the review may show. */
  const loadDefinitive = useCallback(
    async (input: TransferOrderInput): Promise<boolean> => {
      const asked = askedFor(input.amount, input.source_currency, input.destination_currency);
      const isCurrent = begin();
      try {
        const result = await vantrelApi.transferQuote(input);
        if (!isCurrent()) return false;
        setPriced({ asked, quote: result, message: '' });
        return true;
      } catch (error) {
        if (isCurrent()) {
          const message = failureText(error, 'The live rate could not be loaded.');
          setPriced((previous) => ({
            asked,
            quote: previous?.asked === asked ? previous.quote : undefined,
            message,
          }));
          alerts.show(
            'Rate unavailable',
            failureText(error, 'The live Vantrel rate could not be loaded.'),
          );
        }
        return false;
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [begin],
  );

  const shown =
    priced?.asked === askedFor(readAmount(amountText), sendCode, receiveCode) ? priced : undefined;
  return {
    quote: shown?.quote,
    loading,
    message: shown?.message ?? '',
    amountChanged,
    loadDefinitive,
  };
}
