/*
 * Drives `createTransfer` and `transfers` against a scripted fetch, so request bodies, error codes
 * and polling can be checked without a network. `serve` holds a queue of answers per path,
 * `serveOrder` fills in a usable profile and recipient, and `create` sends the fixture order with
 * a usable quote unless told otherwise. A test therefore scripts its answers first, then calls
 * `create`, then looks at what was sent. The recovery tests also run on fake timers, because the
 * search for an order is spaced by waits and judged by dates.
 */
import {
  aProfile,
  aQuote,
  aRecipient,
  aStoredOrder,
  expectedOrder,
  orderInput,
} from '../../test/fixtures/transfer';
import { storeSession } from '../../test/fixtures/session';
import { FIRST_PARTY as F, scriptFetch, type Sent } from '../../test/fakes/scriptedFetch';
import { transferPaymentDetails } from './paymentDetails';
import { createTransfer, leftOrderUndecided, transfers } from './transferOrders';
import { transferQuote } from './transferQuote';
import { vantrelApi } from './vantrelApi';

type Members = Record<string, unknown>;
/**
 * The tests leave `status` out for successful replies and set it only for failures.
 */
type Answer = { status?: number; json?: unknown };

const ORDERS = '/plugins/dashboard/orders';
const HISTORY = '/plugins/dashboard/userhistory';
const KEY = 'mobile-1797000000000-a1b2c3d4';

// The profile and the recipients are fetched at the same time, so answers are
// routed by path rather than by the order in which they are asked for.
function serve(routes: Record<string, Answer[]>) {
  // Keys of `routes` carry no `/api` prefix, hence the strip. Each request takes the next answer
  // off its path's queue, so one request more than scripted throws instead of repeating the last
  // answer.
  const route = (sent: Sent) => {
    const path = new URL(sent.url).pathname.replace(/^\/api/, '');
    const answer = routes[path]?.shift();
    if (!answer) throw new Error(`unscripted request: ${sent.method} ${path}`);
    // Compared by identity, not by shape: another `{}` would count as an ordinary answer. The
    // `TypeError` is what fetch itself rejects with when the network fails.
    if (answer === dropped) throw new TypeError('Failed to fetch');
    return answer;
  };
  // The same function is handed over 40 times because the number of requests varies by test. The
  // longest recovery here needs 18: profile, recipients, one post and fifteen polls.
  const fake = scriptFetch(...Array.from({ length: 40 }, () => route));
  // Matches by the start of the URL, so a query string does not hide a request.
  const to = (path: string) => fake.sent.filter((s) => s.url.startsWith(`${F}${path}`));
  return { ...fake, to, posted: () => fake.sent.filter((s) => s.method === 'POST') };
}

/**
 * `order` and `history` are queues, one answer per request. With `history` left empty, a search in
 * the history runs into an unscripted request.
 */
function serveOrder(
  order: Answer[],
  { profile = aProfile(), recipients = [aRecipient()], history = [] as Answer[] } = {},
) {
  return serve({
    '/v2/user': [{ json: profile }],
    '/plugins/dashboard/contacts': [{ json: { data: recipients } }],
    [ORDERS]: order,
    [HISTORY]: history,
  });
}

/**
 * The default quote steps in only for `undefined`, so a test that wants no quote has to pass
 * `null`. The cast lets malformed quotes through the type check.
 */
const create = (input: Members = {}, quote: unknown = { data: aQuote() }) =>
  createTransfer({ ...orderInput, ...input }, KEY, quote as Parameters<typeof createTransfer>[2]);

/**
 * The message is what starts the recovery; `createTransfer` does not look at the 404.
 */
const notFound: Answer = { status: 404, json: { message: 'Order not found' } };
/** The connection goes away before any reply. */
const dropped: Answer = {};

beforeEach(() => storeSession());

