/*
 * Renders the tour with mock handlers and checks its texts, its buttons and dots, and its three
 * motions: the text reveal, the illustration's spring and the figures' sway. The tour is
 * controlled from outside: a press reports through a handler, and the story changes when a new
 * `story` prop is rendered. Motion is read from the drawn styles while fake timers are advanced
 * inside `act`. The Persian case sets the shared language first and puts English back afterwards.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chooseLanguage } from '../language/languageState';
import { LanguageRoot } from '../language/useTexts';
import { IntroTour, type IntroTourProps } from './IntroTour';
import { introStories } from './introStories';
import { GROW_FROM, REVEAL_MS, REVEAL_RISE, SWAY_MS } from './useTourMotion';

function handlers() {
  return {
    onSelectStory: jest.fn<void, [number]>(),
    onClose: jest.fn(),
    onLogIn: jest.fn(),
    onCreateAccount: jest.fn(),
  };
}

/**
 * The default handlers are made afresh on each call, so call counts do not carry over between
 * tests.
 */
async function renderTour(story: number, props: Omit<IntroTourProps, 'story'> = handlers()) {
  return renderAsync(<IntroTour story={story} {...props} />);
}

type RevealStyle = { opacity?: number; transform?: { translateY?: number }[] };

/** The drawn style of the nearest view around a text that carries an opacity. */
function revealStyleAround(text: string): RevealStyle {
  // Climbs from the text towards the root; the first host view with an opacity is taken as the one
  // being faded.
  let node = screen.getByText(text).parent;
  while (node) {
    // Component nodes have a function or object as their type; host nodes have a string and hold
    // the style as drawn.
    if (typeof node.type === 'string') {
      const style = StyleSheet.flatten(node.props.style) as RevealStyle | undefined;
      if (style?.opacity !== undefined) return style;
    }
    node = node.parent;
  }
  throw new Error(`no faded block around "${text}"`);
}

// Driven from JavaScript on fake timers, the motions are under the test's control;
// the native driver would animate outside the rendered tree.
jest.mock('../../platform/animation', () => ({ animationDriver: { useNativeDriver: false } }));
// Set before any render, so the timers the animations start are fake from the beginning.
jest.useFakeTimers();

