/*
 * Prices and takes payments for bills and foreign web pages, either from the customer's toman
 * balance or in crypto. A toman order is debited while it is created. A crypto order only opens a
 * payment intent: the pay route debits the coin and marks the intent as succeeded, and the confirm
 * route then marks the order as received, so the three calls must come in that order. Orders and
 * intents live in the customer's record and are linked by id.
 */
import type { FastifyInstance } from 'fastify';

import { findAddress } from '../addresses';
import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { ServiceError, conflict, invalid, notFound } from '../errors';
import { paymentRecords } from '../paymentHistory';
import { currentRate } from '../pricing';
import { PAYMENT_CURRENCY_CODES, PAYMENT_METHODS } from '../reference';
import {
  type CryptoIntent,
  type Customer,
  type PaymentOrder,
  type State,
  nextId,
  nextReplyCount,
} from '../state';
import { type Fields, amountText, fieldsOf, numberFrom, queryText, roundAmount } from '../validate';
import { holdingOf } from './firstParty';

type OrderType = PaymentOrder['type'];

// The plugin's margin over its own rates: a share of the payment and a fixed part, in AUD.
const FEE_SHARE = 0.02;
const FEE_AUD = 2.5;
/**
 * Counted in the payment's own currency, not in AUD.
 */
const MAX_AMOUNT = 1_000_000;
/**
 * Time to pay a crypto intent, counted from the creation of its order. Only the pay route tests
 * it.
 */
const INTENT_LIFETIME_MS = 30 * 60 * 1000;

// The asset and network each crypto method draws on, and the decimals of its amount.
const CRYPTO_METHODS: Record<string, { asset: string; network: string; decimals: number }> = {
  usdt_trc20: { asset: 'USDT', network: 'TRX', decimals: 6 },
  usdt_erc20: { asset: 'USDT', network: 'ETH', decimals: 6 },
  btc: { asset: 'BTC', network: 'BTC', decimals: 8 },
  eth: { asset: 'ETH', network: 'ETH', decimals: 8 },
};

type Price = {
  currency: string;
  amount: number;
  /**
   * In AUD with the fee already inside, so feeAud must not be added again.
   */
  payableAud: number;
  feeAud: number;
  /**
   * The same payable amount in whole toman.
   */
  total: number;
};

/**
 * Returns the error for the caller to throw. It is used when a rate is missing or zero.
 */
function unavailable(): ServiceError {
  return new ServiceError(503, 'RATE_UNAVAILABLE', 'The payment rate is unavailable right now.');
}

/** The toman price of `amount` in `currency`: its AUD value plus the fee, at the desk's rate. */
function priceOf(state: State, currency: string, amount: number): Price {
  // Units of the currency for one AUD; AUD itself needs no stored rate.
  const perAud = currency === 'AUD' ? 1 : state.forexPerAud[currency];
  // A zero rate is refused like a missing one: the first would divide by zero, the second would
  // price the payment at nothing.
  if (!perAud || !state.liveRate.buy) throw unavailable();
  // For 100 units at 0.5 to the dollar the value is 200 AUD, the fee 200 * 0.02 + 2.5 = 6.5 and
  // the payable amount 206.5. At 40,000 toman to the dollar the total is 8,260,000.
  const valueAud = amount / perAud;
  const feeAud = roundAmount(valueAud * FEE_SHARE + FEE_AUD, 2);
  const payableAud = roundAmount(valueAud + feeAud, 2);
  return {
    currency,
    amount,
    payableAud,
    feeAud,
    total: Math.round(payableAud * state.liveRate.buy),
  };
}

function currencyOf(fields: Fields, key: string, value: string): string {
  // Tested before the list so that a lower-case code gets a hint about its spelling rather than
  // the general refusal.
  if (value !== value.toUpperCase()) fields.fail(`${key} must be an upper-case code, as USD.`);
  return fields.oneOf(key, PAYMENT_CURRENCY_CODES, value);
}

function amountOf(fields: Fields): number {
  return fields.number('foreignAmount', { positive: true, max: MAX_AMOUNT, text: false });
}

function termsOf(fields: Fields): void {
  // Only true passes; false and a missing field are both refused.
  if (fields.optionalBoolean('termsAccepted') !== true) {
    fields.fail('termsAccepted must be true: accept the payment terms to continue.');
  }
}

function methodOf(fields: Fields): string {
  return fields.oneOf(
    'paymentMethod',
    PAYMENT_METHODS,
    fields.string('paymentMethod', { maxLength: 20 }),
  );
}

function secureUrlOf(fields: Fields): string {
  const text = fields.string('paymentPageUrl', { maxLength: 2000 });
  let url: URL | undefined;
  // The URL constructor throws on text it cannot parse. That case is turned into undefined so the
  // one check below covers it along with other protocols such as http.
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || url.hostname === '') {
    fields.fail('paymentPageUrl must be a secure https:// page address.');
  }
  // Returns the text as it was sent, not the normalised form of the parsed URL.
  return text;
}

/**
 * Finds the customer's own deposit address for the intent's coin. USDT is looked up by token
 * standard, so TRX becomes trc20 and ETH becomes erc20; btc and eth use the coin's own name. A
 * customer without such an address gets an empty text.
 */
