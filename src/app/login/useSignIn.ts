/*
 * Holds what the customer types into the sign-in form and runs its requests. A sign-in ends in a
 * session, which is saved before onSignedIn is called, or leaves a challenge that the code step
 * then settles. All requests go through one useOneAtATime runner, whose busy flag is handed out
 * with the form's values.
 */
import { useState } from 'react';

import { alerts } from '../../platform/alerts';
import {
  completeChallenge,
  forgotPassword as requestPasswordReset,
  login,
} from '../../service/auth';
import { saveSession } from '../../service/session';
import { failureText } from '../failureText';
import { textsNow } from '../language';
import { useOneAtATime } from '../useOneAtATime';
import { isOneTimeCodeDemand } from './otpDemand';
import { signInTexts } from './texts';

// Alerts speak the language on screen when they show.
const t = () => textsNow(signInTexts).alerts;

// The challenge of a code demand: the code then goes with the e-mail and password.
const CODE_DEMAND = 'otp-required';

/** The form's state and its three requests: sign in, verify the code, reset the password. */
export function useSignIn(onSignedIn: () => void) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Empty until a second step is needed; then the service's challenge id or CODE_DEMAND, which
  // decides the request that verify sends.
  const [challenge, setChallenge] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { busy, run } = useOneAtATime();

  // Cleans only what is sent; the field keeps the text as typed.
  const normalisedEmail = () => email.trim().toLowerCase();

  const signIn = () => {
    // The password is not trimmed, here or when sent, so spaces in it count.
    if (!email.trim() || !password) {
      alerts.show(t().detailsRequired, t().enterEmailAndPassword);
      return;
    }
    void run(async () => {
      let wantsCode = false;
      try {
        const { data } = await login(normalisedEmail(), password);
        if (data.access_token) {
          // If saving throws, onSignedIn is skipped and control goes to the catch.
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
          alerts.show(t().signInFailed, failureText(error, t().checkDetails));
        }
      } finally {
        // After a code demand verify sends the password again, so it must stay; every other
        // outcome, success or failure, empties and hides it.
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
        // Code, password and challenge are left as they were, so the customer can correct the code
        // and send it again.
        alerts.show(t().codeNotAccepted, failureText(error, t().tryAgain));
      }
    });
  };

  const forgotPassword = () => {
    if (!email.trim()) {
      alerts.show(t().emailRequired, t().enterEmailFirst);
      return;
    }
    void run(async () => {
      try {
        await requestPasswordReset(normalisedEmail());
        alerts.show(t().checkEmail, t().resetSent);
      } catch (error) {
        alerts.show(t().requestFailed, failureText(error, t().resetFailed));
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
