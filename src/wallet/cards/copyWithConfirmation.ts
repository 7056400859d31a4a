import { textsNow } from '../../app/language/textsNow';
import { alerts } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { walletTexts } from '../texts';

type AlertText = { title: string; message: string };

/**
 * Puts text on the clipboard and confirms it; a refused copy says so instead,
 * so nobody goes to paste details that are not there.
 */
export async function copyWithConfirmation(
  text: string,
  copied: AlertText,
  notCopiedMessage: string,
): Promise<void> {
  if (await clipboard.setText(text)) alerts.show(copied.title, copied.message);
  else alerts.show(textsNow(walletTexts).cards.copy.copyFailed, notCopiedMessage);
}
