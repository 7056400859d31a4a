/*
 * Builds the title and subtitle of an order row and of a trade row from loosely typed service
 * records. Missing members become a dash or a stock wording rather than an error. Codes and
 * figures are passed through `isolate`, which keeps them apart from the surrounding translated
 * words.
 */
import { isolate } from '../../app/language/isolate';
import { textsNow } from '../../app/language/textsNow';
import { asRecord, asText, firstTruthy, isTruthy } from '../../service/readers';
import { walletTexts } from '../texts';
import { pairCodes } from './marketMap';

type Codes = { base: string; quote: string };

/**
 * Looked up on each call instead of once at load, so no wording is kept from an earlier call.
 */
const orderTexts = () => textsNow(walletTexts).convert.orders;

/**
 * `size` wins over `amount`; a falsy value in both gives a dash.
 */
function sizeText(record: Record<string, unknown>): string {
  return asText(firstTruthy(record, 'size', 'amount') ?? '—');
}

/** Buy and sell in the row's own words; any other side the service names, as it came. */
function sideText(side: unknown, fallback: string): string {
  if (!isTruthy(side)) return fallback;
  const named = asText(side).toLowerCase();
  const sides = orderTexts().sides;
  return named === 'buy' || named === 'sell' ? sides[named] : isolate(asText(side).toUpperCase());
}

export function orderRow(order: unknown, codes: Codes) {
  const record = asRecord(order);
  const t = orderTexts();
  const side = sideText(record.side, t.order);
  // An order without a price is worded as a market-price order and still names the quote currency.
  const price = isTruthy(record.price)
    ? isolate(`${asText(record.price)} ${codes.quote}`)
    : `${t.marketPrice} ${isolate(codes.quote)}`;
  const status = isTruthy(record.status) ? isolate(asText(record.status)) : t.open;
  return {
    title: `${side} · ${isolate(`${sizeText(record)} ${codes.base}`)}`,
    subtitle: `${price} · ${status}`,
  };
}

export function tradeRow(trade: unknown, pair: string, codes: Codes) {
  const record = asRecord(trade);
  const symbol = isTruthy(record.symbol) ? asText(record.symbol).toLowerCase() : '';
  // A trade's own symbol takes precedence over the pair on screen, so eth-aud reads in ETH and AUD
  // under btc-usdt. Without a dash it cannot be split, and the passed codes serve.
  const own = symbol.includes('-') ? pairCodes(symbol) : undefined;
  const side = sideText(record.side, orderTexts().trade);
  const price = isTruthy(record.price) ? asText(record.price) : '—';
  return {
    symbol: symbol || pair,
    buy: asText(record.side) === 'buy',
    title: `${side} · ${isolate(`${sizeText(record)} ${own?.base ?? codes.base}`)}`,
    subtitle: isolate(`${price} ${own?.quote ?? codes.quote}`),
  };
}
