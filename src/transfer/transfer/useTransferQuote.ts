import { useCallback, useState } from 'react';

import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import { useLiveQuote } from '../../app/useLiveQuote';
import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import type { TransferOrderInput } from '../../service/transferOrderBody';
import type { TransferQuoteResult } from '../../service/transferQuote';
import { transferTexts } from '../texts';
import { hasReceiveAmount, noRateMessage } from './quoteTexts';
import { isPositiveAmount, readAmount } from './transferAmount';

const texts = () => textsNow(transferTexts).transfer;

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
  const amount = readAmount(amountText);
  const asked = askedFor(amount, sendCode, receiveCode);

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
    onReply: (result) => {
      const message = hasReceiveAmount(result) ? '' : noRateMessage(sendCode, receiveCode, texts());
      setPriced({ asked, quote: result, message });
    },
    onFailure: (error) =>
      setPriced({ asked, message: failureText(error, texts().details.rateUnavailable) }),
    // An amount that cannot be priced clears the quote at once, without waiting for the pause.
    onNothingToPrice: () => setPriced(undefined),
  });
  const { begin } = preview;

  /** Prices the order with every detail filled in; true when the review may show. */
  const loadDefinitive = useCallback(
    async (input: TransferOrderInput): Promise<boolean> => {
      const inputAsked = askedFor(input.amount, input.source_currency, input.destination_currency);
      const ticket = begin();
      try {
        const result = await vantrelApi.transferQuote(input);
        if (!ticket.isCurrent()) return false;
        setPriced({ asked: inputAsked, quote: result, message: '' });
        return true;
      } catch (error) {
        if (ticket.isCurrent()) {
          const t = texts().quote;
          const message = failureText(error, t.notLoaded);
          setPriced((previous) => ({
            asked: inputAsked,
            quote: previous?.asked === inputAsked ? previous.quote : undefined,
            message,
          }));
          alerts.show(t.rateUnavailableTitle, failureText(error, t.vantrelRateNotLoaded));
        }
        return false;
      } finally {
        ticket.end();
      }
    },
    [begin],
  );

  const shown = priced?.asked === asked ? priced : undefined;
  return {
    quote: shown?.quote,
    loading: preview.loading,
    message: shown?.message ?? '',
    loadDefinitive,
  };
}