describe('the order createTransfer sends', () => {
  // Built while the tests are being declared, because `it.each` below needs its entries before
  // `beforeAll` has run.
  const expected = expectedOrder();
  let post: Sent;
  let result: unknown;

  // One order serves this whole group; the tests only read `post` and `result`.
  beforeAll(async () => {
    // `beforeAll` runs ahead of the file's `beforeEach`, so without this line the first request
    // would go out before a session is stored.
    storeSession();
    const fake = serveOrder([
      { json: { data: { _id: 'ord-9' }, paylink: 'https://pay', flag: 'new' } },
    ]);
    result = await create();
    [post] = fake.posted();
  });

  it('posts once to the orders path under the caller key', () => {
    expect(post.url).toBe(`${F}${ORDERS}`);
    expect(post.headers['idempotency-key']).toBe(KEY);
    expect(Object.keys(post.body as Members)).toEqual(['data']);
  });

  it('yields the confirmed order', () => {
    expect(result).toEqual({
      data: { id: 'ord-9', reference: 'ord-9', paylink: 'https://pay', flag: 'new' },
    });
  });

  it('has exactly the expected members, in order', () => {
    // Comparing key lists catches a missing, extra or reordered member, which comparing two
    // objects with `toEqual` would not fully do, since it ignores key order and undefined members.
    expect(Object.keys((post.body as { data: Members }).data)).toEqual(Object.keys(expected));
  });

  it.each(Object.entries(expected))('member %s', (name, value) => {
    expect((post.body as { data: Members }).data[name]).toEqual(value);
  });
});

describe('createTransfer reads the profile and recipient leniently', () => {
  // Answers with the id as plain text in `data`, which is enough for `createTransfer` to succeed,
  // and hands back the order that was posted.
  const sentOrder = async (options: Parameters<typeof serveOrder>[1], input: Members = {}) => {
    const fake = serveOrder([{ json: { data: 'ord-1' } }], options);
    await create(input);
    return (fake.posted()[0].body as { data: Members }).data;
  };

  // Each row overrides fixture members, blanking the preferred one where needed so that the
  // alternative is reached. The results are normalised too: a postal code of 2001 goes out as the
  // text '2001', and a company flag of 1 as `true`.
  it.each([
    ['user_id without id', { id: undefined, user_id: 'u-9' }, { userID: 'u-9' }],
    ['phone without phone_number', { phone_number: '', phone: '0400' }, { phone: '0400' }],
    ['fullname without full_name', { full_name: null, fullname: 'S A' }, { fullname: 'S A' }],
    ['company given as text true', { company: 'true' }, { company: true }],
    ['company given as 1', { company: 1 }, { company: true }],
    ['company given as text no', { company: 'no' }, { company: false }],
    [
      'dob and address of user_data',
      { userData: undefined, user_data: { dob: '2000-01-01', address: { postalCode: '3000' } } },
      { dob: '2000-01-01', postalCode: '3000', city: '', country: '' },
    ],
    [
      'a plain address line on the profile',
      { userData: {}, address: '5 Pitt St', city: 'Sydney', postalCode: 2001 },
      { address: '5 Pitt St', city: 'Sydney', postalCode: '2001' },
    ],
    [
      'the profile address object',
      { userData: {}, address: { address: '9 King St', country: 'AU', postal_code: '2010' } },
      { address: '9 King St', country: 'AU', postalCode: '2010' },
    ],
  ])('%s', async (_case, profile, members) => {
    const data = await sentOrder({ profile: aProfile(profile) });
    expect(data).toMatchObject(members);
  });

  it('leaves out a user id the profile does not have', async () => {
    const data = await sentOrder({ profile: aProfile({ id: undefined }) });
    // The key itself has to be absent; a null or empty `userID` would fail here.
    expect(data).not.toHaveProperty('userID');
  });

  // These rows pin which account reference wins. An account number normally goes before the IBAN,
  // but for a recipient in Turkey the IBAN is used even though an account number is present.
  it.each([
    [
      'account number before Iban',
      { accountNumber: '123', sheba: 'IR1' },
      { accountID: '123', sheba: 'IR1' },
    ],
    [
      'CA account number',
      { CAaccountNumber: 'CA9', Iban: undefined },
      { accountID: 'CA9', sheba: '' },
    ],
    [
      'the IBAN of a recipient in an IBAN country, not a stale account number',
      { country: 'TR', accountNumber: '12345678', Iban: 'TR330006100519786457841326' },
      { accountID: 'TR330006100519786457841326' },
    ],
    [
      'the account number of an Australian recipient',
      { country: 'AU', accountNumber: '12345678', Iban: undefined },
      { accountID: '12345678' },
    ],
    [
      'bsb and swift code',
      { bsb: '062000', swiftCode: 'CTBAAU2S' },
      { bsbAccountNumber: '062000', swiftCode: 'CTBAAU2S' },
    ],
  ])('recipient: %s', async (_case, recipient, members) => {
    const data = await sentOrder({ recipients: [aRecipient(recipient)] });
    expect(data.othersBankDetails).toMatchObject(members);
  });

  it.each([
    [
      'without a reference',
      { reference: '' },
      { complianceNote: 'Source of funds: Employment Income' },
    ],
    [
      'from toman',
      { source_currency: 'IRT', destination_currency: 'aud' },
      {
        amountDetail: expect.objectContaining({
          transferTo: 'To Australia',
          currency: 'IRT',
          receiveCurrency: 'AUD',
        }),
      },
    ],
    [
      'an amount as text',
      { amount: '1000.50' },
      { amountDetail: expect.objectContaining({ amount: 1000.5 }) },
    ],
  ])('input %s', async (_case, input, members) => {
    expect(await sentOrder({}, input)).toMatchObject(members);
  });

  it('finds a recipient by its id as text', async () => {
    // The id is the number 7 in the record and the text '7' in the input. The first entry is there
    // so that simply taking the head of the list would fail.
    const recipients = [aRecipient({ _id: 'other' }), aRecipient({ id: 7, firstName: 'Ali' })];
    const data = await sentOrder({ recipients }, { contact_id: '7' });
    expect(data.othersBankDetails).toMatchObject({ firstname: 'Ali' });
  });

  it('accepts a quote handed over without its envelope', async () => {
    const fake = serveOrder([{ json: { data: 'ord-1' } }]);
    // A receive amount of 0 is finite and therefore accepted, while a missing one or a rate of 0
    // makes the quote unusable.
    await create({}, aQuote({ receiveAmount: 0 }));
    expect(
      (fake.posted()[0].body as { data: { amountDetail: Members } }).data.amountDetail,
    ).toMatchObject({
      totalAmount: 0,
      calcRate: 59700,
    });
  });
});

