/*
 * Sorts the texts posted by the level-3 page into completion, messages to pass over, and text that
 * cannot be parsed.
 */
import { isRecord, type Json } from '../service/readers';

export type Level3Message =
  { kind: 'complete'; result: Json } | { kind: 'ignored' } | { kind: 'unreadable' };

/** What a text from the page means to the host. */
export function readLevel3Message(text: string): Level3Message {
  let message: unknown;
  try {
    message = JSON.parse(text) as unknown;
  } catch {
    return { kind: 'unreadable' };
  }
  // Valid JSON that is not a completion, such as 42, is ignored rather than treated as an error.
  if (!isRecord(message) || message.type !== 'complete') return { kind: 'ignored' };
  return { kind: 'complete', result: isRecord(message.result) ? message.result : {} };
}
