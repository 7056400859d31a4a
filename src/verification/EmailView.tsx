/*
 * Draws the email step of the verification purely from its props, with sending and going back left
 * to the parent. A verified address changes the subtitle and removes the send button, leaving only
 * the way back.
 */
import { View } from 'react-native';

import { isolate, useTexts } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { Heading } from '../app/widgets/Heading';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { Row } from '../app/widgets/Row';
import { Text } from '../app/widgets/Text';
import { SecondaryButton } from '../transfer/transfer/SecondaryButton';
import { verificationTexts } from './texts';

/**
 * The parent must set `sending` while its request runs. The button then stays visible with another
 * label, but its press does nothing, which prevents a second send.
 */
type EmailViewProps = ThemeProps & {
  email: string;
  verified: boolean;
  sending: boolean;
  onSend: () => void;
  onBack: () => void;
};

/**
 * An empty `email` shows a general label as the row's title instead of a blank line.
 */
export function EmailView({
  email,
  verified,
  sending,
  onSend,
  onBack,
  styles,
  palette,
}: EmailViewProps) {
  const t = useTexts(verificationTexts);
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.email.title} styles={styles} />
      <View style={styles.note}>
        <Text style={styles.body}>{t.email.lead}</Text>
      </View>
      <View style={styles.card}>
        <Row
          icon="mail"
          title={email ? isolate(email) : t.email.accountEmail}
          subtitle={verified ? t.email.alreadyVerified : t.email.openTheLink}
          styles={styles}
          palette={palette}
        />
      </View>
      {verified ? null : (
        <PrimaryButton
          label={sending ? t.email.sending : t.email.send}
          onPress={sending ? () => undefined : onSend}
          styles={styles}
        />
      )}
      <SecondaryButton
        label={t.backToVerification}
        onPress={onBack}
        styles={styles}
        palette={palette}
      />
    </View>
  );
}
