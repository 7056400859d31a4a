import { alerts } from '../platform/alerts';
import { systemLinks } from '../platform/linking';
import { parsedLink } from '../service/linkAddress';
import { textsNow } from './language/useTexts';
import { appTexts } from './texts';

/**
 * The guard for every web view and outgoing link: https, no credentials, and
 * when hosts are given, one of them or a subdomain of one.
 */
export function isAllowedHttpsUrl(address: unknown, allowedHosts?: readonly string[]): boolean {
  const url = parsedLink(address);
  if (!url) return false;
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  if (!allowedHosts || allowedHosts.length === 0) return true;
  const host = url.hostname.toLowerCase();
  return allowedHosts.some((allowed) => {
    const expected = allowed.toLowerCase();
    return host === expected || host.endsWith(`.${expected}`);
  });
}

export async function openSafeHttpsUrl(address: unknown): Promise<void> {
  if (typeof address !== 'string' || !isAllowedHttpsUrl(address)) {
    const t = textsNow(appTexts).links;
    alerts.show(t.blockedTitle, t.blockedMessage);
    return;
  }
  if (await systemLinks.canOpen(address)) await systemLinks.open(address);
}
