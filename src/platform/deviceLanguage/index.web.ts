// The language is no secret: it keeps in the browser's storage like the theme.
function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The language the customer chose, read at once so it applies to the first frame. */
export function storedLanguageNow(key: string): string | null {
  try {
    return browserStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export async function storeLanguage(key: string, language: string): Promise<void> {
  browserStorage()?.setItem(key, language);
}

/** The browser's first preferred language, as a lower-case code ("fa", "en"…). */
export function deviceLanguage(): string {
  const first = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
  return first.split('-')[0]!.toLowerCase();
}
