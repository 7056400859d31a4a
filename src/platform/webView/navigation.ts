// A blank page has no origin of its own ("null"); a view that lists it may show it.
const BLANK = 'about:blank';

function originOf(url: string): string | undefined {
  if (url === BLANK) return BLANK;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the web view may go to `url`: its origin must be one the view may show,
 * and the screen's own filter must accept it. Nothing refused is ever handed to
 * the system to open instead.
 */
export function webViewMayLoad(
  url: string,
  allowedOrigins: readonly string[],
  shouldStartLoad: (url: string) => boolean,
): boolean {
  const origin = originOf(url);
  return origin !== undefined && allowedOrigins.includes(origin) && shouldStartLoad(url);
}
