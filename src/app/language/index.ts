export { defineTexts, type AreaTexts, type Language, type PersianOf } from './catalogue';
export { compose, fill, isolate } from './isolate';
export { textsNow } from './textsNow';
export { useLanguage, useTexts } from './useTexts';

/** For icons that point a way (chevrons, arrows): drawn mirrored right to left. */
export const mirrored = { transform: [{ scaleX: -1 }] } as const;
