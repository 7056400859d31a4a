/*
 * Loads the verification and profile replies together and keeps the record, e-mail and load error
 * as state. The load on mount fills that state, while reload just hands the two replies back, so
 * its caller builds the next record and stores it with setRecord.
 */
import { useEffect, useRef, useState } from 'react';

import { failureText } from '../app/failureText';
import { textsNow } from '../app/language';
import { vantrelApi } from '../service';
import { verificationTexts } from './texts';
import { profileEmail, verificationRecord, type VerificationRecord } from './verificationRecord';

/**
 * Promise.all rejects as soon as one request fails, so a record is never built from half the data.
 */
const bothLoads = () => Promise.all([vantrelApi.verification(), vantrelApi.profile()]);

/** The record of the three checks, loaded once; replies after the screen has gone are dropped. */
export function useVerificationRecord() {
  const [record, setRecord] = useState<VerificationRecord | null>(null);
  const [email, setEmail] = useState('');
  const [loadError, setLoadError] = useState('');
  // A ref, so that changing it causes no render and a late reply reads the current value.
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup leaves this false, so it must be set again when the effect reruns on the same
    // instance, as in React's strict mode during development.
    shown.current = true;
    bothLoads().then(
      ([verification, profile]) => {
        if (!shown.current) return;
        setRecord(verificationRecord(verification, profile));
        setEmail(profileEmail(profile));
      },
      (error: unknown) => {
        if (shown.current)
          setLoadError(failureText(error, textsNow(verificationTexts).overview.loadFailed));
      },
    );
    return () => {
      shown.current = false;
    };
  }, []);

  /** Both loads again; undefined when either fails or the screen has gone. */
  const reload = async () => {
    try {
      const replies = await bothLoads();
      return shown.current ? replies : undefined;
    } catch {
      return undefined;
    }
  };

  return { record, setRecord, email, loadError, reload, shown };
}
