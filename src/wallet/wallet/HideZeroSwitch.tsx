/*
 * Draws one pressable card with a caption and a track holding a knob. It keeps no state: `on` sets
 * the knob's place, the colours and the accessibility state, and a press only calls `onToggle`, so
 * nothing moves until the caller passes a new `on`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Text } from '../../app/widgets/Text';
import { walletTexts } from '../texts';

type HideZeroSwitchProps = ThemeProps & { on: boolean; onToggle: () => void };

/** The whole card is the switch, so a press on its caption toggles it too. */
export function HideZeroSwitch({ on, onToggle, styles, palette }: HideZeroSwitchProps) {
  const t = useTexts(walletTexts).screen.assets;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t.hideZero}
      accessibilityState={{ checked: on }}
      // The web reads the state of a switch only from this attribute.
      aria-checked={on}
      onPress={onToggle}
      style={[styles.card, local.card]}
    >
      <View style={local.text}>
        <Text style={styles.rowTitle}>{t.hideZero}</Text>
        <Text style={styles.rowSubtitle}>{t.hideZeroLead}</Text>
      </View>
      <View
        style={[
          local.track,
          { backgroundColor: palette.surfaceSoft, borderColor: palette.border },
          on ? styles.toggleActive : null,
        ]}
      >
        <View
          style={[
            local.knob,
            { backgroundColor: on ? palette.navy : palette.muted },
            on ? local.knobOn : null,
          ]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The track's 28 height less 1 border and 3 padding on both sides leaves 20, the knob's height.
 * Across, 48 leaves 40, so `knobOn` moves the knob 20 to the end.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  track: { width: 48, height: 28, borderRadius: 14, borderWidth: 1, padding: 3 },
  knob: { width: 20, height: 20, borderRadius: 10 },
  knobOn: { alignSelf: 'flex-end' },
});
