/** What the convert screen opens with when the first slide is pressed. */
export const quickTradeIntent = Object.freeze({
  symbol: 'usdt-aud',
  tab: 'Trade',
  side: 'Sell',
  inputAsset: 'base',
  amount: '10000',
});
