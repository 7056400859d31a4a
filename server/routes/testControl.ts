/*
 * Lets a test drive the running service over HTTP: it can reset state, queue scenarios and faults,
 * expire tokens and read back what the service recorded. The handlers are thin and hold nothing
 * themselves; they act on the control, tokens, scenarios and state objects of the shared context,
 * so a change made here is seen by other routes using that context.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { resetState } from '../state';

// Registered only in test mode; without it these paths do not exist.
export async function testControlRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { control, tokens, scenarios } = ctx;

  app.post('/reset', async () => {
    resetState(ctx.state, ctx.credentials);
    tokens.clear();
    control.clearFaults();
    scenarios.clear();
    return { data: { reset: true } };
  });

  app.post('/scenario', async (request, reply) => {
    // The body goes to add unchecked by this route; if add throws, the 201 below is never set.
    const scenario = scenarios.add(request.body);
    reply.code(201);
    return { data: scenario };
  });

  app.get('/scenario', async () => ({ data: scenarios.list() }));

  app.delete('/scenario', async () => {
    scenarios.clear();
    return { data: { cleared: true } };
  });

  app.post('/faults', async (request, reply) => {
    const fault = control.addFault(request.body);
    reply.code(201);
    return { data: fault };
  });

  app.get('/faults', async () => ({ data: control.pendingFaults() }));

  app.delete('/faults', async () => {
    control.clearFaults();
    return { data: { cleared: true } };
  });

  app.post('/expire-tokens', async () => ({ data: { expired: tokens.expireAccessTokens() } }));

  app.get('/requests', async () => ({ data: control.requests() }));

  app.delete('/requests', async () => {
    control.clearRequests();
    return { data: { cleared: true } };
  });

  // Every customer's push devices, each with the latest registration as received.
  app.get('/push-devices', async () => ({
    data: ctx.state.customers.flatMap((customer) =>
      customer.pushDevices.map((device) => ({ customer: customer.email, ...device })),
    ),
  }));

  // Spreads the state at the top level, without the data wrapper the other replies use; sessions
  // is written last, so it wins over a state member of that name.
  app.get('/state', async () => ({ ...ctx.state, sessions: tokens.sessionCount }));
}