describe('IntroTour', () => {
  it.each([
    [
      0,
      'MONEY TRANSFER',
      'Send money with love.',
      'Fast, secure transfers that keep families connected.',
    ],
    [
      1,
      'CRYPTOCURRENCY',
      'Your digital assets. Clearly managed.',
      'Hold, deposit, withdraw and convert in one secure place.',
    ],
    [
      2,
      'PAYMENTS',
      'Pay globally. Simply.',
      'BPAY, Visa and Mastercard payments from one trusted account.',
    ],
    [
      3,
      'RATE ALERTS',
      'Your target rate. Right on time.',
      'Choose any supported currency pair and Vantrel will notify you when the market reaches your target.',
    ],
    [
      4,
      'SECURITY',
      'Stay informed. Stay protected.',
      'Receive order, wallet and security updates, with secure biometric access on supported builds.',
    ],
  ])(
    'story %i shows "%s", its title and copy, and no other story',
    async (story, eyebrow, title, copy) => {
      await renderTour(story);
      expect(screen.getByText(eyebrow)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(copy)).toBeOnTheScreen();
      for (const other of introStories.filter((_, index) => index !== story)) {
        expect(screen.queryByText(other.title)).toBeNull();
      }
    },
  );

  it('has a top row with Close and the title', async () => {
    await renderTour(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Guided Tour' })).toBeOnTheScreen();
  });

  it('marks only the dot of the story on view as selected', async () => {
    await renderTour(3);
    // Labels count from 1 while stories count from 0. `getByRole` throws when a dot is missing, so
    // this also proves that each one exists.
    const dots = introStories.map((_, index) =>
      screen.getByRole('button', { name: `Story ${index + 1} of 5` }),
    );
    expect(dots.map((dot) => dot.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it.each([0, 2, 4])('pressing the dot of story %i selects that story', async (index) => {
    const props = handlers();
    await renderTour(1, props);
    fireEvent.press(screen.getByRole('button', { name: `Story ${index + 1} of 5` }));
    // The handler gets the zero-based index: pressing "Story 3 of 5" reports 2.
    expect(props.onSelectStory).toHaveBeenCalledWith(index);
    expect(props.onSelectStory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Close', 'onClose'],
    ['Log in', 'onLogIn'],
    ['Create account', 'onCreateAccount'],
  ] as const)('"%s" calls %s and nothing else', async (label, handler) => {
    const props = handlers();
    await renderTour(0, props);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The loop includes `onSelectStory`, so a button that also changed the story would fail.
    for (const [name, fn] of Object.entries(props)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it('fades the text in, rising, again on every change of story', async () => {
    const props = handlers();
    const view = await renderTour(0, props);
    const [first, second] = introStories;

    expect(revealStyleAround(first.title)).toMatchObject({
      opacity: 0,
      transform: [{ translateY: REVEAL_RISE }],
    });
    // 100 ms before the end the text is still partly faded; the next 200 ms pass the end by 100.
    await act(async () => jest.advanceTimersByTime(REVEAL_MS - 100));
    expect(revealStyleAround(first.title).opacity).toBeLessThan(1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(revealStyleAround(first.title)).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });

    // The same tour is rendered again with a new prop, so the second fade has to come from the
    // change of story, not from a first mount of the tour.
    await view.rerenderAsync(<IntroTour story={1} {...props} />);
    expect(revealStyleAround(second.title)).toMatchObject({ opacity: 0 });
    await act(async () => jest.advanceTimersByTime(REVEAL_MS + 100));
    expect(revealStyleAround(second.title)).toMatchObject({ opacity: 1 });
  });

  it('springs the illustration area from 0.72 to full size', async () => {
    await renderTour(0);
    // Read again on each call, since the style changes as time advances. The hidden-elements
    // option finds the area even when it is hidden from accessibility.
    const scale = () =>
      (
        StyleSheet.flatten(
          screen.getByTestId('intro-illustration', { includeHiddenElements: true }).props.style,
        ) as { transform: { scale: number }[] }
      ).transform[0].scale;

    expect(scale()).toBe(GROW_FROM);
    await act(async () => jest.advanceTimersByTime(3000));
    // A spring approaches its end gradually, so the scale need only be within 0.005 of 1.
    expect(scale()).toBeCloseTo(1, 2);
  });

  it('sways the figures out over 1900 ms and back over 1900 ms, again and again', async () => {
    await renderTour(0);
    const lean = () =>
      (
        StyleSheet.flatten(
          screen.getByTestId('intro-figure-left', { includeHiddenElements: true }).props.style,
        ) as { transform: { rotate: string }[] }
      ).transform[0].rotate;

    // One full sway lasts two `SWAY_MS` legs. After one leg the angle differs, after two it is
    // back at the start, and after three it matches the first leg again, which shows that the
    // motion repeats.
    const start = lean();
    await act(async () => jest.advanceTimersByTime(SWAY_MS));
    const out = lean();
    expect(out).not.toBe(start);
    await act(async () => jest.advanceTimersByTime(SWAY_MS));
    expect(lean()).toBe(start);
    await act(async () => jest.advanceTimersByTime(SWAY_MS));
    expect(lean()).toBe(out);
  });
});

describe('IntroTour in Persian', () => {
  beforeAll(() => chooseLanguage('fa'));
  afterAll(() => chooseLanguage('en'));

  it('tells the story and names its buttons and dots in Persian', async () => {
    const props = handlers();
    await renderAsync(
      <LanguageRoot>
        <IntroTour story={3} {...props} />
      </LanguageRoot>,
    );
    expect(screen.getByRole('header', { name: 'راهنمای برنامه' })).toBeOnTheScreen();
    expect(screen.getByText('هشدار نرخ')).toBeOnTheScreen();
    expect(screen.getByText('نرخ دلخواه شما، درست به‌موقع.')).toBeOnTheScreen();
    // The isolate marks around both digits are part of the accessible name and must be matched.
    fireEvent.press(screen.getByRole('button', { name: 'بخش \u20681\u2069 از \u20685\u2069' }));
    expect(props.onSelectStory).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByRole('button', { name: 'ساخت حساب' }));
    expect(props.onCreateAccount).toHaveBeenCalledTimes(1);
  });
});
