/*
 * Turns a screen id into the drawn screen. ScreenContent checks the id, picks a render function
 * from one table and calls it with the shared props. The table is a Record over ScreenId, so
 * adding an id without an entry fails to compile.
 */
import type { ReactElement } from 'react';
import { Fragment } from 'react';

import { NotificationSettings } from '../alerts/NotificationSettings';
import { RateAlerts } from '../alerts/RateAlerts';
import { Dashboard } from './dashboard/Dashboard';
import { isScreenId, type ConvertIntent, type Navigate, type ScreenId } from './navigation';
import { Bpay } from '../payments/bpay/Bpay';
import { Card } from '../payments/card/Card';
import { Contacts } from '../transfer/recipients/RecipientsScreen';
import type { ThemeProps } from './theme';
import { History } from '../transfer/history/History';
import { Transfer } from '../transfer/transfer/TransferScreen';
import { Verification } from '../verification/Verification';
import { Convert } from '../wallet/convert/Convert';
import { Wallet } from '../wallet/wallet/Wallet';

/** Everything the shell hands down; each screen takes what it needs. */
export type ScreenProps = ThemeProps & {
  navigate: Navigate;
  /**
   * Read by the convert entry alone; null and undefined are both accepted where there is no
   * intent.
   */
  convertIntent: ConvertIntent | null | undefined;
};

/**
 * Here screen is a plain string, so callers may pass an id that has no entry in the table.
 */
type ScreenContentProps = ScreenProps & { screen: string };

/**
 * Entries are called as plain functions, not mounted as components. A hook used directly in one
 * would belong to ScreenContent, and the hook order would change from one id to the next.
 */
type RenderScreen = (props: ScreenProps) => ReactElement;

/** One entry per screen id: what that screen is given and how it is drawn. */
const screens: Record<ScreenId, RenderScreen> = {
  dashboard: ({ navigate, styles, palette }) => (
    <Dashboard navigate={navigate} styles={styles} palette={palette} />
  ),
  transfer: ({ navigate, styles, palette }) => (
    <Transfer navigate={navigate} styles={styles} palette={palette} />
  ),
  convert: ({ convertIntent, styles, palette }) => (
    <Convert convertIntent={convertIntent} styles={styles} palette={palette} />
  ),
  wallet: ({ navigate, styles, palette }) => (
    <Wallet navigate={navigate} styles={styles} palette={palette} />
  ),
  verification: ({ styles, palette }) => <Verification styles={styles} palette={palette} />,
  contacts: ({ styles, palette }) => <Contacts styles={styles} palette={palette} />,
  history: ({ styles, palette }) => <History styles={styles} palette={palette} />,
  bpay: ({ styles, palette }) => <Bpay styles={styles} palette={palette} />,
  card: ({ styles, palette }) => <Card styles={styles} palette={palette} />,
  alerts: ({ styles, palette }) => <RateAlerts styles={styles} palette={palette} />,
  notifications: ({ styles, palette }) => (
    <NotificationSettings styles={styles} palette={palette} />
  ),
};

export function ScreenContent({ screen, ...props }: ScreenContentProps) {
  // An id such as "settings" becomes "dashboard", so the lookup below finds a function. Two
  // unknown ids in a row share that key and keep the same mounted dashboard.
  const id = isScreenId(screen) ? screen : 'dashboard';
  // The key makes each visit a fresh screen with no state left from the last one.
  return <Fragment key={id}>{screens[id](props)}</Fragment>;
}
