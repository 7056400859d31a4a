/*
 * Draws the bottom bar: a tab for each entry in primaryTabs, which navigates to its screen, and a
 * last "More" tab that calls onOpenMenu instead. The screen id passed in decides which one tab is
 * active, either the primary tab with that id or "More" through isMoreActive. Tab draws both kinds
 * and keeps no state, so the marking moves only when the caller passes a new screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mirrored, useLanguage, useTexts } from '../language';
import type { Navigate, ScreenId } from '../navigation';
import { appTexts } from '../texts';
import type { Palette, Styles, ThemeProps } from '../theme';
import { Text } from '../widgets/Text';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Both a screen id and a key of the English tab texts, so navigate accepts it and t.tabs[tab.id]
 * finds a label.
 */
type TabId = ScreenId & keyof (typeof appTexts.english)['tabs'];

// The paper plane flies the way the customer reads; the other marks do not point.
const primaryTabs: readonly { id: TabId; icon: IconName; pointsAWay?: boolean }[] = [
  { id: 'transfer', icon: 'paper-plane-outline', pointsAWay: true },
  { id: 'convert', icon: 'swap-horizontal-outline' },
  { id: 'wallet', icon: 'wallet-outline' },
];

/** "More" stands for every screen without a tab of its own, the dashboard included. */
export function isMoreActive(screen: string): boolean {
  // Works by exclusion: "wallet" gives false, "history" and unknown ids give true. Adding an entry
  // to primaryTabs changes the answer without an edit here.
  return !primaryTabs.some((tab) => tab.id === screen);
}

type BottomTabsProps = ThemeProps & {
  screen: string;
  navigate: Navigate;
  onOpenMenu: () => void;
};

export function BottomTabs({ screen, navigate, onOpenMenu, styles, palette }: BottomTabsProps) {
  const insets = useSafeAreaInsets();
  const t = useTexts(appTexts);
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
          pointsAWay={tab.pointsAWay}
          label={t.tabs[tab.id]}
          active={screen === tab.id}
          activeStyle={styles.tabActive}
          onPress={() => navigate(tab.id)}
          styles={styles}
          palette={palette}
        />
      ))}
      <Tab
        icon="grid-outline"
        label={t.tabs.more}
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
  pointsAWay?: boolean;
  label: string;
  active: boolean;
  /**
   * A prop because "More" has an active style of its own, different from the primary tabs.
   */
  activeStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  styles: Styles;
  palette: Palette;
};

function Tab({ icon, pointsAWay, label, active, activeStyle, onPress, styles, palette }: TabProps) {
  const { rtl } = useLanguage();
  // Later styles win, so the active ones come last to override the transparent border and the
  // muted colour. The icon is mirrored only when the language is right-to-left and the icon points
  // a way.
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[local.tab, active && activeStyle]}
    >
      {/* One icon size for every tab keeps the labels on one line across the bar. */}
      <Ionicons
        name={icon}
        size={24}
        color={active ? palette.goldDark : palette.muted}
        style={rtl && pointsAWay && mirrored}
      />
      <Text style={[local.label, { color: palette.muted }, active && styles.tabLabelActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 gives the four tabs equal widths. The transparent border holds its 1 unit of space at
 * all times, so colouring it for the active tab does not change the tab's size.
 */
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
