/*
 * Turns a currency pair and an amount into a transfer quote. The input is normalised first; then
 * the fee settings are fetched, since the limits and the fees both depend on them. The limits are
 * checked before the pair is judged, and only a pair that can be priced leads to a rate request. A
 * call ends in a filled `data`, an empty `data` when there is no price, or an error for a broken
 * limit or a failed request.
 */
import { groupedNumber } from './numberText';
import { segment } from './paths';
import { asText, toNumber } from './readers';
import { firstPartyRequest } from './request';
import {
  isUsableRate,
  priceAudToIrt,
  priceForex,
  priceIrtToAud,
  pricingOf,
  readFeeSettings,
  readForexRate,
  readLiveRateRecord,
  type FeeSettings,
  type Priced,
  type Pricing,
} from './transferPricing';
import { VantrelApiError } from './VantrelApiError';

/** Members beyond these three (recipient, purpose and so on) are accepted and ignored. */
export type TransferQuoteInput = {
  source_currency?: unknown;
  destination_currency?: unknown;
  amount?: unknown;
  [member: string]: unknown;
};

export type TransferQuote = {
  rate: number;
  calcRate: number;
  /**
   * In the destination currency, after fees.
   */
  receiveAmount: number;
  serviceFee: number;
  transactionFee: number;
  totalFee: number;
  /** The amount sent, in the source currency. */
  totalAmount: number;
  /**
   * Reported for forex pairs too, although their fees do not follow it.
   */
  freeFeeLimit: number;
  /**
   * In the source currency; 0 means no limit.
   */
  minOrderAmount: number;
  maxOrderAmount: number;
  rateBand?: string;
};

/** No price for this pair right now: callers tell it apart by the absent `receiveAmount`. */
export type NoQuote = { [K in keyof TransferQuote]?: never };

export type TransferQuoteResult = { data: TransferQuote | NoQuote };

function limitsFor(source: string, fees: FeeSettings): [number, number] {
  return source === 'AUD'
    ? [fees.minAUDOrderAmount, fees.maxAUDOrderAmount]
    : [fees.minIRTOrderAmount, fees.maxIRTOrderAmount];
}

/**
 * Both bounds are inclusive, and a bound of 0 or less is switched off. NaN passes, since its
 * comparisons are false; the caller deals with it afterwards.
 */
function checkLimits(amount: number, min: number, max: number, source: string): void {
  if (min > 0 && amount < min) {
    throw new VantrelApiError(
      422,
      'AMOUNT_BELOW_LIMIT',
      `Minimum transfer amount is ${groupedNumber(min, 3)} ${source}.`,
    );
  }
  if (max > 0 && amount > max) {
    throw new VantrelApiError(
      422,
      'AMOUNT_ABOVE_LIMIT',
      `Maximum transfer amount is ${groupedNumber(max, 3)} ${source}.`,
    );
  }
}

async function liveRateRecord() {
  return readLiveRateRecord(await firstPartyRequest('/plugins/dashboard/rate'));
}

async function forexRate(base: string, quote: string): Promise<number> {
  const query = `base=${segment(base)}&quote=${segment(quote)}`;
  return readForexRate(await firstPartyRequest(`/plugins/dashboard/rate/forex?${query}`));
}

async function price(
  pricing: Pricing,
  amount: number,
  fees: FeeSettings,
  source: string,
  destination: string,
): Promise<Priced> {
  // There is no default branch: a new `Pricing` member without a case here would yield undefined.
  switch (pricing) {
    case 'audToIrt':
      return priceAudToIrt(amount, await liveRateRecord(), fees);
    case 'irtToAud':
      return priceIrtToAud(amount, await liveRateRecord(), fees);
    case 'audToForex':
    case 'forexToAud':
      // `pricing` goes along because the AUD fees come off before or after converting, depending
      // on the direction.
      return priceForex(pricing, amount, await forexRate(source, destination));
  }
}

/** Prices a transfer on the device from the service's fee settings and live rates. */
export async function transferQuote(input: TransferQuoteInput): Promise<TransferQuoteResult> {
  const source = asText(input.source_currency).trim().toUpperCase();
  const destination = asText(input.destination_currency).trim().toUpperCase();
  // NaN marks unreadable input; a fallback of 0 would be priced like a real amount.
  const amount = toNumber(input.amount, NaN);

  const fees = readFeeSettings(await firstPartyRequest('/plugins/dashboard/fees'));
  const [minOrderAmount, maxOrderAmount] = limitsFor(source, fees);
  checkLimits(amount, minOrderAmount, maxOrderAmount, source);

  const pricing = pricingOf(source, destination);
  // An amount that is not a number has no price; asking for a rate would not change that.
  if (!pricing || !Number.isFinite(amount)) return { data: {} };

  const priced = await price(pricing, amount, fees, source, destination);
  if (!isUsableRate(priced.rate) || !Number.isFinite(priced.receiveAmount)) return { data: {} };

  const { rate, receiveAmount, serviceFee, transactionFee, rateBand } = priced;
  // `rateBand` is spread in only when defined, so the key is absent for pairs without bands.
  return {
    data: {
      rate,
      calcRate: rate,
      receiveAmount,
      serviceFee,
      transactionFee,
      totalFee: serviceFee + transactionFee,
      totalAmount: amount,
      freeFeeLimit: fees.freeFeeLimit,
      minOrderAmount,
      maxOrderAmount,
      ...(rateBand === undefined ? {} : { rateBand }),
    },
  };
}

export const transferQuoteApi = { transferQuote };
