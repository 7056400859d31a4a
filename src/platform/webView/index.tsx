import { WebView } from 'react-native-webview';

import type { SafeWebViewProps } from './types';

export function SafeWebView({
  uri,
  allowedOrigins,
  shouldStartLoad,
  onLoadEnd,
  style,
  title,
}: SafeWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={allowedOrigins}
      onShouldStartLoadWithRequest={(event) => shouldStartLoad(event.url)}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      accessibilityLabel={title}
      style={style}
    />
  );
}
