import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../app/language/languageState';
import { LanguageRoot } from '../../app/language/useTexts';

// The screens' setup stands a fake in for the alerts; this is the web host itself.
const { alerts, AlertHost } = jest.requireActual<typeof import('./index.web')>('./index.web');

// English returns inside act: the tree is still mounted when this runs.
afterEach(() => act(() => chooseLanguage('en')));

it.each([
  ['en', 'OK'],
  ['fa', 'تأیید'],
] as const)(
  'in %s, an alert without buttons offers one that closes it: "%s"',
  async (language, ok) => {
    await chooseLanguage(language);
    await renderAsync(
      <LanguageRoot>
        <AlertHost />
      </LanguageRoot>,
    );
    await act(async () =>
      alerts.show('Link blocked', 'Vantrel blocked an invalid or unsafe link.'),
    );
    expect(screen.getByText('Link blocked')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: ok }));
    expect(screen.queryByText('Link blocked')).toBeNull();
  },
);
