/*
 * Keeps one selection (pair, tab, side, typed field and amount) and derives the whole trading
 * screen from it. Hooks keyed by the pair or switched by the open tab bring in markets, quotes,
 * orders and balances. Each render works out the rate, then the amounts, and hands them to the
 * open tab, whose callbacks patch the selection. A trade passes through submitTrade, which checks
 * it and asks for confirmation, before execute sends it. Quick trade pairs are executed by a
 * quote's token, other pairs as a market order.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import type { ConvertIntent } from '../../app/navigation';
import type { ThemeProps } from '../../app/theme';
import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import type { Candle } from '../../service/marketChart';
import { walletTexts } from '../texts';
import { ChartTab } from './ChartTab';
import { ConvertHeader } from './ConvertHeader';
import {
  DEFAULT_SELECTION,
  pendingIntent,
  type InputSide,
  type Selection,
  type Side,
  type Tab,
} from './convertState';
import { isQuickTradeMarket, marketOf, pairCodes, PRO, type MarketEntry } from './marketMap';
import { MarketTab } from './MarketTab';
import { OrdersTab } from './OrdersTab';
import {
  balanceOf,
  dayChange,
  fieldTexts,
  largestSize,
  percentAmount,
  tradeAmounts,
  tradeRate,
} from './priceFigures';
import { referenceQuoteRequest } from './quoteSides';
import { executionToken, tradeCheck } from './tradeChecks';
import { TradeTab } from './TradeTab';
import { useBalances, useOrders } from './useAccountLists';
import { useExecutableQuote } from './useExecutableQuote';
import { useMarkets } from './useMarkets';
import { usePeriodicValue } from './usePeriodicValue';

/**
 * Applied as soon as the response arrives, so the stored list never holds more than these.
 */
const KEPT_PUBLIC_TRADES = 12;
/**
 * A shared constant keeps the same identity on every render, where an inline [] would be a new
 * array each time.
 */
const NO_CANDLES: Candle[] = [];
const NO_TRADES: unknown[] = [];

type ConvertProps = ThemeProps & { convertIntent?: ConvertIntent | null };

