/*
 * Shows the saved recipients with a search box, an add button and, when loading failed, a note
 * with the reason. The search text belongs to the owner, and the rows are filtered from it again
 * on each render. The note and the rows are independent, so an error can stand above recipients
 * from an earlier load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { Row } from '../../app/widgets/Row';
import { asText, firstTruthy } from '../../service/readers';
import { transferTexts } from '../texts';
import { recipientSubtitle, recipientTitle, searchRecipients } from './recipientSearch';
import { Text } from '../../app/widgets/Text';

type RecipientListProps = ThemeProps & {
  /**
   * Records are untyped here, so titles, subtitles and ids are read through helpers and not by
   * direct member access.
   */
  recipients: readonly unknown[];
  loadError: string;
  search: string;
  onSearch: (text: string) => void;
  onAdd: () => void;
};

export function RecipientList({
  recipients,
  loadError,
  search,
  onSearch,
  onAdd,
  styles,
  palette,
}: RecipientListProps) {
  const t = useTexts(transferTexts).recipients.list;
  // The empty card depends on this filtered list, so it appears both when nothing is saved and
  // when nothing matches. A row without an `_id` or `id` takes its key from its position here: the
  // third one shown becomes `recipient-2`, and that number can change with the search.
  const shown = searchRecipients(recipients, search);
  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />
      <View style={styles.card}>
        <Field
          label={t.search}
          value={search}
          placeholder={t.searchPlaceholder}
          onChangeText={onSearch}
          styles={styles}
        />
      </View>
      <PrimaryButton label={t.add} onPress={onAdd} styles={styles} />
      {loadError ? (
        <View accessibilityRole="alert" style={styles.note}>
          <Text style={styles.body}>{loadError}</Text>
        </View>
      ) : null}
      {shown.length > 0 ? (
        <View style={local.rows}>
          {shown.map((recipient, index) => (
            <Row
              key={asText(firstTruthy(recipient, '_id', 'id')) || `recipient-${index}`}
              icon="person"
              title={recipientTitle(recipient, t.unnamed)}
              subtitle={recipientSubtitle(recipient)}
              styles={styles}
              palette={palette}
            />
          ))}
        </View>
      ) : (
        <View style={[styles.card, local.empty]}>
          <Ionicons name="people" size={30} color={palette.goldDark} />
          <Text style={styles.body}>{t.empty}</Text>
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  rows: { gap: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
});
