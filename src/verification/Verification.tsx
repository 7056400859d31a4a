/*
 * Holds the state of the account verification screen and decides which of its four views is on
 * display. The record comes from useVerificationRecord and is turned into one status word per
 * check, and those words drive both the overview and the rules for opening a view. Actions call
 * the service, merge the reply into the record, raise an alert and return to the overview. Work
 * that finishes late looks at the shared shown flag before it touches state.
 */
import { useState } from 'react';

import { failureText } from '../app/failureText';
import { fill, textsNow } from '../app/language';
import type { ThemeProps } from '../app/theme';
import { alerts } from '../platform/alerts';
import { vantrelApi } from '../service';
import type { Json } from '../service/readers';
import { bankConfirmation, bankFormFailure, emptyBankForm, type BankForm } from './bankForm';
import { BankView } from './BankView';
import { EmailView } from './EmailView';
import { FrankieOneKyc } from './FrankieOneKyc';
import { verificationTexts } from './texts';
import { useVerificationRecord } from './useVerificationRecord';
import {
  identityResultAlert,
  recordAfterBankSubmit,
  recordAfterIdentity,
  statusWord,
} from './verificationRecord';
import { VerificationOverview } from './VerificationOverview';

/**
 * One view is mounted at a time. Leaving 'identity' unmounts the page, so opening it again starts
 * the check from the beginning.
 */
type View = 'overview' | 'email' | 'bank' | 'identity';

/** The three account checks: e-mail, identity and bank account, each with its status word. */
export function Verification({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const { record, setRecord, email, loadError, reload, shown } = useVerificationRecord();
  const [view, setView] = useState<View>('overview');
  const [sending, setSending] = useState(false);
  // Kept here and not in the bank view, so a half-filled form survives a trip back to the
  // overview. A successful submission empties it.
  const [bankForm, setBankForm] = useState<BankForm>(emptyBankForm);
  const words = {
    email: statusWord(record, 'email'),
    documents: statusWord(record, 'documents'),
    bank: statusWord(record, 'bank'),
  };

  const sendEmail = async () => {
    setSending(true);
    // Handlers run outside rendering, so they read the texts of the current language with textsNow
    // and not with a hook.
    const t = textsNow(verificationTexts).email;
    try {
      await vantrelApi.requestEmailVerification();
      // The address may be unknown, for example when the profile did not load; the message then
      // speaks of the customer's address without naming it.
      alerts.show(t.sentTitle, email ? fill(t.sentTo, { email }) : t.sentToYourAddress);
    } catch (error) {
      alerts.show(t.failedTitle, failureText(error, t.failed));
    } finally {
      if (shown.current) setSending(false);
    }
  };

  // Takes the form as an argument so that what is sent is what the confirmation showed. On failure
  // the view and the form stay as they are.
  const sendBankAccount = async (form: BankForm) => {
    const t = textsNow(verificationTexts).bank;
    try {
      const reply = await vantrelApi.addBankAccount({
        account_name: form.accountName.trim(),
        account_number: form.accountNumber,
        bsb: form.bsb,
      });
      // After the screen has gone, a successful reply changes nothing and raises no alert.
      if (!shown.current) return;
      // The updater form merges the reply into the newest record, not the one from the render that
      // started the request.
      setRecord((current) => recordAfterBankSubmit(current, reply));
      alerts.show(t.submittedTitle, t.submitted);
      setView('overview');
      setBankForm(emptyBankForm);
    } catch (error) {
      alerts.show(t.notSubmittedTitle, failureText(error, t.notReceived));
    }
  };

  const submitBank = () => {
    const t = textsNow(verificationTexts).bank;
    const failure = bankFormFailure(bankForm, t);
    if (failure) {
      // The failure is a title and message pair, which is spread into the alert's first two
      // arguments.
      alerts.show(...failure);
      return;
    }
    const form = bankForm;
    alerts.show(t.confirmTitle, bankConfirmation(form, t), [
      { text: t.cancel, style: 'cancel' },
      { text: t.submitForVerification, onPress: () => void sendBankAccount(form) },
    ]);
  };

  // Just "Verified" keeps the page closed; a pending or refused identity can still open it.
  const openIdentity = () => {
    if (words.documents !== 'Verified') {
      setView('identity');
      return;
    }
    const t = textsNow(verificationTexts).identity;
    alerts.show(t.verifiedTitle, t.alreadyComplete);
  };

  // The reload comes first, so the overview appears with fresh words. Without replies the record
  // stays as it was, but the customer still gets the alert for the page's result.
  const identityFinished = async (result: Json) => {
    const replies = await reload();
    if (!shown.current) return;
    if (replies) setRecord((current) => recordAfterIdentity(current, ...replies));
    setView('overview');
    alerts.show(...identityResultAlert(result, textsNow(verificationTexts).identity));
  };

  if (view === 'email') {
    return (
      <EmailView
        email={email}
        verified={words.email === 'Verified'}
        sending={sending}
        onSend={() => void sendEmail()}
        onBack={() => setView('overview')}
        {...theme}
      />
    );
  }
  if (view === 'bank') {
    return (
      <BankView
        form={bankForm}
        onChange={setBankForm}
        onSubmit={submitBank}
        onBack={() => setView('overview')}
        {...theme}
      />
    );
  }
  if (view === 'identity') {
    return (
      <FrankieOneKyc
        onBack={() => setView('overview')}
        onFinished={(result) => void identityFinished(result)}
        {...theme}
      />
    );
  }
  return (
    <VerificationOverview
      loadError={loadError}
      words={words}
      onEmail={() => setView('email')}
      onIdentity={openIdentity}
      onBank={() => setView('bank')}
      {...theme}
    />
  );
}
