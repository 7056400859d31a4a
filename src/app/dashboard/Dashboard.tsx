/*
 * Builds the signed-in home view from three hooks: one for the account, one for the live rates and
 * one for the transfer sheet. Their state goes down to the sections as props, and user actions
 * come back as callbacks. Pressing a recent transfer calls the sheet hook's open, and the details
 * sheet at the bottom then draws whatever transfer that hook holds as selected. Other sections
 * leave the screen through navigate.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BalanceCard } from '../../wallet/cards/BalanceCard';
import { useTexts } from '../language';
import type { Navigate } from '../navigation';
import { appTexts } from '../texts';
import type { ThemeProps } from '../theme';
import { Heading } from '../widgets/Heading';
import { audAvailable, greetingTitle } from './accountView';
import { DashboardMarketingSlider } from './DashboardMarketingSlider';
import { LiveRates } from './LiveRates';
import { QuickActions } from './QuickActions';
import { quickTradeIntent } from './quickTrade';
import { RecentActivity } from './RecentActivity';
import { TransferDetailsSheet } from './TransferDetailsSheet';
import { useAccount } from './useAccount';
import { useLiveRates } from './useLiveRates';
import { useTransferSheet } from './useTransferSheet';
import { Text } from '../widgets/Text';

/** The home screen of the signed-in shell. */
export function Dashboard({ navigate, styles, palette }: ThemeProps & { navigate: Navigate }) {
  // Its loading flag swaps only the balance card for a spinner; the slider, rates, actions and
  // recent transfers are drawn either way.
  const account = useAccount();
  const rates = useLiveRates();
  // Takes account.reload, so useAccount has to be called first. This hands the sheet's logic a way
  // to load the account behind this screen again.
  const sheet = useTransferSheet(account.reload);
  const theme = { styles, palette };
  const t = useTexts(appTexts).dashboard;

  // The quick trade intent is spread into a new object on each press, so the receiver of navigate
  // does not hold the shared constant itself. The void before sheet.pay() drops its result:
  // nothing here waits for the payment step, and progress shows through sheet.busy.
  return (
    <View style={styles.content}>
      <Heading
        eyebrow={t.welcomeBack}
        title={greetingTitle(account.profile, t.welcomeBack)}
        styles={styles}
      />

      {account.loading ? (
        <ActivityIndicator
          size="large"
          accessibilityLabel={t.loadingAccount}
          color={palette.goldDark}
        />
      ) : (
        <View testID="dashboard-balance">
          <BalanceCard
            navigate={navigate}
            amount={audAvailable(account.balances)}
            currency="AUD"
            {...theme}
          />
        </View>
      )}

      <DashboardMarketingSlider
        onQuickTrade={() => navigate('convert', { ...quickTradeIntent })}
        palette={palette}
      />

      {/* The one message the account load keeps is its own, read here in the language on screen. */}
      {account.message ? <Text style={styles.body}>{t.accountUnavailable}</Text> : null}

      <View style={local.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {t.liveRates}
        </Text>
        <LiveRates rates={rates} {...theme} />
      </View>

      <View style={local.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {t.quickActions}
        </Text>
        <QuickActions navigate={navigate} {...theme} />
      </View>

      <View style={local.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {t.recentActivity}
        </Text>
        <RecentActivity transfers={account.recentTransfers} onOpen={sheet.open} {...theme} />
      </View>

      <TransferDetailsSheet
        transfer={sheet.selected}
        paymentDetails={sheet.paymentDetails}
        busy={sheet.busy}
        onClose={sheet.close}
        onPay={() => void sheet.pay()}
        onCancel={sheet.cancel}
        {...theme}
      />
    </View>
  );
}

/**
 * The gap separates a section's heading from its content.
 */
const local = StyleSheet.create({
  section: { gap: 10 },
});
