/*
 * Feeds generated values to the functions that read service replies and checks one thing only:
 * that they do not throw. A recursive generator makes the values, a table pairs each reader's name
 * with a call taking one value, and a single test body runs over every table entry. Results are
 * ignored, so correct output has to be tested elsewhere. A new reader is covered by adding it to
 * the table.
 */
import * as fc from 'fast-check';

import { coinsByCode } from '../../src/app/dashboard/marketCoins';
import { greetingTitle } from '../../src/app/dashboard/accountView';
import { tomanBuyRate } from '../../src/app/dashboard/rateRows';
import { btcUsdtPrice, tickerPrice } from '../../src/app/dashboard/tickerPrice';
import { failureText } from '../../src/app/failureText';
import { isOneTimeCodeDemand } from '../../src/app/login/otpDemand';
import { cryptoAddressFromUser } from '../../src/service/cryptoAddressFromUser';
import { dashboardData, dataOrBody, listOf } from '../../src/service/envelopes';
import { orderCreationValue, parseOrderTime } from '../../src/service/orderTime';
import { matchesTarget, recoveredOrderId, sameNumber } from '../../src/service/orderRecovery';
import { shapePaymentDetails } from '../../src/service/paymentDetails';
import {
  asList,
  asRecord,
  asText,
  firstTruthy,
  toNumber,
  unwrapData,
} from '../../src/service/readers';
import { VantrelApiError } from '../../src/service/VantrelApiError';
import { isAllowedSupportUrl } from '../../src/service/supportLinks';
import { findRecipient } from '../../src/service/transferOrderBody';
import {
  readFeeSettings,
  readForexRate,
  readLiveRateRecord,
} from '../../src/service/transferPricing';
import {
  recipientChoiceId,
  recipientName,
  recipientSubtitle,
} from '../../src/transfer/transfer/recipientChoice';
import {
  transferDateText,
  transferDisplay,
  transferOrderId,
} from '../../src/transfer/transferDisplay';
import { statusClass, transferStatusVisual } from '../../src/transfer/transferStatus';
import { audInstructionsFrom, audDepositTexts } from '../../src/wallet/cards/audInstructions';
import { assetAmountText, depositNumberText } from '../../src/wallet/cards/amountTexts';
import { plainText } from '../../src/wallet/cards/plainText';
import {
  transactionDetailRows,
  transactionDetailsTitle,
} from '../../src/wallet/cards/transactionDetailRows';
import { figureOrDash, tradeTime } from '../../src/wallet/convert/convertTexts';
import { buildMarketMap } from '../../src/wallet/convert/marketMap';
import { orderRow, tradeRow } from '../../src/wallet/convert/orderRows';
import { balancesRecord, quoteAmounts } from '../../src/wallet/convert/priceFigures';
import { executionToken } from '../../src/wallet/convert/tradeChecks';
import { coinOf, logoOf, pairCodes } from '../../src/wallet/graphics/assetIconLook';
import { currencyFlagLook, flagPictureUrl } from '../../src/wallet/graphics/flagLooks';
import {
  walletTransactionKind,
  walletTransactionSubtitle,
} from '../../src/wallet/walletTransactions';
import { amountTitle, assetCodeOf, storedCurrency } from '../../src/wallet/wallet/walletHistory';
import {
  cryptoAmountText,
  quoteFeeText,
  withdrawalReference,
} from '../../src/wallet/wallet/walletFlow';

// Every reader of service replies meets whatever JSON the service sends. The
// seed is fixed so that a failure repeats; VANTREL_FUZZ_RUNS sets how many
// values each reader is fed.
const RUNS = Number(process.env.VANTREL_FUZZ_RUNS ?? 10000);
/**
 * Every reader starts from this same seed and so meets the same sequence of values. Setting
 * VANTREL_FUZZ_SEED explores other values.
 */
const SEED = Number(process.env.VANTREL_FUZZ_SEED ?? 20261224);

// Member names that the readers look for, so that generated records reach past
// their first checks; `toString` and `valueOf` stand for members that shadow
// the built-in conversions.
const NAMES = [
  'data',
  'id',
  '_id',
  'status',
  'amount',
  'currency',
  'symbol',
  'network',
  'address',
  'amountDetail',
  'receiveCurrency',
  'totalAmount',
  'createDate',
  'methods',
  'fields',
  'label',
  'value',
  'accounts',
  'code',
  'message',
  'error',
  'title',
  'usdt',
  'usdt_trc20',
  'wallet',
  'toString',
  'valueOf',
];
/**
 * Lists and records contain further values of the same kind, which is why the generator refers to
 * itself through tie. The small depth size keeps the nesting short, and cross shrinking lets a
 * failing nested value reduce to a simpler kind such as null. The fixed texts reach parsing
 * branches that random strings rarely would: a number with a thousands comma, a date with 31 days
 * in February, status words and a currency with its network.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.integer(),
    fc.string(),
    fc.constantFrom('1,250.00', '31/02/2026 9:59', 'pending', 'Not yet paid', 'usdt', 'trc20'),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(fc.constantFrom(...NAMES), fc.string()), tie('value'), { maxKeys: 5 }),
  ),
})).value;

/**
 * Fixed, well-formed companions for readers that take more than one argument, so that only the
 * generated value can upset them.
 */
const palette = { success: '#0a0' };
const codes = { base: 'BTC', quote: 'USDT' };
const target = { currency: 'AUD', receiveCurrency: 'TRY', amount: 100, receiveAmount: 2000 };

