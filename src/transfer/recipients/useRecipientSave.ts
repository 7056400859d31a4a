import { useEffect, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import { failureText } from '../../app/failureText';
import { newRecipientRecord } from './newRecipientRecord';
import { firstFailedCheck } from './recipientChecks';
import type { RecipientFormValues } from './recipientForm';

/** Checks and sends a new recipient; `onSaved` runs only while the screen is still shown. */
export function useRecipientSave(onSaved: () => void) {
  const [saving, setSaving] = useState(false);
  // State alone lets a quick second tap through before the busy label renders.
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async (form: RecipientFormValues) => {
    if (busy.current) return;
    const failed = firstFailedCheck(form);
    if (failed) {
      alerts.show(failed.title, failed.message);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      await vantrelApi.createContact(newRecipientRecord(form));
      if (shown.current) onSaved();
      alerts.show('Contact saved', 'The recipient was securely saved to your Vantrel account.');
    } catch (error) {
      alerts.show('Contact not saved', failureText(error, 'Vantrel could not save this contact.'));
    } finally {
      busy.current = false;
      if (shown.current) setSaving(false);
    }
  };

  return { saving, save };
}
