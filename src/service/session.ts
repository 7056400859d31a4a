/*
 * Keeps the sign-in record as one JSON text under a single key in secure storage. Callers load it
 * afresh to notice a token renewed or removed meanwhile, and read tokens through the two
 * accessors.
 */
import { secureStorage } from '../platform/secureStorage';
import { isRecord } from './readers';

export const SESSION_KEY = 'vantrel.mobile.session';

/** The whole sign-in state of the device; a refresh merges its answer in. */
export type SessionRecord = {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number | string;
  challenge_id?: string;
  [member: string]: unknown;
};

/**
 * Replaces the whole record, so a caller that wants to keep old members must merge them first.
 */
export async function saveSession(record: SessionRecord): Promise<void> {
  await secureStorage.setItem(SESSION_KEY, JSON.stringify(record));
}

export async function loadSession(): Promise<SessionRecord | undefined> {
  const text = await secureStorage.getItem(SESSION_KEY);
  if (text === null || text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed as SessionRecord;
  } catch {
    // fall through: an unreadable record is dropped
  }
  // Reached for broken JSON and for JSON that is not a record. Deleting it means the next load
  // simply finds nothing.
  await secureStorage.deleteItem(SESSION_KEY);
  return undefined;
}

export async function clearSession(): Promise<void> {
  await secureStorage.deleteItem(SESSION_KEY);
}

/**
 * An empty or non-text token counts as none, so callers need only test for undefined.
 */
export function accessTokenOf(record: SessionRecord | undefined): string | undefined {
  const token = record?.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function refreshTokenOf(record: SessionRecord | undefined): string | undefined {
  const token = record?.refresh_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
