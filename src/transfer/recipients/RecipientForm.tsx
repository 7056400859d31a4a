/*
 * Draws the form for adding a transfer recipient and reports each edit or press to its owner. It
 * keeps no state: values arrive in `form`, go out through callbacks, and come back changed on the
 * next render. The chosen kind decides whether the personal fields are drawn, while the country is
 * handed to the bank fields as part of `form`. Country and relationship are picked elsewhere, so
 * their rows just ask the owner to open a picker and then show the stored choice in the current
 * language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { KeyboardTypeOptions } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../../app/language';
import { fill } from '../../app/language/isolate';
import type { ThemeProps } from '../../app/theme';
import { Field } from '../../app/widgets/Field';
import { Heading } from '../../app/widgets/Heading';
import { PrimaryButton } from '../../app/widgets/PrimaryButton';
import { CountryFlag } from '../../wallet/graphics/CountryFlag';
import { knownText } from '../shownNames';
import { transferTexts } from '../texts';
import { BankFields } from './BankFields';
import { KindToggle } from './KindToggle';
import {
  countryRowOf,
  type RecipientFormValues,
  type RecipientKind,
  type TextFieldName,
} from './recipientForm';
import { Text } from '../../app/widgets/Text';

/**
 * `onField` passes on the text just as it was typed, so input rules belong to the owner. `saving`
 * changes the label of the save button and nothing else here; `onSave` can still fire during a
 * save, and the owner has to ignore that press.
 */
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

/**
 * Taken from the English texts, so a label key that is missing there is a type error in this form.
 */
type FormTexts = typeof transferTexts.english.recipients.form;

/** A person's field; its label is the form text of the same name. */
type PersonField = {
  /**
   * The intersection demands a name that is both a text field of the form and a form text, because
   * `field` below uses it to index both `form` and `t`.
   */
  name: TextFieldName & keyof FormTexts;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * The array order is the order on screen. A new entry needs a label text under the same name
 * before it compiles.
 */
const addressFields: readonly PersonField[] = [
  { name: 'unitNumber' },
  { name: 'streetName' },
  { name: 'streetType' },
  { name: 'city' },
  { name: 'state' },
];

/**
 * The personal card is left out unless the kind is 'Others', but hiding it clears nothing: its
 * values stay in `form` and reappear when the kind is switched back. The relationship row is a
 * pressable styled as an input, since its value comes from a picker and not from typing.
 */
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
  const texts = useTexts(transferTexts);
  const t = texts.recipients.form;
  // The country table gives the name for the stored code, and that name is then looked up among
  // the translated ones, as 'TR' leads to 'Turkey' in English. A code without a row is used as its
  // own name, so the picker still has something to show.
  const countryName = knownText(
    texts.names.countries,
    countryRowOf(form.country)?.name ?? form.country,
  );
  // While nothing is chosen this stays falsy and skips the lookup, which lets the row below fall
  // back to its placeholder and its "not chosen" accessibility label.
  const relationship = form.relationship && knownText(texts.names.relationships, form.relationship);
  // Called as a plain function and not rendered as a component: a component created in here would
  // have a new identity on each render, so React would remount the input and drop its focus at
  // every keystroke. The key is needed because the address fields go through `map`.
  const field = ({ name, keyboardType }: PersonField) => (
    <Field
      key={name}
      label={t[name]}
      value={form[name]}
      keyboardType={keyboardType}
      onChangeText={(text) => onField(name, text)}
      styles={styles}
    />
  );

  return (
    <View style={styles.content}>
      <Heading eyebrow={t.eyebrow} title={t.title} styles={styles} />

      <View style={styles.card}>
        <KindToggle kind={form.kind} onChange={onKind} {...theme} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fill(t.countryLabel, { country: countryName })}
          onPress={onOpenCountry}
          style={[local.picker, { borderColor: palette.border }]}
        >
          <CountryFlag code={form.country} />
          <View style={styles.rowText}>
            <Text style={styles.fieldLabel}>{t.country}</Text>
            <Text style={styles.rowTitle}>{countryName}</Text>
          </View>
          <Ionicons name="chevron-down" size={18} color={palette.muted} />
        </Pressable>
      </View>

      {form.kind === 'Others' ? (
        <View style={styles.card}>
          {field({ name: 'firstName' })}
          {field({ name: 'lastName' })}
          <View style={styles.fieldWrap}>
            <Text style={styles.fieldLabel}>{t.relationship}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                relationship ? fill(t.relationshipLabel, { relationship }) : t.relationshipNotChosen
              }
              onPress={onOpenRelationship}
              style={[styles.input, local.choice]}
            >
              <Text
                style={[
                  local.choiceText,
                  { color: form.relationship ? palette.text : palette.muted },
                ]}
              >
                {relationship || t.relationshipPlaceholder}
              </Text>
              <Ionicons name="chevron-down" size={18} color={palette.muted} />
            </Pressable>
          </View>
          {field({ name: 'mobile', keyboardType: 'phone-pad' })}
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
        <Text style={[styles.body, local.confirmationText]}>{t.confirmation}</Text>
      </Pressable>

      <View style={local.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[local.cancel, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <Text style={[local.cancelText, { color: palette.text }]}>{t.cancel}</Text>
        </Pressable>
        <View style={local.save}>
          <PrimaryButton label={saving ? t.saving : t.save} onPress={onSave} styles={styles} />
        </View>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds no colours; those depend on the palette passed in
 * and are added inline above. The `flex: 1` entries let the confirmation text wrap beside its icon
 * and the save button fill the width that Cancel leaves.
 */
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
