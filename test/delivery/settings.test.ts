/*
 * Checks how environment variables become build settings. Release builds must be given real
 * origins and a push project, while development builds fall back to local defaults. The Android
 * part covers the version code and the push credentials path, which also decides whether push is
 * reported as available.
 */
import { readAndroidBuild, readSettings } from '../../settings';

/**
 * A complete release environment; the refusal rows each spoil one member of it.
 */
const release = {
  VANTREL_RELEASE: '1',
  VANTREL_WEB_ORIGIN: 'https://app.vantrel.example',
  VANTREL_SECONDARY_WEB_ORIGIN: 'https://www.vantrel.example',
  VANTREL_PUSH_PROJECT_ID: '3f1c2b4a-0000-4000-8000-000000000001',
};

describe('release builds', () => {
  it('take the service origins and push project they are given', () => {
    const settings = readSettings(release);
    expect(settings.primaryWebOrigin).toBe('https://app.vantrel.example');
    expect(settings.secondaryWebOrigin).toBe('https://www.vantrel.example');
    expect(settings.pushProjectId).toBe(release.VANTREL_PUSH_PROJECT_ID);
  });

  // The change is spread last, so an undefined value hides the valid origin and a single space
  // counts as no project at all.
  it.each([
    ['no origin', { VANTREL_WEB_ORIGIN: undefined }, /needs VANTREL_WEB_ORIGIN/],
    ['a blank push project', { VANTREL_PUSH_PROJECT_ID: ' ' }, /needs VANTREL_PUSH_PROJECT_ID/],
    ['the loopback name', { VANTREL_WEB_ORIGIN: 'https://localhost:8443' }, /loopback/],
    ['a loopback address', { VANTREL_SECONDARY_WEB_ORIGIN: 'https://127.0.0.1' }, /loopback/],
  ])('refuse %s instead of falling back to the stand-in', (_, change, message) => {
    expect(() => readSettings({ ...release, ...change })).toThrow(message);
  });

  it('leave development builds on the stand-in defaults', () => {
    expect(readSettings({}).primaryWebOrigin).toBe('https://localhost:8443');
  });
});

describe('Android build inputs', () => {
  it('number the build from the setting and find the push credentials file', () => {
    expect(
      readAndroidBuild({
        VANTREL_ANDROID_VERSION_CODE: '42',
        VANTREL_GOOGLE_SERVICES_FILE: './secrets/google-services.json',
      }),
    ).toEqual({ versionCode: 42, googleServicesFile: './secrets/google-services.json' });
    expect(readSettings({ VANTREL_GOOGLE_SERVICES_FILE: './g.json' }).pushAvailable).toBe(true);
  });

  it('report push as unavailable without the credentials file', () => {
    // Without a setting the version code is 1.
    expect(readAndroidBuild({})).toEqual({ versionCode: 1, googleServicesFile: undefined });
    expect(readSettings({}).pushAvailable).toBe(false);
  });

  // Only whole numbers from 1 up to Google Play's limit of 2100000000 pass, so the last row is one
  // too high.
  it.each(['0', '1.5', 'seven', '-3', '2100000001'])('refuse the version code "%s"', (code) => {
    expect(() => readAndroidBuild({ VANTREL_ANDROID_VERSION_CODE: code })).toThrow(
      /VANTREL_ANDROID_VERSION_CODE/,
    );
  });
});
