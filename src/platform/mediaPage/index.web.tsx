import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaPageViewProps } from './types';

/**
 * The browser form: the page as the frame's own document (srcdoc), so it
 * shares the app's origin, is a secure context and may use the camera and
 * microphone the frame allows. Its token never appears in an address. Only
 * messages from this frame, from this origin, reach the app.
 */
export function MediaPageView({
  html,
  allowedOrigins,
  shouldStartLoad,
  onMessage,
  style,
  title,
}: MediaPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useRef(onMessage);

  useEffect(() => {
    deliver.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== window.location.origin) return;
      if (typeof event.data === 'string') deliver.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  // The page has no links; anything that moves the frame elsewhere is sent back.
  const checkLoaded = () => {
    let current: string | undefined;
    try {
      current = frame.current?.contentWindow?.location.href;
    } catch {
      current = undefined;
    }
    if (!current || current === 'about:srcdoc' || current === 'about:blank') return;
    let origin: string | undefined;
    try {
      origin = new URL(current).origin;
    } catch {
      origin = undefined;
    }
    if (!origin || !allowedOrigins.includes(origin) || !shouldStartLoad(current)) {
      frame.current?.setAttribute('srcdoc', html);
    }
  };

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        title={title}
        onLoad={checkLoaded}
        allow="camera; microphone"
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
