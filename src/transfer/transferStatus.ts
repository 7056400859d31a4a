import { fixedColours } from '../app/fixedColours';
import { asText } from '../service/readers';

export type StatusClass = 'completed' | 'cancelled' | 'pending';

/** Icon names of the app's icon set (Ionicons). */
export type StatusIcon = 'checkmark-circle' | 'close-circle' | 'sync-circle' | 'time';

export type StatusVisual = { icon: StatusIcon; colour: string; background: string };

/** The one palette colour a status needs; the others are fixed. */
export type StatusPalette = { success: string };

// "unpaid", "incomplete", "not yet paid" and "partially paid" contain the words
// that mark a finished order but mean the opposite, so they are taken out before
// the words are looked for. A "not" reaches no further than its own clause.
const NEGATED_COMPLETION =
  /(?:un|in|\bnot(?:\b[^,;.]*?|[_-]?)|\bpart(?:ial(?:ly)?|ly)[\s_-]*)(?:paid|complete)/g;

function words(status: unknown): string {
  return asText(status).toLowerCase().replace(NEGATED_COMPLETION, ' ');
}

function containsAny(text: string, parts: readonly string[]): boolean {
  return parts.some((part) => text.includes(part));
}

const COMPLETED = ['complete', 'paid'] as const;
const CANCELLED = ['cancel', 'reject', 'fail'] as const;
const IN_PROGRESS = ['confirm', 'receive'] as const;

export function isCompletedStatus(status: unknown): boolean {
  return containsAny(words(status), COMPLETED);
}

export function statusClass(status: unknown): StatusClass {
  const text = words(status);
  if (containsAny(text, COMPLETED)) return 'completed';
  if (containsAny(text, CANCELLED)) return 'cancelled';
  return 'pending';
}

export function isCancelledStatus(status: unknown): boolean {
  return statusClass(status) === 'cancelled';
}

/** Still open for payment and cancellation. */
export function isPendingStatus(status: unknown): boolean {
  return statusClass(status) === 'pending';
}

const ALPHA = '18';
const DANGER = fixedColours.danger;
const PROGRESS = fixedColours.statusProgress;
const WAITING = fixedColours.statusWaiting;

export function transferStatusVisual(status: unknown, palette: StatusPalette): StatusVisual {
  const text = words(status);
  if (containsAny(text, COMPLETED)) {
    return {
      icon: 'checkmark-circle',
      colour: palette.success,
      background: palette.success + ALPHA,
    };
  }
  if (containsAny(text, CANCELLED)) {
    return { icon: 'close-circle', colour: DANGER, background: DANGER + ALPHA };
  }
  if (containsAny(text, IN_PROGRESS)) {
    return { icon: 'sync-circle', colour: PROGRESS, background: PROGRESS + ALPHA };
  }
  return { icon: 'time', colour: WAITING, background: WAITING + ALPHA };
}
