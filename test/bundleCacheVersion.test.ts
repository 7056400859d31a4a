/*
 * Compares the version computed for a base environment with the one for the same environment plus
 * one change. Settings that can alter the bundle must give a new version, or a stale cache would
 * be reused; the others must leave it alone.
 */
import { bundleCacheVersion } from '../scripts/bundleCacheVersion';

const base = { PATH: '/usr/bin', VANTREL_PORT: '9181' };

describe('bundleCacheVersion', () => {
  it.each([
    ['another port', { VANTREL_PORT: '9182' }],
    ['another web origin', { VANTREL_WEB_ORIGIN: 'https://service.example' }],
    ['another provider name', { VANTREL_PROVIDER_LEGAL_NAME: 'Other Pty Ltd' }],
    ['a public variable the bundler inlines', { EXPO_PUBLIC_FLAG: '1' }],
    ['a whole app manifest', { APP_MANIFEST: '{"name":"other"}' }],
  ])('changes with %s', (_, change) => {
    expect(bundleCacheVersion({ ...base, ...change })).not.toBe(bundleCacheVersion(base));
  });

  it.each([
    ['the temp folder', { TMPDIR: '/tmp/elsewhere' }],
    ['a stand-in setting', { VANTREL_TEST_MODE: '1' }],
    // Keyed on what the settings resolve to, not on how they were spelled.
    ['the port padded with spaces', { VANTREL_PORT: ' 9181 ' }],
    ['the web origin given at its default', { VANTREL_WEB_ORIGIN: 'https://localhost:9181' }],
  ])('stays with %s', (_, change) => {
    // The default origin follows the port, so spelling out localhost:9181 beside port 9181 changes
    // nothing.
    expect(bundleCacheVersion({ ...base, ...change })).toBe(bundleCacheVersion(base));
  });
});
