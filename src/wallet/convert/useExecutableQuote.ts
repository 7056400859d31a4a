import { useEffect, useState } from 'react';

import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language/textsNow';
import { vantrelApi } from '../../service';
import { walletTexts } from '../texts';
import type { InputSide, Side } from './convertState';
import { typedAmount } from './priceFigures';
import { executableQuoteRequest } from './quoteSides';

export const QUOTE_DEBOUNCE_MS = 350;

type QuoteInputs = {
  quickTrade: boolean;
  pair: string;
  codes: { base: string; quote: string };
  side: Side;
  inputSide: InputSide;
  amount: string;
};

type Outcome = { key: string; executable?: unknown; error: string };

/**
 * The executable quote for the typed amount, asked for 350 ms after the last change. It has no
 * timer of its own: its token stays the one executed until an input changes, and an outcome
 * belongs only to the inputs it was asked for.
 */
export function useExecutableQuote({
  quickTrade,
  pair,
  codes,
  side,
  inputSide,
  amount,
}: QuoteInputs) {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const { base, quote } = codes;
  const value = typedAmount(amount);
  const wanted = quickTrade && Number.isFinite(value) && value > 0;
  const key = wanted ? JSON.stringify([pair, base, quote, side, inputSide, amount]) : '';

  useEffect(() => {
    if (key === '') return;
    let current = true;
    const timer = setTimeout(() => {
      const request = executableQuoteRequest(side, inputSide, { base, quote }, value);
      vantrelApi.quickTradeQuote(request.spending, request.receiving, request.amounts).then(
        (reply) => {
          if (current) setOutcome({ key, executable: reply ?? {}, error: '' });
        },
        (error: unknown) => {
          if (current) {
            const fallback = textsNow(walletTexts).convert.outcome.quoteNotCreated;
            setOutcome({ key, error: failureText(error, fallback) });
          }
        },
      );
    }, QUOTE_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
      setOutcome(undefined);
    };
    // Every input is part of the key, so only a change of the key starts a new wait.
  }, [key, side, inputSide, base, quote, value]);

  const settled = outcome !== undefined && outcome.key === key ? outcome : undefined;
  return {
    executable: settled?.executable,
    quoting: key !== '' && settled === undefined,
    quoteError: settled?.error ?? '',
  };
}
