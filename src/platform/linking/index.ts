/*
 * Checks and opens addresses through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
};
