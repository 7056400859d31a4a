import { useEffect, useState } from 'react';

export const STORY_COUNT = 5;
export const STORY_INTERVAL_MS = 4400;

/** The tour's story on view; it advances for as long as the root is shown. */
export function useIntroStory() {
  const [story, setStory] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () => setStory((current) => (current + 1) % STORY_COUNT),
      STORY_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return [story, setStory] as const;
}
