/*
 * Lets the customer search the contacts and choose one, or go on to add another. The parent holds
 * the search text, the contacts and the chosen id; the list is filtered here on each render. While
 * contacts load a spinner takes the list's place, but the search field and the add row stay
 * usable.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTexts } from '../../app/language';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Row } from '../../app/widgets/Row';
import type { Contact } from '../../service/recipients';
import { transferTexts } from '../texts';
import { pickListStyles, PickRow, RowIcon } from './PickRow';
import {
  matchingRecipients,
  recipientChoiceId,
  recipientSubtitle,
  shownRecipientName,
} from './recipientChoice';
import { Text } from '../../app/widgets/Text';

type RecipientStepProps = ThemeProps & {
  /**
   * Only picks the heading: 'IRT' asks who sends to the customer, any other code asks whom the
   * customer sends to.
   */
  sendCode: string;
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * The unfiltered list; `matchingRecipients` narrows it by `search`.
   */
  recipients: readonly Contact[];
  loading: boolean;
  /**
   * Compared with `recipientChoiceId`, so it must be made by that same function. An empty string
   * means no choice.
   */
  chosenId: string;
  onChoose: (contact: Contact) => void;
  onAddContact: () => void;
};

export function RecipientStep({
  sendCode,
  search,
  onSearchChange,
  recipients,
  loading,
  chosenId,
  onChoose,
  onAddContact,
  styles,
  palette,
}: RecipientStepProps) {
  const theme = { styles, palette };
  const t = useTexts(transferTexts).transfer;
  const r = t.recipient;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {sendCode === 'IRT' ? r.whoSendsToYou : r.whoYouSendTo}
      </Text>
      <Field
        label={r.searchContacts}
        value={search}
        placeholder={r.searchPlaceholder}
        onChangeText={onSearchChange}
        styles={styles}
      />
      {loading ? (
        <ActivityIndicator color={palette.goldDark} accessibilityLabel={r.loading} />
      ) : (
        <View style={pickListStyles.list}>
          {matchingRecipients(recipients, search).map((contact, index) => {
            // The id can be empty, hence the `id !== ''` test: without it, every such contact
            // would look chosen while `chosenId` is empty too. The index in the key keeps rows
            // apart when ids are empty or repeated.
            const id = recipientChoiceId(contact);
            return (
              <PickRow
                key={`${id}-${index}`}
                leading={<RowIcon name="person" {...theme} />}
                title={shownRecipientName(contact, t)}
                subtitle={recipientSubtitle(contact)}
                chosen={id !== '' && id === chosenId}
                onPress={() => onChoose(contact)}
                {...theme}
              />
            );
          })}
        </View>
      )}
      <Row
        icon="person-add"
        title={r.addContact}
        subtitle={r.addContactLead}
        onPress={onAddContact}
        {...theme}
      />
      <Text style={styles.mutedText}>{r.eligibleOnly}</Text>
    </View>
  );
}
