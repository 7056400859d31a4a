/*
 * Checks the pure rules behind the payment screens with tables of inputs and expected results:
 * labels, hand-over to the crypto panel, reviews, confirmations and estimates. Nothing is rendered
 * and no service is called. The review tables start from a complete `ready` form and spread one
 * change over it, so a row fails for the reason it names. Wording is compared in English, the
 * default of the text parameter.
 */
import { digitsOnly } from '../service/numberText';
import { bpayConfirmation, bpayReviewProblem } from './bpay/bpayReview';
import { cardConfirmation, cardReviewProblem } from './card/cardReview';
import { cryptoEstimate, estimateText } from './card/cryptoEstimate';
import { networkLabel, panelTexts } from './cryptoPanel/cryptoPanelTexts';
import { cryptoHandOver, referenceOf } from './paymentResult';
import { payWithRow } from './payWith';

describe('the network label', () => {
  // Both codes are matched in upper case, so "trx" works, but the asset is compared as sent:
  // "usdt" does not turn ETH into ERC20. A missing network reads as empty text.
  it.each([
    ['trx', 'USDT', 'TRC20'],
    ['TRX', 'BTC', 'TRC20'],
    ['ETH', 'USDT', 'ERC20'],
    ['ETH', 'ETH', 'ETH'],
    // The asset must be exactly "USDT".
    ['eth', 'usdt', 'ETH'],
    ['btc', 'BTC', 'BTC'],
    [undefined, 'USDT', ''],
  ])('network %s with asset %s reads %s', (network, asset, label) => {
    expect(networkLabel(network, asset)).toBe(label);
  });
});

describe('the panel texts', () => {
  it('reads an intent without `available` as 0 of the asset', () => {
    // The amount is text and keeps its trailing zeros, while the balance is read as a number and
    // starts from 0 when it is absent.
    expect(panelTexts({ asset: 'USDT', cryptoAmount: '12.500000', network: 'TRX' })).toMatchObject({
      amount: '12.500000 USDT',
      available: '0 USDT',
      network: 'TRC20',
      address: '',
    });
  });

  it('groups the available balance with at most three decimals', () => {
    // 1234.56789 is rounded at the third decimal, giving 1,234.568.
    expect(panelTexts({ asset: 'BTC', available: '1234.56789' }).available).toBe('1,234.568 BTC');
  });
});

describe('the hand-over to the crypto panel', () => {
  // Carries both ids with different values, so the first row proves that `orderId` is preferred to
  // `id`.
  const withIntent = { id: 'tlb_1', orderId: 'ord_9', cryptoPayment: { id: 'cpi_1' } };
  it.each([
    [
      'a crypto order with an intent',
      withIntent,
      'usdt_trc20',
      { orderId: 'ord_9', intent: { id: 'cpi_1' } },
    ],
    [
      'an order id from `id` alone',
      { id: 'tlb_1', cryptoPayment: { id: 'cpi_1' } },
      'btc',
      { orderId: 'tlb_1', intent: { id: 'cpi_1' } },
    ],
    ['a toman order, whatever the service sends', withIntent, 'irt', undefined],
    [
      'an intent without an id',
      { id: 'tlb_1', cryptoPayment: { address: 'T1' } },
      'eth',
      undefined,
    ],
    ['no intent', { id: 'tlb_1' }, 'eth', undefined],
    ['a reply that is not a record', 'OK', 'eth', undefined],
  ])('%s', (_case, order, method, handOver) => {
    expect(cryptoHandOver(order, method)).toEqual(handOver);
  });

  // An empty `id` counts as missing and gives way to `reference`. With neither, or with no record
  // at all, the general wording is used.
  it.each([
    [{ id: 'tlb_1', reference: 'R2' }, 'tlb_1'],
    [{ id: '', reference: 'R2' }, 'R2'],
    [{}, 'Received'],
    [null, 'Received'],
  ])('tells the reference of %j as %s', (order, reference) => {
    expect(referenceOf(order)).toBe(reference);
  });
});

