/*
 * Covers the rules for an acceptable mobile API base, the addresses derived from the configured
 * origin, and the error raised when no base is set. The approval cases pass their own origin, so
 * they don't depend on the configuration.
 */
import {
  assertApprovedMobileApiBase,
  endpoints,
  isApprovedMobileApiBase,
  requireApiOrigin,
} from './endpoints';

const ORIGIN = 'https://app.vantrel.test';

describe('the start-up check of the mobile API base', () => {
  // Hosts are compared without their port, so 8443 passes, while a subdomain or a longer host
  // fails because the match must be exact. The relative and empty values don't parse as URLs and
  // count as unapproved.
  it.each([
    ['the approved base', 'https://app.vantrel.test/api/plugins/mobile-app', true],
    ['a deeper path', 'https://app.vantrel.test/api/plugins/mobile-app/v1', true],
    ['an explicit port', 'https://app.vantrel.test:8443/api/plugins/mobile-app', true],
    ['http', 'http://app.vantrel.test/api/plugins/mobile-app', false],
    ['user info', 'https://user:pw@app.vantrel.test/api/plugins/mobile-app', false],
    ['a user name only', 'https://user@app.vantrel.test/api/plugins/mobile-app', false],
    ['a subdomain', 'https://evil.app.vantrel.test/api/plugins/mobile-app', false],
    ['a look-alike host', 'https://app.vantrel.test.evil.test/api/plugins/mobile-app', false],
    ['another path', 'https://app.vantrel.test/api/plugins/other', false],
    ['a relative value', '/api/plugins/mobile-app', false],
    ['empty', '', false],
  ])('%s', (_case, base, approved) => {
    expect(isApprovedMobileApiBase(base, ORIGIN)).toBe(approved);
    // Wrapped in a function so that the matcher can call it and catch the throw.
    const check = () => assertApprovedMobileApiBase(base, ORIGIN);
    if (approved) expect(check).not.toThrow();
    else expect(check).toThrow('Vantrel mobile API must use the approved HTTPS endpoint.');
  });

  it('builds the bases from the configured origin', () => {
    expect(endpoints).toEqual({
      mobileApiBase: 'https://localhost:8443/api/plugins/mobile-app',
      firstPartyApiBase: 'https://localhost:8443/api',
      signInAddress: 'https://localhost:8443/api/v2/login',
    });
    expect(requireApiOrigin()).toBe(endpoints.mobileApiBase);
  });

  it('fails with API_NOT_CONFIGURED when no base is set', () => {
    const saved = endpoints.mobileApiBase;
    // The endpoints object is shared and read at call time, so clearing the field takes effect at
    // once. The finally block restores it even when the expectation fails, or later tests would
    // run without a base.
    endpoints.mobileApiBase = '';
    try {
      expect(requireApiOrigin).toThrow(
        expect.objectContaining({
          status: 0,
          code: 'API_NOT_CONFIGURED',
          message: 'Vantrel mobile API is not configured.',
        }),
      );
    } finally {
      endpoints.mobileApiBase = saved;
    }
  });
});
