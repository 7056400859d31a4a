import { WebView } from 'react-native-webview';

import { webViewMayLoad } from '../webView/navigation';
import type { MediaPageViewProps } from './types';

// As in the sign-up web view: the library would hand every address outside
// `originWhitelist` to the system browser unasked, so every address reaches
// the app's own check instead, and a refused one simply stays unloaded.
const EVERY_ADDRESS = ['*'];

export function MediaPageView({
  html,
  baseUrl,
  allowedOrigins,
  shouldStartLoad,
  onMessage,
  style,
  title,
}: MediaPageViewProps) {
  return (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(event) =>
        webViewMayLoad(event.url, allowedOrigins, shouldStartLoad)
      }
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // The page's own host gets camera and microphone without a second question;
      // the device permission still applies. Any other host has to ask.
      mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
      accessibilityLabel={title}
      style={style}
    />
  );
}