describe('createTransfer checks before sending', () => {
  // The checks run in the order recipient, quote, postal code, and the two rows named "before"
  // fail two of them at once to pin which error is reported. In "no contact id" both the input and
  // the recipient lack an id, and two missing ids must not count as a match. The optional last
  // element replaces the usable quote.
  it.each([
    ['recipient missing', {}, { recipients: [aRecipient({ _id: 'c-8' })] }, 'RECIPIENT_NOT_FOUND'],
    [
      'no contact id',
      { contact_id: undefined },
      { recipients: [{ firstName: 'No id' }] },
      'RECIPIENT_NOT_FOUND',
    ],
    ['recipient before quote', { contact_id: 'x' }, {}, 'RECIPIENT_NOT_FOUND', {}],
    ['the no-quote result', {}, {}, 'QUOTE_UNAVAILABLE', { data: {} }],
    ['a rate of 0', {}, {}, 'QUOTE_UNAVAILABLE', { data: aQuote({ rate: 0 }) }],
    ['no receive amount', {}, {}, 'QUOTE_UNAVAILABLE', { data: aQuote({ receiveAmount: null }) }],
    ['no quote at all', {}, {}, 'QUOTE_UNAVAILABLE', null],
    [
      'quote before postal code',
      {},
      { profile: aProfile({ userData: {} }) },
      'QUOTE_UNAVAILABLE',
      { data: {} },
    ],
    ['no postal code', {}, { profile: aProfile({ userData: {} }) }, 'SENDER_POSTAL_CODE_REQUIRED'],
    [
      'a blank postal code',
      {},
      { profile: aProfile({ userData: { address: { postal_code: '  ' } } }) },
      'SENDER_POSTAL_CODE_REQUIRED',
    ],
  ])('%s', async (_case, input, options, code, quote: unknown = { data: aQuote() }) => {
    const fake = serveOrder([], options);
    await expect(create(input, quote)).rejects.toMatchObject({ status: 422, code });
    expect(fake.posted()).toHaveLength(0);
  });

  it.each([
    ['RECIPIENT_NOT_FOUND', 'The selected Vantrel recipient is no longer available.'],
    ['QUOTE_UNAVAILABLE', 'A valid live Vantrel quote is required.'],
    [
      'SENDER_POSTAL_CODE_REQUIRED',
      'Add your postal code to your Vantrel profile before creating this transfer.',
    ],
  ])('%s reads as its message', async (code, message) => {
    // The quote case also runs with a profile that has no postal code. It still reports the quote,
    // because that is checked first.
    const options =
      code === 'RECIPIENT_NOT_FOUND' ? { recipients: [] } : { profile: aProfile({ userData: {} }) };
    serveOrder([], options);
    const quote = code === 'QUOTE_UNAVAILABLE' ? { data: {} } : { data: aQuote() };
    await expect(create({}, quote)).rejects.toMatchObject({ code, message });
  });

  it('fails when the profile cannot be read', async () => {
    // Recipients are scripted although the profile fails, because both requests start together.
    const fake = serve({
      '/v2/user': [{ status: 500, json: { message: 'Profile down' } }],
      '/plugins/dashboard/contacts': [{ json: { data: [aRecipient()] } }],
    });
    await expect(create()).rejects.toMatchObject({ status: 500, message: 'Profile down' });
    expect(fake.posted()).toHaveLength(0);
  });
});

