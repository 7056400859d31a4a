/*
 * Tests the payment details of an order from the request to the shaped result, with a stored
 * session and a scripted fetch. The first group covers the call itself: its address and headers,
 * the fallback id and the errors. The later groups look at parts of the result: the order-details
 * entry put in front, the shaping of a single method, and the instructions.
 */
import { paymentDetailsData } from '../../test/fixtures/transfer';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY as F, scriptFetch } from '../../test/fakes/scriptedFetch';
import { config } from '../config';
import { clock } from '../platform/clock';
import { shapePaymentMethod, transferPaymentDetails } from './paymentDetails';
import { defaultSupportActions } from './supportLinks';

type Members = Record<string, unknown>;

/**
 * The support link that the action cases expect to be kept; the cases for dropped links change one
 * member of it at a time, so each has a single cause.
 */
const whatsapp = { id: 'whatsapp', label: 'WhatsApp', url: `https://${config.whatsappHost}/61400` };

beforeEach(() => storeSession());
// One test fixes clock.now; restoring it keeps that time out of the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('transferPaymentDetails', () => {
  it('asks afresh for the order and puts the order details first', async () => {
    // The time becomes the `fresh` value in the address, so it must be fixed for the address to be
    // compared.
    jest.spyOn(clock, 'now').mockReturnValue(1797000000123);
    const { sent } = scriptFetch({ json: { data: paymentDetailsData() } });
    // The id is trimmed and then encoded, so ' ord/1 ' is sent as ord%2F1. The result still says
    // ord-1, because an orderId in the answer wins over the one asked for.
    await expect(transferPaymentDetails(' ord/1 ')).resolves.toEqual({
      data: {
        orderId: 'ord-1',
        currency: 'AUD',
        methods: [
          {
            id: 'order',
            title: 'Order details',
            fields: [
              { label: 'Vantrel transaction reference', value: 'VTR000123' },
              { label: 'Amount due', value: '1,250.00 AUD' },
            ],
            actions: [],
          },
          {
            id: 'priority',
            title: 'Bank transfer',
            fields: [
              { label: 'BSB', value: '062-000' },
              { label: 'Account', value: '12345678' },
            ],
            actions: [],
          },
        ],
        instructions: ['Use the reference as the description.'],
      },
    });
    expect(sent[0].url).toBe(
      `${F}/plugins/dashboard/orders/payment-details?orderId=ord%2F1&fresh=1797000000123`,
    );
    expect(sent[0].headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
  });

  // Both rows lack a usable orderId, so the id asked for takes its place. They also show that the
  // details are read with or without the `data` wrapper.
  it.each([
    ['an unwrapped answer', paymentDetailsData({ orderId: undefined }), 'asked-1'],
    ['a wrapped answer without orderId', { data: paymentDetailsData({ orderId: '' }) }, 'asked-1'],
  ])('reads %s', async (_case, body, orderId) => {
    scriptFetch({ json: body });
    const { data } = await transferPaymentDetails('asked-1');
    expect(data.orderId).toBe(orderId);
    expect(data.methods.map((m) => m.id)).toEqual(['order', 'priority']);
  });

  it.each([
    ['an empty id', ''],
    ['blanks', '   '],
    ['nothing', undefined],
  ])('refuses %s without asking', async (_case, id) => {
    const { sent } = scriptFetch();
    await expect(transferPaymentDetails(id)).rejects.toMatchObject({
      status: 422,
      code: 'ORDER_ID_REQUIRED',
      message: 'A confirmed Vantrel order is required before payment.',
    });
    // The refusal has to come before the request, not from a failed answer.
    expect(sent).toHaveLength(0);
  });

  // What decides is whether `methods` is an array, so a record in its place counts as not
  // assigned, just like a missing member.
  it.each([
    ['no methods', { data: paymentDetailsData({ methods: undefined }) }],
    ['methods that are not a list', { data: paymentDetailsData({ methods: {} }) }],
    ['an empty answer', {}],
  ])('is unavailable with %s', async (_case, body) => {
    scriptFetch({ json: body });
    await expect(transferPaymentDetails('ord-1')).rejects.toMatchObject({
      status: 503,
      code: 'ORDER_PAYMENT_UNAVAILABLE',
      message: 'Vantrel has not assigned payment details to this order yet.',
    });
  });

  // The service's own error reaches the caller and is not replaced by ORDER_PAYMENT_UNAVAILABLE.
  it('passes on a failed request', async () => {
    scriptFetch({ status: 404, json: { code: 'NO_ORDER', message: 'No such order' } });
    await expect(transferPaymentDetails('ord-1')).rejects.toMatchObject({ code: 'NO_ORDER' });
  });
});

