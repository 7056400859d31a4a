/*
 * Draws one favourite of the services menu as a pressable tile with an icon and a name of up to
 * two lines. The tile keeps no state and does not act on a press itself: the owner passes both the
 * editing flag and the handler, and the two have to agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../language';
import { appTexts } from '../texts';
import { fixedColours, type ThemeProps } from '../theme';
import { useCompactLayout } from '../useCompactLayout';
import { ServiceIcon } from './ServiceIcon';
import type { ServiceEntry } from './serviceCatalogue';
import { Text } from '../widgets/Text';

type FavouriteTileProps = ThemeProps & {
  entry: ServiceEntry;
  editing: boolean;
  /**
   * Called in both modes; the owner decides whether it opens the service or removes it.
   */
  onPress: () => void;
};

/** A favourite service; in edit mode it wears a minus badge and a press removes it. */
export function FavouriteTile({ entry, editing, onPress, palette }: FavouriteTileProps) {
  // Four to a row leaves a long name less room than one word needs.
  const compact = useCompactLayout();
  // The name on the tile and the one read aloud come from the same text, looked up by the entry's
  // id.
  const t = useTexts(appTexts);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.services[entry.id]}
      accessibilityHint={editing ? t.menu.removesFavorite : undefined}
      onPress={onPress}
      style={[local.tile, compact && local.halfTile]}
    >
      <View
        style={[local.tileIcon, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <ServiceIcon name={entry.icon} colour={palette.goldDark} size={24} />
        {editing ? (
          <View style={local.minusBadge}>
            <Ionicons name="remove" size={12} color={fixedColours.white} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[local.tileLabel, { color: palette.text }]}>
        {t.services[entry.id]}
      </Text>
    </Pressable>
  );
}

/**
 * Four tiles at 23% take 92% of the row and leave 8% for the gaps; in the compact layout two at
 * 47% take 94%. The badge is placed by "end", so it changes corner with the layout direction.
 */
const local = StyleSheet.create({
  tile: { width: '23%', alignItems: 'center', gap: 6 },
  halfTile: { width: '47%' },
  tileIcon: {
    width: 54,
    height: 54,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusBadge: {
    position: 'absolute',
    top: -5,
    end: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: fixedColours.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