describe('createTransfer order id', () => {
  it.each([
    ['_id before id', { data: { _id: 'a-1', id: 'b-2' } }, 'a-1'],
    ['id without _id', { data: { id: 'b-2' } }, 'b-2'],
    ['data as text', { data: 'ord-5' }, 'ord-5'],
  ])('%s', async (_case, answer, id) => {
    serveOrder([{ json: answer }]);
    await expect(create()).resolves.toMatchObject({ data: { id, reference: id } });
  });

  // An id must be non-blank text other than "disabled", compared after trimming and lowercasing. A
  // numeric `_id` of 77 is picked but then refused for its type; a record without ids falls back
  // to the record itself, which is not text either.
  it.each([
    ['DISABLED', { data: 'DISABLED' }],
    ['disabled with blanks', { data: ' disabled ' }],
    ['a number', { data: 12345 }],
    ['a numeric _id', { data: { _id: 77 } }],
    ['an empty text', { data: '' }],
    ['a record without ids', { data: { status: 'ok' } }],
    ['no data', { ok: true }],
  ])('%s is not an order id', async (_case, answer) => {
    const fake = serveOrder([{ json: answer }]);
    await expect(create()).rejects.toMatchObject({
      status: 502,
      code: 'ORDER_ID_MISSING',
      message: 'Vantrel did not confirm the transfer order. Please try again.',
    });
    // The service did answer, so this failure is raised after the request's `try` block and does
    // not lead to a search.
    expect(fake.to(HISTORY)).toHaveLength(0);
  });

  it('passes on any other failure without looking in the history', async () => {
    // The reply arrived and its message does not say "order not found", so the error is rethrown
    // unchanged.
    const fake = serveOrder([{ status: 500, json: { code: 'BOOM', message: 'Order store down' } }]);
    await expect(create()).rejects.toMatchObject({ status: 500, code: 'BOOM' });
    expect(fake.to(HISTORY)).toHaveLength(0);
  });
});

