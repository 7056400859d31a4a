import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeProps } from '../../app/theme';
import { animationDriver } from '../../platform/animation';
import { transactionDetailRows, transactionDetailsTitle } from './transactionDetailRows';

type TransactionDetailsProps = ThemeProps & {
  /** The record to show; the sheet is closed while there is none. */
  transaction: unknown;
  onClose: () => void;
};

const SUBTITLE = 'Verified wallet activity';

/** A sheet with every known detail of one wallet transaction, each value selectable. */
export function TransactionDetails({
  transaction,
  onClose,
  styles,
  palette,
}: TransactionDetailsProps) {
  const insets = useSafeAreaInsets();
  const open = transaction !== undefined && transaction !== null;
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) return;
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 220,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [open, rise]);

  const title = transactionDetailsTitle(transaction);
  const rows = open ? transactionDetailRows(transaction) : [];

  return (
    // The sheet rises by itself: the web modal's own animation leaves the dialog
    // without its role until it ends.
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={title}
      onRequestClose={onClose}
    >
      <View style={styles.modalShade}>
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom },
            { transform: [{ translateY: rise.interpolate(sheetRise) }] },
          ]}
        >
          <View style={[local.grabber, { backgroundColor: palette.border }]} />
          <View style={local.titleRow}>
            <View style={local.titleText}>
              <Text accessibilityRole="header" style={[local.title, { color: palette.text }]}>
                {title}
              </Text>
              <Text style={[local.subtitle, { color: palette.text }]}>{SUBTITLE}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
              style={[
                local.close,
                { backgroundColor: palette.surface, borderColor: palette.border },
              ]}
            >
              <Ionicons name="close" size={20} color={palette.text} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={local.body}>
            <View style={styles.card}>
              {rows.map((row, index) => (
                <View
                  key={row.label}
                  style={[
                    local.row,
                    index > 0 ? { borderTopColor: palette.border, borderTopWidth: 1 } : null,
                  ]}
                >
                  <Text style={styles.fieldLabel}>{row.label}</Text>
                  <Text selectable style={[local.value, { color: palette.text }]}>
                    {row.value}
                  </Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const sheetRise = { inputRange: [0, 1], outputRange: [480, 0] };

const local = StyleSheet.create({
  grabber: { alignSelf: 'center', width: 42, height: 5, borderRadius: 3, marginBottom: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 18,
    paddingBottom: 10,
  },
  titleText: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '800' },
  subtitle: { fontSize: 14, lineHeight: 19 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 18, paddingBottom: 24 },
  row: { gap: 2, paddingVertical: 8 },
  value: { fontSize: 15, fontWeight: '700' },
});
