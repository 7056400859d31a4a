/*
 * Draws a row-shaped button that holds neither the choice nor an open state: the caller passes the
 * current value and opens its list from `onPress`. Screen readers get one name composed from
 * caption and value through the translated pattern, in place of the separate texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compose, useTexts } from '../language';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { Text } from './Text';

type SelectorButtonProps = ThemeProps & {
  caption: string;
  value: string;
  leading?: ReactNode;
  onPress: () => void;
};

/** A caption over the current choice, with a chevron: pressing it opens the list to choose from. */
export function SelectorButton({
  caption,
  value,
  leading,
  onPress,
  styles,
  palette,
}: SelectorButtonProps) {
  const t = useTexts(appTexts).widgets;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={compose(t.selectorLabel, { caption, value })}
      onPress={onPress}
      style={[styles.row, local.button]}
    >
      {leading}
      <View style={styles.rowText}>
        <Text style={styles.rowSubtitle}>{caption}</Text>
        <Text style={styles.rowTitle}>{value}</Text>
      </View>
      <Ionicons name="chevron-down" size={18} color={palette.muted} />
    </Pressable>
  );
}

/**
 * Listed after `styles.row` in the style array, so this vertical padding wins over any
 * `paddingVertical` there.
 */
const local = StyleSheet.create({ button: { paddingVertical: 10 } });
