import type { FastifyInstance } from 'fastify';

import { type ServiceContext, customerOf } from './context';
import { notFound } from './errors';
import { type PaymentOrder, type State, findCustomer } from './state';
import { queryInteger } from './validate';

/** The customer's payment orders, newest first; the same array every handler changes. */
export function paymentRecords(state: State, customerId: number): PaymentOrder[] {
  const customer = findCustomer(state, customerId);
  if (!customer) throw notFound('No customer with this id.', 'CUSTOMER_NOT_FOUND');
  customer.paymentOrders ??= [];
  return customer.paymentOrders;
}

/** GET /plugins/telbrin/history: one page of the customer's payment orders. */
export function paymentHistoryRoute(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/plugins/telbrin/history', async (request) => {
    const customer = customerOf(ctx, request);
    const page = queryInteger(request.query, 'page', 1, 1, 100000);
    const limit = queryInteger(request.query, 'limit', 25, 1, 100);
    const records = [...paymentRecords(ctx.state, customer.id)].sort(
      (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
    );
    return { count: records.length, data: records.slice((page - 1) * limit, page * limit) };
  });
}
