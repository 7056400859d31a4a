/** The message a failure carries for the customer, or the screen's own words when it has none. */
export function failureText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() !== '' ? error.message : fallback;
}
