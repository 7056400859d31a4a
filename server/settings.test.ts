/*
 * Checks how readServerSettings turns a plain record of variables into typed settings. The cases
 * pass their own objects, so the result does not depend on the real process environment. They
 * cover an empty record, padded and overridden values, spellings that leave test mode off, and
 * numbers that must be refused.
 */
import path from 'node:path';

import { readServerSettings } from './settings';

describe('server settings', () => {
  it('falls back to the documented defaults', () => {
    expect(readServerSettings({})).toEqual({
      port: 8443,
      accessTtlSeconds: 900,
      testMode: false,
      webRoot: path.resolve(__dirname, '..', 'dist'),
      credentials: {
        email: 'demo@vantrel.test',
        password: 'VantrelDemo!2026',
        otpEmail: 'otp@vantrel.test',
        otpPassword: 'VantrelDemo!2026',
        otpCode: '246810',
      },
    });
  });

  it('reads every variable, keeping the blanks of passwords', () => {
    const settings = readServerSettings({
      VANTREL_PORT: ' 9443 ',
      VANTREL_ACCESS_TTL_SECONDS: '60',
      VANTREL_TEST_MODE: '1',
      VANTREL_WEB_ROOT: '/srv/web',
      VANTREL_DEMO_EMAIL: ' qa@vantrel.test ',
      VANTREL_DEMO_PASSWORD: ' pass phrase ',
      VANTREL_DEMO_OTP_EMAIL: 'two@vantrel.test',
      VANTREL_DEMO_OTP_CODE: '135790',
    });
    // No VANTREL_DEMO_OTP_PASSWORD is given, so otpPassword takes the main password, blanks
    // included, while the padded port and email come out trimmed.
    expect(settings).toEqual({
      port: 9443,
      accessTtlSeconds: 60,
      testMode: true,
      webRoot: '/srv/web',
      credentials: {
        email: 'qa@vantrel.test',
        password: ' pass phrase ',
        otpEmail: 'two@vantrel.test',
        otpPassword: ' pass phrase ',
        otpCode: '135790',
      },
    });
    expect(readServerSettings({ VANTREL_DEMO_OTP_PASSWORD: 'other' }).credentials.otpPassword).toBe(
      'other',
    );
  });

  it.each([['true'], ['yes'], ['0'], ['']])('keeps test mode off for %j', (value) => {
    expect(readServerSettings({ VANTREL_TEST_MODE: value }).testMode).toBe(false);
  });

  it.each([
    ['VANTREL_PORT', '70000'],
    ['VANTREL_PORT', 'eighty'],
    ['VANTREL_ACCESS_TTL_SECONDS', '0'],
    ['VANTREL_ACCESS_TTL_SECONDS', '1.5'],
  ])('refuses %s=%s', (name, value) => {
    // A string given to toThrow is matched as a substring, so the message has to name the variable
    // at fault.
    expect(() => readServerSettings({ [name]: value })).toThrow(name);
  });
});
