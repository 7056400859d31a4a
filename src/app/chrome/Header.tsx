/*
 * Draws the top bar, with the brand mark at one end and the menu button at the other. It keeps no
 * state: a press calls onOpenMenu, and the caller decides what opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { BrandMark } from './BrandMark';

type HeaderProps = ThemeProps & { onOpenMenu: () => void };

export function Header({ onOpenMenu, palette }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const t = useTexts(appTexts);
  // hitSlop adds 6 on each side, so the 42 by 42 button answers touches over 54 by 54.
  return (
    <View
      style={[
        local.bar,
        { paddingTop: insets.top + 10, backgroundColor: palette.bg, borderColor: palette.border },
      ]}
    >
      <BrandMark colour={palette.text} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.shell.openAllServices}
        onPress={onOpenMenu}
        hitSlop={6}
        style={[
          local.menuButton,
          { backgroundColor: palette.surface, borderColor: palette.border },
        ]}
      >
        <Ionicons name="menu" size={24} color={palette.text} />
      </Pressable>
    </View>
  );
}

/**
 * space-between puts the two children at opposite ends; a third child would land between them.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
  menuButton: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
