import { useCallback, useState } from 'react';

import { failureText } from '../../app/failureText';
import { useLiveQuote } from '../../app/useLiveQuote';
import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import type { TransferOrderInput } from '../../service/transferOrderBody';
import type { TransferQuoteResult } from '../../service/transferQuote';
import { hasReceiveAmount, noRateMessage } from './quoteTexts';
import { isPositiveAmount, readAmount } from './transferAmount';

type PreviewInput = {
  /** The preview runs only on the details step. */
  active: boolean;
  amountText: string;
  sendCode: string;
  receiveCode: string;
};

/**
 * The live preview while the customer types, and the definitive quote before review.
 * A reply counts only while the amount and both currencies it was asked for are
 * still on screen, and only the newest request may set the quote.
 */
export function useTransferQuote({ active, amountText, sendCode, receiveCode }: PreviewInput) {
  const [quote, setQuote] = useState<TransferQuoteResult>();
  const [message, setMessage] = useState('');
  const amount = readAmount(amountText);

  const preview = useLiveQuote<TransferQuoteResult>({
    active,
    priceKey: isPositiveAmount(amount) ? `${amountText} ${sendCode} ${receiveCode}` : undefined,
    load: () =>
      vantrelApi.transferQuote({
        source_currency: sendCode,
        destination_currency: receiveCode,
        amount,
        contact_id: '',
        purpose: '',
        source_of_funds: '',
      }),
    onAsk: () => setMessage(''),
    onReply: (result) => {
      setQuote(result);
      if (!hasReceiveAmount(result)) setMessage(noRateMessage(sendCode, receiveCode));
    },
    onFailure: (error) => {
      setQuote(undefined);
      setMessage(failureText(error, 'Live rate is unavailable.'));
    },
    // An amount that cannot be priced clears the quote at once, without waiting for the pause.
    onNothingToPrice: () => {
      setQuote(undefined);
      setMessage('');
    },
  });
  const { begin } = preview;

  /** Prices the order with every detail filled in; true when the review may show. */
  const loadDefinitive = useCallback(
    async (input: TransferOrderInput): Promise<boolean> => {
      const ticket = begin();
      setMessage('');
      try {
        const result = await vantrelApi.transferQuote(input);
        if (!ticket.isCurrent()) return false;
        setQuote(result);
        return true;
      } catch (error) {
        if (ticket.isCurrent()) {
          setMessage(failureText(error, 'The live rate could not be loaded.'));
          alerts.show(
            'Rate unavailable',
            failureText(error, 'The live Vantrel rate could not be loaded.'),
          );
        }
        return false;
      } finally {
        ticket.end();
      }
    },
    [begin],
  );

  return { quote, loading: preview.loading, message, loadDefinitive };
}
