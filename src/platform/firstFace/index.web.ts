/**
 * The face written into the HTML at build time answers no tap until React has
 * taken it over, so the page marks it disabled until then; this lifts the mark
 * once the app has hydrated it. The root element is outside React's tree, so
 * changing it never disturbs the hydration.
 */
export function markFirstFaceLive(): void {
  const root = document.getElementById('root');
  if (!root) return;
  root.removeAttribute('aria-disabled');
  root.style.removeProperty('pointer-events');
}
