/*
 * Draws the card above the tabs: the pair, a connection badge, the price, a line of details and
 * the tab bar. It holds no data of its own; the parent passes in the figures and the current tab,
 * and a press on a tab only reports its name back. Quick trade pairs get a one-unit conversion
 * line where other pairs get the day's change, high and volume. Narrow layouts stack those figures
 * and wrap the tabs.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { fixedColours } from '../../app/theme';
import { useCompactLayout } from '../../app/useCompactLayout';
import { groupedNumber } from '../../service/numberText';
import { walletTexts } from '../texts';
import { TABS, type Tab } from './convertState';
import { changeText, figureOrDash, positiveOrDash } from './convertTexts';
import { fallingText, RETRY_DOT } from './marketColours';
import type { MarketEntry } from './marketMap';
import { Text } from '../../app/widgets/Text';

type HeaderProps = ThemeProps & {
  codes: { base: string; quote: string };
  quickTrade: boolean;
  /**
   * Undefined while the market list has no such pair; the high and volume are then read as
   * undefined and left to figureOrDash.
   */
  entry: MarketEntry | undefined;
  /**
   * Quote coins per one base coin. Zero or less counts as unknown: the quick trade line then reads
   * "1 BASE = — QUOTE".
   */
  rate: number;
  /**
   * Undefined means not known, which is kept apart from a real change of 0.
   */
  change: number | undefined;
  /**
   * An empty string means no error. Any other text switches the badge to retrying and is shown in
   * full below the figures.
   */
  marketError: string;
  tab: Tab;
  onTab: (tab: Tab) => void;
};

export function ConvertHeader({
  codes,
  quickTrade,
  entry,
  rate,
  change,
  marketError,
  tab,
  onTab,
  styles,
  palette,
}: HeaderProps) {
  // This one flag drives the dot, the badge text and the alert, so they cannot disagree. The price
  // stays visible while retrying.
  const retrying = marketError !== '';
  // Three figures side by side would break a long price over two lines.
  const compact = useCompactLayout();
  // The props every Figure shares, spread into each one so that all three switch layout together.
  const figure = { compact, styles, palette };
  const t = useTexts(walletTexts).convert.header;
  return (
    <View style={styles.card}>
      <View style={local.topLine}>
        <View style={local.grow}>
          <Text style={styles.eyebrow}>{quickTrade ? t.quickTrade : t.cryptoMarket}</Text>
          <Text accessibilityRole="header" style={styles.title}>
            {isolate(`${codes.base} / ${codes.quote}`)}
          </Text>
        </View>
        <View style={[local.badge, { backgroundColor: palette.surfaceSoft }]}>
          <View
            style={[local.dot, { backgroundColor: retrying ? RETRY_DOT : fixedColours.marketRise }]}
          />
          <Text style={[local.badgeText, { color: palette.text }]}>
            {retrying ? t.retrying : t.live}
          </Text>
        </View>
      </View>
      <Text style={[local.price, { color: palette.text }]}>
        {isolate(`${positiveOrDash(rate, 4)} ${codes.quote}`)}
      </Text>
      {quickTrade ? (
        <Text style={styles.mutedText}>
          {fill(t.liveQuote, {
            rate: `1 ${codes.base} = ${rate > 0 ? groupedNumber(rate, 8) : '—'} ${codes.quote}`,
          })}
        </Text>
      ) : (
        <View style={compact ? local.figureList : local.figures}>
          <Figure
            label={t.dayChange}
            value={changeText(change)}
            colour={change !== undefined && change < 0 ? fallingText(palette) : palette.text}
            {...figure}
          />
          <Figure label={t.dayHigh} value={figureOrDash(entry?.high)} {...figure} />
          <Figure label={t.dayVolume} value={figureOrDash(entry?.volume, 4)} {...figure} />
        </View>
      )}
      {retrying ? (
        <Text accessibilityRole="alert" style={[styles.body, local.hint]}>
          {marketError}
        </Text>
      ) : null}
      <View
        role="tablist"
        style={[local.tabs, compact && local.tabGrid, { backgroundColor: palette.surfaceSoft }]}
      >
        {TABS.map((name) => {
          // Decides both the highlight and aria-selected, so screen readers hear the same tab that
          // is marked on screen.
          const active = name === tab;
          return (
            <Pressable
              key={name}
              role="tab"
              aria-label={t.tabs[name]}
              aria-selected={active}
              onPress={() => onTab(name)}
              style={[local.tab, compact && local.gridTab, active ? styles.marketTabActive : null]}
            >
              <Text
                style={[
                  local.tabText,
                  { color: palette.text },
                  active ? styles.marketTabTextActive : null,
                ]}
              >
                {t.tabs[name]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One labelled value. In the compact layout label and value sit at opposite ends of a line;
 * otherwise the label stands above the value in an equal-width column. Without a colour the value
 * takes the theme's text colour.
 */
function Figure({
  label,
  value,
  colour,
  compact,
  styles,
  palette,
}: ThemeProps & { label: string; value: string; colour?: string; compact: boolean }) {
  return (
    <View style={compact ? local.figureLine : local.figure}>
      <Text style={styles.mutedText}>{label}</Text>
      <Text style={[local.figureValue, { color: colour ?? palette.text }]}>{isolate(value)}</Text>
    </View>
  );
}

/**
 * The 45% basis is what makes the tabs wrap in pairs: two take 90% of the row, and a third would
 * need 135%. The flex of 1 on each tab then stretches the pair to fill the row.
 */
const local = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1, gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  badgeText: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  price: { fontSize: 30, fontWeight: '800', letterSpacing: -0.5 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { flex: 1, gap: 2 },
  figureList: { gap: 4 },
  figureLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  figureValue: { fontSize: 14, fontWeight: '700' },
  hint: { fontSize: 13 },
  tabs: { flexDirection: 'row', borderRadius: 14, padding: 4, gap: 4, marginTop: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 10 },
  // Four tabs in two rows, when one row would cut their names.
  tabGrid: { flexWrap: 'wrap' },
  gridTab: { flexBasis: '45%' },
  tabText: { fontSize: 14, fontWeight: '700' },
});
