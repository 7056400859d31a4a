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

/**
 * The live preview while the customer types, and the definitive quote before review.
 * Only the newest request may set the quote: an older reply arriving late would
 * otherwise price an amount the customer has already changed.
 */
export function useTransferQuote({ active, amountText, sendCode, receiveCode }: PreviewInput) {
  const [quote, setQuote] = useState<TransferQuoteResult>();
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const newest = useRef(0);
  const mounted = useMounted();

  const begin = useCallback(() => {
    const ticket = ++newest.current;
    setLoading(true);
    setMessage('');
    return () => mounted.current && newest.current === ticket;
  }, [mounted]);

  /** An amount that cannot be priced clears the quote at once, without waiting for the pause. */
  const amountChanged = useCallback((text: string) => {
    if (isPositiveAmount(readAmount(text))) return;
    newest.current += 1;
    setQuote(undefined);
    setMessage('');
    setLoading(false);
  }, []);

  useEffect(() => {
    if (!active) return;
    const amount = readAmount(amountText);
    if (!isPositiveAmount(amount)) return;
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
          setQuote(result);
          if (!hasReceiveAmount(result)) setMessage(noRateMessage(sendCode, receiveCode));
        })
        .catch((error: unknown) => {
          if (!isCurrent()) return;
          setQuote(undefined);
          setMessage(failureText(error, 'Live rate is unavailable.'));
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
      const isCurrent = begin();
      try {
        const result = await vantrelApi.transferQuote(input);
        if (!isCurrent()) return false;
        setQuote(result);
        return true;
      } catch (error) {
        if (isCurrent()) {
          setMessage(failureText(error, 'The live rate could not be loaded.'));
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

  return { quote, loading, message, amountChanged, loadDefinitive };
}
