export type QrCodeProps = {
  /** The text the code stands for; nothing is drawn for empty text. */
  value: string;
  /** Width and height in points. */
  size: number;
  /** Read out in place of the pattern. */
  accessibilityLabel?: string;
};
