/*
 * Draws the progress through the transfer's steps as a row of numbered dots with their labels. All
 * of it follows from `step` and the list of labels, so there is no state to keep in step. The
 * layout hook decides whether each label sits under its dot or the current one stands alone below
 * the row.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import { fill } from '../../app/language/isolate';
import { fixedColours, type ThemeProps } from '../../app/theme';
import { useCompactLayout } from '../../app/useCompactLayout';
import { transferTexts } from '../texts';
import { stepLabels, type Step } from './transferSteps';
import { Text } from '../../app/widgets/Text';

/**
 * Five numbered dots; the current step and every one before it are marked.
 * Where five labels cannot sit whole side by side, only the current one shows,
 * under the dots.
 */
export function StepProgress({ step, styles, palette }: ThemeProps & { step: Step }) {
  // Read by both the box and `stepItem`, so the labels appear in one of the two places and not in
  // both.
  const compact = useCompactLayout();
  const texts = useTexts(transferTexts).transfer;
  // Its order sets the order of the dots, and its length is the count read out to screen readers.
  // `step` counts from zero, so a `step` of 2 is announced as 3.
  const labels = stepLabels(texts);
  // The row runs from the start edge, so right to left the first step sits on the right.
  return (
    <View
      style={[styles.card, local.box]}
      accessibilityLabel={fill(texts.steps.stepOf, { step: step + 1, count: labels.length })}
    >
      <View style={local.track}>{labels.map(stepItem)}</View>
      {compact ? (
        <Text style={[local.label, local.current, local.alone, { color: palette.text }]}>
          {labels[step]}
        </Text>
      ) : null}
    </View>
  );

  // A function declaration is hoisted, so `map` can use it above. The label serves as the React
  // key, so no two steps may share one.
  function stepItem(label: string, index: number) {
    // With `step` at 2, the dots numbered 1, 2 and 3 are marked, but only the third label gets the
    // strong colour and weight.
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
          <Text style={[local.number, { color: active ? fixedColours.onAccent : palette.text }]}>
            {index + 1}
          </Text>
        </View>
        {compact ? null : (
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
        )}
      </View>
    );
  }
}

/**
 * Equal `flex` gives each item the same width, so the dots stay evenly spaced however long their
 * labels are.
 */
const local = StyleSheet.create({
  box: { paddingVertical: 12, gap: 6 },
  track: { flexDirection: 'row', justifyContent: 'space-between' },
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
  alone: { textAlign: 'center' },
});
