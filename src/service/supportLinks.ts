import { config } from '../config';
import { parsedLink } from './linkAddress';

export type SupportAction = { id: string; label: string; url: string };

/**
 * True for an https link to exactly one of the two support short-link hosts, on
 * the default port, without credentials.
 */
export function isAllowedSupportUrl(value: unknown): boolean {
  const url = parsedLink(value);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  const allowed = [config.whatsappHost, config.telegramHost].map((h) => h.toLowerCase());
  return (
    url.protocol === 'https:' &&
    allowed.includes(host) &&
    url.port === '' &&
    url.username === '' &&
    url.password === ''
  );
}

/** Offered where the service names no support contact of its own. */
export function defaultSupportActions(): SupportAction[] {
  return [
    { id: 'whatsapp', label: 'WhatsApp', url: config.whatsappLink },
    { id: 'telegram', label: 'Telegram', url: config.telegramLink },
  ];
}
