import { textsNow } from '../../app/language';
import { alerts } from '../../platform/alerts';
import { sharePdf } from '../../platform/pdf';
import { transferTexts } from '../texts';

export type DocumentKind = 'invoice' | 'receipt' | 'statement';

/**
 * Builds a document and hands it to the platform; a failure becomes the
 * document's own alert. The document keeps its own language; the dialog's
 * title and the alert are in the language on screen.
 */
export async function shareDocument(
  build: () => string,
  dialogTitle: string,
  kind: DocumentKind,
): Promise<void> {
  try {
    await sharePdf(build(), dialogTitle);
  } catch {
    const t = textsNow(transferTexts).history.failures;
    alerts.show(t[kind], t[`${kind}Lead`]);
  }
}
