import Ionicons from '@expo/vector-icons/Ionicons';
import type { KeyboardTypeOptions } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { CountryFlag } from '../../wallet/graphics/CountryFlag';
import { BankFields } from './BankFields';
import { KindToggle } from './KindToggle';
import {
  countryRowOf,
  type RecipientFormValues,
  type RecipientKind,
  type TextFieldName,
} from './recipientForm';
import { Text } from '../../app/widgets/Text';

type RecipientFormProps = ThemeProps & {
  form: RecipientFormValues;
  saving: boolean;
  onField: (field: TextFieldName, text: string) => void;
  onKind: (kind: RecipientKind) => void;
  onToggleConfirmed: () => void;
  onOpenCountry: () => void;
  onOpenRelationship: () => void;
  onCancel: () => void;
  onSave: () => void;
};

type PersonField = { name: TextFieldName; label: string; keyboardType?: KeyboardTypeOptions };

const addressFields: readonly PersonField[] = [
  { name: 'unitNumber', label: 'Unit / street number' },
  { name: 'streetName', label: 'Street name' },
  { name: 'streetType', label: 'Street type' },
  { name: 'city', label: 'City' },
  { name: 'state', label: 'State / province' },
];

const CONFIRMATION =
  'I confirm that the recipient is a private individual and not a company, government entity, politically exposed person or sanctioned party.';

export function RecipientForm({
  form,
  saving,
  onField,
  onKind,
  onToggleConfirmed,
  onOpenCountry,
  onOpenRelationship,
  onCancel,
  onSave,
  styles,
  palette,
}: RecipientFormProps) {
  const theme = { styles, palette };
  const countryName = countryRowOf(form.country)?.name ?? form.country;
  const field = ({ name, label, keyboardType }: PersonField) => (
    <Field
      key={name}
      label={label}
      value={form[name]}
      keyboardType={keyboardType}
      onChangeText={(text) => onField(name, text)}
      styles={styles}
    />
  );

  return (
    <View style={styles.content}>
      <Heading eyebrow="Contacts" title="Add new contact" styles={styles} />

      <View style={styles.card}>
        <KindToggle kind={form.kind} onChange={onKind} {...theme} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Recipient country: ${countryName}`}
          onPress={onOpenCountry}
          style={[local.picker, { borderColor: palette.border }]}
        >
          <CountryFlag code={form.country} />
          <View style={styles.rowText}>
            <Text style={styles.fieldLabel}>Recipient country *</Text>
            <Text style={styles.rowTitle}>{countryName}</Text>
          </View>
          <Ionicons name="chevron-down" size={18} color={palette.muted} />
        </Pressable>
      </View>

      {form.kind === 'Others' ? (
        <View style={styles.card}>
          {field({ name: 'firstName', label: 'First name *' })}
          {field({ name: 'lastName', label: 'Last name *' })}
          <View style={styles.fieldWrap}>
            <Text style={styles.fieldLabel}>Relationship *</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Relationship: ${form.relationship || 'not chosen'}`}
              onPress={onOpenRelationship}
              style={[styles.input, local.choice]}
            >
              <Text
                style={[
                  local.choiceText,
                  { color: form.relationship ? palette.text : palette.muted },
                ]}
              >
                {form.relationship || 'Relationship to you'}
              </Text>
              <Ionicons name="chevron-down" size={18} color={palette.muted} />
            </Pressable>
          </View>
          {field({ name: 'mobile', label: 'Mobile number *', keyboardType: 'phone-pad' })}
          {addressFields.map(field)}
        </View>
      ) : null}

      <View style={styles.card}>
        <BankFields form={form} onChange={onField} styles={styles} />
      </View>

      <Pressable
        accessibilityRole="checkbox"
        aria-checked={form.confirmed}
        onPress={onToggleConfirmed}
        style={[styles.card, local.confirmation]}
      >
        <Ionicons
          name={form.confirmed ? 'checkbox' : 'square-outline'}
          size={24}
          color={form.confirmed ? palette.goldDark : palette.muted}
        />
        <Text style={[styles.body, local.confirmationText]}>{CONFIRMATION}</Text>
      </Pressable>

      <View style={local.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[local.cancel, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <Text style={[local.cancelText, { color: palette.text }]}>Cancel</Text>
        </Pressable>
        <View style={local.save}>
          <PrimaryButton
            label={saving ? 'Saving securely…' : 'Save contact'}
            onPress={onSave}
            styles={styles}
          />
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 10,
  },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choiceText: { fontSize: 16 },
  confirmation: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  confirmationText: { flex: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  cancel: {
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 15,
    paddingHorizontal: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '800' },
  save: { flex: 1 },
});
