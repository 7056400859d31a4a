import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  setMode: () => undefined,
};

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost() {
  return null;
}
