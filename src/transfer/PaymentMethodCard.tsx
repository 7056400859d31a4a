import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { openSafeHttpsUrl } from '../app/safeLinks';
import { fixedColours, type ThemeProps } from '../app/theme';
import type { PaymentMethod } from '../service/paymentDetails';
import type { SupportAction } from '../service/supportLinks';
import { Text } from '../app/widgets/Text';

type PaymentMethodCardProps = ThemeProps & {
  method: PaymentMethod;
  topMargin?: number;
  bottomMargin?: number;
};

// The two support apps' own colours, with dark text that reads on both.
const WHATSAPP_GREEN = fixedColours.whatsapp;
const TELEGRAM_BLUE = fixedColours.telegram;

function SupportButton({ action }: { action: SupportAction }) {
  const whatsapp = action.id === 'whatsapp';
  const icon = whatsapp ? 'logo-whatsapp' : 'paper-plane';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`Open Vantrel support in ${action.label}`}
      onPress={() => void openSafeHttpsUrl(action.url)}
      style={[local.action, { backgroundColor: whatsapp ? WHATSAPP_GREEN : TELEGRAM_BLUE }]}
    >
      <Ionicons
        testID={`support-icon-${icon}`}
        name={icon}
        size={18}
        color={fixedColours.onAccent}
      />
      <Text style={local.actionLabel}>{action.label}</Text>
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
  return (
    <View style={[styles.card, { marginTop: topMargin, marginBottom: bottomMargin }]}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {method.title}
      </Text>
      {method.fields.map((field, index) => (
        <View key={`${field.label}-${index}`} style={local.field}>
          <Text style={styles.fieldLabel}>{field.label}</Text>
          <Text selectable style={[styles.body, local.value]}>
            {field.value}
          </Text>
        </View>
      ))}
      {method.message ? <Text style={styles.body}>{method.message}</Text> : null}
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
