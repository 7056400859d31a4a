/**
 * JSON for a value written inside a <script> element: every "<" becomes its
 * escape, so no text in the value can close the element or open a comment.
 */
export function scriptJson(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/</g, '\\u003c');
}
