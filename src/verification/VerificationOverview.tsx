import { View } from 'react-native';

import type { Palette, ThemeProps } from '../app/theme';
import { Heading } from '../app/widgets/Heading';
import { Row, type IconName } from '../app/widgets/Row';
import type { StatusWord } from './verificationRecord';
import { Text } from '../app/widgets/Text';

type VerificationOverviewProps = ThemeProps & {
  loadError: string;
  words: { email: StatusWord; documents: StatusWord; bank: StatusWord };
  onEmail: () => void;
  onIdentity: () => void;
  onBank: () => void;
};

function wordColour(word: StatusWord, palette: Palette): string {
  if (word === 'Verified') return palette.success;
  return word === 'Action needed' ? palette.muted : palette.goldDark;
}

export function VerificationOverview({
  loadError,
  words,
  onEmail,
  onIdentity,
  onBank,
  styles,
  palette,
}: VerificationOverviewProps) {
  const row = (
    icon: IconName,
    title: string,
    subtitle: string,
    word: StatusWord,
    onPress: () => void,
  ) => (
    <Row
      icon={icon}
      title={title}
      subtitle={subtitle}
      trailing={word}
      trailingColour={wordColour(word, palette)}
      onPress={onPress}
      styles={styles}
      palette={palette}
    />
  );
  return (
    <View style={styles.content}>
      <Heading
        eyebrow="Account verification"
        title="Three checks. One secure account."
        styles={styles}
      />
      {loadError ? (
        <View accessibilityRole="alert" style={styles.note}>
          <Text style={styles.body}>{loadError}</Text>
        </View>
      ) : null}
      {row('mail', 'Email', 'Your Vantrel account email', words.email, onEmail)}
      {row(
        'id-card',
        'Automatic identity verification',
        words.documents === 'Verified'
          ? 'Your identity has been verified'
          : 'Secure identity, document and biometric checks',
        words.documents,
        onIdentity,
      )}
      {row('business', 'Bank', 'Australian bank account', words.bank, onBank)}
    </View>
  );
}