function intentAddress(customer: Customer, intent: CryptoIntent): string {
  const asset = intent.asset.toLowerCase();
  const network = intent.network.toLowerCase();
  const wanted =
    asset === 'usdt' ? (network === 'trx' || network === 'trc20' ? 'trc20' : 'erc20') : asset;
  return findAddress(customer, asset, wanted)?.address ?? '';
}

/**
 * Adds the address and the available balance for the reply only. Both are read anew each time and
 * are not stored on the intent.
 */
function intentView(customer: Customer, intent: CryptoIntent) {
  return {
    ...intent,
    address: intentAddress(customer, intent),
    available: roundAmount(holdingOf(customer, intent.asset)?.available ?? 0, 8),
  };
}

function findIntent(customer: Customer, id: string): CryptoIntent {
  const intent = customer.cryptoIntents.find((entry) => entry.id === id);
  if (!intent) throw notFound('No crypto payment with this id.', 'INTENT_NOT_FOUND');
  return intent;
}

/**
 * Serves crypto and toman payments alike; `asset` is only put into the message.
 */
function shortBalance(asset: string): ServiceError {
  return new ServiceError(
    422,
    'INSUFFICIENT_BALANCE',
    `Your ${asset} balance is not enough for this payment. Top it up and try again.`,
  );
}

