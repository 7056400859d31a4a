import { ActivityIndicator, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Row } from '../../app/widgets/Row';
import type { Contact } from '../../service/recipients';
import { pickListStyles, PickRow, RowIcon } from './PickRow';
import {
  matchingRecipients,
  recipientChoiceId,
  recipientName,
  recipientSubtitle,
} from './recipientChoice';
import { Text } from '../../app/widgets/Text';

type RecipientStepProps = ThemeProps & {
  sendCode: string;
  search: string;
  onSearchChange: (text: string) => void;
  recipients: readonly Contact[];
  loading: boolean;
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
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {sendCode === 'IRT' ? 'Who is sending money to you?' : 'Who are you sending money to?'}
      </Text>
      <Field
        label="Search contacts"
        value={search}
        placeholder="Name, mobile, PayID or IBAN"
        onChangeText={onSearchChange}
        styles={styles}
      />
      {loading ? (
        <ActivityIndicator color={palette.goldDark} accessibilityLabel="Loading recipients" />
      ) : (
        <View style={pickListStyles.list}>
          {matchingRecipients(recipients, search).map((contact, index) => {
            const id = recipientChoiceId(contact);
            return (
              <PickRow
                key={`${id}-${index}`}
                leading={<RowIcon name="person" {...theme} />}
                title={recipientName(contact)}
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
        title="Add new contact"
        subtitle="Save recipient banking details"
        onPress={onAddContact}
        {...theme}
      />
      <Text style={styles.mutedText}>
        Only contacts eligible for the selected destination are shown.
      </Text>
    </View>
  );
}
