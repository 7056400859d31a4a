/*
 * Drives `transferQuote` end to end with scripted replies in place of the network and checks both
 * the quote and the requests behind it. The fees reply comes first in each script and a rate reply
 * second, because that is the order in which the code asks. The small builders below wrap fixture
 * records in the reply shape, with overrides for the members a case is about. The groups cover AUD
 * to toman, toman to AUD, forex pairs, pairs or rates that give no quote, order limits, and the
 * reply shapes and failures the service can produce.
 */
import { feeSettings, liveRates } from '../../test/fixtures/transfer';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY as F, scriptFetch } from '../../test/fakes/scriptedFetch';
import { transferQuote } from './transferQuote';

type Members = Record<string, unknown>;

const FEES = `${F}/plugins/dashboard/fees`;
const RATE = `${F}/plugins/dashboard/rate`;
/**
 * Codes go in as given, so a row that passes 'aud' but expects 'AUD' here also proves the
 * upper-casing.
 */
const forexUrl = (base: string, quote: string) =>
  `${F}/plugins/dashboard/rate/forex?base=${base}&quote=${quote}`;

const fees = (overrides: Members = {}) => ({ json: { data: feeSettings(overrides) } });
const rates = (overrides: Members = {}) => ({ json: { data: liveRates(overrides) } });
/**
 * Takes the whole body, unlike the two builders above, so a row can put the rate inside `data`, at
 * the top level or nowhere.
 */
const forex = (body: unknown) => ({ json: body });

/**
 * `amount` stays `unknown` so that cases can pass text such as '400' or '10,000' as well as
 * numbers.
 */
const quote = (source: string, destination: string, amount: unknown) =>
  transferQuote({ source_currency: source, destination_currency: destination, amount });

beforeEach(() => storeSession());

describe('transferQuote, AUD to toman', () => {
  // Each row gives the amount, the `from_australia` members, the expected rate and the band label.
  // With no band member the rate is the base of 60000 less 300 below 2,000 AUD, less 200 from
  // 2,000 and unchanged from 10,000. A band member that is set replaces that result outright, even
  // above the base, while null counts as not set: 2500 AUD then gets 60000 - 200 = 59800.
  it.each([
    ['just under 1,000', 999.99, {}, 59700, 'Under 1,000 AUD'],
    ['exactly 1,000', 1000, {}, 59700, '1,000–1,999 AUD'],
    ['just under 2,000', 1999.99, {}, 59700, '1,000–1,999 AUD'],
    ['exactly 2,000', 2000, {}, 59800, '2,000–9,999 AUD'],
    ['just under 10,000', 9999.99, {}, 59800, '2,000–9,999 AUD'],
    ['exactly 10,000', 10000, {}, 60000, '10,000 AUD and above'],
    [
      'a band member below base less offset',
      500,
      { under_thousand: 58000 },
      58000,
      'Under 1,000 AUD',
    ],
    ['a band member above base', 1500, { thousand_twoThousands: 69000 }, 69000, '1,000–1,999 AUD'],
    [
      'a band member as text',
      2500,
      { twoThousands_threeThousands: '58500' },
      58500,
      '2,000–9,999 AUD',
    ],
    [
      'a band member that is null',
      2500,
      { twoThousands_threeThousands: null },
      59800,
      '2,000–9,999 AUD',
    ],
    [
      'band members above 10,000',
      10000,
      { under_thousand: 1, thousand_twoThousands: 1 },
      60000,
      '10,000 AUD and above',
    ],
  ])('bands %s', async (_case, amount, fromAustralia, rate, band) => {
    const { sent } = scriptFetch(fees(), rates({ from_australia: fromAustralia }));
    const { data } = await quote('AUD', 'IRT', amount);
    expect(data).toMatchObject({ rate, calcRate: rate, rateBand: band, totalAmount: amount });
    // The 7 is the service fee of 5 plus the transaction fee of 2, taken off in AUD before
    // converting. Amounts such as 999.99 are not exact in binary, hence the tolerance: 992.99 *
    // 59700 is about 59281503.
    expect(data.receiveAmount).toBeCloseTo((amount - 7) * rate, 4);
    // Pins the order as well as the number of requests: fees first, then one rate request.
    expect(sent.map((s) => s.url)).toEqual([FEES, RATE]);
  });

  it('yields every member of the quote', async () => {
    scriptFetch(
      fees({ freeFeeLimit: 500, minAUDOrderAmount: 10, maxAUDOrderAmount: 50000 }),
      rates(),
    );
    // Lower-case codes and a text amount must give the same quote as clean input, with
    // `totalAmount` returned as the number 400. As 400 is under the free-fee limit of 500, the
    // fees apply and 393 AUD is converted.
    await expect(quote('aud', 'irt', '400')).resolves.toEqual({
      data: {
        rate: 59700,
        calcRate: 59700,
        receiveAmount: 393 * 59700,
        serviceFee: 5,
        transactionFee: 2,
        totalFee: 7,
        totalAmount: 400,
        freeFeeLimit: 500,
        minOrderAmount: 10,
        maxOrderAmount: 50000,
        rateBand: 'Under 1,000 AUD',
      },
    });
  });

  // 10000 AUD lies in the top band, which takes the base rate unchanged, so `rate` shows directly
  // which member the base came from.
  it.each([
    ['"call" takes vant_rate_buy', { buy_rate_type: 'call' }, 61000],
    ['any other type takes buy', { buy_rate_type: 'fixed' }, 60000],
    ['a missing type takes buy', { buy_rate_type: undefined }, 60000],
  ])('base rate: %s', async (_case, record, rate) => {
    scriptFetch(fees(), rates(record));
    await expect(quote('AUD', 'IRT', 10000)).resolves.toMatchObject({ data: { rate } });
  });

  // The fees are waived when the amount is at or above the limit, so a limit of 0 waives them for
  // 100 AUD. At 499 against 500 they still apply, and (499 - 7) * 59700 is received.
  it.each([
    ['limit 0 always waives', 0, 100, [0, 0]],
    ['just under the limit pays', 500, 499, [5, 2]],
    ['exactly the limit waives', 500, 500, [0, 0]],
  ])('free-fee limit: %s', async (_case, freeFeeLimit, amount, [serviceFee, transactionFee]) => {
    scriptFetch(fees({ freeFeeLimit }), rates());
    const { data } = await quote('AUD', 'IRT', amount);
    expect(data).toMatchObject({
      serviceFee,
      transactionFee,
      totalFee: serviceFee + transactionFee,
      freeFeeLimit,
      receiveAmount: (amount - serviceFee - transactionFee) * 59700,
    });
  });
});

