import { asRecord, asText, firstTruthy, isTruthy } from '../../service/readers';
import { pairCodes } from './marketMap';

type Codes = { base: string; quote: string };

function sizeText(record: Record<string, unknown>): string {
  return asText(firstTruthy(record, 'size', 'amount') ?? '—');
}

export function orderRow(order: unknown, codes: Codes) {
  const record = asRecord(order);
  const side = isTruthy(record.side) ? asText(record.side).toUpperCase() : 'ORDER';
  const price = isTruthy(record.price) ? asText(record.price) : 'Market';
  const status = isTruthy(record.status) ? asText(record.status) : 'open';
  return {
    title: `${side} · ${sizeText(record)} ${codes.base}`,
    subtitle: `${price} ${codes.quote} · ${status}`,
  };
}

export function tradeRow(trade: unknown, pair: string, codes: Codes) {
  const record = asRecord(trade);
  const symbol = isTruthy(record.symbol) ? asText(record.symbol).toLowerCase() : '';
  const own = symbol.includes('-') ? pairCodes(symbol) : undefined;
  const side = isTruthy(record.side) ? asText(record.side).toUpperCase() : 'TRADE';
  const price = isTruthy(record.price) ? asText(record.price) : '—';
  return {
    symbol: symbol || pair,
    buy: asText(record.side) === 'buy',
    title: `${side} · ${sizeText(record)} ${own?.base ?? codes.base}`,
    subtitle: `${price} ${own?.quote ?? codes.quote}`,
  };
}
