import type { FastifyInstance } from 'fastify';

import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { conflict, invalid, notFound } from '../errors';
import { currentRate } from '../pricing';
import { type Customer, type TransferOrder, nextId, nextNumber, nextReplyCount } from '../state';
import { PAYABLE_STATUSES, newestFirst, paymentDetailsOf, readOrder } from '../transferOrders';
import { isObject, queryText } from '../validate';

const CURRENCY_CODE = /^[A-Z]{3,5}$/;
const MAX_KEY_LENGTH = 255;

function findOrder(customer: Customer, id: string): TransferOrder {
  const order = customer.transferOrders.find((entry) => entry._id === id || entry.id === id);
  if (!order) throw notFound('No transfer order with this id.', 'ORDER_UNKNOWN');
  return order;
}

function idempotencyKeyOf(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  const key = (Array.isArray(header) ? header.join(',') : header).trim();
  if (key === '' || key.length > MAX_KEY_LENGTH) {
    throw invalid(`Idempotency-Key must be 1 to ${MAX_KEY_LENGTH} characters.`);
  }
  return key;
}

// Rates are published to eight significant digits, as the rate feed sends them.
function published(rate: number): number {
  return Number(rate.toPrecision(8));
}

export async function transferRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state, scenarios } = ctx;
  const isoNow = () => new Date(ctx.clock()).toISOString();

  app.addHook('onRequest', bearerGuard(ctx));

  // The settings table is read by two handlers: one sends the record with
  // numbers, the other a one-row list with every number as text. Odd calls get
  // the first, even calls the second.
  app.get('/plugins/dashboard/fees', async () => {
    if (nextReplyCount(state, 'fees') % 2 === 1) return { data: { ...state.fees } };
    const row = Object.fromEntries(
      Object.entries(state.fees).map(([name, value]) => [name, String(value)]),
    );
    return { data: [row] };
  });

  // Older handlers send the rate record as JSON text; both forms are live, so
  // odd-numbered calls get the text and even-numbered ones the object.
  app.get('/plugins/dashboard/rate', async () => {
    const rate = { ...state.liveRate, updated_at: isoNow() };
    return nextReplyCount(state, 'rate') % 2 === 1
      ? { data: JSON.stringify(rate) }
      : { data: rate };
  });

  // Units of `quote` per unit of `base`. The wrapped reply carries a number,
  // the bare one (every second call) text; a pair without a price has none.
  app.get('/plugins/dashboard/rate/forex', async (request) => {
    const base = queryText(request.query, 'base');
    const quote = queryText(request.query, 'quote');
    if (!base || !quote || !CURRENCY_CODE.test(base) || !CURRENCY_CODE.test(quote)) {
      throw invalid('base and quote must be upper-case currency codes, as AUD.');
    }
    const rate = currentRate(state, base, quote);
    const value = rate === undefined ? null : published(rate);
    if (nextReplyCount(state, 'forex') % 2 === 1) {
      return { data: { base, quote, rate: value, updated_at: isoNow() } };
    }
    return { base, quote, rate: value === null ? null : String(value) };
  });

  // One order per Idempotency-Key and customer: the same key again returns the
  // order it made, while a different order under that key is refused. Without
  // a key every request makes an order.
  app.post('/plugins/dashboard/orders', async (request, reply) => {
    const customer = customerOf(ctx, request);
    const key = idempotencyKeyOf(request.headers['idempotency-key']);
    const data = readOrder(request.body, customer, state);
    const fingerprint = JSON.stringify(data);
    const earlier = key && customer.orderRequests.find((entry) => entry.key === key);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        throw conflict(
          'IDEMPOTENCY_KEY_REUSED',
          'This Idempotency-Key was already used for a different order.',
        );
      }
      reply.header('idempotent-replayed', 'true');
      return { message: 'Order created.', data: findOrder(customer, earlier.orderId) };
    }

    const now = isoNow();
    const detail = data.amountDetail as Record<string, unknown>;
    const order: TransferOrder = {
      ...data,
      _id: nextId(state, 'trf'),
      id: `VTR${100000 + nextNumber(state)}`,
      userID: customer.id,
      status: 'pending',
      amountDetail: { ...detail, status: 'pending' },
      createDate: now,
      updatedAt: now,
    };
    customer.transferOrders.unshift(order);
    if (key) customer.orderRequests.push({ key, orderId: order._id, fingerprint });

    const delay = scenarios.take('order-history-delay');
    if (delay) scenarios.hideOrder(order._id, ctx.clock() + delay.delayMs);
    // The order exists; the reply says otherwise, as the service does when its
    // confirmation step loses track of a fresh order.
    if (scenarios.take('order-not-found-after-store')) {
      return reply.code(404).send({ message: 'Order not found' });
    }
    reply.code(201);
    return { message: 'Order created.', data: order };
  });

  // The whole history at once, newest first.
  app.get('/plugins/dashboard/userhistory', async (request) => {
    const customer = customerOf(ctx, request);
    const now = ctx.clock();
    const data = newestFirst(customer.transferOrders).filter(
      (order) => !scenarios.isHidden(order._id, now),
    );
    return { data, total: data.length };
  });

  app.get('/plugins/dashboard/orders/payment-details', async (request) => {
    const customer = customerOf(ctx, request);
    const id = queryText(request.query, 'orderId');
    if (!id) throw invalid('orderId is required.');
    const order = findOrder(customer, id);
    if (!PAYABLE_STATUSES.includes(order.status.toLowerCase())) {
      throw conflict('ORDER_NOT_PAYABLE', `This order is ${order.status} and has nothing to pay.`);
    }
    const assigned = !scenarios.take('payment-details-pending');
    return { data: paymentDetailsOf(order, assigned) };
  });

  app.post('/plugins/dashboard/order/cancel-order', async (request) => {
    const customer = customerOf(ctx, request);
    const body = request.body;
    const inner = isObject(body) ? body.data : undefined;
    const id = isObject(inner) ? inner._id : undefined;
    if (typeof id !== 'string' || id.trim() === '') {
      throw invalid('Send the order as {"data": {"_id": "..."}}.');
    }
    const order = customer.transferOrders.find((entry) => entry._id === id);
    if (!order) throw notFound('No transfer order with this id.', 'ORDER_UNKNOWN');
    if (!PAYABLE_STATUSES.includes(order.status.toLowerCase())) {
      throw conflict(
        'ORDER_NOT_CANCELLABLE',
        `This order is ${order.status} and can no longer be cancelled.`,
      );
    }
    order.status = 'cancelled';
    order.amountDetail.status = 'cancelled';
    order.updatedAt = isoNow();
    return { message: 'Order cancelled.', data: order };
  });
}
