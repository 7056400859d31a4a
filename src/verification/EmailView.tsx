import { View } from 'react-native';

import type { ThemeProps } from '../app/theme';
import { Heading } from '../app/widgets/Heading';
import { PrimaryButton } from '../app/widgets/PrimaryButton';
import { Row } from '../app/widgets/Row';
import { SecondaryButton } from '../transfer/transfer/SecondaryButton';
import { Text } from '../app/widgets/Text';

type EmailViewProps = ThemeProps & {
  email: string;
  verified: boolean;
  sending: boolean;
  onSend: () => void;
  onBack: () => void;
};

export function EmailView({
  email,
  verified,
  sending,
  onSend,
  onBack,
  styles,
  palette,
}: EmailViewProps) {
  return (
    <View style={styles.content}>
      <Heading eyebrow="Verification" title="Verify your email" styles={styles} />
      <View style={styles.note}>
        <Text style={styles.body}>
          Vantrel sends a secure verification link to the email address already attached to your
          account.
        </Text>
      </View>
      <View style={styles.card}>
        <Row
          icon="mail"
          title={email || 'Vantrel account email'}
          subtitle={
            verified
              ? 'This email is already verified'
              : 'Open the link in the email to complete verification'
          }
          styles={styles}
          palette={palette}
        />
      </View>
      {verified ? null : (
        <PrimaryButton
          label={sending ? 'Sending securely…' : 'Send verification email'}
          onPress={sending ? () => undefined : onSend}
          styles={styles}
        />
      )}
      <SecondaryButton
        label="Back to verification"
        onPress={onBack}
        styles={styles}
        palette={palette}
      />
    </View>
  );
}