describe('transferQuote, toman to AUD', () => {
  // 30000000 toman at 60000 is 500 AUD. That figure, not the toman amount, is compared with the
  // limit of 1000, so the fees apply and 500 - 7 = 493 is received.
  it('prices by the sell rate with the fees judged on the AUD equivalent', async () => {
    scriptFetch(fees({ freeFeeLimit: 1000 }), rates());
    const { data } = await quote('IRT', 'AUD', 30000000);
    expect(data).toEqual({
      rate: 60000,
      calcRate: 60000,
      receiveAmount: 493,
      serviceFee: 5,
      transactionFee: 2,
      totalFee: 7,
      totalAmount: 30000000,
      freeFeeLimit: 1000,
      minOrderAmount: 0,
      maxOrderAmount: 0,
    });
    // `toEqual` treats a member set to undefined as absent, so this separate check is what proves
    // that the key itself is missing.
    expect(data).not.toHaveProperty('rateBand');
  });

  // The type is matched by exact case: 'CALL' is not 'call' and falls back to `sell`. The limit of
  // 0 waives the fees, which leaves a plain division to compare with.
  it.each([
    ['"call" takes vant_rate_sell', { sell_rate_type: 'call' }, 59000],
    ['any other type takes sell', { sell_rate_type: 'CALL' }, 60000],
  ])('%s', async (_case, record, rate) => {
    scriptFetch(fees({ freeFeeLimit: 0 }), rates(record));
    const { data } = await quote('IRT', 'AUD', 30000000);
    expect(data).toMatchObject({ rate, receiveAmount: 30000000 / rate, totalFee: 0 });
  });

  it('waives the fees once the AUD equivalent reaches the limit', async () => {
    scriptFetch(fees({ freeFeeLimit: 500 }), rates());
    await expect(quote('IRT', 'AUD', 30000000)).resolves.toMatchObject({
      data: { receiveAmount: 500, totalFee: 0 },
    });
  });
});

