import { clearSession } from './session';

type Handler = () => void;

let handler: Handler | undefined;

/** One slot: a new handler replaces the old one; nothing removes it. */
export function setSessionExpiredHandler(next?: Handler | null): void {
  handler = next ?? undefined;
}

/** May run several times for one loss of the session; the handler must not mind. */
export async function expireSession(): Promise<void> {
  await clearSession();
  handler?.();
}
