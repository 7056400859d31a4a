import { alerts } from '../../platform/alerts';
import { sharePdf } from '../../platform/pdf';

export type DocumentFailure = { title: string; message: string };

export const DOCUMENT_FAILURES = {
  invoice: {
    title: 'Invoice unavailable',
    message: 'The invoice PDF could not be prepared. Please try again.',
  },
  receipt: {
    title: 'Receipt unavailable',
    message: 'The official payment receipt could not be prepared. Please try again.',
  },
  statement: {
    title: 'Statement unavailable',
    message: 'The statement PDF could not be prepared. Please try again.',
  },
} satisfies Record<string, DocumentFailure>;

/** Builds a document and hands it to the platform; a failure becomes the document's own alert. */
export async function shareDocument(
  build: () => string,
  dialogTitle: string,
  failure: DocumentFailure,
): Promise<void> {
  try {
    await sharePdf(build(), dialogTitle);
  } catch {
    alerts.show(failure.title, failure.message);
  }
}
