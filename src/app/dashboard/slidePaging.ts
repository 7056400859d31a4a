/** The slide after `index`, back to the first after the last. */
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The slide a settled pager shows at a scroll offset. */
export function slideAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
