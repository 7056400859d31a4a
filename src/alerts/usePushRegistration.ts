import { useEffect } from 'react';

import type { AuthState } from '../app/AppRoot';
import { textsNow } from '../app/language';
import { channelTexts } from './channelTexts';

/** Registers the device each time the customer becomes signed in; failures stay silent. */
export function usePushRegistration(auth: AuthState) {
  useEffect(() => {
    if (auth !== 'signedIn') return;
    // Any change of the auth state before the request goes out drops it.
    let current = true;
    void import('../app/laterFaces')
      .then(({ registerAfterSignIn }) =>
        registerAfterSignIn(() => current, textsNow(channelTexts).notifications.channel),
      )
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [auth]);
}