describe('transferQuote, forex pairs', () => {
  // The fees of 50 are in AUD, so the side they come off depends on the direction. From AUD they
  // go before converting: (1000 - 50) * 20 = 19000. To AUD they go afterwards: 500 * 1.5 - 50 =
  // 700. An amount smaller than the fees, such as 40 AUD, gives 0 and not a negative figure. A
  // null `data.rate` falls through to the top-level rate.
  it.each([
    ['AUD to TRY', 'aud', 'try', 1000, { data: { rate: 20 } }, forexUrl('AUD', 'TRY'), 20, 19000],
    [
      'AUD to TRY below the fees',
      'AUD',
      'TRY',
      40,
      { data: { rate: 20 } },
      forexUrl('AUD', 'TRY'),
      20,
      0,
    ],
    ['USD to AUD', 'USD', 'AUD', 500, { data: { rate: 1.5 } }, forexUrl('USD', 'AUD'), 1.5, 700],
    [
      'a rate as text',
      'AUD',
      'USD',
      1050,
      { data: { rate: '0.65' } },
      forexUrl('AUD', 'USD'),
      0.65,
      650,
    ],
    ['a top-level rate', 'GBP', 'AUD', 100, { rate: 2 }, forexUrl('GBP', 'AUD'), 2, 150],
    [
      'a null data rate',
      'AUD',
      'NZD',
      150,
      { data: { rate: null }, rate: 1.1 },
      forexUrl('AUD', 'NZD'),
      1.1,
      110,
    ],
  ])('%s', async (_case, source, destination, amount, answer, url, rate, receiveAmount) => {
    // A limit of 0 would waive the fees of a toman pair, yet 30 and 20 are still expected: forex
    // pairs ignore the limit.
    const { sent } = scriptFetch(fees({ freeFeeLimit: 0 }), forex(answer));
    const { data } = await quote(source, destination, amount);
    expect(data).toMatchObject({ rate, serviceFee: 30, transactionFee: 20, totalFee: 50 });
    expect(data.receiveAmount).toBeCloseTo(receiveAmount, 8);
    expect(data).not.toHaveProperty('rateBand');
    expect(sent.map((s) => s.url)).toEqual([FEES, url]);
  });

  it('keeps the fixed fees whatever the fee settings say', async () => {
    scriptFetch(fees({ serviceFee: 1, transactionFee: 1, freeFeeLimit: 100 }), forex({ rate: 20 }));
    await expect(quote('AUD', 'TRY', 1000)).resolves.toMatchObject({
      data: { serviceFee: 30, transactionFee: 20, freeFeeLimit: 100 },
    });
  });
});

describe('transferQuote without a quote', () => {
  // A price needs AUD on exactly one side, so toman against a third currency has none either. The
  // fees are still requested, because the limits are checked before the pair is judged.
  it.each([
    ['AUD', 'AUD'],
    ['IRT', 'TRY'],
    ['TRY', 'IRT'],
    ['TRY', 'USD'],
    ['usd', 'USD'],
    ['', 'AUD'],
  ])('%s to %s asks for no rate', async (source, destination) => {
    const { sent } = scriptFetch(fees());
    await expect(quote(source, destination, 1000)).resolves.toEqual({ data: {} });
    expect(sent.map((s) => s.url)).toEqual([FEES]);
  });

  // A rate that is zero, negative, missing or unreadable gives an empty quote and not an error, so
  // callers have to test for `receiveAmount` even when the promise resolves.
  it.each([
    ['a forex rate of 0', 'AUD', 'TRY', forex({ data: { rate: 0 } })],
    ['a forex answer without a rate', 'AUD', 'TRY', forex({ data: {} })],
    ['a forex rate that is not a number', 'TRY', 'AUD', forex({ rate: 'n/a' })],
    ['a negative forex rate', 'AUD', 'TRY', forex({ rate: -3 })],
    ['a live-rate record without buy', 'AUD', 'IRT', rates({ buy: undefined })],
    ['a sell rate of 0', 'IRT', 'AUD', rates({ sell: 0 })],
    ['live rates that are not JSON', 'AUD', 'IRT', { json: { data: 'not json' } }],
  ])('%s', async (_case, source, destination, rateReply) => {
    scriptFetch(fees(), rateReply);
    await expect(quote(source, destination, 5000)).resolves.toEqual({ data: {} });
  });

  // The comma keeps '10,000' from being read as a number. The resulting NaN passes both limit
  // comparisons and then ends in an empty quote before a rate is requested.
  it('an amount that is not a number asks for no rate', async () => {
    const { sent } = scriptFetch(fees());
    await expect(quote('AUD', 'TRY', '10,000')).resolves.toEqual({ data: {} });
    expect(sent).toHaveLength(1);
  });
});

