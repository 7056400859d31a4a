/*
 * Holds the phone and browser clipboards to the same promise: `setText` resolves to true or false,
 * even when the system call throws. Expo's module is mocked for both, and the browser tests also
 * swap `navigator` to choose which path the adapter takes.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard as nativeClipboard } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = ExpoClipboard.setStringAsync as jest.MockedFunction<
  typeof ExpoClipboard.setStringAsync
>;

// Clears the recorded calls of `writeText` as well, so each call assertion sees only its own test.
beforeEach(() => jest.clearAllMocks());

describe('clipboard (phone)', () => {
  it.each<[string, () => void, boolean]>([
    ['taken by the system', () => setString.mockResolvedValueOnce(true), true],
    ['refused by the system', () => setString.mockResolvedValueOnce(false), false],
    ['that throws', () => setString.mockRejectedValueOnce(new Error('unavailable')), false],
  ])('a copy %s reports %p', async (_case, script, copied) => {
    // Queues the outcome inside the test, after the mocks were cleared, for the single call that
    // follows.
    script();
    await expect(nativeClipboard.setText('TQn9')).resolves.toBe(copied);
    expect(setString).toHaveBeenCalledWith('TQn9');
  });
});

describe('clipboard (browser)', () => {
  // Required by name: the import resolver would take the browser form for either path.
  const webClipboard = jest.requireActual<typeof import('./index.web')>('./index.web').clipboard;
  const writeText = jest.fn<Promise<void>, [string]>();

  afterEach(() => {
    // Deleting works because `withBrowserClipboard` defines the property as configurable.
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // With false, `navigator` still exists but has no `clipboard`, which sends the adapter to the
  // library.
  function withBrowserClipboard(present: boolean) {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: present ? { clipboard: { writeText } } : {},
    });
  }

  it('writes through the browser clipboard and reports a refusal', async () => {
    withBrowserClipboard(true);
    writeText.mockResolvedValueOnce(undefined);
    await expect(webClipboard.setText('BSB: 062-000')).resolves.toBe(true);
    writeText.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(webClipboard.setText('BSB: 062-000')).resolves.toBe(false);
    expect(writeText).toHaveBeenCalledWith('BSB: 062-000');
    // A refusal must come back as false and not be retried through the library.
    expect(setString).not.toHaveBeenCalled();
  });

  it('falls back to the library on pages without the browser clipboard', async () => {
    withBrowserClipboard(false);
    setString.mockResolvedValueOnce(true);
    await expect(webClipboard.setText('x')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('x');
  });
});