describe('createTransfer recovery', () => {
  // Month 11 is December. The send falls 30 seconds into the minute, so a history date of 9:05
  // without seconds reads as half a minute before it and must still match.
  const SENT_AT = new Date(2026, 11, 17, 9, 5, 30).getTime();
  const secondsBefore = (s: number) => new Date(SENT_AT - s * 1000).toISOString();
  // The service stores the order after the request leaves the device.
  const secondsAfter = (s: number) => secondsBefore(-s);
  // Without arguments this is a successful reply with an empty list, which keeps the polling
  // going, unlike a failed request.
  const historyOf = (...orders: Members[]): Answer => ({ json: { data: orders } });

  beforeEach(() => {
    // Timers and dates stand still until a test moves them. The three exceptions stay real so that
    // pending promise work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.setSystemTime(SENT_AT);
  });
  afterEach(() => jest.useRealTimers());

  // The decoys differ from the sent order in currency, receive amount or amount, and two are dated
  // close to the send so that age is not what rules them out. An amount of 1000.02 is refused
  // while 1000.001 still matches, so amounts agree within a small tolerance.
  it('finds the order at once among others', async () => {
    const fake = serveOrder([notFound], {
      history: [
        historyOf(
          aStoredOrder({ _id: 'other-currency' }, { receiveCurrency: 'TRY' }),
          aStoredOrder({ _id: 'other-receive', createDate: secondsBefore(5) }, { totalAmount: 1 }),
          aStoredOrder({ _id: 'other-amount', createDate: secondsBefore(5) }, { amount: 1000.02 }),
          aStoredOrder({ _id: 'ord-7', createDate: secondsAfter(1) }, { amount: 1000.001 }),
        ),
      ],
    });
    await expect(create()).resolves.toEqual({
      data: { id: 'ord-7', reference: 'ord-7', recovered: true },
    });
    // No timer is advanced in this test, so it also shows that the first poll goes out without a
    // wait.
    expect(fake.to(HISTORY)).toHaveLength(1);
  });

  it.each([
    ['upper case', 'ORDER NOT FOUND'],
    ['inside a longer message', 'Saved, but order not found on read-back'],
  ])('recovers on the message in %s', async (_case, message) => {
    // A 409 recovers just as the 404 does, since the text is searched for anywhere in the message
    // and in either case.
    serveOrder([{ status: 409, json: { message } }], {
      history: [historyOf(aStoredOrder({ createDate: secondsAfter(1) }))],
    });
    await expect(create()).resolves.toMatchObject({ data: { id: 'ord-1', recovered: true } });
  });

  it('waits a second before each later poll', async () => {
    const empty = historyOf();
    const fake = serveOrder([notFound], {
      history: [empty, empty, historyOf(aStoredOrder({ createDate: secondsAfter(2) }))],
    });
    const outcome = create();
    // Advancing by 0 lets the pending promises run, which brings the first poll out. The next ones
    // follow at 1000 and 2000 ms, and stopping at 999 proves that none comes early.
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.to(HISTORY)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(fake.to(HISTORY)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.to(HISTORY)).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatchObject({ data: { id: 'ord-1', recovered: true } });
    expect(fake.to(HISTORY)).toHaveLength(3);
  });

  it('gives up after fifteen polls when the only match is too old', async () => {
    const old = historyOf(aStoredOrder({ createDate: secondsBefore(180) }));
    const fake = serveOrder([notFound], { history: Array.from({ length: 15 }, () => old) });
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with nothing handling it.
    const outcome = expect(create()).rejects.toMatchObject({
      status: 409,
      code: 'ORDER_NOT_CONFIRMED',
      message:
        'Vantrel could not confirm that this order was created. No payment step has been opened. Please check Transfer History before trying again.',
    });
    // Fifteen polls have fourteen waits of a second between them, so the last goes out at 14000 ms
    // and only fourteen have been sent one millisecond earlier.
    await jest.advanceTimersByTimeAsync(13999);
    expect(fake.to(HISTORY)).toHaveLength(14);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(fake.to(HISTORY)).toHaveLength(15);
  });

  // Impossible dates must be refused, not rolled over as `Date` does: 25:00 on 17 December would
  // become 01:00 on the 18th, later than the send, and would pass as a match.
  it.each([
    ['17/12/2026 9:05', 'resolves'],
    ['17/12/2026 9:05 AEDT', 'resolves'],
    // Undated or unreadable, it may be any earlier transfer of the same amount.
    [undefined, 'rejects'],
    ['31/02/2026 9:59', 'rejects'],
    ['17/12/2026 25:00', 'rejects'],
    // Without a time it is midnight, hours before the send time.
    ['17/12/2026', 'rejects'],
    ['16/12/2026 9:05', 'rejects'],
  ])('a match dated %s %s', async (createDate, expected) => {
    const history = historyOf(aStoredOrder({ createDate }));
    serveOrder([notFound], { history: Array.from({ length: 15 }, () => history) });
    // Both outcomes become words, so one assertion serves either kind of row and a rejection is
    // handled before the timers run.
    const settled = create().then(
      () => 'resolves',
      () => 'rejects',
    );
    await jest.advanceTimersByTimeAsync(14000);
    expect(await settled).toBe(expected);
  });

  it('takes the newest match', async () => {
    // The newest order sits in the middle, so taking the first or last match would fail.
    serveOrder([notFound], {
      history: [
        historyOf(
          aStoredOrder({ _id: 'older', createDate: secondsAfter(1) }),
          aStoredOrder({ _id: 'newer', createDate: secondsAfter(3) }),
          aStoredOrder({ _id: 'oldest', createDate: secondsAfter(0) }),
        ),
      ],
    });
    await expect(create()).resolves.toMatchObject({ data: { id: 'newer' } });
  });

  it('looks for the order when the connection drops before the reply', async () => {
    const fake = serveOrder([dropped], {
      history: [historyOf(aStoredOrder({ _id: 'kept', createDate: secondsAfter(1) }))],
    });
    await expect(create()).resolves.toEqual({
      data: { id: 'kept', reference: 'kept', recovered: true },
    });
    // The recovery only reads the history; it does not post the order again.
    expect(fake.posted()).toHaveLength(1);
  });

  it('looks for the order when the service takes the request and never answers', async () => {
    // The orders path has no route, because the post is caught below before it reaches the
    // routing.
    const fake = serve({
      '/v2/user': [{ json: aProfile() }],
      '/plugins/dashboard/contacts': [{ json: { data: [aRecipient()] } }],
      [HISTORY]: [historyOf(aStoredOrder({ _id: 'kept', createDate: secondsAfter(5) }))],
    });
    // Taken before the replacement, so that requests other than the post still get their scripted
    // answers.
    const silent = fake.fetchMock.getMockImplementation();
    fake.fetchMock.mockImplementation(async (input, init) => {
      if (init?.method !== 'POST') return silent!(input, init);
      // Settles only through the abort signal, so the test depends on the request's own time limit
      // running out within the 30 seconds advanced below. The stored order is dated 5 seconds
      // after the send and still matches, as the send time is taken before the post and not when
      // the search begins.
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const outcome = create();
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toMatchObject({ data: { id: 'kept', recovered: true } });
  });

  // Undecided means that the order may be stored, so a retry has to reuse the idempotency key.
  // That holds when the search finds nothing and also when the history itself fails, but not when
  // the service gave a definite answer to the post.
  it.each<[string, Answer[], Answer[], boolean]>([
    ['no reply and no order found', [dropped], Array.from({ length: 15 }, () => historyOf()), true],
    ['no reply and the history failing', [dropped], [{ status: 502, json: {} }], true],
    [
      '"order not found" and no order found',
      [notFound],
      Array.from({ length: 15 }, () => historyOf()),
      true,
    ],
    ['a refusal', [{ status: 500, json: { message: 'Order store down' } }], [], false],
    ['an answer without an order id', [{ json: { data: 'DISABLED' } }], [], false],
  ])('after %s the outcome is undecided: %s', async (_case, order, history, expected) => {
    serveOrder(order, { history });
    const failure = create().catch((error: unknown) => error);
    // Long enough for the fourteen one-second waits of a full search.
    await jest.advanceTimersByTimeAsync(15000);
    expect(leftOrderUndecided(await failure)).toBe(expected);
  });

  it('ends when a history request fails', async () => {
    const fake = serveOrder([notFound], {
      history: [
        historyOf(),
        { status: 502, json: { code: 'HISTORY_DOWN', message: 'No history' } },
      ],
    });
    const outcome = expect(create()).rejects.toMatchObject({ status: 502, code: 'HISTORY_DOWN' });
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    // Five more seconds would allow five further polls, so a count still at two shows that the
    // failure stopped the search.
    await jest.advanceTimersByTimeAsync(5000);
    expect(fake.to(HISTORY)).toHaveLength(2);
  });
});

describe('transfers', () => {
  const history = Array.from({ length: 30 }, (_, i) => ({ _id: `o${i + 1}` }));
  const ids = (result: { data: Members[] }) => result.data.map((order) => order._id);

  // Page 2 of 25 cuts positions 25 to 50 out of 30 orders and leaves five, o26 to o30. The total
  // is the service's own where it sends one, so the text '57' becomes 57 although only 30 orders
  // came; otherwise it is the length of the list.
  it.each([
    ['page 2 of 25', { data: history }, [2, 25], history.slice(25), 30],
    ['the service total', { data: history, total: '57' }, [1, 10], history.slice(0, 10), 57],
    ['a plain list', history, [3, 10], history.slice(20), 30],
    ['past the end', { data: history }, [4, 10], [], 30],
    ['the wrong shape', { data: { orders: history } }, [1, 25], [], 0],
  ])('%s', async (_case, body, [page, limit], expected, total) => {
    const { sent } = scriptFetch({ json: body });
    const result = await transfers(page, limit);
    // The exact URL shows that page and limit are not sent to the service.
    expect(sent[0].url).toBe(`${F}${HISTORY}`);
    expect(ids(result)).toEqual(expected.map((order) => order._id));
    expect(result.pagination).toEqual({ page, limit, total });
  });

  it('defaults to the first page of 25', async () => {
    scriptFetch({ json: { data: history } });
    const result = await transfers();
    expect(result.pagination).toEqual({ page: 1, limit: 25, total: 30 });
    expect(result.data).toHaveLength(25);
  });
});

describe('vantrelApi', () => {
  it('offers the transfer members', () => {
    // Functions are compared by identity, so a wrapper in place of one of these would fail.
    expect(vantrelApi).toMatchObject({
      transferQuote,
      createTransfer,
      transfers,
      transferPaymentDetails,
    });
  });
});