describe('the BPAY review', () => {
  // Satisfies every check, as the test of a complete bill confirms, so each row below breaks only
  // what it changes.
  const ready = { amountText: '125.50', billerCode: '23796', reference: '4412', total: 7_987_212 };
  // "1,250" stops as a missing rate because commas are not read as grouping. The last row breaks
  // two things at once and fixes the order: the rate is reported before the biller code.
  it.each([
    ['no amount', { amountText: '' }, 'Live rate required'],
    ['a grouped amount', { amountText: '1,250' }, 'Live rate required'],
    ['no quoted total', { total: undefined }, 'Live rate required'],
    ['a zero total', { total: 0 }, 'Live rate required'],
    ['no biller code', { billerCode: '' }, 'Biller code required'],
    ['no reference', { reference: '' }, 'Reference required'],
    ['a missing rate and biller code', { total: undefined, billerCode: '' }, 'Live rate required'],
  ])('stops on %s', (_case, change, title) => {
    expect(bpayReviewProblem({ ...ready, ...change })?.title).toBe(title);
  });

  it('lets a complete bill through', () => {
    expect(bpayReviewProblem(ready)).toBeUndefined();
  });

  it('keeps only the digits of pasted text, in order', () => {
    expect(digitsOnly('12-34 56')).toBe('123456');
  });

  it.each([
    ['irt', 'Payable amount: 7,987,212 IRT'],
    ['btc', 'The final BTC amount will be calculated and locked after submission.'],
  ])('confirms a bill paid with %s', (method, last) => {
    // The pay-with line is built from the looked-up row, so the test does not repeat the table's
    // symbols and labels. Only the toman method ends with a total; BTC ends with the notice about
    // locking.
    expect(bpayConfirmation({ ...ready, amountText: '1250.5' }, method, payWithRow(method))).toBe(
      `Submit 1,250.5 AUD to biller 23796?\n\nPay with: ${payWithRow(method).symbol} · ${payWithRow(method).label}\n${last}`,
    );
  });
});

describe('the international review', () => {
  // Passes the review unchanged; the rows then vary the total or the page address.
  const ready = {
    amountText: '49.99',
    currency: 'USD',
    pageUrl: 'https://shop.example/pay',
    total: 4_918_644,
  };
  it.each([
    ['no total', { total: undefined }, 'Live rate required'],
    ['an http page', { pageUrl: 'http://shop.example/pay' }, 'Check payment URL'],
    ['text before the scheme', { pageUrl: 'pay at https://shop.example' }, 'Check payment URL'],
    ['an empty page', { pageUrl: '   ' }, 'Check payment URL'],
    ['a capitalised scheme', { pageUrl: 'HTTPS://shop.example/pay' }, undefined],
    ['spaces around the page', { pageUrl: '  https://shop.example/pay  ' }, undefined],
  ])('with %s', (_case, change, title) => {
    // An expected title of undefined means that there is no problem and the form goes through.
    expect(cardReviewProblem({ ...ready, ...change })?.title).toBe(title);
  });

  it('confirms with the toman total', () => {
    // The amount is typed without a comma and gains one in the text, and the empty entry in the
    // joined lines makes the blank line before the question.
    expect(cardConfirmation({ ...ready, amountText: '1250' })).toBe(
      '1,250 USD\nEstimated total: 4,918,644 IRT\n\nSubmit this request to Vantrel?',
    );
  });
});

describe('the crypto estimate', () => {
  // The two rows differ in field names, in letter case and in having a number or text as the
  // price; one table row further down passes a nested object instead.
  const tickers = [
    { symbol: 'btc-usdt', last: 50000 },
    { market: 'ETH-USDT', close: '2500' },
  ];
  // For BTC, 160 AUD at 0.625 is 100 USDT, and 100 / 50000 is 0.002, padded to six decimals. The
  // smaller 0.6543219 / 50000 needs all eight and rounds to 0.00001309. USDT skips the market: 20
  // × 0.625 is 12.5, written with two decimals.
  it.each([
    ['USDT', 20, 0.625, tickers, 12.5, '12.50'],
    ['BTC', 160, 0.625, tickers, 0.002, '0.002000'],
    ['BTC', 1, 0.6543219, tickers, 0.0000130864, '0.00001309'],
    ['ETH', 40, 0.625, tickers, 0.01, '0.010000'],
    ['BTC', 40, 0.625, { data: { 'btc-usdt': { price: 25 } } }, 1, '1.000000'],
  ])('%s for %s AUD', (asset, payableAud, rate, answer, estimate, text) => {
    const value = cryptoEstimate(asset, payableAud, rate, answer);
    // Ten digits allow a difference below 5e-11, enough for the shortened 0.0000130864, which is
    // about 4e-11 off.
    expect(value).toBeCloseTo(estimate, 10);
    expect(estimateText(asset, value)).toBe(text);
  });

  // A missing price becomes NaN and a division by zero Infinity; neither is finite, so no estimate
  // is given and the text is a dash.
  it.each([
    ['no market for the asset', 'BTC', []],
    ['a zero price', 'ETH', [{ symbol: 'eth-usdt', last: 0 }]],
  ])('has none with %s', (_case, asset, answer) => {
    expect(cryptoEstimate(asset, 40, 0.625, answer)).toBeUndefined();
    expect(estimateText(asset, undefined)).toBe('—');
  });
});
