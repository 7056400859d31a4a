/*
 * Loads the iOS, Android and web forms side by side and checks what each gives a number field, and
 * that Android and web draw no bar.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The shared screen setup replaces the adapter; each platform's form is read here.
type Adapter = typeof import('./index');
/**
 * `requireActual` gets past the shared mock, and the explicit suffixes below pick a platform
 * whatever Jest itself resolves for.
 */
const ios = jest.requireActual<Adapter>('./index');
const android = jest.requireActual<Adapter>('./index.android');
const web = jest.requireActual<Adapter>('./index.web');

describe('finishing a number', () => {
  it.each<[string, Adapter, object]>([
    ['iOS attaches the "Done" bar', ios, { inputAccessoryViewID: 'bar' }],
    [
      'Android turns the number pad action key into "Done", which closes the pad',
      android,
      { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' },
    ],
    [
      'the web labels the enter key "Done"',
      web,
      { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' },
    ],
  ])('%s', (_case, adapter, props) => {
    // Only the iOS form passes the id on; the other two ignore it.
    expect(adapter.numberFinishProps('bar')).toEqual(props);
  });

  it('shows no bar where the platform has none', async () => {
    for (const adapter of [android, web]) {
      const { KeyboardAccessory } = adapter;
      await renderAsync(
        <KeyboardAccessory nativeID="bar">
          <Text>Done</Text>
        </KeyboardAccessory>,
      );
      // The child is handed in, so its absence shows that the component dropped it.
      expect(screen.queryByText('Done')).toBeNull();
    }
  });
});
