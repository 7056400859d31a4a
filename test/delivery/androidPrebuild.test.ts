/*
 * Generates the Android project once with Expo's prebuild, in a temporary copy of the config, then
 * checks the files it wrote. The setup stores the manifest text, which the permission, push
 * channel and layout direction tests read. Two tests also open resource files inside the copy, so
 * it has to last until the final test is done.
 */
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..', '..');

// The whole permission set of the generated manifest: what the app holds and
// what it strips from its libraries. A library that adds one more fails here.
const expectedPermissions: [string, 'held' | 'removed'][] = [
  ['android.permission.CAMERA', 'held'],
  ['android.permission.INTERNET', 'held'],
  ['android.permission.MODIFY_AUDIO_SETTINGS', 'held'],
  ['android.permission.POST_NOTIFICATIONS', 'held'],
  ['android.permission.READ_EXTERNAL_STORAGE', 'removed'],
  ['android.permission.RECORD_AUDIO', 'held'],
  ['android.permission.SYSTEM_ALERT_WINDOW', 'removed'],
  ['android.permission.USE_BIOMETRIC', 'held'],
  ['android.permission.USE_FINGERPRINT', 'held'],
  ['android.permission.VIBRATE', 'held'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 'removed'],
];

/**
 * Lists each permission tag with its name and whether it carries the remove marker. Duplicates are
 * kept, so a permission declared twice fails the comparison.
 */
function manifestPermissions(manifest: string): [string, 'held' | 'removed'][] {
  const found = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => {
    // A tag without a name gives an empty string, which matches no expected entry and so still
    // fails the test.
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
    return [name, /tools:node="remove"/.test(tag) ? 'removed' : 'held'] as [
      string,
      'held' | 'removed',
    ];
  });
  // The comparison depends on order, so the expected list must stay in this same alphabetical
  // order.
  return found.sort(([a], [b]) => a.localeCompare(b));
}

// Prebuild writes `android/` beside the config, so it runs in a copy that
// holds only what the config reads, never in the working tree.
describe('the Android prebuild', () => {
  let project = '';
  let manifest = '';

  beforeAll(async () => {
    project = mkdtempSync(path.join(tmpdir(), 'vantrel-prebuild-'));
    for (const file of ['package.json', 'app.config.ts', 'settings.js', 'eas.json']) {
      cpSync(path.join(root, file), path.join(project, file));
    }
    cpSync(path.join(root, 'src', 'assets'), path.join(project, 'src', 'assets'), {
      recursive: true,
    });
    // Linked instead of copied; the recursive removal afterwards deletes the link and leaves the
    // real folder in place.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    // The stand-in defaults, whatever this shell has set.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('VANTREL_')),
    ) as NodeJS.ProcessEnv;
    Object.assign(env, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' });
    // A non-zero exit rejects here and fails the setup, so no test goes on to read a half-made
    // project.
    await promisify(execFile)(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      { cwd: project, env },
    );
    manifest = readFileSync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
  }, 120_000);

  afterAll(() => {
    // The path is still empty if the temporary folder could not be made.
    if (project) rmSync(project, { recursive: true, force: true });
  });

  it('holds exactly the expected permission set', () => {
    expect(manifestPermissions(manifest)).toEqual(expectedPermissions);
  });

  it('names the rate-alert channel as the default for push', () => {
    expect(manifest).toMatch(/default_notification_channel_id" android:value="rate-alerts"/);
  });

  it('lets the app lay itself out right to left', () => {
    // Right-to-left layout needs both the manifest attribute and the string resource, so both are
    // checked.
    expect(manifest).toMatch(/android:supportsRtl="true"/);
    const strings = readFileSync(
      path.join(project, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    expect(strings).toMatch(/ExpoLocalization_supportsRTL[^>]*>true</);
  });

  it('gives the launcher an adaptive icon with a monochrome layer', () => {
    const adaptive = readFileSync(
      path.join(project, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      'utf8',
    );
    expect(adaptive).toMatch(/<foreground\b/);
    expect(adaptive).toMatch(/<monochrome\b/);
  });
});
