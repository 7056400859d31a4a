export type PdfSharing = {
  /**
   * Prints a complete HTML page to a PDF and hands it on: to the share sheet on
   * a phone, to the print dialog in a browser. Fails when either step fails.
   */
  sharePdf(html: string, dialogTitle: string): Promise<void>;
};
