/*
 * Shows a titled sheet of choices over a shaded screen and slides it up each time it opens. The
 * parent decides through `open` whether it is visible; the shade, the close button and the
 * system's close request merely call `onClose`. An animated value running from 0 to 1 is mapped to
 * a downward offset, which gives the slide. An optional header sits outside the scrolling part.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeProps } from '../../app/theme';
import { animationDriver } from '../../platform/animation';

type PickerSheetProps = ThemeProps & {
  open: boolean;
  title: string;
  subtitle?: string;
  onClose: () => void;
  /** Stays above the scrolling choices, such as a search input. */
  header?: ReactNode;
  children: ReactNode;
};

/** A modal sheet of choices that rises from the bottom over a shade. */
export function PickerSheet({
  open,
  title,
  subtitle,
  onClose,
  header,
  children,
  styles,
  palette,
}: PickerSheetProps) {
  const insets = useSafeAreaInsets();
  // Made once by the state initialiser and kept across renders; a new value on each render would
  // cut the running animation off from the view.
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Nothing is animated on closing, as the modal just disappears; the cleanup of the previous
    // run has already stopped any unfinished rise.
    if (!open) return;
    // The value is still 1 after an earlier opening, so without this reset the sheet would rise
    // only the first time.
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 220,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [open, rise]);

  // The shade's pressable comes before the sheet, so the sheet lies on top of it and a press on
  // the sheet does not count as one on the shade. In the scroll view, 'handled' lets a tap reach a
  // choice while the keyboard is up, instead of being spent on hiding it.
  return (
    // The sheet rises by itself: the web modal's own animation leaves the
    // dialog without its role until it ends.
    <Modal
      visible={open}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={title}
      onRequestClose={onClose}
    >
      <View style={styles.modalShade}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${title.toLowerCase()}`}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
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
              {subtitle ? (
                <Text style={[local.subtitle, { color: palette.text }]}>{subtitle}</Text>
              ) : null}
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
          {header ? <View style={local.header}>{header}</View> : null}
          <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * At 0 the sheet sits 480 below its resting place, at 0.5 it is 240 below, and at 1 it is in
 * place.
 */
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
  header: { paddingHorizontal: 18, paddingBottom: 10 },
  body: { paddingHorizontal: 18, paddingBottom: 24, gap: 8 },
});
