/*
 * Draws the form for trading one currency pair: the buy/sell switch, the base and quote amount
 * fields, the quote box, the available balance, the percent buttons and the submit button. It
 * keeps no form state of its own. Side, texts, rate and progress flags come in as props, presses
 * and typing go out through the callbacks, and the form changes once the parent passes new props.
 * The side decides the labels, the colour of the button and the asset of the balance, while
 * `quickTrade` swaps the note under the rate and removes the percent buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fill, isolate, useLanguage, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { fixedColours } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { groupedNumber } from '../../service/numberText';
import { walletTexts } from '../texts';
import type { InputSide, Side } from './convertState';
import { PERCENTS } from './priceFigures';
import { Text } from '../../app/widgets/Text';

/**
 * The two texts in `fields` are held by asset, not by paying or receiving. Switching the side
 * therefore changes the labels around the fields but not which asset a field stands for.
 */
type TradeTabProps = ThemeProps & {
  codes: { base: string; quote: string };
  quickTrade: boolean;
  side: Side;
  fields: { base: string; quote: string };
  /**
   * Quote units for one base unit. At 0, or when it is not a number, the quote box shows a dash in
   * its place.
   */
  rate: number;
  quoting: boolean;
  /**
   * Empty means no error. A message replaces the rate, but the spinner of `quoting` is tested
   * first, so it stays hidden while a quote is being fetched.
   */
  quoteError: string;
  /**
   * Counted in the asset being spent, since the line below labels it with the quote code when
   * buying and the base code when selling.
   */
  available: number;
  /**
   * Disables the submit button and adds a spinner beside its label, which stays so that the button
   * still names the action.
   */
  submitting: boolean;
  onSide: (side: Side) => void;
  /**
   * Passes the raw text together with the field it was typed in, because the same number means
   * different amounts in base and in quote.
   */
  onType: (inputSide: InputSide, text: string) => void;
  /**
   * Gets the percentage as a whole number such as 25, not as the fraction 0.25.
   */
  onPercent: (percent: number) => void;
  onSubmit: () => void;
};

export function TradeTab({
  codes,
  quickTrade,
  side,
  fields,
  rate,
  quoting,
  quoteError,
  available,
  submitting,
  onSide,
  onType,
  onPercent,
  onSubmit,
  styles,
  palette,
}: TradeTabProps) {
  // A buyer receives base and pays quote, a seller the reverse, so both field labels and the
  // balance line turn on this one flag.
  const buying = side === 'Buy';
  const sideStyle = buying ? styles.buyActive : styles.sellActive;
  const t = useTexts(walletTexts).convert.trade;
  const { rtl } = useLanguage();
  // Stands after the 19-size text style in the style arrays below, because later entries win in
  // React Native. Placed before it, the 24 would be lost.
  const onColour = rtl ? local.largeInPersian : null;
  // Used both as the visible label and as the accessibility label, so the two cannot drift apart.
  // It is filled with the base asset on either side.
  const action = fill(t.action[side], { asset: codes.base });
  return (
    <View style={styles.card}>
      <View style={[local.switch, { backgroundColor: palette.surfaceSoft }]}>
        {(['Buy', 'Sell'] as const).map((name) => {
          // Colours the button and also sets its `selected` state, so the choice does not reach
          // the customer by colour alone.
          const active = name === side;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onSide(name)}
              style={[
                local.sideButton,
                active ? (name === 'Buy' ? styles.buyActive : styles.sellActive) : null,
              ]}
            >
              <Text
                style={[
                  local.sideText,
                  onColour,
                  { color: palette.text },
                  active ? styles.sideTextActive : null,
                ]}
              >
                {t.sides[name]}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Field
        label={fill(buying ? t.youReceive : t.youPay, { asset: codes.base })}
        value={fields.base}
        placeholder="0.00"
        keyboardType="decimal-pad"
        onChangeText={(text) => onType('base', text)}
        styles={styles}
      />
      <View style={local.swapLine}>
        <View style={[local.swap, { backgroundColor: palette.surfaceSoft }]}>
          <Ionicons name="swap-vertical" size={18} color={palette.goldDark} />
        </View>
      </View>
      <Field
        label={fill(buying ? t.youPay : t.youReceive, { asset: codes.quote })}
        value={fields.quote}
        placeholder="0.00"
        keyboardType="decimal-pad"
        onChangeText={(text) => onType('quote', text)}
        styles={styles}
      />

      <View style={[local.quoteBox, { backgroundColor: palette.surfaceSoft }]}>
        {quoting ? (
          <ActivityIndicator accessibilityLabel={t.gettingQuote} color={palette.goldDark} />
        ) : quoteError ? (
          <Text accessibilityRole="alert" style={styles.body}>
            {quoteError}
          </Text>
        ) : (
          <>
            <Text style={[local.quoteLabel, { color: palette.goldDark }]}>{t.indicativeRate}</Text>
            <Text style={styles.rowTitle}>
              {isolate(
                `1 ${codes.base} = ${rate > 0 ? groupedNumber(rate, 8) : '—'} ${codes.quote}`,
              )}
            </Text>
            <Text style={styles.body}>{quickTrade ? t.executableQuote : t.marketExecution}</Text>
          </>
        )}
      </View>

      <Text style={styles.mutedText}>
        {fill(t.available, {
          amount: `${groupedNumber(available, 8)} ${buying ? codes.quote : codes.base}`,
        })}
      </Text>

      {quickTrade ? null : (
        <View style={local.percents}>
          {PERCENTS.map((percent) => (
            <Pressable
              key={percent}
              accessibilityRole="button"
              onPress={() => onPercent(percent)}
              style={[local.percent, { borderColor: palette.border }]}
            >
              <Text style={styles.rowTitle}>{isolate(`${percent}%`)}</Text>
            </Pressable>
          ))}
        </View>
      )}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        accessibilityState={{ disabled: submitting, busy: submitting }}
        disabled={submitting}
        onPress={onSubmit}
        style={[local.tradeButton, sideStyle]}
      >
        {submitting ? <ActivityIndicator color={fixedColours.white} /> : null}
        <Text style={[local.tradeText, onColour, styles.sideTextActive]}>{action}</Text>
      </Pressable>
    </View>
  );
}

// Labels on the buy green are large bold type: white on it is 3.7:1, enough only at that size.
// The Persian bold is a face of its own drawn at normal weight, so there large takes 24 px.
const local = StyleSheet.create({
  largeInPersian: { fontSize: 24 },
  switch: { flexDirection: 'row', borderRadius: 14, padding: 4, gap: 4 },
  sideButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  sideText: { fontSize: 19, fontWeight: '800' },
  swapLine: { alignItems: 'center' },
  swap: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  quoteBox: { borderRadius: 14, padding: 12, gap: 4, minHeight: 64, justifyContent: 'center' },
  quoteLabel: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  percents: { flexDirection: 'row', gap: 8 },
  percent: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 12, borderWidth: 1 },
  tradeButton: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingVertical: 14,
  },
  tradeText: { fontSize: 19, fontWeight: '800' },
});
