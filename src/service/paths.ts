/** Removes trailing slashes from the path part; query and fragment stay as they are. */
export function withoutTrailingEndpointSlash(path: string): string {
  const cut = path.search(/[?#]/);
  const head = cut === -1 ? path : path.slice(0, cut);
  const tail = cut === -1 ? '' : path.slice(cut);
  const trimmed = head.length > 1 ? head.replace(/\/+$/, '') : head;
  return trimmed + tail;
}

/** A path segment taken from an argument, so "/" or "?" cannot change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
