/*
 * Follows the root through start-up, unlocking, sign-in, expiry and sign-out, with its real
 * screens over fakes for storage, biometrics and the network. The first face depends on the stored
 * session, the biometric answers and the intro-seen key, so tests set these before rendering. By
 * default there are no biometrics, and a stored session then opens the shell directly.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { memoryStorage } from '../../test/fakes/memoryStorage';
import { biometricsMock, pressAlertButton } from '../../test/fakes/platform';
import { aSession, storedSession, storeSession } from '../../test/fixtures/session';
import { scriptFetch } from '../../test/fakes/scriptedFetch';
import { expireSession } from '../service';
import { AppRoot } from './AppRoot';

const INTRO_SEEN = 'vantrel.mobile.intro-seen';

function withBiometrics(enrolled: boolean) {
  biometricsMock.hasHardware.mockResolvedValue(true);
  biometricsMock.isEnrolled.mockResolvedValue(enrolled);
}

/**
 * Biometric answers must be set before this call, since the root reads them while starting. It
 * works for a locked start too, provided the prompt passes, because the awaited button belongs to
 * the shell.
 */
async function openShell() {
  storeSession();
  await renderAsync(<AppRoot />);
  await screen.findByRole('button', { name: 'Open all services' });
}

// Clearing keeps resolved values, so answers given by withBiometrics would otherwise carry over
// into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  biometricsMock.hasHardware.mockResolvedValue(false);
  biometricsMock.isEnrolled.mockResolvedValue(false);
  biometricsMock.authenticate.mockResolvedValue(false);
});

describe('start-up', () => {
  it('shows the tour on a first start, and the sign-in form once it was seen', async () => {
    await renderAsync(<AppRoot />);
    expect(await screen.findByText('Guided Tour')).toBeTruthy();
    // "Log in" leaves the tour, and leaving is what stores the key checked below.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByPlaceholderText('Email address')).toBeTruthy();
    expect(memoryStorage.entries.get(INTRO_SEEN)).toBe('true');
  });

  it('goes straight to the sign-in form when the tour was seen', async () => {
    memoryStorage.entries.set(INTRO_SEEN, 'true');
    await renderAsync(<AppRoot />);
    expect(await screen.findByPlaceholderText('Email address')).toBeTruthy();
  });

  it.each([
    ['no biometric hardware', false, false],
    ['hardware without enrolled biometrics', true, false],
  ])('opens the shell without a prompt on %s', async (_case, hardware, enrolled) => {
    biometricsMock.hasHardware.mockResolvedValue(hardware);
    biometricsMock.isEnrolled.mockResolvedValue(enrolled);
    await openShell();
    expect(biometricsMock.authenticate).not.toHaveBeenCalled();
  });

  it('locks with enrolled biometrics and opens once the prompt passes', async () => {
    withBiometrics(true);
    // Set before rendering because the root prompts on its own as soon as it finds itself locked;
    // no button is pressed here.
    biometricsMock.authenticate.mockResolvedValue(true);
    await openShell();
    expect(biometricsMock.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Unlock Vantrel',
      cancelLabel: 'Use another account',
    });
  });

  it('keeps the lock face when the prompt is cancelled; "Use another account" clears the session', async () => {
    withBiometrics(true);
    storeSession();
    const { sent } = scriptFetch();
    await renderAsync(<AppRoot />);
    expect(await screen.findByText('Use Face ID to unlock your Vantrel account.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Unlock with Face ID' }));
    // The first call is the root's own prompt at start-up and the second comes from the button.
    // Both resolve to false, so the face stays locked.
    await waitFor(() => expect(biometricsMock.authenticate).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Use Face ID to unlock your Vantrel account.')).toBeTruthy();
    expect(sent).toHaveLength(0);

    // This path clears the session on the device without calling the service. The form appears
    // although this test never stores the intro-seen key, because finding a session has already
    // turned the tour off.
    fireEvent.press(screen.getByRole('button', { name: 'Use another account' }));
    expect(await screen.findByPlaceholderText('Email address')).toBeTruthy();
    expect(storedSession()).toBeUndefined();
  });
});

describe('signed in', () => {
  it('signing in writes the intro-seen key and opens the shell', async () => {
    scriptFetch({ json: { data: { access_token: 'a', refresh_token: 'r' } } });
    await renderAsync(<AppRoot />);
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    // "Log in" has just written the key. Deleting it makes signing in the only step left that can
    // put it back, which is what the last check is about.
    memoryStorage.entries.delete(INTRO_SEEN);
    fireEvent.changeText(await screen.findByPlaceholderText('Email address'), 'demo@vantrel.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('button', { name: 'Open all services' });
    expect(memoryStorage.entries.get(INTRO_SEEN)).toBe('true');
  });

  it('an expiry, even twice, returns to the sign-in form and the next sign-in opens the dashboard', async () => {
    memoryStorage.entries.set(INTRO_SEEN, 'true');
    await openShell();
    fireEvent.press(screen.getByRole('button', { name: 'Open all services' }));
    // The name matches more than one button, so the first is taken. Moving to BPAY matters: had
    // the dashboard stayed open, the final check could not show that expiry resets the screen.
    fireEvent.press((await screen.findAllByRole('button', { name: 'BPAY' }))[0]);
    expect(await screen.findByRole('header', { name: 'Pay a bill with BPAY' })).toBeTruthy();
    // Several requests may find the session expired at once, so a second expiry has to leave the
    // same state as the first.
    await act(async () => {
      await expireSession();
      await expireSession();
    });
    expect(await screen.findByPlaceholderText('Email address')).toBeTruthy();

    // This reply has no refresh token, and the sign-in still goes through.
    scriptFetch({ json: { data: { access_token: 'a2' } } });
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), 'demo@vantrel.test');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('button', { name: 'Open all services' });
    // This header belongs to the dashboard, so the BPAY screen was not kept.
    expect(screen.getByRole('header', { name: 'Live rates' })).toBeTruthy();
  });

  it('signing out with the service unreachable still returns to the sign-in form', async () => {
    memoryStorage.entries.set(INTRO_SEEN, 'true');
    await openShell();
    // Every request now rejects. The root catches the failed logout and goes on to clear the
    // session, so the form appears regardless.
    global.fetch = jest
      .fn()
      .mockRejectedValue(new TypeError('Network request failed')) as unknown as typeof fetch;
    fireEvent.press(screen.getByRole('button', { name: 'Open all services' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    // Signing out is confirmed in an alert first; this presses its button.
    await act(async () => pressAlertButton('Sign out'));
    expect(await screen.findByPlaceholderText('Email address')).toBeTruthy();
    expect(storedSession()).toBeUndefined();
    // Proves that the service was really asked, so the failing path was taken.
    expect(global.fetch).toHaveBeenCalled();
  });

  it('keeps the session in place when the start-up check fails', async () => {
    storeSession();
    // A check that throws counts as signed out for the face alone. The session stays stored, so a
    // passing sensor fault does not cost the customer their sign-in.
    biometricsMock.hasHardware.mockRejectedValue(new Error('sensor busy'));
    memoryStorage.entries.set(INTRO_SEEN, 'true');
    await renderAsync(<AppRoot />);
    expect(await screen.findByPlaceholderText('Email address')).toBeTruthy();
    expect(storedSession()).toEqual(aSession());
  });
});
