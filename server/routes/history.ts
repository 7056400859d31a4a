import type { FastifyInstance } from 'fastify';

import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { orderTime } from '../transferOrders';
import { paymentRecords } from '../paymentHistory';
import { queryInteger } from '../validate';

export async function historyRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  app.addHook('onRequest', bearerGuard(ctx));

  // The payment history handler pages on the server and counts everything.
  app.get('/plugins/telbrin/history', async (request) => {
    const customer = customerOf(ctx, request);
    const page = queryInteger(request.query, 'page', 1, 1, 100000);
    const limit = queryInteger(request.query, 'limit', 25, 1, 100);
    // A record of a payment order follows that order: paying it changes what the history shows.
    const records = paymentRecords(ctx.state, customer.id)
      .map((record) => {
        const order = customer.paymentOrders.find((entry) => entry.id === record.id);
        return order ? { ...record, status: order.status, updatedAt: order.updated_at } : record;
      })
      .sort((a, b) => orderTime(b.createdAt) - orderTime(a.createdAt));
    return { data: records.slice((page - 1) * limit, page * limit), count: records.length };
  });
}
