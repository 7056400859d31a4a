export type Clipboard = {
  /** Puts plain text on the clipboard; false when the system would not take it. */
  setText(text: string): Promise<boolean>;
};
