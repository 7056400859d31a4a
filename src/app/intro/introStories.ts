import { introTexts } from './texts';

export type IntroStory = {
  eyebrow: string;
  title: string;
  copy: string;
};

type IntroTexts = typeof introTexts.english;

const ORDER: readonly (keyof IntroTexts['stories'])[] = [
  'transfer',
  'crypto',
  'payments',
  'rateAlerts',
  'security',
];

/** The guided tour's stories in a language's texts, in the order they are shown. */
export function introStoriesIn(texts: IntroTexts): readonly IntroStory[] {
  return ORDER.map((key) => texts.stories[key]);
}

/** The stories in English, the source of every language's. */
export const introStories: readonly IntroStory[] = introStoriesIn(introTexts.english);
