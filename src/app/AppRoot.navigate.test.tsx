/*
 * Presses a probe in place of the content area and checks what the root's navigate does to the
 * convert intent. The probe records its props on each render in a list that both tests share and
 * that is not emptied between them. The second test therefore looks only at the newest entry.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { storeSession } from '../../test/fixtures/session';
import { AppRoot } from './AppRoot';
import type { ScreenProps } from './ScreenContent';

// The content area is replaced by a probe that shows what the root hands it.
const mockSeen: { screen: string; intent: unknown }[] = [];
// Jest hoists this factory above the imports, so it may refer to mockSeen only because of the
// "mock" prefix, and it fetches react-native itself.
jest.mock('./ScreenContent', () => ({
  ScreenContent: ({ screen: id, navigate, convertIntent }: ScreenProps & { screen: string }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockSeen.push({ screen: id, intent: convertIntent });
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('convert', { sell: 'USDT', amount: 10000 })}
      >
        <Text>{`probe:${id}`}</Text>
      </Pressable>
    );
  },
}));

describe('navigate', () => {
  it('gives each convert intent its own id, so two equal intents are both applied', async () => {
    storeSession();
    const now = jest.spyOn(Date, 'now');
    await renderAsync(<AppRoot />);
    now.mockReturnValue(1000);
    fireEvent.press(await screen.findByText('probe:dashboard'));
    now.mockReturnValue(2000);
    fireEvent.press(await screen.findByText('probe:convert'));

    // Both presses send the same sell and amount. The first convert render carries id 1000 and the
    // last id 2000, so the second intent is a new value although the screen did not change.
    const intents = mockSeen.filter((s) => s.screen === 'convert').map((s) => s.intent);
    expect(intents.at(0)).toEqual({ sell: 'USDT', amount: 10000, id: 1000 });
    expect(intents.at(-1)).toEqual({ sell: 'USDT', amount: 10000, id: 2000 });
  });

  it('a tab without an intent clears it, and other screens leave it alone', async () => {
    storeSession();
    await renderAsync(<AppRoot />);
    fireEvent.press(await screen.findByText('probe:dashboard'));
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(mockSeen.at(-1)).toMatchObject({
      screen: 'wallet',
      intent: expect.objectContaining({ sell: 'USDT' }),
    });
    // The tab passes no intent, which navigate turns into undefined for convert alone.
    fireEvent.press(screen.getByRole('tab', { name: 'Convert' }));
    expect(mockSeen.at(-1)).toEqual({ screen: 'convert', intent: undefined });
  });
});
