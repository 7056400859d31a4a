import { useEffect } from 'react';

import type { Navigate } from '../app/navigation';
import { notificationTarget } from './notificationRoute';
import { listenForNotificationResponses } from './notificationTaps';

/**
 * Opens the screen of each tapped notification, including the one that
 * launched the app. Only the screen changes, so a tap while signed out shows
 * once the customer signs in.
 */
export function useNotificationRouting(navigate: Navigate) {
  // The taps module is small and sets the rule for notifications shown while
  // the app is open, so it loads with the first face; the rest of the
  // notification code, with its texts, waits past sign-in.
  useEffect(
    () => listenForNotificationResponses((data) => navigate(notificationTarget(data))),
    [navigate],
  );
}
