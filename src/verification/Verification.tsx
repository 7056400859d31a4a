import { useState } from 'react';

import { failureText } from '../app/failureText';
import type { ThemeProps } from '../app/theme';
import { alerts } from '../platform/alerts';
import { vantrelApi } from '../service';
import type { Json } from '../service/readers';
import { bankConfirmation, bankFormFailure, emptyBankForm, type BankForm } from './bankForm';
import { BankView } from './BankView';
import { EmailView } from './EmailView';
import { FrankieOneKyc } from './FrankieOneKyc';
import { useVerificationRecord } from './useVerificationRecord';
import {
  identityResultAlert,
  recordAfterBankSubmit,
  recordAfterIdentity,
  statusWord,
} from './verificationRecord';
import { VerificationOverview } from './VerificationOverview';

type View = 'overview' | 'email' | 'bank' | 'identity';

/** The three account checks: e-mail, identity and bank account, each with its status word. */
export function Verification({ styles, palette }: ThemeProps) {
  const theme = { styles, palette };
  const { record, setRecord, email, loadError, reload, shown } = useVerificationRecord();
  const [view, setView] = useState<View>('overview');
  const [sending, setSending] = useState(false);
  const [bankForm, setBankForm] = useState<BankForm>(emptyBankForm);
  const words = {
    email: statusWord(record, 'email'),
    documents: statusWord(record, 'documents'),
    bank: statusWord(record, 'bank'),
  };

  const sendEmail = async () => {
    setSending(true);
    try {
      await vantrelApi.requestEmailVerification();
      alerts.show(
        'Verification email sent',
        `Open the secure link sent to ${email || 'your Vantrel email address'}.`,
      );
    } catch (error) {
      alerts.show(
        'Request failed',
        failureText(error, 'The verification email could not be sent.'),
      );
    } finally {
      if (shown.current) setSending(false);
    }
  };

  const sendBankAccount = async (form: BankForm) => {
    try {
      const reply = await vantrelApi.addBankAccount({
        account_name: form.accountName.trim(),
        account_number: form.accountNumber,
        bsb: form.bsb,
      });
      if (!shown.current) return;
      setRecord((current) => recordAfterBankSubmit(current, reply));
      alerts.show(
        'Bank account submitted',
        'Vantrel received the account and it is now pending review.',
      );
      setView('overview');
      setBankForm(emptyBankForm);
    } catch (error) {
      alerts.show(
        'Not submitted',
        failureText(error, 'Vantrel could not receive the bank account.'),
      );
    }
  };

  const submitBank = () => {
    const failure = bankFormFailure(bankForm);
    if (failure) {
      alerts.show(...failure);
      return;
    }
    const form = bankForm;
    alerts.show('Confirm bank details', bankConfirmation(form), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit for verification', onPress: () => void sendBankAccount(form) },
    ]);
  };

  const identityFinished = async (result: Json) => {
    const replies = await reload();
    if (!shown.current) return;
    if (replies) setRecord((current) => recordAfterIdentity(current, ...replies));
    setView('overview');
    alerts.show(...identityResultAlert(result));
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
      onIdentity={() =>
        words.documents === 'Verified'
          ? alerts.show(
              'Identity verified',
              'Your Vantrel identity verification is already complete. No further action is required.',
            )
          : setView('identity')
      }
      onBank={() => setView('bank')}
      {...theme}
    />
  );
}
