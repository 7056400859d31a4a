import { isAllowedHttpsUrl } from '../safeLinks';

export type SignUpAccess = {
  /** The page the web view opens first. */
  uri: string;
  /** Page origins the web view may show. */
  allowedOrigins: string[];
  /** Hosts (and their subdomains) a navigation may lead to. */
  allowedHosts: string[];
};

function parseOrigin(origin: string): URL | undefined {
  try {
    return new URL(origin);
  } catch {
    return undefined;
  }
}

function unique(values: string[]): string[] {
  return [...new Set(values)];
}

/** Where the sign-up page lives and where it may go, from the two web origins. */
export function signUpAccess(primaryWebOrigin: string, secondaryWebOrigin: string): SignUpAccess {
  const origins = [primaryWebOrigin, secondaryWebOrigin]
    .map(parseOrigin)
    .filter((url): url is URL => url !== undefined);
  return {
    uri: `${secondaryWebOrigin.replace(/\/+$/, '')}/signup`,
    allowedOrigins: unique(origins.map((url) => url.origin)),
    allowedHosts: unique(origins.map((url) => url.hostname)),
  };
}

/** The sign-up web view's filter for every navigation the page starts. */
export function allowsSignUpNavigation(access: SignUpAccess, url: string): boolean {
  // The guard reads an empty host list as "any host"; here it must mean none.
  return access.allowedHosts.length > 0 && isAllowedHttpsUrl(url, access.allowedHosts);
}
