import { asRecord, toNumber, unwrapData, type Json } from './readers';

/** The service's fee settings; every value is AUD and 0 means "none". */
export type FeeSettings = {
  serviceFee: number;
  transactionFee: number;
  freeFeeLimit: number;
  minAUDOrderAmount: number;
  maxAUDOrderAmount: number;
  minIRTOrderAmount: number;
  maxIRTOrderAmount: number;
};

/** How a currency pair is priced; pairs without one get no quote. */
export type Pricing = 'audToIrt' | 'irtToAud' | 'audToForex' | 'forexToAud';

export type Priced = {
  rate: number;
  receiveAmount: number;
  serviceFee: number;
  transactionFee: number;
  rateBand?: string;
};

// Forex pairs carry fixed fees that the fee settings never change or waive.
export const FOREX_SERVICE_FEE = 30;
export const FOREX_TRANSACTION_FEE = 20;

const AUD_TO_IRT_BANDS = [
  { below: 1000, member: 'under_thousand', offset: 300, label: 'Under 1,000 AUD' },
  { below: 2000, member: 'thousand_twoThousands', offset: 300, label: '1,000–1,999 AUD' },
  { below: 10000, member: 'twoThousands_threeThousands', offset: 200, label: '2,000–9,999 AUD' },
] as const;
const TOP_BAND_LABEL = '10,000 AUD and above';

/** The fees answer: its `data` (or itself), the first element when that is a list. */
export function readFeeSettings(body: unknown): FeeSettings {
  const value = unwrapData(body);
  const record = asRecord(Array.isArray(value) ? value[0] : value);
  const fee = (name: keyof FeeSettings) => toNumber(record[name], 0);
  return {
    serviceFee: fee('serviceFee'),
    transactionFee: fee('transactionFee'),
    freeFeeLimit: fee('freeFeeLimit'),
    minAUDOrderAmount: fee('minAUDOrderAmount'),
    maxAUDOrderAmount: fee('maxAUDOrderAmount'),
    minIRTOrderAmount: fee('minIRTOrderAmount'),
    maxIRTOrderAmount: fee('maxIRTOrderAmount'),
  };
}

/** The live-rate answer, which the service sometimes sends as JSON text inside `data`. */
export function readLiveRateRecord(body: unknown): Json {
  const value = unwrapData(body);
  if (typeof value !== 'string') return asRecord(value);
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return {};
  }
}

/** Units of the quote currency per unit of the base: `data.rate`, else `rate`. */
export function readForexRate(body: unknown): number {
  const record = asRecord(body);
  const nested = asRecord(record.data).rate;
  return toNumber(nested ?? record.rate, NaN);
}

export function pricingOf(source: string, destination: string): Pricing | undefined {
  if (source === '' || destination === '' || source === destination) return undefined;
  if (source === 'AUD' && destination === 'IRT') return 'audToIrt';
  if (source === 'IRT' && destination === 'AUD') return 'irtToAud';
  if (source === 'IRT' || destination === 'IRT') return undefined;
  if (source === 'AUD') return 'audToForex';
  if (destination === 'AUD') return 'forexToAud';
  return undefined;
}

/** A rate that can price anything: a finite number above 0. */
export function isUsableRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0;
}

function rateOf(value: unknown): number {
  return toNumber(value, NaN);
}

/** The amount-banded AUD-to-IRT rate; a band the service leaves out falls back to base less offset. */
export function audToIrtBand(
  amount: number,
  fromAustralia: Json,
  base: number,
): { rate: number; label: string } {
  const band = AUD_TO_IRT_BANDS.find((b) => amount < b.below);
  if (!band) return { rate: base, label: TOP_BAND_LABEL };
  const given = fromAustralia[band.member];
  const rate = given === undefined || given === null ? base - band.offset : rateOf(given);
  return { rate, label: band.label };
}

// Toman pairs waive both fees from the free-fee limit upwards; a limit of 0 waives them always.
function tomanFees(audEquivalent: number, fees: FeeSettings) {
  const waived = fees.freeFeeLimit === 0 || audEquivalent >= fees.freeFeeLimit;
  return waived
    ? { serviceFee: 0, transactionFee: 0 }
    : { serviceFee: fees.serviceFee, transactionFee: fees.transactionFee };
}

export function priceAudToIrt(amount: number, liveRate: Json, fees: FeeSettings): Priced {
  const base = rateOf(liveRate.buy_rate_type === 'call' ? liveRate.vant_rate_buy : liveRate.buy);
  const { rate, label } = audToIrtBand(amount, asRecord(liveRate.from_australia), base);
  const { serviceFee, transactionFee } = tomanFees(amount, fees);
  const receiveAmount = Math.max(0, (amount - serviceFee - transactionFee) * rate);
  return { rate, receiveAmount, serviceFee, transactionFee, rateBand: label };
}

export function priceIrtToAud(amount: number, liveRate: Json, fees: FeeSettings): Priced {
  const rate = rateOf(liveRate.sell_rate_type === 'call' ? liveRate.vant_rate_sell : liveRate.sell);
  const { serviceFee, transactionFee } = tomanFees(amount / rate, fees);
  const receiveAmount = Math.max(0, amount / rate - serviceFee - transactionFee);
  return { rate, receiveAmount, serviceFee, transactionFee };
}

/** `rate` is units of the other currency per AUD for money leaving Australia, AUD per unit otherwise. */
export function priceForex(
  pricing: 'audToForex' | 'forexToAud',
  amount: number,
  rate: number,
): Priced {
  const serviceFee = FOREX_SERVICE_FEE;
  const transactionFee = FOREX_TRANSACTION_FEE;
  const receiveAmount =
    pricing === 'audToForex'
      ? Math.max(0, (amount - serviceFee - transactionFee) * rate)
      : Math.max(0, amount * rate - serviceFee - transactionFee);
  return { rate, receiveAmount, serviceFee, transactionFee };
}
