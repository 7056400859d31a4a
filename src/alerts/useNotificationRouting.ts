import { useEffect } from 'react';

import type { Navigate } from '../app/navigation';
import { notificationTarget } from './notificationRoute';

/**
 * Opens the screen of each tapped notification, including the one that
 * launched the app. Only the screen changes, so a tap while signed out shows
 * once the customer signs in.
 */
export function useNotificationRouting(navigate: Navigate) {
  useEffect(() => {
    let shown = true;
    let stop: (() => void) | undefined;
    // Loaded after the first face, with the rest of the app past sign-in, so the
    // notification module stays out of the first bundle.
    void import('../app/laterFaces')
      .then(({ listenForNotificationResponses }) => {
        if (!shown) return;
        stop = listenForNotificationResponses((data) => navigate(notificationTarget(data)));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      stop?.();
    };
  }, [navigate]);
}
