import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { SafeWebView } from '../../platform/webView';
import { SignUpPage } from './SignUpPage';

const signUpAddress = `${config.secondaryWebOrigin}/signup`;

describe('SignUpPage', () => {
  it('opens the sign-up page of the secondary web origin under its header', async () => {
    await renderAsync(<SignUpPage onBack={jest.fn()} />);
    expect(screen.getByTestId(`webview:${signUpAddress}`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Create your account' })).toBeOnTheScreen();
  });

  it('accepts only the two web origins and filters navigations by their hosts', async () => {
    await renderAsync(<SignUpPage onBack={jest.fn()} />);
    const { allowedOrigins, shouldStartLoad } = screen.UNSAFE_getByType(SafeWebView).props;
    expect(allowedOrigins).toEqual([
      new URL(config.primaryWebOrigin).origin,
      new URL(config.secondaryWebOrigin).origin,
    ]);
    expect(shouldStartLoad(signUpAddress)).toBe(true);
    expect(shouldStartLoad(`${config.primaryWebOrigin}/login`)).toBe(true);
    expect(shouldStartLoad('https://elsewhere.test/signup')).toBe(false);
  });

  it('shows the spinner until the page has loaded', async () => {
    await renderAsync(<SignUpPage onBack={jest.fn()} />);
    expect(screen.getByText('Preparing secure sign up…')).toBeOnTheScreen();
    await act(async () => screen.UNSAFE_getByType(SafeWebView).props.onLoadEnd());
    expect(screen.queryByText('Preparing secure sign up…')).toBeNull();
  });

  it('goes back with the Back button', async () => {
    const onBack = jest.fn();
    await renderAsync(<SignUpPage onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
