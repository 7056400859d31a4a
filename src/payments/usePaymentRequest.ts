/*
 * Puts a confirmation alert in front of a payment request, then sends the request and settles its
 * outcome. The alert's submit button starts `submit`, which goes through `run`, awaits `create`
 * and inspects the reply. Hand-over details go into state for the caller to render, while other
 * replies end in an alert and `onDone`. A rejected `create` ends in an alert too.
 */
import { useCallback, useState } from 'react';

import { useStillShown } from '../app/dashboard/useStillShown';
import { failureText } from '../app/failureText';
import { fill, textsNow } from '../app/language';
import { useOneAtATime } from '../app/useOneAtATime';
import { alerts } from '../platform/alerts';
import type { DataEnvelope } from '../service/envelopes';
import { cryptoHandOver, referenceOf, type CryptoHandOver } from './paymentResult';
import { paymentsTexts } from './texts';

/**
 * Sends a payment request, once confirmed, once at a time. A crypto order hands over to the
 * payment panel; any other is reported with its reference and `onDone` runs.
 */
export function usePaymentRequest(fallbackFailure: string) {
  // Undefined while there is no crypto payment to show; `closeCryptoPayment` puts it back to that.
  const [cryptoPayment, setCryptoPayment] = useState<CryptoHandOver>();
  const { busy: submitting, run } = useOneAtATime();
  const shown = useStillShown();

  const submit = useCallback(
    (method: string, create: () => Promise<DataEnvelope<unknown>>, onDone: () => void) =>
      run(async () => {
        // Texts are looked up when the request is sent, not when the hook renders, so its alerts
        // use the language of that moment.
        const texts = textsNow(paymentsTexts);
        const t = texts.request;
        try {
          const { data } = await create();
          const handOver = cryptoHandOver(data, method);
          if (handOver) {
            // The reply can arrive after the screen has gone, so state and `onDone` are skipped
            // then; the alerts do not depend on the screen and appear either way.
            if (shown.current) setCryptoPayment(handOver);
          } else {
            alerts.show(t.submitted, fill(t.reference, { reference: referenceOf(data, texts) }));
            if (shown.current) onDone();
          }
        } catch (error) {
          alerts.show(t.notSubmitted, failureText(error, fallbackFailure));
        }
      }),
    [fallbackFailure, run, shown],
  );

  // The customer confirms what is about to be sent before it goes.
  const confirmAndSubmit = useCallback(
    (
      confirmation: { title: string; message: string },
      method: string,
      create: () => Promise<DataEnvelope<unknown>>,
      onDone: () => void,
    ) => {
      const t = textsNow(paymentsTexts).request;
      alerts.show(confirmation.title, confirmation.message, [
        { text: t.cancel, style: 'cancel' },
        { text: t.submit, onPress: () => void submit(method, create, onDone) },
      ]);
    },
    [submit],
  );

  const closeCryptoPayment = useCallback(() => setCryptoPayment(undefined), []);

  return { submitting, confirmAndSubmit, cryptoPayment, closeCryptoPayment };
}