export async function paymentRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state, scenarios } = ctx;
  const isoNow = () => new Date(ctx.clock()).toISOString();

  app.addHook('onRequest', bearerGuard(ctx));

  // Three handlers answer the rate: numbers under `data`, text under `data`,
  // and numbers without a wrapper; calls take them in turn.
  app.get('/plugins/telbrin/rate', async (request) => {
    // A missing currency falls through to the list check and gets the same message as an unknown
    // one.
    const currency = queryText(request.query, 'currency') ?? '';
    if (!PAYMENT_CURRENCY_CODES.includes(currency)) {
      throw invalid(`currency must be one of: ${PAYMENT_CURRENCY_CODES.join(', ')}.`);
    }
    const amount = numberFrom(queryText(request.query, 'amount'));
    if (amount === undefined || amount <= 0 || amount > MAX_AMOUNT) {
      throw invalid(`amount must be a number greater than 0 and at most ${MAX_AMOUNT}.`);
    }
    const price = priceOf(state, currency, amount);
    // The total placed after the spread replaces the computed one, so the scenario can force a
    // zero total while the other figures stay as priced.
    const quote = {
      ...price,
      total: scenarios.take('payment-rate-zero') ? 0 : price.total,
      rate: state.liveRate.buy,
      updated_at: isoNow(),
    };
    // Counted after validation, so refused requests do not use up a turn. Turns 1 and 2 are
    // wrapped, and a remainder of 0 gives the bare form. In the text form only total and
    // payableAud become strings; feeAud and rate remain numbers.
    const turn = nextReplyCount(state, 'payment-rate') % 3;
    if (turn === 1) return { data: quote };
    if (turn === 2) {
      return {
        data: { ...quote, total: String(quote.total), payableAud: String(quote.payableAud) },
      };
    }
    return quote;
  });

  /** Stores the order, and settles it from the toman balance or opens its crypto payment. */
  function createOrder(
    customer: Customer,
    type: OrderType,
    price: Price,
    method: string,
    details: Record<string, string>,
  ) {
    const now = isoNow();
    const id = nextId(state, type === 'bpay' ? 'tlb_bpay' : 'tlb_intl');
    // Methods without an entry here are paid from the toman balance.
    const crypto = CRYPTO_METHODS[method];
    let intent: CryptoIntent | undefined;
    if (crypto) {
      const perAud = currentRate(state, 'AUD', crypto.asset);
      if (!perAud) throw unavailable();
      // The crypto amount is fixed now and kept as text: 206.5 AUD at 0.65 USDT to the dollar
      // gives 134.225 USDT. Nothing is debited yet; that happens when the intent is paid.
      intent = {
        id: nextId(state, 'cpi'),
        orderId: id,
        orderType: type,
        asset: crypto.asset,
        network: crypto.network,
        cryptoAmount: amountText(price.payableAud * perAud, crypto.decimals),
        status: 'requires_payment',
        created_at: now,
        expires_at: new Date(ctx.clock() + INTENT_LIFETIME_MS).toISOString(),
        paid_at: null,
      };
    } else {
      const toman = customer.holdings.irt;
      // Thrown before anything is stored, so a customer who is short leaves no order behind.
      if (roundAmount(toman.available) < price.total) throw shortBalance('toman');
      toman.available = roundAmount(toman.available - price.total);
      toman.balance = roundAmount(toman.balance - price.total);
    }
    // Ids, types and times are held under two spellings each, so code that changes one must change
    // its twin. The stored order keeps just the intent's id, not a copy of the intent.
    const order: PaymentOrder = {
      id,
      orderId: id,
      type,
      orderType: type,
      status: intent ? 'awaiting_payment' : 'processing',
      currency: price.currency,
      foreignAmount: price.amount,
      total: String(price.total),
      payableAud: price.payableAud,
      paymentMethod: method,
      cryptoPaymentIntentId: intent?.id ?? null,
      ...details,
      cryptoPayment: intent ? { id: intent.id } : null,
      createdAt: now,
      updatedAt: now,
      completedAt: null,
      created_at: now,
      updated_at: now,
    };
    if (intent) customer.cryptoIntents.push(intent);
    customer.paymentOrders.push(order);
    // The same object goes into both lists, so a later status change shows in each of them.
    paymentRecords(state, customer.id).push(order);
    // The reply swaps the bare intent id for the full view, leaving the stored order untouched.
    return { data: { ...order, cryptoPayment: intent ? intentView(customer, intent) : null } };
  }

  app.post('/plugins/telbrin/bpay/create', async (request, reply) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    // Kept as text, so leading zeros in the biller code and reference survive.
    const billerCode = fields.string('billerCode', {
      pattern: /^\d{1,10}$/,
      patternHint: 'billerCode must be the biller code in digits only.',
    });
    const referenceNumber = fields.string('referenceNumber', {
      pattern: /^\d{1,20}$/,
      patternHint: 'referenceNumber must be the customer reference in digits only.',
    });
    const amount = amountOf(fields);
    const method = methodOf(fields);
    // The terms are checked before createOrder, which may debit the balance at once.
    termsOf(fields);
    const order = createOrder(customer, 'bpay', priceOf(state, 'AUD', amount), method, {
      billerCode,
      referenceNumber,
    });
    reply.code(201);
    return order;
  });

  app.post('/plugins/telbrin/international/create', async (request, reply) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    const currency = currencyOf(fields, 'currency', fields.string('currency', { maxLength: 5 }));
    const amount = amountOf(fields);
    const paymentPageUrl = secureUrlOf(fields);
    const method = methodOf(fields);
    termsOf(fields);
    const order = createOrder(customer, 'international', priceOf(state, currency, amount), method, {
      paymentPageUrl,
    });
    reply.code(201);
    return order;
  });

  app.get<{ Params: { id: string } }>('/plugins/crypto-payments/intents/:id', async (request) => {
    const customer = customerOf(ctx, request);
    return { data: intentView(customer, findIntent(customer, request.params.id)) };
  });

  // Paying again answers the paid intent as it stands, so a retry after a lost
  // reply or a failed confirmation never takes the money twice.
  app.post<{ Params: { id: string } }>(
    '/plugins/crypto-payments/intents/:id/pay',
    async (request) => {
      const customer = customerOf(ctx, request);
      const intent = findIntent(customer, request.params.id);
      // Comes before the expiry test, so a paid intent is still answered as paid after its time
      // has run out.
      if (intent.status === 'succeeded') return { data: intentView(customer, intent) };
      if (intent.status !== 'requires_payment') {
        throw conflict('INTENT_NOT_PAYABLE', 'This payment can no longer be made.');
      }
      if (Date.parse(intent.expires_at) <= ctx.clock()) {
        throw conflict('INTENT_EXPIRED', 'This payment request has expired.');
      }
      const amount = Number(intent.cryptoAmount);
      const holding = holdingOf(customer, intent.asset);
      // A missing holding is treated like a short one. No await lies between this check and the
      // status change below, so two requests cannot both debit the same intent.
      if (!holding || roundAmount(holding.available) < roundAmount(amount)) {
        throw shortBalance(intent.asset);
      }
      holding.available = roundAmount(holding.available - amount);
      holding.balance = roundAmount(holding.balance - amount);
      // Only the intent changes here; its order stays awaiting payment until the confirm route is
      // called.
      intent.status = 'succeeded';
      intent.paid_at = isoNow();
      return { data: intentView(customer, intent) };
    },
  );

  app.post('/plugins/telbrin/orders/crypto/confirm', async (request) => {
    const customer = customerOf(ctx, request);
    const fields = fieldsOf(request.body);
    const orderId = fields.string('orderId', { maxLength: 100 });
    const orderType = fields.oneOf(
      'orderType',
      ['bpay', 'international'],
      fields.string('orderType'),
    );
    const order = customer.paymentOrders.find(
      (entry) => entry.id === orderId && entry.type === orderType,
    );
    if (!order)
      throw notFound('No payment order with this id and type.', 'PAYMENT_ORDER_NOT_FOUND');
    // Orders paid in toman have no cryptoPayment, so they end up in the conflict below.
    const intent = order.cryptoPayment
      ? customer.cryptoIntents.find((entry) => entry.id === order.cryptoPayment?.id)
      : undefined;
    if (!intent || intent.status !== 'succeeded') {
      throw conflict(
        'PAYMENT_NOT_RECEIVED',
        'The crypto payment for this order has not been received yet.',
      );
    }
    // Confirming again returns the order as it is and keeps the first completion time.
    if (order.status !== 'received') {
      const now = isoNow();
      order.status = 'received';
      order.updated_at = now;
      order.updatedAt = now;
      order.completedAt = now;
    }
    return { data: { orderId: order.id, orderType: order.type, status: order.status, order } };
  });
}
