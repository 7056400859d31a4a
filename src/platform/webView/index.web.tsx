import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SafeWebViewProps } from './types';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser form: an iframe. The first address passes the same checks as on
 * a phone; later navigations that the app can see (same-origin pages) are
 * checked on load and sent back when refused. The sandbox keeps the page from
 * navigating the app itself.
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
  const origin = originOf(uri);
  const allowed = origin !== undefined && allowedOrigins.includes(origin) && shouldStartLoad(uri);

  const checkLoaded = () => {
    let current: string | undefined;
    try {
      current = frame.current?.contentWindow?.location.href;
    } catch {
      current = undefined; // another origin: not readable, contained by the sandbox
    }
    if (current && current !== 'about:blank') {
      const currentOrigin = originOf(current);
      if (!currentOrigin || !allowedOrigins.includes(currentOrigin) || !shouldStartLoad(current)) {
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
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