describe('transferQuote limits', () => {
  // Only an AUD source uses the AUD limits. USD is held to the IRT members, yet the message names
  // USD. The text limit '1234567.8916' is read as a number and shown with three decimals as
  // 1,234,567.892. AUD to AUD has no price but still fails here, because the limits come first.
  it.each([
    [
      'AUD',
      'IRT',
      999,
      { minAUDOrderAmount: 1000 },
      'AMOUNT_BELOW_LIMIT',
      'Minimum transfer amount is 1,000 AUD.',
    ],
    [
      'AUD',
      'TRY',
      60000,
      { maxAUDOrderAmount: 50000 },
      'AMOUNT_ABOVE_LIMIT',
      'Maximum transfer amount is 50,000 AUD.',
    ],
    [
      'USD',
      'AUD',
      500,
      { minIRTOrderAmount: 1000000, minAUDOrderAmount: 1 },
      'AMOUNT_BELOW_LIMIT',
      'Minimum transfer amount is 1,000,000 USD.',
    ],
    [
      'irt',
      'aud',
      2e9,
      { maxIRTOrderAmount: '1234567.8916' },
      'AMOUNT_ABOVE_LIMIT',
      'Maximum transfer amount is 1,234,567.892 IRT.',
    ],
    [
      'AUD',
      'AUD',
      5,
      { minAUDOrderAmount: 10 },
      'AMOUNT_BELOW_LIMIT',
      'Minimum transfer amount is 10 AUD.',
    ],
  ])('%s to %s of %s', async (source, destination, amount, limits, code, message) => {
    const { sent } = scriptFetch(fees(limits));
    await expect(quote(source, destination, amount)).rejects.toMatchObject({
      name: 'VantrelApiError',
      status: 422,
      code,
      message,
    });
    expect(sent).toHaveLength(1);
  });

  // Both bounds are inclusive. Each row also sets a limit of 5000 for the other currency, which
  // would reject 1000 if the wrong pair of limits were read.
  it.each([
    [
      'AUD limits for an AUD source',
      'AUD',
      { minAUDOrderAmount: 1000, maxAUDOrderAmount: 1000, minIRTOrderAmount: 5000 },
      [1000, 1000],
    ],
    [
      'toman limits for any other source',
      'USD',
      { minAUDOrderAmount: 5000, minIRTOrderAmount: 1000, maxIRTOrderAmount: 1000 },
      [1000, 1000],
    ],
  ])('an amount equal to the limits passes: %s', async (_case, source, limits, [min, max]) => {
    scriptFetch(fees(limits), forex({ rate: 2 }));
    // Keeps AUD on exactly one side, so that the scripted forex rate is used.
    const destination = source === 'AUD' ? 'TRY' : 'AUD';
    await expect(quote(source, destination, 1000)).resolves.toMatchObject({
      data: { minOrderAmount: min, maxOrderAmount: max },
    });
  });
});

describe('transferQuote answers', () => {
  it('prices live rates sent as JSON text inside data', async () => {
    scriptFetch(fees(), { json: { data: JSON.stringify(liveRates()) } });
    await expect(quote('AUD', 'IRT', 10000)).resolves.toMatchObject({ data: { rate: 60000 } });
  });

  it('reads unwrapped live rates', async () => {
    scriptFetch(fees(), { json: liveRates({ buy: 65000 }) });
    await expect(quote('AUD', 'IRT', 10000)).resolves.toMatchObject({ data: { rate: 65000 } });
  });

  // Text fees have to become numbers before they are added: '6' and '1' must total 7, not '61'. An
  // empty list is no error and charges nothing.
  it.each([
    [
      'the first element of a fees list',
      { data: [feeSettings({ freeFeeLimit: 0 }), feeSettings()] },
      0,
    ],
    ['an unwrapped fees record', feeSettings({ serviceFee: '6', transactionFee: '1' }), 7],
    ['an empty fees list', { data: [] }, 0],
  ])('uses %s', async (_case, body, totalFee) => {
    scriptFetch({ json: body }, rates());
    await expect(quote('AUD', 'IRT', 100)).resolves.toMatchObject({ data: { totalFee } });
  });

  // A reply without a `code` member gets one built from its status, as HTTP_503 shows.
  it.each([
    ['the fees request', [{ status: 500, json: { code: 'FEES_DOWN' } }], 500, 'FEES_DOWN'],
    [
      'the rate request',
      [fees(), { status: 503, json: { message: 'Rates down' } }],
      503,
      'HTTP_503',
    ],
  ])('passes on a failure of %s without retrying', async (_case, replies, status, code) => {
    const { sent } = scriptFetch(...replies);
    await expect(quote('AUD', 'IRT', 100)).rejects.toMatchObject({
      name: 'VantrelApiError',
      status,
      code,
    });
    // One request per scripted reply: a failed fees request stops the quote before the rate is
    // asked for, and neither request is repeated.
    expect(sent).toHaveLength(replies.length);
  });
});
