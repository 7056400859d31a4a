import { config } from '../config';

export type SupportAction = { id: string; label: string; url: string };

/** True for an https link to exactly one of the two support short-link hosts, without credentials. */
export function isAllowedSupportUrl(value: unknown): boolean {
  let url: URL;
  try {
    url = new URL(String(value));
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const allowed = [config.whatsappHost, config.telegramHost].map((h) => h.toLowerCase());
  return (
    url.protocol === 'https:' &&
    allowed.includes(host) &&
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
