import { StyleSheet, Text, View } from 'react-native';

import { fixedColours, type ThemeProps } from '../../app/theme';
import { STEP_LABELS, type Step } from './transferSteps';

/** Five numbered dots; the current step and every one before it are marked. */
export function StepProgress({ step, styles, palette }: ThemeProps & { step: Step }) {
  return (
    <View style={[styles.card, local.track]} accessibilityLabel={`Step ${step + 1} of 5`}>
      {STEP_LABELS.map((label, index) => {
        const active = index <= step;
        return (
          <View key={label} style={local.item}>
            <View
              testID={`step-dot-${index}`}
              style={[
                local.dot,
                { backgroundColor: palette.surfaceSoft, borderColor: palette.border },
                active && styles.progressDotActive,
              ]}
            >
              <Text
                style={[local.number, { color: active ? fixedColours.onAccent : palette.text }]}
              >
                {index + 1}
              </Text>
            </View>
            <Text
              numberOfLines={1}
              style={[
                local.label,
                { color: index === step ? palette.text : palette.muted },
                index === step && local.current,
              ]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  track: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 0 },
  item: { flex: 1, alignItems: 'center', gap: 6 },
  dot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13, fontWeight: '800' },
  label: { fontSize: 12, fontWeight: '600' },
  current: { fontWeight: '800' },
});