/** A reader whose own failure for a reply without the needed parts is a `VantrelApiError`. */
function refusedAsDesigned(read: () => unknown): unknown {
  // Some readers are meant to reject a reply that lacks needed parts, and that refusal counts as a
  // pass. Any other error, such as a TypeError from reading a member of null, goes on to fail the
  // property.
  try {
    return read();
  } catch (error) {
    if (error instanceof VantrelApiError) return undefined;
    throw error;
  }
}

/**
 * Readers of one argument are listed directly; the others are wrapped to supply the rest. Where a
 * reader expects a record or a list, the value first goes through asRecord or asList, so the
 * reader meets odd contents but not an odd outer shape. The entries marked as asked oddly turn
 * this round: the data is fixed and the generated value is what is searched for. The
 * audInstructionsFrom entry chains two functions, so the second is tried on whatever the first
 * makes of the value.
 */
const readers: [string, (value: unknown) => unknown][] = [
  ['asText', asText],
  ['asList', asList],
  ['asRecord', asRecord],
  ['unwrapData', unwrapData],
  ['toNumber', (value) => toNumber(value)],
  ['firstTruthy', (value) => firstTruthy(value, 'id', 'toString')],
  ['dataOrBody', dataOrBody],
  ['dashboardData', dashboardData],
  ['listOf', listOf],
  ['failureText', (value) => failureText(value, 'fallback')],
  ['isOneTimeCodeDemand', isOneTimeCodeDemand],
  ['isAllowedSupportUrl', isAllowedSupportUrl],
  ['greetingTitle', greetingTitle],
  ['coinsByCode', coinsByCode],
  ['tomanBuyRate', tomanBuyRate],
  ['tickerPrice', (value) => tickerPrice(value, 'BTCUSDT')],
  ['btcUsdtPrice', btcUsdtPrice],
  ['cryptoAddressFromUser', (value) => cryptoAddressFromUser(value, 'usdt', 'trc20')],
  ['cryptoAddressFromUser (asked oddly)', (value) => cryptoAddressFromUser({}, value, value)],
  ['parseOrderTime', parseOrderTime],
  ['orderCreationValue', orderCreationValue],
  ['sameNumber', (value) => sameNumber(value, 100)],
  ['matchesTarget', (value) => matchesTarget(asRecord(value), target)],
  ['recoveredOrderId', (value) => recoveredOrderId(asList(value), target, 0)],
  ['shapePaymentDetails', (value) => refusedAsDesigned(() => shapePaymentDetails(value, 'A1'))],
  ['findRecipient', (value) => findRecipient(asList(value), '7')],
  ['findRecipient (asked oddly)', (value) => findRecipient([{ id: 7 }], value)],
  ['readFeeSettings', readFeeSettings],
  ['readLiveRateRecord', readLiveRateRecord],
  ['readForexRate', readForexRate],
  ['recipientChoiceId', (value) => recipientChoiceId(asRecord(value))],
  ['recipientName', (value) => recipientName(asRecord(value))],
  ['recipientSubtitle', (value) => recipientSubtitle(asRecord(value))],
  ['transferDisplay', transferDisplay],
  ['transferDateText', transferDateText],
  ['transferOrderId', transferOrderId],
  ['statusClass', statusClass],
  ['transferStatusVisual', (value) => transferStatusVisual(value, palette)],
  ['audInstructionsFrom', (value) => audDepositTexts(audInstructionsFrom(value, 10))],
  ['assetAmountText', (value) => assetAmountText(value, 1)],
  ['depositNumberText', depositNumberText],
  ['plainText', plainText],
  ['transactionDetailsTitle', transactionDetailsTitle],
  ['transactionDetailRows', transactionDetailRows],
  ['walletTransactionKind', walletTransactionKind],
  ['walletTransactionSubtitle', walletTransactionSubtitle],
  ['storedCurrency', storedCurrency],
  ['assetCodeOf', assetCodeOf],
  ['amountTitle', (value) => amountTitle(value, 'USDT')],
  ['cryptoAmountText', cryptoAmountText],
  ['quoteFeeText', (value) => quoteFeeText(value, 'USDT')],
  ['withdrawalReference', withdrawalReference],
  ['figureOrDash', (value) => figureOrDash(value, 2)],
  ['tradeTime', tradeTime],
  ['buildMarketMap', (value) => buildMarketMap(value, value)],
  ['orderRow', (value) => orderRow(value, codes)],
  ['tradeRow', (value) => tradeRow(value, 'btc-usdt', codes)],
  ['quoteAmounts', quoteAmounts],
  ['balancesRecord', balancesRecord],
  ['executionToken', executionToken],
  ['logoOf', logoOf],
  ['pairCodes', pairCodes],
  ['coinOf', (value) => coinOf(value, 'BTC')],
  ['flagPictureUrl', flagPictureUrl],
  ['currencyFlagLook', currencyFlagLook],
];

describe.each(readers)('%s', (_name, read) => {
  it('reads any JSON value without throwing', () => {
    // On a failure fast-check shrinks the value and reports the smallest one that still throws,
    // together with the seed.
    fc.assert(
      fc.property(json, (value) => {
        // The braces matter: a property that returns false counts as failed, and readers such as
        // isAllowedSupportUrl may rightly answer false. Dropping the result leaves a throw as the
        // only way to fail.
        read(value);
      }),
      { numRuns: RUNS, seed: SEED },
    );
  });
});
