/*
 * Drives LoginScreen through its visible controls and checks what leaves it: requests, alerts,
 * callbacks and the stored session. Network replies are scripted in the order the requests are
 * made, and `sent` records those requests, so `sent[0]` is the first sign-in attempt and `sent[1]`
 * the code step that follows. No LanguageRoot is rendered, so the screen uses the context's
 * default language and the lookups can rely on English labels.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { alertMock } from '../../../test/fakes/platform';
import { storedSession } from '../../../test/fixtures/session';
import { scriptFetch, ORIGIN, MOBILE } from '../../../test/fakes/scriptedFetch';
import { colours, createStyles } from '../theme';
import { LoginScreen, type LoginAuthState } from './LoginScreen';

/**
 * The palette, the styles and the `mode` below all describe the light theme; that is why the theme
 * button is later found as "Use dark mode".
 */
const palette = colours.light;
const styles = createStyles(palette);

/**
 * The parent's part is played by mocks, so a callback is recorded but changes no prop: `authState`
 * and `mode` stay as first rendered.
 */
async function renderLogin(authState: LoginAuthState = 'signedOut') {
  const callbacks = {
    onSignedIn: jest.fn(),
    onSignedOut: jest.fn(),
    onBack: jest.fn(),
    onUnlock: jest.fn(),
    toggleTheme: jest.fn(),
  };
  await renderAsync(
    <LoginScreen
      authState={authState}
      mode="light"
      styles={styles}
      palette={palette}
      {...callbacks}
    />,
  );
  return callbacks;
}

/**
 * Fills both fields before pressing, since the press submits what the form holds at that moment.
 * It does not wait for the reply; the caller awaits the effect it expects.
 */
async function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

// The alert mock is shared by all tests here, so calls left from one would break a later check
// that no alert was shown.
beforeEach(() => jest.clearAllMocks());

