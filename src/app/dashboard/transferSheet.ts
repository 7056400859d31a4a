import { isPendingStatus } from '../../transfer/transferStatus';
import type { TransferDisplay } from '../../transfer/transferDisplay';

export type DetailPair = { label: string; value: string };

/** The order's details in their fixed order, without the empty ones. */
export function transferDetailPairs(display: TransferDisplay): DetailPair[] {
  return [
    { label: 'Recipient', value: display.recipientName },
    { label: 'You send', value: display.sent },
    { label: 'Recipient receives', value: display.received },
    { label: 'Status', value: display.status },
    { label: 'Date', value: display.date },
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
