/*
 * Shows the marketing slides as a horizontal pager with a row of dots, moving on by a timer or by
 * swipe. The strip measures its own width first, and the pager exists only once that width is
 * known. Timer and scroll events both end in the same pair, a ref and a state value holding the
 * current slide: the ref feeds the timer, the state colours the dots.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SlideOne } from '../../assets/slides/SlideOne';
import { SLIDE_ASPECT, type SlidePictureProps } from '../../assets/slides/slidePicture';
import { SlideTwo } from '../../assets/slides/SlideTwo';
import { dashboardSlides } from '../../transfer/dashboardSlides';
import { openSafeHttpsUrl } from '../safeLinks';
import type { Palette } from '../theme';
import { useInterval } from '../useInterval';
import { nextSlide, slideAt } from './slidePaging';

/**
 * Milliseconds between automatic slide changes.
 */
export const SLIDE_CHANGE_MS = 5000;

/**
 * Looked up by a slide's picture name. A name missing here yields undefined, which the render
 * checks: that page stays blank but can still be pressed.
 */
const pictures: Record<string, ComponentType<SlidePictureProps>> = {
  'slide-1': SlideOne,
  'slide-2': SlideTwo,
};

// A settled pager rests on a page edge; the web pager reports no momentum end, only scrolls.
const EDGE_TOLERANCE = 1;

type SliderProps = { onQuickTrade: () => void; palette: Palette };

export function DashboardMarketingSlider({ onQuickTrade, palette }: SliderProps) {
  // Zero means not laid out yet. The pager is not mounted until onLayout reports a real width,
  // since page size and offsets derive from it.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // Holds the same number as index, but can be read inside advance without making it a dependency,
  // so the timer callback is not rebuilt on each slide change.
  const shownIndex = useRef(0);
  const pager = useRef<ScrollView>(null);
  const count = dashboardSlides.length;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Ref and state must change together; otherwise the dots and the timer would disagree about the
  // current slide.
  const show = (slideIndex: number) => {
    shownIndex.current = slideIndex;
    setIndex(slideIndex);
  };

  // A swipe by hand does not restart the timer.
  const advance = useCallback(() => {
    const next = nextSlide(shownIndex.current, count);
    // Written at once rather than after a render, so the following tick counts on from this slide.
    shownIndex.current = next;
    setIndex(next);
    // Page n starts at n times the width: with a width of 360, slide 1 sits at 360. While the
    // pager is not mounted the ref is null and the scroll is skipped.
    pager.current?.scrollTo({ x: next * width, animated: true });
  }, [count, width]);
  useInterval(advance, SLIDE_CHANGE_MS);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(slideAt(event.nativeEvent.contentOffset.x, width, count));

  const settleAtEdge = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // The width check avoids dividing by zero. With a width of 360, an offset of 719.5 rounds to
    // page 2 at 720, is 0.5 away and settles; an offset of 500 is 140 from page 1 and is ignored
    // as still moving.
    if (width > 0 && Math.abs(offset - Math.round(offset / width) * width) < EDGE_TOLERANCE) {
      settle(event);
    }
  };

  // Goes by position, not id: the first slide starts the quick trade and the others open their own
  // link, so reordering dashboardSlides changes what a press does.
  const press = (slideIndex: number) =>
    slideIndex === 0 ? onQuickTrade() : void openSafeHttpsUrl(dashboardSlides[slideIndex].link);

  const height = Math.round(width * SLIDE_ASPECT);
  return (
    <View testID="dashboard-slides" onLayout={onLayout} style={local.strip}>
      {width > 0 ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onMomentumScrollEnd={settle}
          onScroll={settleAtEdge}
          style={[local.pager, { width, height }]}
        >
          {dashboardSlides.map((slide, slideIndex) => {
            const Picture = pictures[slide.picture];
            return (
              <Pressable
                key={slide.id}
                testID={slide.id}
                accessibilityRole="button"
                accessibilityLabel={slide.accessibilityLabel}
                onPress={() => press(slideIndex)}
                style={{ width, height }}
              >
                {Picture ? <Picture width={width} height={height} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      <View style={local.dots}>
        {dashboardSlides.map((slide, slideIndex) => (
          <View
            key={slide.id}
            testID={`${slide.id}-dot`}
            style={[
              local.dot,
              { backgroundColor: palette.muted },
              slideIndex === index
                ? [local.dotActive, { backgroundColor: palette.goldDark }]
                : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  // Pictures, not reading: the pager and its dots keep one direction, and its
  // offsets count from the left as the paging arithmetic expects.
  strip: { gap: 10, direction: 'ltr' },
  pager: { borderRadius: 18, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, pointerEvents: 'none' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotActive: { width: 24 },
});
