/*
 * Builds the market and order requests and sends them through firstPartyRequest. The trade and
 * order list calls also reduce the reply to an array, while the others return it as it comes.
 */
import { listOf } from './envelopes';
import { segment } from './paths';
import { isRecord } from './readers';
import { firstPartyRequest } from './request';

const DEFAULT_SYMBOL = 'btc-usdt';

function symbolQuery(symbol: string): string {
  return `symbol=${segment(symbol.toLowerCase())}`;
}

export type MarketOrderSide = 'buy' | 'sell';

export const marketsApi = {
  ticker: (symbol = DEFAULT_SYMBOL) => firstPartyRequest(`/v2/ticker?${symbolQuery(symbol)}`),
  tickers: () => firstPartyRequest('/v2/tickers'),
  marketConstants: () => firstPartyRequest('/v2/constants'),
  executeQuickTrade: (token: string) =>
    firstPartyRequest('/v2/order/execute', { method: 'POST', body: { token } }),
  publicTrades: async (symbol = DEFAULT_SYMBOL): Promise<unknown[]> => {
    const key = symbol.toLowerCase();
    const body = await firstPartyRequest(`/v2/trades?${symbolQuery(symbol)}`);
    // The lookup uses the lower-case symbol whatever case the caller wrote, so a reply keyed
    // 'BTC-USDT', or a bare list, gives an empty list.
    const trades = isRecord(body) ? body[key] : undefined;
    return Array.isArray(trades) ? trades : [];
  },
  userOrders: async (symbol = DEFAULT_SYMBOL) =>
    listOf(await firstPartyRequest(`/v2/orders?${symbolQuery(symbol)}`)),
  userTrades: async (symbol = DEFAULT_SYMBOL) =>
    listOf(await firstPartyRequest(`/v2/user/trades?${symbolQuery(symbol)}`)),
  // The member order of this body is the order in the JSON that is sent.
  createMarketOrder: (symbol: string, side: MarketOrderSide | string, size: number) =>
    firstPartyRequest('/v2/order', {
      method: 'POST',
      body: { symbol: symbol.toLowerCase(), side, type: 'market', size },
    }),
};
