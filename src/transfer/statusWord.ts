import type { Language } from '../app/language/catalogue';
import type { TransferTexts } from './texts';
import { transferStatusVisual, type StatusIcon } from './transferStatus';

type StatusKind = keyof TransferTexts['order']['statusKinds'];

const KIND_OF_ICON: Record<StatusIcon, StatusKind> = {
  'checkmark-circle': 'completed',
  'close-circle': 'cancelled',
  'sync-circle': 'inProgress',
  time: 'waiting',
};

/**
 * A status as the customer reads it. English shows the service's own word as
 * it came; Persian its translation or, for a word the app does not know, the
 * kind of status its icon shows.
 */
export function statusWord(status: string, language: Language, texts: TransferTexts): string {
  if (language !== 'fa') return status;
  const words: Readonly<Record<string, string>> = texts.order.statusWords;
  const key = status
    .trim()
    .toLowerCase()
    .replace(/[\s_-]+/g, ' ');
  if (Object.hasOwn(words, key)) return words[key]!;
  return texts.order.statusKinds[KIND_OF_ICON[transferStatusVisual(status, { success: '' }).icon]];
}
