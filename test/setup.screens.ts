// Screen tests: native modules stop at the adapter boundary. Each adapter is
// replaced by a controllable fake that tests reach through `test/fakes/`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts these mock calls above the imports, so a factory cannot use the file's imported
// names. That is why each one fetches what it needs with requireActual.
jest.mock('../src/platform/secureStorage', () => ({
  secureStorage:
    jest.requireActual<typeof import('./fakes/memoryStorage')>('./fakes/memoryStorage')
      .memoryStorage.storage,
}));
jest.mock('../src/platform/random', () => ({
  random: {
    // Node returns a Buffer. Copying it gives code under test a plain Uint8Array, whose methods
    // such as slice behave differently.
    bytes: (count: number) =>
      new Uint8Array(
        jest.requireActual<typeof import('node:crypto')>('node:crypto').randomBytes(count),
      ),
  },
}));
// By default the device has no biometrics and authentication fails. A test that needs them has to
// override these answers.
jest.mock('../src/platform/biometrics', () => ({
  biometrics: {
    hasHardware: jest.fn(async () => false),
    isEnrolled: jest.fn(async () => false),
    authenticate: jest.fn(async () => false),
  },
}));
jest.mock('../src/platform/alerts', () => ({
  alerts: { show: jest.fn(), setMode: jest.fn() },
  AlertHost: () => null,
}));
jest.mock('../src/platform/linking', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
// The page is not loaded. The address goes into the testID, so a test can check which page a
// screen would open.
jest.mock('../src/platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    SafeWebView: (props: { title: string; uri: string }) =>
      React.createElement(View, {
        accessibilityLabel: props.title,
        testID: `webview:${props.uri}`,
      }),
  };
});
jest.mock('../src/platform/mediaPage', () => ({
  MediaPageView:
    jest.requireActual<typeof import('./fakes/mediaPage')>('./fakes/mediaPage').FakeMediaPageView,
}));
jest.mock('../src/platform/backKey', () => ({
  backKey: jest.requireActual<typeof import('./fakes/backKey')>('./fakes/backKey').fakeBackKey,
}));
jest.mock('../src/platform/keyboardAccessory', () => ({
  // The children are rendered in place, so tests can find and press them without a keyboard being
  // open.
  KeyboardAccessory: ({ children }: { children: unknown }) => children,
  numberFinishProps: (accessoryId: string) => ({ inputAccessoryViewID: accessoryId }),
}));

// The fake storage is one map shared by the tests of a file. Emptying it before each test keeps
// saved sessions and settings from carrying over.
beforeEach(() => {
  jest
    .requireActual<typeof import('./fakes/memoryStorage')>('./fakes/memoryStorage')
    .memoryStorage.entries.clear();
});

jest.mock('../src/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => true) },
}));
// The encoded value appears in the testID, which lets a test check the code's content without
// reading an image.
jest.mock('../src/platform/qrCode', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    QrCode: (props: { value: string; size: number; accessibilityLabel?: string }) =>
      React.createElement(View, {
        accessibilityLabel: props.accessibilityLabel,
        testID: `qr:${props.value}`,
        style: { width: props.size, height: props.size },
      }),
  };
});
jest.mock('../src/platform/notifications', () => ({
  notificationPlatform: jest
    .requireActual<typeof import('./fakes/notificationPlatform')>('./fakes/notificationPlatform')
    .fakeNotificationPlatform(),
}));
jest.mock('../src/platform/pdf', () => {
  // Both exports hold the same mock function, so a call is recorded whichever of them the screen
  // uses.
  const sharePdf = jest.fn(async () => undefined);
  return { sharePdf, pdfSharing: { sharePdf } };
});
// The picker reports through `onPicked`; tests fire a "picked" event on it.
jest.mock('../src/platform/datePicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // onPicked is not a prop that View declares, hence the cast to object. Passing it through lets
    // a fired "picked" event reach the screen's callback with a Date or undefined.
    DatePicker: (props: { label: string; onPicked: (day: Date | undefined) => void }) =>
      React.createElement(View, {
        accessibilityLabel: props.label,
        onPicked: props.onPicked,
      } as object),
  };
});

// The Persian typeface's files are not modules Jest can load; screens only need it loaded.
jest.mock('../src/platform/persianFont', () => ({ loadPersianFont: async () => undefined }));

// Persian screens read their texts from the very file the Android build ships.
jest.mock('../src/platform/bundledText', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  return {
    // The path starts from this file's folder, so it does not depend on where Jest was started.
    // The file is read again on each call, and a missing one rejects the promise.
    readBundledText: async () =>
      readFileSync(join(__dirname, '..', 'src', 'assets', 'persian.catalogue'), 'utf8'),
  };
});
