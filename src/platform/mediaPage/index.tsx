import { WebView } from 'react-native-webview';

import type { MediaPageViewProps } from './types';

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
      originWhitelist={allowedOrigins}
      onShouldStartLoadWithRequest={(event) => shouldStartLoad(event.url)}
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
