import { useEffect, useState } from 'react';

import { vantrelApi } from '../../service';
import { failureText } from '../../app/failureText';
import { textsNow } from '../../app/language';
import { transferTexts } from '../texts';

/**
 * The saved recipients, loaded when the screen opens and again whenever the
 * form opens or closes, so the list is fresh after a save.
 */
export function useSavedRecipients(formShown: boolean) {
  const [recipients, setRecipients] = useState<readonly unknown[]>([]);
  const [loadError, setLoadError] = useState('');

  useEffect(() => {
    // Also drops an older load that answers after a newer one was started.
    let current = true;
    vantrelApi.contacts(1, 100).then(
      ({ data }) => {
        if (!current) return;
        setRecipients(data);
        setLoadError('');
      },
      (error: unknown) => {
        if (current)
          setLoadError(failureText(error, textsNow(transferTexts).recipients.list.notLoaded));
      },
    );
    return () => {
      current = false;
    };
  }, [formShown]);

  return { recipients, loadError };
}
