// The media page adapter's fake: draws a labelled view and keeps the props of
// every page shown, so tests can read the page and send its messages.
import { createElement } from 'react';
import { View } from 'react-native';

import type { MediaPageViewProps } from '../../src/platform/mediaPage/types';

export const mediaPages: MediaPageViewProps[] = [];

export const lastMediaPage = () => mediaPages[mediaPages.length - 1];

export function FakeMediaPageView(props: MediaPageViewProps) {
  mediaPages.push(props);
  return createElement(View, { accessibilityLabel: props.title });
}
