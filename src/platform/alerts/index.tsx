import { Alert } from 'react-native';

import { commonTexts } from '../../app/commonTexts';
import { textsNow } from '../../app/language/useTexts';
import type { Alerts } from './types';

export const alerts: Alerts = {
  // The system's own "OK" follows the device's language, not the app's.
  show: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons && buttons.length > 0 ? buttons : [{ text: textsNow(commonTexts).alertHost.ok }],
    ),
  setMode: () => undefined,
};

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost() {
  return null;
}
