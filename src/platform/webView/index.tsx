import { WebView } from 'react-native-webview';

import { webViewMayLoad } from './navigation';
import type { SafeWebViewProps } from './types';

// The library hands every address outside `originWhitelist` to the system
// browser before the app is asked (http://, intent:// and other hosts would
// leave the app). Letting every address through to the app's own check means
// a refused address simply stays unloaded.
const EVERY_ADDRESS = ['*'];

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
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(event) =>
        webViewMayLoad(event.url, allowedOrigins, shouldStartLoad)
      }
      setSupportMultipleWindows={false}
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
