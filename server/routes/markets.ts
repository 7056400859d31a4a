/*
 * Serves the trading side of the API: market constants, tickers, candles, trade and order lists,
 * market orders, and quick trades made in two steps. A market order is filled on the spot at the
 * ticker's last price and moves both of the customer's holdings. A quick trade first stores a
 * short-lived quote in the shared state and hands out its token; the execute route then finds that
 * quote by token and customer and moves the amounts fixed in it. Checks come before the first
 * balance change, so a refused request leaves the holdings as they were.
 */
import type { FastifyInstance } from 'fastify';

import { RESOLUTION_SECONDS, chartCandles } from '../chart';
import { type ServiceContext, bearerGuard, customerOf } from '../context';
import { ServiceError, invalid, notFound } from '../errors';
import type { Customer, Holding, MarketOrder, State } from '../state';
import { nextId } from '../state';
import { randomToken } from '../tokens';
import { fieldsOf, numberFrom, queryInteger, queryText, roundAmount } from '../validate';
import { holdingOf } from './firstParty';

/**
 * How long a quick-trade quote can be executed, counted from ctx.clock() at the moment it is made.
 */
const QUOTE_TTL_MS = 60_000;
/**
 * Share taken off the quick-trade price in either direction. It stands in place of a fee, so
 * executed quick trades record a fee of 0.
 */
const SPREAD = 0.005;
/**
 * Share kept back from whatever a market order pays out: from the base coin on a buy, from the
 * quote coin on a sell.
 */
const TAKER_FEE = 0.001;
/**
 * Smallest order size by base coin, counted in that coin. A base without an entry has a minimum of
 * 0.
 */
const MIN_ORDER_SIZE: Record<string, number> = { btc: 0.0001, eth: 0.001, usdt: 1 };
/**
 * Decimals of chart prices by quote currency; the chart route uses 8 for a quote that is not
 * listed.
 */
const PRICE_DECIMALS: Record<string, number> = { usdt: 2, aud: 4, irt: 0 };
const WEEK_SECONDS = 7 * 24 * 3600;
/**
 * Upper bound for the chart's `to`, in seconds. A present-day time given in milliseconds, about
 * 1.7 trillion, lies beyond it.
 */
const LATEST_SECOND = 10_000_000_000;

/**
 * Resolves a symbol such as btc-usdt to its ticker, base btc and quote usdt. A missing or
 * upper-case symbol is an invalid request, while a well-formed but unknown one is a 404.
 */
function marketOf(state: State, symbol: string | undefined) {
  if (symbol === undefined) throw invalid('symbol is required.');
  if (symbol !== symbol.toLowerCase()) throw invalid('symbol must be written in lower case.');
  // Only own keys count, so a symbol such as "constructor" cannot pick up a member inherited from
  // Object.prototype.
  const ticker = Object.prototype.hasOwnProperty.call(state.markets, symbol)
    ? state.markets[symbol]
    : undefined;
  if (!ticker) throw notFound(`There is no market ${symbol}.`, 'MARKET_NOT_FOUND');
  const [base, quote] = symbol.split('-');
  return { ticker, base, quote };
}

/**
 * For list routes where the symbol is only a filter: leaving it out is fine, but a given one must
 * name an existing market.
 */
function optionalMarket(state: State, symbol: string | undefined) {
  return symbol === undefined ? undefined : marketOf(state, symbol);
}

/**
 * Falls back to 8 for an unknown coin. Because of ??, a coin set to 0 decimals keeps its 0.
 */
function decimalsOf(state: State, code: string): number {
  return state.coins[code]?.meta.decimal_points ?? 8;
}

/**
 * Returns the holdings in the order of `codes`, which callers rely on when they destructure the
 * result. It throws at the first missing one, so call it before changing any balance.
 */
function requireHoldings(customer: Customer, codes: string[]): Holding[] {
  return codes.map((code) => {
    const holding = holdingOf(customer, code);
    if (!holding) throw invalid(`There is no ${code} balance.`);
    return holding;
  });
}

/**
 * Builds the error without throwing it; the caller has to throw.
 */
function insufficient(code: string): ServiceError {
  return new ServiceError(400, 'INSUFFICIENT_BALANCE', `Insufficient ${code} balance.`);
}

