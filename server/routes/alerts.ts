/*
 * Lets a customer list, create and delete exchange-rate alerts and register devices for push
 * messages. Each request passes two hooks in order, first the scenario switch and then the bearer
 * guard, before its handler looks the customer up. The handlers work directly on that customer's
 * rateAlerts and pushDevices arrays, which hold the state between calls. Creating an alert also
 * reads the current rate, which fixes the direction it waits for.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { errorBody, notFound, pathOf, unprocessable } from '../errors';
import { currentRate } from '../pricing';
import { ALERT_CRYPTO, TRANSFER_CURRENCIES } from '../reference';
import { type PushDevice, nextId } from '../state';
import { fieldsOf, isObject, roundAmount } from '../validate';

const MAX_RATE_ALERTS = 20;
/**
 * Fiat and crypto share one list, so a pair may mix them, such as AUD to BTC, or hold two of the
 * same kind.
 */
const ALERT_CURRENCIES = [...TRANSFER_CURRENCIES, ...ALERT_CRYPTO] as readonly string[];

/**
 * Shallow copy of the body, so adding or replacing top-level keys on the stored record leaves the
 * request alone. A body that is not an object becomes an empty record.
 */
function receivedBody(request: FastifyRequest): Record<string, unknown> {
  return isObject(request.body) ? { ...request.body } : {};
}

// Rate alerts and the push devices they are sent to, per customer (mobile API).
export async function alertRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state, scenarios } = ctx;

  // A service whose alert plugin is not switched on has none of these routes.
  app.addHook('onRequest', async (request, reply) => {
    // Runs ahead of the bearer guard because hooks fire in the order they are added, so the 404
    // comes back whether or not the request carries a token. Returning the reply ends the request
    // here.
    if (!scenarios.take('rate-alerts-inactive')) return;
    return reply.code(404).send(
      errorBody('mobile', request.id, {
        code: 'NOT_FOUND',
        message: `There is no ${request.method} ${pathOf(request.url)}.`,
      }),
    );
  });
  app.addHook('onRequest', bearerGuard(ctx));

  app.get('/mobile/rate-alerts', async (request) => ({
    data: customerOf(ctx, request).rateAlerts,
  }));

  app.post('/mobile/rate-alerts', async (request, reply) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    const source = fields.string('sourceCurrency', { maxLength: 5 }).toUpperCase();
    const destination = fields.string('destinationCurrency', { maxLength: 5 }).toUpperCase();
    const target = fields.number('target', { positive: true, text: false });
    if (!ALERT_CURRENCIES.includes(source)) {
      fields.fail(`sourceCurrency ${source} is not supported.`);
    }
    if (!ALERT_CURRENCIES.includes(destination)) {
      fields.fail(`destinationCurrency ${destination} is not supported.`);
    }
    if (source === destination) fields.fail('Choose two different currencies.');
    // Counts the whole array without looking at status. With 19 stored the twentieth is accepted;
    // with 20 the next is refused until one is deleted.
    if (customer.rateAlerts.length >= MAX_RATE_ALERTS) {
      throw unprocessable(
        'ALERT_LIMIT',
        `You can keep at most ${MAX_RATE_ALERTS} active rate alerts.`,
      );
    }
    // The service picks the direction: a target under today's rate waits for a fall.
    const rate = currentRate(state, source, destination);
    // With a rate of 0.65, a target of 0.60 waits for 'below' and 0.70 for 'above'. A target equal
    // to the rate counts as 'above', and so does a pair with no known rate, whose rateAtCreation
    // is then null. The comparison uses the unrounded rate; only the stored copy is cut to six
    // decimals.
    const alert = {
      id: nextId(state, 'alr'),
      sourceCurrency: source,
      destinationCurrency: destination,
      target,
      triggerDirection:
        rate !== undefined && target < rate ? ('below' as const) : ('above' as const),
      rateAtCreation: rate === undefined ? null : roundAmount(rate, 6),
      status: 'active' as const,
      createdAt: new Date(ctx.clock()).toISOString(),
    };
    customer.rateAlerts.push(alert);
    reply.code(201);
    return { data: alert };
  });

  app.delete<{ Params: { id: string } }>('/mobile/rate-alerts/:id', async (request) => {
    const customer = customerOf(ctx, request);
    // Searches this customer's alerts only, so an id belonging to someone else gets the same 404
    // as one that does not exist.
    const alert = customer.rateAlerts.find((entry) => entry.id === request.params.id);
    if (!alert) throw notFound('No rate alert with this id.', 'ALERT_NOT_FOUND');
    customer.rateAlerts = customer.rateAlerts.filter((entry) => entry !== alert);
    return { data: { id: alert.id, deleted: true } };
  });

  // One record per device id; each registration replaces the body kept as received.
  app.post('/mobile/rate-alerts/devices', async (request) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    // A browser's push subscription (endpoint and keys, as JSON) is longer than a phone's token.
    const token = fields.string('token', { maxLength: 2048 });
    const platform = fields.oneOf('platform', ['android', 'ios', 'web'], fields.string('platform'));
    const deviceId = fields.string('deviceId', { maxLength: 200 });
    const extras = {
      modelName: fields.optionalString('modelName', { maxLength: 120 }),
      manufacturer: fields.optionalString('manufacturer', { maxLength: 120 }),
      osVersion: fields.optionalString('osVersion', { maxLength: 40 }),
      appVersion: fields.optionalString('appVersion', { maxLength: 40 }),
    };
    const preferences = fields.raw.preferences;
    if (preferences !== undefined && preferences !== null && !isObject(preferences)) {
      fields.fail('preferences must be an object.');
    }
    const now = new Date(ctx.clock()).toISOString();
    const body = receivedBody(request);
    const existing = customer.pushDevices.find((device) => device.deviceId === deviceId);
    // Drops details that were not sent. Without this, the Object.assign below would overwrite a
    // known model name or version with undefined.
    const definedExtras = Object.fromEntries(Object.entries(extras).filter(([, value]) => value));
    if (existing) {
      Object.assign(existing, definedExtras, { token, platform, body, updatedAt: now });
      existing.registrations += 1;
      // Leaving preferences out, or sending null, keeps the ones already stored; an empty object
      // replaces them.
      if (isObject(preferences)) existing.preferences = preferences;
    }
    // The right-hand side is evaluated only for a device id not seen before, so a repeat
    // registration uses up no new id and keeps its first registeredAt.
    const device: PushDevice = existing ?? {
      id: nextId(state, 'dev'),
      deviceId,
      token,
      platform,
      ...definedExtras,
      ...(isObject(preferences) ? { preferences } : {}),
      body,
      registrations: 1,
      registeredAt: now,
      updatedAt: now,
    };
    if (!existing) customer.pushDevices.push(device);
    return {
      data: {
        id: device.id,
        deviceId,
        registered: true,
        preferences: device.preferences ?? null,
      },
    };
  });
}
