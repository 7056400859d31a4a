/*
 * Turns HTML into a PDF file and opens the share sheet for it, or shows the file's location where
 * sharing is unavailable.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { alerts } from '../alerts';
import type { PdfSharing } from './types';

export const pdfSharing: PdfSharing = {
  async sharePdf(html, dialogTitle) {
    const { uri } = await Print.printToFileAsync({ html });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle,
      });
      return;
    }
    alerts.show('PDF created', `The PDF was saved at ${uri}`);
  },
};

/**
 * The method never uses this, so it can be called detached from its object.
 */
export const { sharePdf } = pdfSharing;