export async function marketRoutes(app: FastifyInstance, { ctx }: { ctx: ServiceContext }) {
  const { state } = ctx;
  const isoNow = () => new Date(ctx.clock()).toISOString();

  // Registered outside the guarded scope below, so the bearer guard added there does not cover
  // this route.
  app.get('/v2/constants', async () => ({
    coins: state.coins,
    pairs: Object.fromEntries(
      Object.keys(state.markets).map((symbol) => {
        const [base, quote] = symbol.split('-');
        return [
          symbol,
          {
            name: symbol,
            pair_base: base,
            pair_2: quote,
            min_size: MIN_ORDER_SIZE[base] ?? 0,
            increment_size: base === 'usdt' ? 0.01 : 0.0001,
            active: true,
          },
        ];
      }),
    ),
    quicktrade: state.quickTrade,
    info: { name: 'Vantrel', status: true, default_currency: 'aud' },
  }));

  // Fastify keeps a hook inside the scope it is added to, so the guard covers the routes
  // registered on `secured`. A route that needs a signed-in customer belongs in here.
  await app.register(async (secured) => {
    secured.addHook('onRequest', bearerGuard(ctx));

    secured.get('/v2/ticker', async (request) => {
      const { ticker } = marketOf(state, queryText(request.query, 'symbol'));
      return ticker;
    });

    secured.get('/v2/tickers', async () => state.markets);

    // A market without a chart feed answers the feed's "no data" record.
    secured.get('/v2/chart', async (request) => {
      const symbol = queryText(request.query, 'symbol');
      // The symbol checks of marketOf are repeated instead of calling it, because its 404 for an
      // unknown market would replace the "no data" reply.
      if (symbol === undefined) throw invalid('symbol is required.');
      if (symbol !== symbol.toLowerCase()) throw invalid('symbol must be written in lower case.');
      const resolution = queryText(request.query, 'resolution') ?? '1h';
      const step = Object.prototype.hasOwnProperty.call(RESOLUTION_SECONDS, resolution)
        ? RESOLUTION_SECONDS[resolution]
        : undefined;
      if (step === undefined) {
        throw invalid(`resolution must be one of: ${Object.keys(RESOLUTION_SECONDS).join(', ')}.`);
      }
      // The clock runs in milliseconds, while the chart's times are in seconds.
      const now = Math.floor(ctx.clock() / 1000);
      const to = queryInteger(request.query, 'to', now, 0, LATEST_SECOND);
      // Without `from` the chart covers the week before `to`, stopping at 0: for to = 1000 the
      // start is 0, not a negative time. `to` is resolved first because it is also the upper bound
      // of `from`.
      const from = queryInteger(request.query, 'from', Math.max(0, to - WEEK_SECONDS), 0, to);
      const ticker = Object.prototype.hasOwnProperty.call(state.markets, symbol)
        ? state.markets[symbol]
        : undefined;
      if (!ticker) return { s: 'no_data' };
      const quote = symbol.split('-')[1] ?? '';
      return chartCandles({
        symbol,
        last: ticker.last,
        volume: ticker.volume ?? 0,
        decimals: PRICE_DECIMALS[quote] ?? 8,
        from,
        to,
        step,
        now,
      });
    });

    secured.get('/v2/trades', async (request) => {
      const symbol = queryText(request.query, 'symbol');
      // Called only for its errors; the result is not needed.
      optionalMarket(state, symbol);
      // Both replies map symbols to trade lists. With a symbol the map has that one key, holding
      // an empty list if nothing was traded.
      return symbol === undefined
        ? state.publicTrades
        : { [symbol]: state.publicTrades[symbol] ?? [] };
    });

    secured.get('/v2/orders', async (request) => {
      const customer = customerOf(ctx, request);
      const symbol = queryText(request.query, 'symbol');
      optionalMarket(state, symbol);
      const data = customer.orders.filter(
        (order) => symbol === undefined || order.symbol === symbol,
      );
      return { count: data.length, data };
    });

    secured.get('/v2/user/trades', async (request) => {
      const customer = customerOf(ctx, request);
      const symbol = queryText(request.query, 'symbol');
      optionalMarket(state, symbol);
      // This handler never got the {count, data} envelope of the others.
      return customer.trades.filter((trade) => symbol === undefined || trade.symbol === symbol);
    });

    secured.post('/v2/order', async (request) => {
      const customer = customerOf(ctx, request);
      const fields = fieldsOf(request.body);
      const symbol = fields.string('symbol', { maxLength: 20 });
      const { ticker, base, quote } = marketOf(state, symbol);
      const side = fields.oneOf('side', ['buy', 'sell'], fields.string('side'));
      const type = fields.string('type');
      if (type !== 'market') fields.fail('Only market orders are accepted.');
      const size = fields.number('size', { positive: true, text: false });
      // With no listed minimum the bound is 0, which a positive size never falls below, so the
      // message is built only for coins in the table.
      if (size < (MIN_ORDER_SIZE[base] ?? 0))
        fields.fail(`The smallest order is ${MIN_ORDER_SIZE[base]} ${base}.`);
      // Both holdings must exist before either is touched, the base first to match the
      // destructuring.
      const [baseHolding, quoteHolding] = requireHoldings(customer, [base, quote]);
      const price = ticker.last;
      // Value of the order in the quote currency before the fee. For 0.5 btc at 40000 it is 20000:
      // a buy pays 20000 and receives 0.4995 btc, a sell gives 0.5 btc and receives 19980.
      const cost = roundAmount(size * price);
      if (side === 'buy') {
        // The available amount is rounded before comparing, so floating-point residue does not
        // decide whether an order passes. No await stands between this check and the writes, so no
        // other request can spend the same funds in between.
        if (cost > roundAmount(quoteHolding.available)) throw insufficient(quote);
        // `available` and `balance` move by the same amount here and below. Changing just one
        // would shift the part of the balance that is not available.
        quoteHolding.available = roundAmount(quoteHolding.available - cost);
        quoteHolding.balance = roundAmount(quoteHolding.balance - cost);
        const received = roundAmount(size * (1 - TAKER_FEE));
        baseHolding.available = roundAmount(baseHolding.available + received);
        baseHolding.balance = roundAmount(baseHolding.balance + received);
      } else {
        if (size > roundAmount(baseHolding.available)) throw insufficient(base);
        baseHolding.available = roundAmount(baseHolding.available - size);
        baseHolding.balance = roundAmount(baseHolding.balance - size);
        const received = roundAmount(cost * (1 - TAKER_FEE));
        quoteHolding.available = roundAmount(quoteHolding.available + received);
        quoteHolding.balance = roundAmount(quoteHolding.balance + received);
      }
      const now = isoNow();
      const order: MarketOrder = {
        id: nextId(state, 'ord'),
        symbol,
        side,
        type: 'market',
        size,
        filled: size,
        price,
        status: 'filled',
        created_at: now,
      };
      // New entries go to the front, so the newest order and trade come first in the lists.
      customer.orders.unshift(order);
      customer.trades.unshift({
        id: nextId(state, 'trd'),
        order_id: order.id,
        symbol,
        side,
        size,
        price,
        fee: roundAmount((side === 'buy' ? size : cost) * TAKER_FEE),
        timestamp: now,
      });
      return order;
    });

    secured.get('/v2/quick-trade', async (request) => {
      const customer = customerOf(ctx, request);
      const spend = queryText(request.query, 'spending_currency');
      const receive = queryText(request.query, 'receiving_currency');
      if (!spend || !receive)
        throw invalid('spending_currency and receiving_currency are required.');
      if (spend !== spend.toLowerCase() || receive !== receive.toLowerCase()) {
        throw invalid('Currencies must be written in lower case.');
      }
      const spendText = queryText(request.query, 'spending_amount');
      const receiveText = queryText(request.query, 'receiving_amount');
      // True when both amounts are given or both are missing. One side has to be open, as it is
      // worked out from the price.
      if ((spendText === undefined) === (receiveText === undefined)) {
        throw invalid('Give exactly one of spending_amount and receiving_amount.');
      }
      const given = numberFrom(spendText ?? receiveText);
      if (given === undefined || given <= 0) throw invalid('The amount must be a number above 0.');
      // A pair is listed under one symbol only in one of its two directions, so both spellings are
      // tried.
      const direct = `${spend}-${receive}`;
      const inverse = `${receive}-${spend}`;
      // "pro" markets trade by market order only.
      const listed = state.quickTrade.find(
        (entry) =>
          entry.active &&
          entry.type !== 'pro' &&
          (entry.symbol === direct || entry.symbol === inverse),
      );
      if (!listed)
        throw notFound(
          `Quick trade between ${spend} and ${receive} is not offered.`,
          'PAIR_NOT_FOUND',
        );
      // The listed symbol may run either way. With last = 100, spending the base yields 100 *
      // 0.995 = 99.5 quote units for each one spent; spending the quote yields 0.01 * 0.995 =
      // 0.00995 base units.
      const last = state.markets[listed.symbol].last;
      // Receiving units per spent unit, with the desk's spread taken out.
      const price = (listed.symbol === direct ? last : 1 / last) * (1 - SPREAD);
      // The side the customer gave is kept and the other derived, each rounded to its own coin's
      // decimals. At a price of 99.5, asking to receive 199 means spending 2.
      const spendingAmount = roundAmount(
        spendText !== undefined ? given : given / price,
        decimalsOf(state, spend),
      );
      const receivingAmount = roundAmount(
        receiveText !== undefined ? given : given * price,
        decimalsOf(state, receive),
      );
      // The stored amounts are the binding part: they come from the unrounded price, and execution
      // uses them without pricing again. They stay numbers here, while the reply sends them as
      // text.
      const quote = {
        token: randomToken('qt_', 18),
        customerId: customer.id,
        spending_currency: spend,
        receiving_currency: receive,
        spending_amount: spendingAmount,
        receiving_amount: receivingAmount,
        price: roundAmount(price, 10),
        expiresAt: ctx.clock() + QUOTE_TTL_MS,
        used: false,
      };
      state.quickTradeQuotes.push(quote);
      return {
        spending_currency: spend,
        receiving_currency: receive,
        spending_amount: String(spendingAmount),
        receiving_amount: String(receivingAmount),
        price: quote.price,
        token: quote.token,
        expiry: new Date(quote.expiresAt).toISOString(),
      };
    });

    secured.post('/v2/order/execute', async (request) => {
      const customer = customerOf(ctx, request);
      const fields = fieldsOf(request.body);
      const token = fields.string('token', { maxLength: 200 });
      // The customer must match as well as the token, so a quote of another customer is answered
      // like an unknown one.
      const quote = state.quickTradeQuotes.find(
        (entry) => entry.token === token && entry.customerId === customer.id,
      );
      if (!quote || quote.used) {
        throw new ServiceError(
          400,
          'QUOTE_INVALID',
          'This quote is no longer valid. Ask for a new one.',
        );
      }
      // A quote is already expired at the exact moment of expiresAt.
      if (ctx.clock() >= quote.expiresAt) {
        throw new ServiceError(400, 'QUOTE_EXPIRED', 'This quote has expired. Ask for a new one.');
      }
      // The holding and balance checks run before the quote is marked as used, so a customer who
      // is short can top up and execute the same quote until it expires.
      const [spendHolding, receiveHolding] = requireHoldings(customer, [
        quote.spending_currency,
        quote.receiving_currency,
      ]);
      if (quote.spending_amount > roundAmount(spendHolding.available)) {
        throw insufficient(quote.spending_currency);
      }
      // Makes the quote single-use. From the check of `used` to the balance writes there is no
      // await, so two requests with the same token cannot both get through.
      quote.used = true;
      spendHolding.available = roundAmount(spendHolding.available - quote.spending_amount);
      spendHolding.balance = roundAmount(spendHolding.balance - quote.spending_amount);
      receiveHolding.available = roundAmount(receiveHolding.available + quote.receiving_amount);
      receiveHolding.balance = roundAmount(receiveHolding.balance + quote.receiving_amount);
      const now = isoNow();
      const tradeId = nextId(state, 'trd');
      const symbol = state.quickTrade.find(
        (entry) =>
          entry.symbol === `${quote.spending_currency}-${quote.receiving_currency}` ||
          entry.symbol === `${quote.receiving_currency}-${quote.spending_currency}`,
      )?.symbol;
      // The trade is recorded only if the pair is still listed; the exchange itself has happened
      // either way, and the reply carries the trade id.
      if (symbol) {
        const [base] = symbol.split('-');
        // Sides are named from the base coin's view. On btc-usdt, spending usdt to receive btc is
        // a buy whose size is the received btc; the reverse is a sell whose size is the spent btc.
        const buying = base === quote.receiving_currency;
        customer.trades.unshift({
          id: tradeId,
          order_id: '',
          symbol,
          side: buying ? 'buy' : 'sell',
          size: buying ? quote.receiving_amount : quote.spending_amount,
          price: state.markets[symbol].last,
          fee: 0,
          timestamp: now,
        });
      }
      return {
        id: tradeId,
        status: 'completed',
        spending_currency: quote.spending_currency,
        receiving_currency: quote.receiving_currency,
        spending_amount: quote.spending_amount,
        receiving_amount: quote.receiving_amount,
        created_at: now,
      };
    });
  });
}
