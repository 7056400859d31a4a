import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { webViewMayLoad } from './navigation';
import type { SafeWebViewProps } from './types';

// No popups and no top navigation: the page can reach no window past the
// app's filter. Same-origin pages are checked again on every load.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser form: an iframe. The first address passes the same checks as on
 * a phone; later navigations that the app can see (same-origin pages) are
 * checked on load and sent back when refused. The sandbox keeps the page from
 * navigating the app itself or opening windows of its own.
 */
export function SafeWebView({
  uri,
  allowedOrigins,
  shouldStartLoad,
  onLoadEnd,
  style,
  title,
}: SafeWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = webViewMayLoad(uri, allowedOrigins, shouldStartLoad);

  const checkLoaded = () => {
    let current: string | undefined;
    try {
      current = frame.current?.contentWindow?.location.href;
    } catch {
      current = undefined; // another origin: not readable, contained by the sandbox
    }
    if (current && current !== 'about:blank') {
      if (!webViewMayLoad(current, allowedOrigins, shouldStartLoad)) {
        frame.current?.setAttribute('src', uri);
        return;
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          onLoad={checkLoaded}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
