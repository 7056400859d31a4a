import { useState } from 'react';

import { alerts } from '../../platform/alerts';
import {
  completeChallenge,
  forgotPassword as requestPasswordReset,
  login,
} from '../../service/auth';
import { saveSession } from '../../service/session';
import { failureText } from '../failureText';
import { useOneAtATime } from '../useOneAtATime';
import { isOneTimeCodeDemand } from './otpDemand';

// The challenge of a code demand: the code then goes with the e-mail and password.
const CODE_DEMAND = 'otp-required';

/** The form's state and its three requests: sign in, verify the code, reset the password. */
export function useSignIn(onSignedIn: () => void) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [challenge, setChallenge] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { busy, run } = useOneAtATime();

  const normalisedEmail = () => email.trim().toLowerCase();

  const signIn = () => {
    if (!email.trim() || !password) {
      alerts.show('Details required', 'Enter your Vantrel email and password.');
      return;
    }
    void run(async () => {
      let wantsCode = false;
      try {
        const { data } = await login(normalisedEmail(), password);
        if (data.access_token) {
          await saveSession(data);
          onSignedIn();
        } else if (data.challenge_id) {
          setChallenge(data.challenge_id);
        }
      } catch (error) {
        if (isOneTimeCodeDemand(error)) {
          wantsCode = true;
          setChallenge(CODE_DEMAND);
          setCode('');
        } else {
          alerts.show('Sign in failed', failureText(error, 'Check your details and try again.'));
        }
      } finally {
        if (!wantsCode) {
          setPassword('');
          setPasswordHidden(true);
        }
      }
    });
  };

  const verify = () => {
    const trimmed = code.trim();
    if (!trimmed) return;
    void run(async () => {
      try {
        // A challenge id stands for the password, which was emptied after the first step.
        const { data } =
          challenge === CODE_DEMAND
            ? await login(normalisedEmail(), password, trimmed)
            : await completeChallenge(challenge, trimmed);
        await saveSession(data);
        setPassword('');
        setCode('');
        setChallenge('');
        onSignedIn();
      } catch (error) {
        alerts.show('Code not accepted', failureText(error, 'Try again.'));
      }
    });
  };

  const forgotPassword = () => {
    if (!email.trim()) {
      alerts.show('Email required', 'Enter your Vantrel email address first.');
      return;
    }
    void run(async () => {
      try {
        await requestPasswordReset(normalisedEmail());
        alerts.show(
          'Check your email',
          'If the address belongs to a Vantrel account, password reset instructions have been sent.',
        );
      } catch (error) {
        alerts.show('Request failed', failureText(error, 'Password reset could not be requested.'));
      }
    });
  };

  return {
    email,
    setEmail,
    password,
    setPassword,
    code,
    setCode,
    challenge,
    busy,
    passwordHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    signIn,
    verify,
    forgotPassword,
  };
}
