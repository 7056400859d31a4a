/*
 * Draws a full-screen guided tour one story at a time: a picture, its text, a row of dots, and
 * buttons to close, create an account or log in. The story number comes in as a prop and is
 * clamped to one index, which picks the text, the drawing, the active dot and the reveal animation
 * together. Presses go out through the callbacks, and the view moves to another story only when
 * the parent passes a new number.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '../../platform/statusBar';
import { fill, useTexts } from '../language';
import { colours, createStyles, fixedColours } from '../theme';
import { ART_HEIGHT, ART_WIDTH, storyIllustrations } from './illustrations';
import { introStoriesIn } from './introStories';
import { introTexts } from './texts';
import { useTourMotion } from './useTourMotion';
import { Text } from '../widgets/Text';

export type IntroTourProps = {
  /** The story on view, 0 to 4; the root owns it and its timer. */
  story: number;
  /**
   * Gets the zero-based index of the pressed dot, so the dot announced as story 2 passes 1.
   */
  onSelectStory: (index: number) => void;
  /**
   * Called by the close button alone; reaching the last story does not call it.
   */
  onClose: () => void;
  onLogIn: () => void;
  onCreateAccount: () => void;
};

// The tour is dark in both theme modes; the accent roles are the same in both.
const roles = createStyles(colours.dark);

export function IntroTour({
  story,
  onSelectStory,
  onClose,
  onLogIn,
  onCreateAccount,
}: IntroTourProps) {
  const t = useTexts(introTexts);
  const introStories = introStoriesIn(t);
  // Turns any number into a usable index: 2.7 gives 2, NaN gives 0 through the `|| 0`, -1 gives 0,
  // and 9 gives 4 with five stories. Without it the destructuring below would throw on an
  // undefined story.
  const current = Math.min(Math.max(Math.trunc(story) || 0, 0), introStories.length - 1);
  const { eyebrow, title, copy } = introStories[current];
  // Matched to the text by position alone, so the drawings must keep the same length and order as
  // the stories.
  const Illustration = storyIllustrations[current];
  // Takes the clamped index, so a prop going from 4 to 9 does not restart the reveal. `rise` is
  // derived from `reveal` and restarts with it; `grow` and `sway` carry on across stories.
  const { reveal, rise, grow, sway } = useTourMotion(current);

  // The empty view that ends the top row has the close button's minimum width of 64, which keeps
  // the title centred while the label fits in that width. Screen readers skip the drawing and are
  // left with the story text.
  return (
    <SafeAreaView style={styles.screen}>
      <AppStatusBar content="light" />
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.topSide}>
          <Text style={styles.closeText}>{t.close}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.topTitle}>
          {t.guidedTour}
        </Text>
        <View style={styles.topSide} />
      </View>

      <View style={styles.stage}>
        <Animated.View
          aria-hidden
          testID="intro-illustration"
          style={[styles.art, { transform: [{ scale: grow }] }]}
        >
          <Animated.View key={current} style={{ opacity: reveal }}>
            <Illustration sway={sway} />
          </Animated.View>
        </Animated.View>
      </View>

      <Animated.View style={[styles.story, { opacity: reveal, transform: [{ translateY: rise }] }]}>
        <Text style={styles.eyebrow}>{eyebrow}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.copy}>{copy}</Text>
      </Animated.View>

      <View style={styles.dots}>
        {introStories.map((entry, index) => {
          // Compared with the clamped index, so exactly one dot is active even when the prop is
          // out of range.
          const active = index === current;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={fill(t.storyOf, {
                number: index + 1,
                count: introStories.length,
              })}
              accessibilityState={{ selected: active }}
              onPress={() => onSelectStory(index)}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, active && roles.introDotActive]} />
            </Pressable>
          );
        })}
      </View>

      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onCreateAccount} style={roles.primaryButton}>
          <Text style={roles.primaryButtonText}>{t.createAccount}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onLogIn} style={styles.secondaryButton}>
          <Text style={styles.secondaryButtonText}>{t.logIn}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const text = fixedColours.white;
const softText = 'rgba(255, 255, 255, 0.78)';

/**
 * The dots row pads 22 and each target 4, so the first dot starts at 26, in line with the story
 * text. A dot and its padding take only 16, so the minimum of 24 sets the target's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.introBackground },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  topSide: { minWidth: 64, minHeight: 32, justifyContent: 'center' },
  closeText: { color: text, fontSize: 16, fontWeight: '700' },
  topTitle: { color: text, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: ART_HEIGHT },
  art: { width: ART_WIDTH, height: ART_HEIGHT },
  story: { paddingHorizontal: 26, paddingBottom: 8, gap: 10, minHeight: 170 },
  eyebrow: { color: colours.dark.gold, fontSize: 12, fontWeight: '800', letterSpacing: 1.6 },
  title: { color: text, fontSize: 30, fontWeight: '800', letterSpacing: -0.5, lineHeight: 36 },
  copy: { color: softText, fontSize: 16, lineHeight: 23 },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  // The visible dot is small; the target around it is not.
  dotTarget: { minWidth: 24, height: 24, paddingHorizontal: 4, justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.32)' },
  actions: { paddingHorizontal: 22, paddingTop: 8, paddingBottom: 18, gap: 12 },
  secondaryButton: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryButtonText: { color: text, fontSize: 16, fontWeight: '800' },
});
