/*
 * Brings the root to one face after another, presses the fake back key there, and checks both
 * whether the press was used and what is on screen afterwards. The helpers fill the stores and
 * biometric fakes before rendering, because the root settles its first face at start-up. They then
 * wait for something on the target face, as the later faces load lazily and a press before that
 * would test the wrong one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { pressBackKey } from '../../test/fakes/backKey';
import { memoryStorage } from '../../test/fakes/memoryStorage';
import { biometricsMock } from '../../test/fakes/platform';
import { storeSession } from '../../test/fixtures/session';
import { AppRoot } from './AppRoot';

// The content area is a probe that names the current screen.
jest.mock('./ScreenContent', () => ({
  ScreenContent: ({ screen: id }: { screen: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`probe:${id}`}</Text>;
  },
}));

const INTRO_SEEN = 'vantrel.mobile.intro-seen';

async function tour() {
  await renderAsync(<AppRoot />);
  await screen.findByText('Guided Tour');
}

async function signUpFromTour() {
  await tour();
  fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  await screen.findByText('Create your account');
}

async function signInForm() {
  memoryStorage.entries.set(INTRO_SEEN, 'true');
  await renderAsync(<AppRoot />);
  await screen.findByPlaceholderText('Email address');
}

/**
 * A stored session with hardware and enrolment gives the locked outcome. The root prompts by
 * itself at start-up, so it stays locked only because authenticate resolves to false.
 */
async function lockFace() {
  storeSession();
  biometricsMock.hasHardware.mockResolvedValue(true);
  biometricsMock.isEnrolled.mockResolvedValue(true);
  await renderAsync(<AppRoot />);
  await screen.findByText('Unlock with Face ID');
}

async function shellOn(tab?: string) {
  storeSession();
  await renderAsync(<AppRoot />);
  await screen.findByText('probe:dashboard');
  if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
}

/**
 * Starts from Wallet so that closing the menu can be told apart from going back to the dashboard.
 */
async function menuOverWallet() {
  await shellOn('Wallet');
  fireEvent.press(screen.getByRole('button', { name: 'Open all services' }));
  await screen.findByRole('button', { name: 'Close services' });
}

/**
 * Returns a function, so a table row can name its check now and have it run after the press.
 */
const shows = (text: string) => async () => {
  expect(await screen.findByText(text)).toBeTruthy();
};

// Clearing the mocks drops recorded calls but keeps resolved values, so the biometric answers set
// by lockFace have to be put back here.
beforeEach(() => {
  jest.clearAllMocks();
  biometricsMock.hasHardware.mockResolvedValue(false);
  biometricsMock.isEnrolled.mockResolvedValue(false);
  biometricsMock.authenticate.mockResolvedValue(false);
});

describe('the back key', () => {
  it.each([
    [
      'the sign-up page returns to the face it came from',
      signUpFromTour,
      true,
      shows('Guided Tour'),
    ],
    ['the sign-in form does what its back button does', signInForm, true, shows('Guided Tour')],
    [
      'the services menu closes over the same screen',
      menuOverWallet,
      true,
      async () => {
        expect(screen.queryByRole('button', { name: 'Close services' })).toBeNull();
        expect(screen.getByText('probe:wallet')).toBeTruthy();
      },
    ],
    [
      'another screen returns to the dashboard',
      () => shellOn('Transfer'),
      true,
      shows('probe:dashboard'),
    ],
    ['the dashboard leaves the app', () => shellOn(), false, shows('probe:dashboard')],
    ['the intro tour leaves the app', tour, false, shows('Guided Tour')],
    ['the lock face leaves the app', lockFace, false, shows('Unlock with Face ID')],
  ])('on %s', async (_case, open, handled, after) => {
    await open();
    let used = false;
    act(() => {
      used = pressBackKey();
    });
    expect(used).toBe(handled);
    await after();
  });
});