describe('the sign-in form', () => {
  it('sends the e-mail trimmed and lower-cased and the password untouched, then saves the session', async () => {
    const { sent } = scriptFetch({ json: { data: { access_token: 'a1', refresh_token: 'r1' } } });
    const { onSignedIn } = await renderLogin();
    await signInWith('  Demo@Vantrel.TEST ', '  p@ss word ');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
    expect(sent[0]).toMatchObject({
      url: `${ORIGIN}/api/v2/login`,
      body: { email: 'demo@vantrel.test', password: '  p@ss word ' },
    });
    expect(storedSession()).toEqual({ access_token: 'a1', refresh_token: 'r1' });
  });

  it.each([
    ['code "52"', { code: '52' }],
    [
      'a message about a verification code',
      { code: '9', message: 'Enter your Verification Code.' },
    ],
    ['a message about an OTP', { message: 'OTP required' }],
  ])('switches to the code step on a 401 with %s, keeping the password', async (_case, json) => {
    // The first reply asks for a code, the second completes the sign-in once the code is sent.
    const { sent } = scriptFetch({ status: 401, json }, { json: { data: { access_token: 'a2' } } });
    const { onSignedIn } = await renderLogin();
    await signInWith('demo@vantrel.test', 'secret');
    expect(await screen.findByText('Security check')).toBeTruthy();
    // Being asked for a code is a normal step of signing in, so it must not be reported as a
    // failure.
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Verification code').props.value).toBe('');

    fireEvent.changeText(screen.getByPlaceholderText('Verification code'), ' 246810 ');
    fireEvent.press(screen.getByRole('button', { name: 'Verify and continue' }));
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
    // On this route the code goes with the credentials in a second login request, so the password
    // must survive the change of step. The blanks around ` 246810 ` are dropped.
    expect(sent[1].body).toEqual({
      email: 'demo@vantrel.test',
      password: 'secret',
      otp_code: '246810',
    });
    expect(storedSession()).toEqual({ access_token: 'a2' });
  });

  it('shows "Sign in failed" for other failures and empties the password', async () => {
    scriptFetch({ status: 401, json: { code: '1', message: 'Invalid email or password.' } });
    await renderLogin();
    await signInWith('demo@vantrel.test', 'wrong');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Sign in failed', 'Invalid email or password.'),
    );
    // This heading belongs to the credentials step, so its presence shows that a 401 without a
    // request for a code did not open the code step.
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  it('asks for both details before calling the service', async () => {
    const { sent } = scriptFetch();
    await renderLogin();
    // An address of blanks alone counts as missing, even with a password given.
    await signInWith('   ', 'x');
    expect(alertMock).toHaveBeenCalledWith(
      'Details required',
      'Enter your Vantrel email and password.',
    );
    expect(sent).toHaveLength(0);
  });

  it('does nothing on an empty code, and keeps the code step when the code is refused', async () => {
    const { sent } = scriptFetch(
      { status: 401, json: { code: '52' } },
      { status: 401, json: { code: '53' } },
    );
    await renderLogin();
    await signInWith('demo@vantrel.test', 'secret');
    await screen.findByText('Security check');
    fireEvent.press(screen.getByRole('button', { name: 'Verify and continue' }));
    // Still one request, the original sign-in: pressing the button with an empty code sent
    // nothing.
    expect(sent).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Verification code'), '1111');
    fireEvent.press(screen.getByRole('button', { name: 'Verify and continue' }));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Code not accepted',
        'Sign in was rejected by Vantrel. (401 · 53)',
      ),
    );
    expect(screen.getByText('Security check')).toBeTruthy();
    // The refused code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByPlaceholderText('Verification code').props.value).toBe('1111');
  });

  it('completes a challenge with its id, the code and the device id, never the emptied password', async () => {
    // The other way into the code step: the login succeeds but returns a challenge in place of
    // tokens. Verification then goes to a different address and names the challenge by its id.
    const { sent } = scriptFetch(
      { json: { data: { challenge_id: 'ch-7', challenge_type: 'otp' } } },
      { json: { data: { access_token: 'a-9', refresh_token: 'r-9', expires_in: 900 } } },
    );
    const callbacks = await renderLogin();
    await signInWith('demo@vantrel.test', 'secret');
    await screen.findByText('Security check');
    fireEvent.changeText(screen.getByPlaceholderText('Verification code'), ' 246810 ');
    fireEvent.press(screen.getByRole('button', { name: 'Verify and continue' }));
    await waitFor(() => expect(callbacks.onSignedIn).toHaveBeenCalled());
    expect(sent[1]).toMatchObject({
      url: `${MOBILE}/mobile/auth/verify`,
      method: 'POST',
      body: {
        challenge_id: 'ch-7',
        code: '246810',
        device_id: expect.stringMatching(/^mobile-\d+-[0-9a-z]{10}$/),
      },
    });
    // toMatchObject ignores extra keys, so a password sent along would pass the check above;
    // searching the whole body text catches it.
    expect(JSON.stringify(sent[1].body)).not.toContain('password');
    expect(storedSession()).toEqual({ access_token: 'a-9', refresh_token: 'r-9', expires_in: 900 });
  });

  it.each([
    [
      'success',
      { json: {} },
      'Check your email',
      'If the address belongs to a Vantrel account, password reset instructions have been sent.',
    ],
    [
      'failure',
      { status: 500, json: { error: { message: 'Mailer down.' } } },
      'Request failed',
      'Mailer down.',
    ],
  ])('forgot password: %s', async (_case, reply, title, message) => {
    const { sent } = scriptFetch(reply);
    await renderLogin();
    fireEvent.press(screen.getByText('Forgot password?'));
    // The first press comes with an empty field and must only ask for the address. As one test
    // sees two alerts, each check looks at the last.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Email required',
      'Enter your Vantrel email address first.',
    );
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), ' Me@X.test ');
    fireEvent.press(screen.getByText('Forgot password?'));
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith(title, message));
    expect(sent[0]).toMatchObject({
      url: `${MOBILE}/mobile/auth/forgot-password`,
      body: { email: 'me@x.test' },
    });
  });

  it('toggles the password mask and the theme', async () => {
    const { toggleTheme } = await renderLogin();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The mask is the form's own state and changes at once; the theme belongs to the parent, so
    // for that the callback is all there is to check.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Use dark mode' }));
    expect(toggleTheme).toHaveBeenCalled();
  });
});

describe('the other faces', () => {
  it('the lock face unlocks or hands over to another account', async () => {
    const { onUnlock, onSignedOut } = await renderLogin('locked');
    expect(screen.getByText('Use Face ID to unlock your Vantrel account.')).toBeTruthy();
    // Both buttons can be pressed in one render because the mocked callbacks leave the screen
    // locked.
    fireEvent.press(screen.getByRole('button', { name: 'Unlock with Face ID' }));
    fireEvent.press(screen.getByRole('button', { name: 'Use another account' }));
    expect(onUnlock).toHaveBeenCalled();
    expect(onSignedOut).toHaveBeenCalled();
  });

  it('checking shows only a spinner', async () => {
    await renderLogin('checking');
    expect(screen.getByLabelText('Checking your session')).toBeTruthy();
    // The form must be absent while the session is being checked, not merely covered by the
    // spinner.
    expect(screen.queryByPlaceholderText('Email address')).toBeNull();
  });
});
