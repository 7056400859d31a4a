import type { ComponentType } from 'react';

import { CryptoIllustration } from './CryptoIllustration';
import { PaymentsIllustration } from './PaymentsIllustration';
import { RateAlertIllustration } from './RateAlertIllustration';
import { SecurityIllustration } from './SecurityIllustration';
import { TransferIllustration } from './TransferIllustration';
import type { IllustrationProps } from './types';

export { ART_HEIGHT, ART_WIDTH, type IllustrationProps } from './types';

/** One drawing per intro story, in story order. */
export const storyIllustrations: readonly ComponentType<IllustrationProps>[] = [
  TransferIllustration,
  CryptoIllustration,
  PaymentsIllustration,
  RateAlertIllustration,
  SecurityIllustration,
];
