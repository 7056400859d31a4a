/*
 * Shows the available balance in one currency above a row of buttons. `walletActions` picks
 * between two exclusive sets: three stacked tiles that call the handlers passed in, or two buttons
 * that navigate to the transfer and wallet screens. The card holds no state and leaves number
 * formatting to `balanceAmountText`.
 */
import { StyleSheet, View } from 'react-native';

import { isolate, useTexts } from '../../app/language';
import type { Navigate } from '../../app/navigation';
import type { ThemeProps } from '../../app/theme';
import { CurrencyFlag } from '../graphics/CurrencyFlag';
import { walletTexts } from '../texts';
import { balanceAmountText } from './amountTexts';
import { CardButton } from './CardButton';
import { Text } from '../../app/widgets/Text';

type BalanceCardProps = ThemeProps & {
  /**
   * Required in both modes, though only the buttons shown without `walletActions` use it.
   */
  navigate: Navigate;
  /** Missing while no balance of this currency is known. */
  amount?: number | null;
  /**
   * Falls back to AUD when undefined, and feeds the flag, the caption code and the suffix of the
   * amount, so the three agree.
   */
  currency?: string;
  /** The wallet's own actions; without them the card leads to transfer and wallet. */
  walletActions?: boolean;
  /**
   * This handler and the next two are used only when `walletActions` is true.
   */
  onDeposit?: () => void;
  onWithdraw?: () => void;
  onTransactions?: () => void;
};

export function BalanceCard({
  navigate,
  amount,
  currency = 'AUD',
  walletActions = false,
  onDeposit,
  onWithdraw,
  onTransactions,
  styles,
  palette,
}: BalanceCardProps) {
  // Bundled once so that each button can be given both theme props with one spread.
  const theme = { styles, palette };
  const t = useTexts(walletTexts).cards.balance;
  // Amount and currency are isolated as one string, so "980.5 USD" keeps its order in a
  // right-to-left language. An unknown amount still shows its currency, as "— AUD", whereas 0
  // shows as "0 AUD".
  return (
    <View style={styles.card}>
      <View style={local.caption}>
        <CurrencyFlag code={currency} size={22} />
        <Text style={[local.captionText, { color: palette.muted }]}>{t.availableBalance}</Text>
        <Text style={[local.code, { color: palette.text }]}>{isolate(currency)}</Text>
      </View>
      <Text adjustsFontSizeToFit numberOfLines={1} style={[local.amount, { color: palette.text }]}>
        {isolate(`${balanceAmountText(amount)} ${currency}`)}
      </Text>
      <View style={local.actions}>
        {walletActions ? (
          <>
            <CardButton
              label={t.deposit}
              icon="add-circle-outline"
              stacked
              onPress={onDeposit}
              {...theme}
            />
            <CardButton
              label={t.withdraw}
              icon="arrow-up-circle-outline"
              stacked
              onPress={onWithdraw}
              {...theme}
            />
            <CardButton
              label={t.transactions}
              icon="receipt-outline"
              stacked
              onPress={onTransactions}
              {...theme}
            />
          </>
        ) : (
          <>
            <CardButton
              label={t.sendMoney}
              icon="paper-plane-outline"
              primary
              onPress={() => navigate('transfer')}
              {...theme}
            />
            <CardButton
              label={t.viewWallet}
              icon="wallet-outline"
              onPress={() => navigate('wallet')}
              {...theme}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Wrapping in `actions` works with the 40% basis that stacked buttons take on a narrow phone: two
 * tiles claim 80%, a third would make 120%, so it moves to a second row. The amount's size of 32
 * is an upper limit, as the text shrinks to stay on one line.
 */
const local = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  captionText: { flex: 1, fontSize: 14, fontWeight: '600' },
  code: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6 },
  amount: { fontSize: 32, fontWeight: '800', letterSpacing: -0.6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
