/*
 * Takes a form through one guarded pass: a call made while another is in flight returns at once, a
 * failed check ends in an alert with nothing sent, and otherwise the record is built and posted.
 * Both outcomes of the request end in an alert, and the guard is then lifted so the customer can
 * try again.
 */
import { useEffect, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { vantrelApi } from '../../service';
import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import { transferTexts } from '../texts';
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
    // Set again here because an effect can be cleaned up and rerun on the same refs, as React's
    // Strict Mode does in development; otherwise `shown` would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async (form: RecipientFormValues) => {
    if (busy.current) return;
    const texts = textsNow(transferTexts).recipients;
    const failed = firstFailedCheck(form, texts.checks);
    if (failed) {
      alerts.show(failed.title, failed.message);
      return;
    }
    // Set before the first await, and only after the checks, so a rejected form leaves nothing to
    // reset.
    busy.current = true;
    setSaving(true);
    try {
      await vantrelApi.createContact(newRecipientRecord(form));
      if (shown.current) onSaved();
      alerts.show(texts.saved.title, texts.saved.lead);
    } catch (error) {
      alerts.show(texts.saved.failed, failureText(error, texts.saved.failedLead));
    } finally {
      busy.current = false;
      if (shown.current) setSaving(false);
    }
  };

  return { saving, save };
}
