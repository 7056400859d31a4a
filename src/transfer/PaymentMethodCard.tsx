/*
 * Shows one payment method as a card with a title, labelled values, an optional note and a row of
 * support links. The title and labels pass through knownText with the current language's terms,
 * while values and the note pass through isolate. Each support link is a SupportButton, which
 * leaves opening its address to openSafeHttpsUrl. Neither component keeps state, so the card
 * follows entirely from the method passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { fill, isolate, useTexts } from '../app/language';
import { openSafeHttpsUrl } from '../app/safeLinks';
import { fixedColours, type ThemeProps } from '../app/theme';
import type { PaymentMethod } from '../service/paymentDetails';
import type { SupportAction } from '../service/supportLinks';
import { knownText } from './shownNames';
import { transferTexts } from './texts';
import { Text } from '../app/widgets/Text';

type PaymentMethodCardProps = ThemeProps & {
  method: PaymentMethod;
  /**
   * Left out, the margins are 0 above and 12 below.
   */
  topMargin?: number;
  bottomMargin?: number;
};

// The two support apps' own colours, with dark text that reads on both.
const WHATSAPP_GREEN = fixedColours.whatsapp;
const TELEGRAM_BLUE = fixedColours.telegram;

/**
 * The id alone picks icon and colour: 'whatsapp' gets its logo and green, any other id the paper
 * plane and the blue. One label serves both the visible text and the accessible name, so the two
 * agree.
 */
function SupportButton({ action }: { action: SupportAction }) {
  const t = useTexts(transferTexts).order.payment;
  const whatsapp = action.id === 'whatsapp';
  const label = knownText(t.apps, action.label);
  const icon = whatsapp ? 'logo-whatsapp' : 'paper-plane';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={fill(t.openSupport, { app: label })}
      onPress={() => void openSafeHttpsUrl(action.url)}
      style={[local.action, { backgroundColor: whatsapp ? WHATSAPP_GREEN : TELEGRAM_BLUE }]}
    >
      <Ionicons
        testID={`support-icon-${icon}`}
        name={icon}
        size={18}
        color={fixedColours.onAccent}
      />
      <Text style={local.actionLabel}>{label}</Text>
      <Ionicons name="open-outline" size={14} color={fixedColours.onAccent} />
    </Pressable>
  );
}

/** One way to pay an order: its details to copy, its note and its support contacts. */
export function PaymentMethodCard({
  method,
  topMargin = 0,
  bottomMargin = 12,
  styles,
}: PaymentMethodCardProps) {
  // The service's own titles, labels and notes stay as they came unless they
  // are the usual banking terms; the values are always set apart.
  const terms = useTexts(transferTexts).order.payment.terms;
  // Keys join the label or id with the position, so two fields with the same label still get
  // distinct keys. An empty message draws nothing, and without actions the row itself is left out,
  // so its top margin adds no space.
  return (
    <View style={[styles.card, { marginTop: topMargin, marginBottom: bottomMargin }]}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {knownText(terms, method.title)}
      </Text>
      {method.fields.map((field, index) => (
        <View key={`${field.label}-${index}`} style={local.field}>
          <Text style={styles.fieldLabel}>{knownText(terms, field.label)}</Text>
          <Text selectable style={[styles.body, local.value]}>
            {isolate(field.value)}
          </Text>
        </View>
      ))}
      {method.message ? <Text style={styles.body}>{isolate(method.message)}</Text> : null}
      {method.actions.length > 0 ? (
        <View style={local.actions}>
          {method.actions.map((action, index) => (
            <SupportButton key={`${action.id}-${index}`} action={action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Support links are as wide as their content and wrap onto another line when the row is full.
 */
const local = StyleSheet.create({
  field: { gap: 2 },
  value: { fontWeight: '700' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  actionLabel: { color: fixedColours.onAccent, fontSize: 15, fontWeight: '800' },
});
