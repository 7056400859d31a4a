/*
 * Shows where to pay an AUD deposit and copies those details on request. `audDepositTexts` turns
 * the instructions into finished strings, and the card lays them out as title, pay line, accounts,
 * fee, copy button and notice. The text on screen and the text for the clipboard come from that
 * same result, so they describe the same deposit. Fixed labels come from the wallet texts instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { isolate, textsNow, useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { walletTexts } from '../texts';
import { audDepositTexts, type AudInstructions } from './audInstructions';
import { CardButton } from './CardButton';
import { copyWithConfirmation } from './copyWithConfirmation';
import { Text } from '../../app/widgets/Text';

type AudDepositCardProps = ThemeProps & { instructions: AudInstructions };

/** The bank or PayID details to pay one AUD deposit into, account by account when it is split. */
export function AudDepositCard({ instructions, styles, palette }: AudDepositCardProps) {
  // Computed on every render from the instructions alone; the card keeps no state, so new
  // instructions replace both the rows and the copy text.
  const texts = audDepositTexts(instructions);
  const t = useTexts(walletTexts).cards.aud;
  const copy = () => {
    // Read at press time through a plain function, since a hook cannot be called inside an event
    // handler.
    const now = textsNow(walletTexts).cards.aud;
    // The press handler does not wait for the copy. The two outcomes get their own wording: title
    // and message for success, `notCopied` for a refusal.
    void copyWithConfirmation(
      texts.clipboardText,
      { title: now.copied, message: now.copiedMessage },
      now.notCopied,
    );
  };

  // Both list keys include the index, because two accounts may carry the same labels and one
  // account may repeat a label. A heading is drawn only if the account has one. The fee row stands
  // outside the account loop, so a deposit split over two accounts still shows a single fee. The
  // copy button is disabled when there is no text to copy.
  return (
    <View style={styles.card}>
      <View style={local.head}>
        <View style={[local.icon, { backgroundColor: palette.surfaceSoft }]}>
          <Ionicons name="library-outline" size={20} color={palette.goldDark} />
        </View>
        <View style={local.headText}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {isolate(texts.title)}
          </Text>
          <Text style={styles.body}>{texts.payLine}</Text>
        </View>
      </View>
      {texts.accounts.map((account, accountIndex) => (
        <View key={`account-${accountIndex}`} style={local.account}>
          {account.heading ? (
            <Text
              accessibilityRole="header"
              style={[local.accountHeading, { color: palette.text }]}
            >
              {account.heading}
            </Text>
          ) : null}
          {account.details.map((detail, index) => (
            <View
              key={`${detail.label}-${index}`}
              style={[local.row, { borderColor: palette.border }]}
            >
              <Text style={styles.fieldLabel}>{isolate(detail.label)}</Text>
              <Text selectable style={[local.value, { color: palette.text }]}>
                {isolate(detail.value)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View style={[local.row, { borderColor: palette.border }]}>
        <Text style={styles.fieldLabel}>{t.depositFee}</Text>
        <Text style={[local.value, { color: palette.text }]}>{isolate(texts.fee)}</Text>
      </View>
      <CardButton
        label={t.copyDetails}
        icon="copy-outline"
        accessibilityLabel={t.copyDetailsLabel}
        primary
        disabled={texts.clipboardText === ''}
        onPress={copy}
        styles={styles}
        palette={palette}
      />
      <View style={[local.notice, { backgroundColor: palette.surfaceSoft }]}>
        <Ionicons name="shield-checkmark-outline" size={20} color={palette.success} />
        <Text style={[local.noticeText, { color: palette.text }]}>{t.notice}</Text>
      </View>
    </View>
  );
}

/**
 * `row` serves both the account details and the fee, which keeps the fee aligned with them.
 * Colours are added inline because they depend on the palette.
 */
const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, gap: 4 },
  account: { gap: 0 },
  accountHeading: { fontSize: 15, fontWeight: '800', paddingTop: 8 },
  row: { gap: 2, paddingVertical: 8, borderBottomWidth: 1 },
  value: { fontSize: 15, fontWeight: '700' },
  notice: { flexDirection: 'row', gap: 10, borderRadius: 14, padding: 12 },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 19 },
});
