/*
 * Draws a pressable list row: an icon tile, a title with an optional subtitle, and one thing at
 * the end. That end shows the trailing text if there is any, otherwise a chevron when the row has
 * an `onPress`, otherwise nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { mirrored, useLanguage } from '../language';
import type { ThemeProps } from '../theme';
import { Text } from './Text';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type RowProps = ThemeProps & {
  /**
   * A string is looked up as an Ionicons name and takes `iconColour`; an element is drawn as it
   * is, so it must bring its own size and colour.
   */
  icon: IconName | ReactNode;
  iconColour?: string;
  iconBackground?: string;
  title: string;
  subtitle?: string;
  trailing?: string;
  /** The trailing text's colour when it is not a success. */
  trailingColour?: string;
  onPress?: () => void;
};

export function Row({
  icon,
  iconColour,
  iconBackground,
  title,
  subtitle,
  trailing,
  trailingColour,
  onPress,
  styles,
  palette,
}: RowProps) {
  // The chevron points onwards, so it is flipped when the language reads right to left.
  const { rtl } = useLanguage();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.rowTile, iconBackground ? { backgroundColor: iconBackground } : null]}>
        {typeof icon === 'string' ? (
          <Ionicons name={icon as IconName} size={19} color={iconColour ?? palette.goldDark} />
        ) : (
          icon
        )}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      {trailing ? (
        <Text style={trailingColour ? [styles.success, { color: trailingColour }] : styles.success}>
          {trailing}
        </Text>
      ) : onPress ? (
        <Ionicons name="chevron-forward" size={18} color={palette.muted} style={rtl && mirrored} />
      ) : null}
    </Pressable>
  );
}
