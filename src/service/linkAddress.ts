// What a link guard accepts as an address at all: text with no blanks around it,
// no control characters and no backslashes. URL parsers quietly drop the first
// two and read "\" as "/", so " https://…" or "https:\\evil.test" would parse
// into an address other than the text that was checked.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

/** The address parsed as a URL, or undefined when it is no address to follow. */
export function parsedLink(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return undefined;
  if (UNSAFE_CHARACTERS.test(address)) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}
