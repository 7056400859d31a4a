import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost() {
  return null;
}
