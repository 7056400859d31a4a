import { isPendingStatus } from '../../transfer/transferStatus';
import type { TransferDisplay } from '../../transfer/transferDisplay';
import { appTexts } from '../texts';

export type DetailPair = { label: string; value: string };

type SheetTexts = (typeof appTexts.english)['transferSheet'];

/** The order's details in their fixed order, without the empty ones; each value as shown on screen. */
export function transferDetailPairs(
  display: TransferDisplay,
  texts: SheetTexts = appTexts.english.transferSheet,
): DetailPair[] {
  return [
    { label: texts.recipient, value: display.recipientName },
    { label: texts.youSend, value: display.sent },
    { label: texts.recipientReceives, value: display.received },
    { label: texts.status, value: display.status },
    { label: texts.date, value: display.date },
  ].filter((pair) => pair.value.trim() !== '');
}

/**
 * Only an order still open may be paid or cancelled. The shared status reading also treats
 * "paid" as finished and "unpaid" or "incomplete" as open, so a settled order is never offered
 * for payment again.
 */
export function canPayOrCancel(display: TransferDisplay): boolean {
  return isPendingStatus(display.status);
}
