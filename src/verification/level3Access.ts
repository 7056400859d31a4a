import { isAllowedHttpsUrl } from '../app/safeLinks';
import { config } from '../config';

const origin = new URL(config.primaryWebOrigin);

/** The page counts as the service's own, so it and its submission share one origin. */
export const level3Access = {
  baseUrl: `${origin.origin}/`,
  allowedOrigins: ['about:blank', origin.origin],
  shouldStartLoad: (url: string) =>
    url === 'about:blank' || isAllowedHttpsUrl(url, [origin.hostname]),
};
