/*
 * Checks which addresses the native web view and the shared address check let through, and what
 * the browser iframe's sandbox grants. The native component renders against a mocked library view,
 * and the tests call the handler it was given, so the real origin check and the sample filter run
 * together. The iframe itself is not rendered; only its sandbox string is compared.
 */
import { renderAsync } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { webViewMayLoad } from './navigation';
import type { SafeWebViewProps } from './types';

// The shared screen setup replaces the adapter; these tests need the real ones.
const { SafeWebView } = jest.requireActual<typeof import('./index')>('./index');
const { FRAME_SANDBOX } = jest.requireActual<typeof import('./index.web')>('./index.web');

const mockWebView = jest.fn((_props: Record<string, unknown>) => null);
// Jest lifts this call above the requires, and loading the adapter can run the factory before
// mockWebView is assigned. The wrapping arrow delays reading it until a render.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => mockWebView(props),
}));

const allowedOrigins = ['https://vantrel.test', 'https://join.vantrel.test'];
/**
 * Refuses by text alone, so /blocked on an allowed host tests the filter and not the origin.
 */
const filter = jest.fn((url: string) => !url.includes('blocked'));

async function nativeProps() {
  const props: SafeWebViewProps = {
    uri: 'https://join.vantrel.test/signup',
    allowedOrigins,
    shouldStartLoad: filter,
    title: 'Sign up',
  };
  await renderAsync(<SafeWebView {...(props as ComponentProps<typeof SafeWebView>)} />);
  return mockWebView.mock.calls.at(-1)?.[0] as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (event: { url: string }) => boolean;
  };
}

describe('the Android web view', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lets every address reach the app, so none is handed to the system browser', async () => {
    const { originWhitelist } = await nativeProps();
    // The library opens anything outside this list in the system browser unasked.
    expect(originWhitelist).toEqual(['*']);
  });

  // An origin includes scheme and port, so vantrel.test over http or on port 444 is refused
  // although its https form is listed.
  it.each([
    ['https://join.vantrel.test/signup/2', true],
    ['https://vantrel.test/blocked', false],
    ['https://elsewhere.test/', false],
    ['https://vantrel.test:444/', false],
    ['http://vantrel.test/', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('%s: loads %s', async (url, loads) => {
    const { onShouldStartLoadWithRequest } = await nativeProps();
    expect(onShouldStartLoadWithRequest({ url })).toBe(loads);
  });
});

describe('webViewMayLoad', () => {
  it.each([
    ['about:blank', ['about:blank', 'https://vantrel.test'], true],
    ['about:blank', ['https://vantrel.test'], false],
    ['https://vantrel.test/x', ['about:blank', 'https://vantrel.test'], true],
    ['https://vantrel.test.evil.test/', ['https://vantrel.test'], false],
    ['not an address', ['https://vantrel.test'], false],
  ])('%s with %j: %s', (url, origins, expected) => {
    // The filter accepts everything here, so only the origin decides; text that URL cannot parse
    // gives no origin and is refused.
    expect(webViewMayLoad(url, origins, () => true)).toBe(expected);
  });
});

describe('the web frame', () => {
  it('may run the page but opens no popups and navigates no other window', () => {
    const grants = FRAME_SANDBOX.split(' ');
    expect(grants).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin']);
    expect(grants.some((grant) => /popups|top-navigation|modals/.test(grant))).toBe(false);
  });
});