describe('the order-details method', () => {
  const orderFields = async (members: Members) => {
    scriptFetch({ json: paymentDetailsData(members) });
    const { data } = await transferPaymentDetails('ord-1');
    // The order details are put ahead of the service's methods, so index 0 is that entry.
    return data.methods[0].fields;
  };

  // References are trimmed and upper-cased before the check, and the members are tried in a fixed
  // order: 'vtr7' in `reference` wins over 'VTR8' in `transactionReference`. An undefined
  // expectation means that the field is left out, not shown blank.
  it.each([
    ['a lower-case VTR number', { orderReference: ' vtr000123 ' }, 'VTR000123'],
    ['VTR with a dash', { orderReference: 'VTR-123' }, undefined],
    ['VTR without digits', { orderReference: 'VTR' }, undefined],
    [
      'the first well-formed of three',
      { orderReference: 'ORD-1', reference: 'X', transactionReference: 'VTR42' },
      'VTR42',
    ],
    [
      'reference before transactionReference',
      { orderReference: null, reference: 'vtr7', transactionReference: 'VTR8' },
      'VTR7',
    ],
  ])('reference: %s', async (_case, members, reference) => {
    const fields = await orderFields(members);
    const field = fields.find((f) => f.label === 'Vantrel transaction reference');
    expect(field?.value).toBe(reference);
    // The amount closes the list whether or not a reference stands before it.
    expect(fields[fields.length - 1].label).toBe('Amount due');
  });

  // Two decimals are both the least and the most, so 1250 gains '.00' and '99.999' rounds up to
  // 100.00. An amount that is missing or cannot be read shows as 0.00.
  it.each([
    [1250, 'aud', '1,250.00 AUD'],
    ['99.999', 'usd', '100.00 USD'],
    [1234567.5, 'IRT', '1,234,567.50 IRT'],
    [undefined, 'AUD', '0.00 AUD'],
    ['1,250.00', 'AUD', '1,250.00 AUD'],
    ['1,234,567.5', 'IRT', '1,234,567.50 IRT'],
    // Not whole groups of three: no amount the service would write.
    ['1,25', 'AUD', '0.00 AUD'],
  ])('amount due of %s %s reads %s', async (amount, currency, text) => {
    const fields = await orderFields({ amount, currency });
    expect(fields.find((f) => f.label === 'Amount due')?.value).toBe(text);
  });
});

describe('shapePaymentMethod', () => {
  // Only the members named in a row are compared, so the rows need not list fields and actions.
  it.each([
    [
      'priority is always a bank transfer',
      { id: 'priority', title: 'Priority' },
      { id: 'priority', title: 'Bank transfer' },
    ],
    ['the service title', { id: 'payid', title: 'PayID' }, { title: 'PayID' }],
    ['defaults', {}, { id: 'payment', title: 'Payment' }],
    ['a numeric id', { id: 3 }, { id: '3', title: 'Payment' }],
  ])('%s', (_case, method, shaped) => {
    expect(shapePaymentMethod(method)).toMatchObject(shaped);
  });

  it('keeps a message only when set', () => {
    expect(shapePaymentMethod({ message: 'Pay today' }).message).toBe('Pay today');
    // The key itself must be absent; a message set to undefined is not the intended shape.
    expect(shapePaymentMethod({ message: '' })).not.toHaveProperty('message');
  });

  // A value of 0 is kept although it is falsy, since values are tested for being scalar and not
  // blank, while labels must be truthy. Trimming serves the blank test only, so ' 12 ' keeps its
  // spaces.
  it('keeps fields with a label and a value that is not blank, untrimmed', () => {
    const fields = [
      { label: 'Zero', value: 0 },
      { label: 'Padded', value: ' 12 ' },
      { label: 'Blank', value: '   ' },
      { label: 'Null', value: null },
      { label: '', value: 'no label' },
      { value: 'no label' },
      { label: 'Record', value: { a: 1 } },
      'not a field',
    ];
    expect(shapePaymentMethod({ fields }).fields).toEqual([
      { label: 'Zero', value: '0' },
      { label: 'Padded', value: ' 12 ' },
    ]);
  });

  // The defaults depend on what is left after filtering: a manual method whose only link is
  // dropped gets them, one with a kept link does not, and a bank method stays without actions.
  it.each([
    ['keeps a support link', 'bank', [whatsapp], [whatsapp]],
    ['drops an http link', 'bank', [{ ...whatsapp, url: 'http://wa.me/1' }], []],
    ['drops another host', 'bank', [{ ...whatsapp, url: 'https://evil.example/1' }], []],
    ['drops an action without a label', 'bank', [{ ...whatsapp, label: '' }], []],
    [
      'gives manual the defaults when none is left',
      'manual',
      [{ ...whatsapp, url: 'http://wa.me/1' }],
      defaultSupportActions(),
    ],
    ['gives manual the defaults without actions', 'manual', undefined, defaultSupportActions()],
    ['keeps the links manual has', 'manual', [whatsapp], [whatsapp]],
  ])('%s', (_case, id, actions, expected) => {
    expect(shapePaymentMethod({ id, actions }).actions).toEqual(expected);
  });
});

describe('payment instructions', () => {
  it('are taken as text, leaving out empty lines', async () => {
    // The number 42 becomes text, while null and the empty text leave no line behind.
    scriptFetch({ json: paymentDetailsData({ instructions: ['Pay by 5pm', 42, null, ''] }) });
    const { data } = await transferPaymentDetails('ord-1');
    expect(data.instructions).toEqual(['Pay by 5pm', '42']);
  });

  it('are empty when missing', async () => {
    scriptFetch({ json: paymentDetailsData({ instructions: undefined }) });
    const { data } = await transferPaymentDetails('ord-1');
    expect(data.instructions).toEqual([]);
  });
});
