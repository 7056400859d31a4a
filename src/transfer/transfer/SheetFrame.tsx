/*
 * Frames any content as a modal sheet: a title row with a close button, an optional fixed header
 * and a scrolling body. The sheet never hides itself. Every way of closing calls `onClose`, and
 * the parent must then set `visible` to false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeProps } from '../../app/theme';

type SheetFrameProps = ThemeProps & {
  visible: boolean;
  title: string;
  /**
   * A second line under the title; nothing is drawn for it when it is empty or missing.
   */
  line?: string;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. The shade has no press handler, so a tap beside the sheet does nothing.
   */
  onClose: () => void;
  /** Stays above the scrolling list, e.g. a search field. */
  header?: ReactNode;
  /**
   * Placed straight into the scroll view, whose content style spaces them 8 apart.
   */
  children: ReactNode;
};

/** A modal sheet rising from the bottom with a title, a close button and a scrolling list. */
export function SheetFrame({
  visible,
  title,
  line,
  onClose,
  header,
  children,
  styles,
  palette,
}: SheetFrameProps) {
  // The bottom inset pads the sheet so that the list ends above the system's gesture area. With
  // `keyboardShouldPersistTaps` set to "handled", a tap on a row works at once while a header
  // field has the keyboard open, instead of only closing the keyboard.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={title}
      onRequestClose={onClose}
    >
      <View style={styles.modalShade}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={local.titleRow}>
            <View style={local.titleText}>
              <Text accessibilityRole="header" style={styles.sectionTitle}>
                {title}
              </Text>
              {line ? <Text style={styles.body}>{line}</Text> : null}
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
          <ScrollView contentContainerStyle={local.list} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is a circle because its radius of 18 is half its size of 36. The `hitSlop` of 8
 * on each side widens the touch area to 52.
 */
const local = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 18,
    paddingTop: 10,
    paddingBottom: 12,
  },
  titleText: { flex: 1, gap: 4 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { paddingHorizontal: 18, paddingBottom: 10 },
  list: { paddingHorizontal: 18, paddingBottom: 18, gap: 8 },
});
