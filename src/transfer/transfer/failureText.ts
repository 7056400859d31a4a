/** The error's own message for the customer, or the screen's fixed text when it has none. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : fallback;
}
