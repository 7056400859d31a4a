/*
 * Switches between the list of saved recipients and the form that adds one, and owns the state of
 * both. Form values, search texts and open sheets live here and not in the children, so they
 * survive while a child is not drawn. An edit travels from the form or a sheet to a state update
 * here and back down as props. A successful save closes the form and resets it, while Cancel just
 * closes it.
 */
import { useState } from 'react';

import type { ThemeProps } from '../../app/theme';
import { CountrySheet } from './CountrySheet';
import {
  emptyRecipientForm,
  withCountry,
  withFieldText,
  type RecipientFormValues,
  type TextFieldName,
} from './recipientForm';
import { RecipientForm } from './RecipientForm';
import { RecipientList } from './RecipientList';
import { RelationshipSheet } from './RelationshipSheet';
import { useRecipientSave } from './useRecipientSave';
import { useSavedRecipients } from './useSavedRecipients';

/** The saved recipients and the form that adds one; values typed outlive a Cancel, not a save. */
export function Contacts({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const [formShown, setFormShown] = useState(false);
  // The hook is given `formShown` because the list is loaded again when the form opens and when it
  // closes, which is how a new recipient gets into the list.
  const { recipients, loadError } = useSavedRecipients(formShown);
  const [search, setSearch] = useState('');
  const [form, setForm] = useState<RecipientFormValues>(emptyRecipientForm);
  const [countrySheetOpen, setCountrySheetOpen] = useState(false);
  const [countrySearch, setCountrySearch] = useState('');
  const [relationshipSheetOpen, setRelationshipSheetOpen] = useState(false);
  // A saved recipient's details, and above all its confirmation, must not carry over to the next.
  const { saving, save } = useRecipientSave(() => {
    setFormShown(false);
    setForm(emptyRecipientForm);
  });

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // whichever view is shown.
  if (!formShown) {
    return (
      <RecipientList
        recipients={recipients}
        loadError={loadError}
        search={search}
        onSearch={setSearch}
        onAdd={() => setFormShown(true)}
        {...theme}
      />
    );
  }

  // Works from the latest state and not from the `form` of this render, so several updates in one
  // batch build on each other.
  const change = (field: TextFieldName, text: string) =>
    setForm((current) => withFieldText(current, field, text));

  return (
    <>
      <RecipientForm
        form={form}
        saving={saving}
        onField={change}
        onKind={(kind) => setForm((current) => ({ ...current, kind }))}
        onToggleConfirmed={() =>
          setForm((current) => ({ ...current, confirmed: !current.confirmed }))
        }
        onOpenCountry={() => setCountrySheetOpen(true)}
        onOpenRelationship={() => setRelationshipSheetOpen(true)}
        onCancel={() => setFormShown(false)}
        onSave={() => void save(form)}
        {...theme}
      />
      <CountrySheet
        open={countrySheetOpen}
        country={form.country}
        search={countrySearch}
        onSearch={setCountrySearch}
        onChoose={(code) => {
          // Goes through `withCountry` instead of setting the code directly, because bank numbers
          // of the previous country have to be emptied with the change.
          setForm((current) => withCountry(current, code));
          setCountrySheetOpen(false);
          setCountrySearch('');
        }}
        onClose={() => setCountrySheetOpen(false)}
        {...theme}
      />
      <RelationshipSheet
        open={relationshipSheetOpen}
        relationship={form.relationship}
        onChoose={(relationship) => {
          setForm((current) => ({ ...current, relationship }));
          setRelationshipSheetOpen(false);
        }}
        onClose={() => setRelationshipSheetOpen(false)}
        {...theme}
      />
    </>
  );
}