/** The market: pairs, price and chart, buying and selling, and the customer's orders. */
export function Convert({ convertIntent, styles, palette }: ConvertProps) {
  // The intent is read during the first render, so a screen opened with one does not show the
  // default pair first.
  const [selection, setSelection] = useState<Selection>(
    () => pendingIntent(convertIntent, undefined) ?? DEFAULT_SELECTION,
  );
  // Starts at the id the initial state has already taken in, so the effect's first run can tell it
  // from a new intent. A ref is enough because changing it needs no render.
  const appliedIntent = useRef<unknown>(convertIntent?.id);
  useEffect(() => {
    const next = pendingIntent(convertIntent, appliedIntent.current);
    // With nothing pending, whatever the customer has chosen since stays as it is.
    if (!next) return;
    appliedIntent.current = convertIntent?.id;
    // Replaces the selection as a whole, unlike update, which merges.
    setSelection(next);
  }, [convertIntent]);

  const { pair, tab, side, inputSide, amount } = selection;
  // Merges into the latest state, not the state of the calling render. If the customer picks
  // another pair while an order is being sent, execute's later update still changes only the
  // amount and the tab.
  const update = (change: Partial<Selection>) => setSelection((now) => ({ ...now, ...change }));
  // Kept here because MarketTab unmounts when another tab opens, which would lose the typed
  // search.
  const [search, setSearch] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const codes = pairCodes(pair);
  const { markets, coins, marketError } = useMarkets(pair);
  const entry = marketOf(markets, pair);
  const quickTrade = isQuickTradeMarket(markets, pair);

  const publicTrades = usePeriodicValue(
    quickTrade ? null : pair,
    async () => (await vantrelApi.publicTrades(pair)).slice(0, KEPT_PUBLIC_TRADES),
    NO_TRADES,
    'keep',
  );
  // Besides excluding quick trade pairs, this waits until the market list contains the pair.
  const candles = usePeriodicValue(
    entry !== undefined && !quickTrade ? pair : null,
    () => vantrelApi.marketChart(pair, '1h', 7),
    NO_CANDLES,
    'clear',
  );
  // The request depends on the two codes alone, so this quote gives a rate even before an amount
  // is typed.
  const reference = usePeriodicValue<unknown>(
    quickTrade ? `${pair} ${codes.base} ${codes.quote}` : null,
    () => {
      const request = referenceQuoteRequest(codes);
      return vantrelApi.quickTradeQuote(request.spending, request.receiving, request.amounts);
    },
    undefined,
    'clear',
  );
  const { executable, quoting, quoteError } = useExecutableQuote({
    quickTrade,
    pair,
    codes,
    side,
    inputSide,
    amount,
  });
  const { orders, trades, ordersError } = useOrders(pair, tab === 'Orders');
  const balances = useBalances(tab === 'Trade');

  // The rate has to come first, since the amounts are computed from it.
  const rate = tradeRate({ quickTrade, entry, side, executable, reference });
  const amounts = tradeAmounts({ quickTrade, executable, side, inputSide, amount, rate });
  const theme = { styles, palette };

  // A PRO market opens on its chart and keeps the side and amount. Any other market opens on the
  // trade form, reset to selling an empty amount of the base coin.
  const pickMarket = (picked: MarketEntry) => {
    if (picked.quickTradeType === PRO) {
      update({ pair: picked.symbol, tab: 'Chart' });
    } else {
      update({ pair: picked.symbol, side: 'Sell', inputSide: 'base', amount: '', tab: 'Trade' });
    }
  };

  // The confirm button holds the execute of the render that opened the dialog, so the token or
  // amount sent is the one that was checked, even if a newer quote has arrived since.
  const execute = async () => {
    setSubmitting(true);
    const t = textsNow(walletTexts).convert.outcome;
    try {
      if (quickTrade) {
        const token = executionToken(executable);
        // Returning here still runs the finally block, so the form is unlocked again.
        if (token === '') {
          alerts.show(t.orderNotSubmitted, t.missingToken);
          return;
        }
        await vantrelApi.executeQuickTrade(token);
      } else {
        // The size is in the base coin whichever field was typed in, and the side goes out in
        // lower case, "Buy" as "buy".
        await vantrelApi.createMarketOrder(pair, side.toLowerCase(), amounts.base);
      }
      // Reached only on success. After a failure the amount and tab stay, so the customer can try
      // again.
      update({ amount: '', tab: 'Orders' });
      if (quickTrade) {
        alerts.show(t.conversionCompleted, t.quickTradeCompleted);
      } else {
        alerts.show(t.orderSubmitted, t.orderSubmittedMessage);
      }
    } catch (error) {
      alerts.show(t.orderNotSubmitted, failureText(error, t.orderRejected));
    } finally {
      setSubmitting(false);
    }
  };

  // Sends nothing itself: a failed check ends in a plain message, and a passed one in a dialog
  // whose confirm button calls execute.
  const submitTrade = () => {
    if (submitting) return;
    const check = tradeCheck({
      side,
      quickTrade,
      codes,
      amounts,
      balances,
      executable,
      quoteError,
    });
    if (check.kind === 'stop') {
      alerts.show(check.title, check.message);
      return;
    }
    alerts.show(check.title, check.message, [
      { text: textsNow(walletTexts).convert.checks.cancel, style: 'cancel' },
      { text: check.confirmLabel, style: check.confirmStyle, onPress: () => void execute() },
    ]);
  };

  // Only the open tab is mounted. The available balance follows what is being spent, the quote
  // coin for Buy and the base coin for Sell. Changing side clears the amount, and a percentage is
  // always entered as a base amount.
  return (
    <View style={local.stack}>
      <ConvertHeader
        codes={codes}
        quickTrade={quickTrade}
        entry={entry}
        rate={rate}
        change={dayChange(entry)}
        marketError={marketError}
        tab={tab}
        onTab={(next: Tab) => update({ tab: next })}
        {...theme}
      />
      {tab === 'Market' ? (
        <MarketTab
          markets={markets}
          coins={coins}
          search={search}
          onSearch={setSearch}
          onPick={pickMarket}
          {...theme}
        />
      ) : null}
      {tab === 'Chart' ? (
        <ChartTab
          quickTrade={quickTrade}
          codes={codes}
          candles={candles}
          publicTrades={publicTrades}
          {...theme}
        />
      ) : null}
      {tab === 'Trade' ? (
        <TradeTab
          codes={codes}
          quickTrade={quickTrade}
          side={side}
          fields={fieldTexts(inputSide, amount, amounts)}
          rate={rate}
          quoting={quoting}
          quoteError={quoteError}
          available={balanceOf(balances, side === 'Buy' ? codes.quote : codes.base)}
          submitting={submitting}
          onSide={(next: Side) => update({ side: next, amount: '' })}
          onType={(next: InputSide, text: string) => update({ inputSide: next, amount: text })}
          onPercent={(percent: number) =>
            update({
              inputSide: 'base',
              amount: percentAmount(largestSize(side, balances, codes, entry), percent),
            })
          }
          onSubmit={submitTrade}
          {...theme}
        />
      ) : null}
      {tab === 'Orders' ? (
        <OrdersTab
          pair={pair}
          codes={codes}
          coins={coins}
          orders={orders}
          trades={trades}
          ordersError={ordersError}
          {...theme}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ stack: { padding: 18, paddingBottom: 32, gap: 14 } });
