/*
 * Shows the customer's active orders and, below them, the recent trades for the chosen pair. Both
 * lists arrive as unknown values, and orderRow and tradeRow turn each item into display text, so
 * no raw field is read here. An error appears above the lists without replacing them, so entries
 * already passed in stay readable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { CoinsByCode } from '../../app/dashboard/marketCoins';
import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { fixedColours } from '../../app/theme';
import { Row } from '../../app/widgets/Row';
import { MarketPairIcon } from '../graphics/MarketPairIcon';
import { walletTexts } from '../texts';
import { orderRow, tradeRow } from './orderRows';
import { Text } from '../../app/widgets/Text';

/**
 * A limit on display only: with 35 trades passed in, the first 20 are drawn in the order they
 * came.
 */
const SHOWN_TRADES = 20;

type OrdersTabProps = ThemeProps & {
  pair: string;
  codes: { base: string; quote: string };
  coins: CoinsByCode;
  /**
   * An empty array shows the "no active orders" card, whether or not an error is set.
   */
  orders: unknown[];
  trades: unknown[];
  /**
   * An empty string hides the error card.
   */
  ordersError: string;
};

export function OrdersTab({
  pair,
  codes,
  coins,
  orders,
  trades,
  ordersError,
  styles,
  palette,
}: OrdersTabProps) {
  const t = useTexts(walletTexts).convert.orders;
  // The two sections are independent, so one can show its empty card while the other lists rows.
  return (
    <View style={local.stack}>
      {ordersError ? (
        <View style={styles.card}>
          <Text accessibilityRole="alert" style={styles.body}>
            {ordersError}
          </Text>
        </View>
      ) : null}

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.activeOrders}
      </Text>
      {orders.length === 0 ? (
        <View style={[styles.card, local.empty]}>
          <Ionicons name="document-text-outline" size={22} color={palette.goldDark} />
          <Text style={styles.body}>{t.noActiveOrders}</Text>
        </View>
      ) : (
        orders.map((order, index) => {
          // The codes are passed along because the row's text is built for this pair. With items
          // typed as unknown there is no id to rely on, so the list position serves as the key.
          const row = orderRow(order, codes);
          return (
            <Row
              key={index}
              icon="document-text-outline"
              title={row.title}
              subtitle={row.subtitle}
              styles={styles}
              palette={palette}
            />
          );
        })
      )}

      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {t.recentTrades}
      </Text>
      {trades.length === 0 ? (
        <View style={styles.card}>
          <Text style={styles.body}>{t.noRecentTrades}</Text>
        </View>
      ) : (
        trades.slice(0, SHOWN_TRADES).map((trade, index) => {
          // The icon uses the symbol tradeRow returns rather than the pair itself. A buy gets a
          // down arrow and a sale an up arrow, each in its own colour; since the badge has no
          // text, its accessibility label says which it was.
          const row = tradeRow(trade, pair, codes);
          return (
            <View key={index} style={styles.row}>
              <MarketPairIcon symbol={row.symbol} coins={coins} palette={palette} />
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
              </View>
              <View
                accessibilityLabel={row.buy ? t.bought : t.sold}
                style={[
                  local.badge,
                  { backgroundColor: row.buy ? fixedColours.buy : fixedColours.sell },
                ]}
              >
                <Ionicons
                  name={row.buy ? 'arrow-down' : 'arrow-up'}
                  size={16}
                  color={fixedColours.white}
                />
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The badge radius is half its 30-point side, which makes it a circle.
 */
const local = StyleSheet.create({
  stack: { gap: 10 },
  empty: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
