/*
 * Draws the verification overview: a heading, a load error when there is one, and a row for each
 * of the three checks. It keeps no state; the parent passes in the words and the handlers, and a
 * press on a row goes straight back to the parent. The status words serve as keys that select both
 * the translated label and its colour.
 */
import { View } from 'react-native';

import { useTexts } from '../app/language';
import type { Palette, ThemeProps } from '../app/theme';
import { Heading } from '../app/widgets/Heading';
import { Row, type IconName } from '../app/widgets/Row';
import { Text } from '../app/widgets/Text';
import { verificationTexts } from './texts';
import type { StatusWord } from './verificationRecord';

type VerificationOverviewProps = ThemeProps & {
  loadError: string;
  /**
   * These are the fixed English keys, not display text, so comparisons with 'Verified' hold in all
   * languages.
   */
  words: { email: StatusWord; documents: StatusWord; bank: StatusWord };
  onEmail: () => void;
  onIdentity: () => void;
  onBank: () => void;
};

/**
 * Words other than the two named here, such as "Pending review" and "Resubmission needed", get the
 * gold colour.
 */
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
  const t = useTexts(verificationTexts);
  // A plain function called during render, not a component, so it can use the texts, styles and
  // palette of this render without passing them along.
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
      trailing={t.statusWords[word]}
      trailingColour={wordColour(word, palette)}
      onPress={onPress}
      styles={styles}
      palette={palette}
    />
  );
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.overview.eyebrow} title={t.overview.title} styles={styles} />
      {loadError ? (
        <View accessibilityRole="alert" style={styles.note}>
          <Text style={styles.body}>{loadError}</Text>
        </View>
      ) : null}
      {row('mail', t.overview.emailTitle, t.overview.emailSubtitle, words.email, onEmail)}
      {row(
        'id-card',
        t.overview.identityTitle,
        words.documents === 'Verified' ? t.overview.identityVerified : t.overview.identitySubtitle,
        words.documents,
        onIdentity,
      )}
      {row('business', t.overview.bankTitle, t.overview.bankSubtitle, words.bank, onBank)}
    </View>
  );
}
