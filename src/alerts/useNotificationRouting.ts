import { useEffect } from 'react';

import type { Navigate } from '../app/navigation';
import { notificationTarget } from './notificationRoute';
import { listenForNotificationResponses } from './notifications';

/**
 * Opens the screen of each tapped notification, including the one that
 * launched the app. Only the screen changes, so a tap while signed out shows
 * once the customer signs in.
 */
export function useNotificationRouting(navigate: Navigate) {
  // The notification module is small and sets the rule for notifications shown
  // while the app is open, so it loads with the first face; loading it through
  // the module past sign-in would pull that whole module in before the form.
  useEffect(
    () => listenForNotificationResponses((data) => navigate(notificationTarget(data))),
    [navigate],
  );
}
