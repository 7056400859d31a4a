/** The message a failure carries, or "Please try again." when it carries none. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message.trim() !== ''
    ? error.message
    : 'Please try again.';
}
