import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Navigate, ScreenId } from '../navigation';
import type { Palette, Styles, ThemeProps } from '../theme';
import { Text } from '../widgets/Text';

type IconName = ComponentProps<typeof Ionicons>['name'];

const primaryTabs: readonly { id: ScreenId; icon: IconName; label: string }[] = [
  { id: 'transfer', icon: 'paper-plane-outline', label: 'Transfer' },
  { id: 'convert', icon: 'swap-horizontal-outline', label: 'Convert' },
  { id: 'wallet', icon: 'wallet-outline', label: 'Wallet' },
];

/** "More" stands for every screen without a tab of its own, the dashboard included. */
export function isMoreActive(screen: string): boolean {
  return !primaryTabs.some((tab) => tab.id === screen);
}

type BottomTabsProps = ThemeProps & {
  screen: string;
  navigate: Navigate;
  onOpenMenu: () => void;
};

export function BottomTabs({ screen, navigate, onOpenMenu, styles, palette }: BottomTabsProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="tablist"
      style={[
        local.bar,
        {
          paddingBottom: insets.bottom + 8,
          backgroundColor: palette.surface,
          borderColor: palette.border,
        },
      ]}
    >
      {primaryTabs.map((tab) => (
        <Tab
          key={tab.id}
          icon={tab.icon}
          label={tab.label}
          active={screen === tab.id}
          activeStyle={styles.tabActive}
          onPress={() => navigate(tab.id)}
          styles={styles}
          palette={palette}
        />
      ))}
      <Tab
        icon="grid-outline"
        label="More"
        active={isMoreActive(screen)}
        activeStyle={styles.moreTabActive}
        onPress={onOpenMenu}
        styles={styles}
        palette={palette}
      />
    </View>
  );
}

type TabProps = {
  icon: IconName;
  label: string;
  active: boolean;
  activeStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  styles: Styles;
  palette: Palette;
};

function Tab({ icon, label, active, activeStyle, onPress, styles, palette }: TabProps) {
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[local.tab, active && activeStyle]}
    >
      {/* One icon size for every tab keeps the labels on one line across the bar. */}
      <Ionicons name={icon} size={24} color={active ? palette.goldDark : palette.muted} />
      <Text style={[local.label, { color: palette.muted }, active && styles.tabLabelActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
    borderTopWidth: 1,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 3,
    paddingVertical: 7,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  label: { fontSize: 12, fontWeight: '600' },
});
