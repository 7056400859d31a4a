import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '../../platform/animation';
import { fill, useLanguage, useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { KeyboardRoom } from './KeyboardRoom';
import { Text } from './Text';

type SheetProps = ThemeProps & {
  open: boolean;
  /** Names the dialog as well as heading it. */
  title: string;
  subtitle?: string;
  onClose: () => void;
  closeLabel?: string;
  /** Off where a stray tap beside the sheet must not dismiss it. */
  closeOnShade?: boolean;
  /** Names the shade's close button; it defaults to "Close" and the title. */
  shadeLabel?: string;
  /** Stays above the scrolling content, such as a search field. */
  header?: ReactNode;
  /** Space between the scrolling content's children. */
  gap?: number;
  children: ReactNode;
};

/** A modal sheet that rises from the bottom over a shade, with a title and a close cross. */
export function Sheet({
  open,
  title,
  subtitle,
  onClose,
  closeLabel,
  closeOnShade = true,
  shadeLabel,
  header,
  gap = 8,
  children,
  styles,
  palette,
}: SheetProps) {
  const t = useTexts(appTexts).widgets;
  const { rtl } = useLanguage();
  const insets = useSafeAreaInsets();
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

  return (
    // The sheet rises by itself over a shade that is there at once: the web
    // modal's own animation leaves the dialog without its role until it ends.
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={title}
      onRequestClose={onClose}
    >
      <KeyboardRoom>
        <View style={styles.modalShade}>
          {closeOnShade ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={shadeLabel ?? fill(t.closeTitled, { title: title.toLowerCase() })}
              onPress={onClose}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <Animated.View
            style={[
              styles.sheet,
              // A modal is a root of its own on Android, outside the app's direction.
              rtl ? local.rtl : local.ltr,
              { paddingBottom: insets.bottom },
              { transform: [{ translateY: rise.interpolate(sheetRise) }] },
            ]}
          >
            <View style={[local.grabber, { backgroundColor: palette.border }]} />
            {/* A lone title is centred on the cross; a subtitle hangs below the title instead. */}
            <View style={[local.titleRow, subtitle ? null : local.titleRowCentred]}>
              <View style={local.titleText}>
                <Text accessibilityRole="header" style={[local.title, { color: palette.text }]}>
                  {title}
                </Text>
                {subtitle ? (
                  <Text style={[local.subtitle, { color: palette.text }]}>{subtitle}</Text>
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel ?? t.close}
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
            {header ? <View style={local.header}>{header}</View> : null}
            <ScrollView
              contentContainerStyle={[local.body, { gap }]}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          </Animated.View>
        </View>
      </KeyboardRoom>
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
  titleRowCentred: { alignItems: 'center' },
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
  header: { paddingHorizontal: 18, paddingBottom: 10 },
  body: { paddingHorizontal: 18, paddingBottom: 24 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
