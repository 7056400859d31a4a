/*
 * Renders PaymentMethodCard and checks what it shows, how its support links look and open, and
 * which margins it gets. aMethod supplies a complete method that a test changes through overrides,
 * renderCard mounts it, and link finds a contact. The link opener and the alert are mocks, so
 * opening or refusing an address is observed as a call.
 */
import { fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alertMock, linksMock } from '../../test/fakes/platform';
import { colours, createStyles } from '../app/theme';
import type { PaymentMethod } from '../service/paymentDetails';
import { PaymentMethodCard } from './PaymentMethodCard';

const palette = colours.dark;
const styles = createStyles(palette);

/**
 * Overrides replace whole members: passing actions drops both default contacts, and message:
 * undefined removes the note.
 */
function aMethod(overrides: Partial<PaymentMethod> = {}): PaymentMethod {
  return {
    id: 'manual',
    title: 'Pay with support',
    message: 'Message us with your reference.',
    fields: [
      { label: 'Vantrel transaction reference', value: 'VTR000123' },
      { label: 'Amount due', value: '1,250.00 AUD' },
    ],
    actions: [
      { id: 'whatsapp', label: 'WhatsApp', url: 'https://wa.me/61280000000' },
      { id: 'telegram', label: 'Telegram', url: 'https://t.me/VantrelSupportBot' },
    ],
    ...overrides,
  };
}

/**
 * An empty margins object passes no margin props, which leaves the card's own defaults in force.
 */
async function renderCard(method: PaymentMethod, margins: object = {}) {
  return renderAsync(
    <PaymentMethodCard method={method} styles={styles} palette={palette} {...margins} />,
  );
}

/**
 * Looks a contact up by its full accessible name, so the lookup itself fails when the label is not
 * filled into the sentence.
 */
const link = (label: string) =>
  screen.getByRole('link', { name: `Open Vantrel support in ${label}` });

// Calls recorded by an earlier test would otherwise break the check that the opener was not
// called.
beforeEach(() => jest.clearAllMocks());

describe('PaymentMethodCard', () => {
  it('shows the title, each field with a selectable value, and the message', async () => {
    await renderCard(aMethod());
    expect(screen.getByRole('header', { name: 'Pay with support' })).toBeTruthy();
    expect(screen.getByText('Vantrel transaction reference')).toBeTruthy();
    expect(screen.getByText('VTR000123').props.selectable).toBe(true);
    expect(screen.getByText('1,250.00 AUD').props.selectable).toBe(true);
    expect(screen.getByText('Message us with your reference.')).toBeTruthy();
  });

  it('draws WhatsApp with its logo and any other contact with a paper plane', async () => {
    await renderCard(
      aMethod({
        actions: [
          { id: 'whatsapp', label: 'WhatsApp', url: 'https://wa.me/1' },
          { id: 'help', label: 'Help desk', url: 'https://t.me/help' },
        ],
      }),
    );
    expect(within(link('WhatsApp')).getByTestId('support-icon-logo-whatsapp')).toBeTruthy();
    expect(within(link('Help desk')).getByTestId('support-icon-paper-plane')).toBeTruthy();
    expect(within(link('Help desk')).getByText('Help desk')).toBeTruthy();
    // The button's style is a list, so it is flattened before the colour can be read.
    const colour = (label: string) => StyleSheet.flatten(link(label).props.style).backgroundColor;
    expect(colour('WhatsApp')).not.toBe(colour('Help desk'));
  });

  it.each([
    ['WhatsApp', 'https://wa.me/61280000000'],
    ['Telegram', 'https://t.me/VantrelSupportBot'],
  ])('opens %s through the safe link opener', async (label, url) => {
    await renderCard(aMethod());
    fireEvent.press(link(label));
    // The opener may be called only after the press has returned, hence the wait.
    await waitFor(() => expect(linksMock.open).toHaveBeenCalledWith(url));
  });

  it('still refuses a support address that is not https', async () => {
    await renderCard(
      aMethod({ actions: [{ id: 'telegram', label: 'Telegram', url: 'http://t.me/x' }] }),
    );
    fireEvent.press(link('Telegram'));
    // There is no wait here, so the refusal has to happen during the press itself.
    expect(alertMock).toHaveBeenCalledWith(
      'Link blocked',
      'Vantrel blocked an invalid or unsafe link.',
    );
    expect(linksMock.open).not.toHaveBeenCalled();
  });

  it('shows no message or link row when the method has none', async () => {
    await renderCard(
      aMethod({ id: 'order', title: 'Order details', message: undefined, actions: [] }),
    );
    expect(screen.queryByText('Message us with your reference.')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // The columns are the props, the margin above and the margin below. Without props the card takes
  // 0 and 12; the last row shows that an explicit 0 is kept and not replaced by the default 12.
  it.each([
    [{}, 0, 12],
    [{ topMargin: 12 }, 12, 12],
    [{ topMargin: 4, bottomMargin: 0 }, 4, 0],
  ])('with %j has margins %d above and %d below', async (margins, top, bottom) => {
    const view = await renderCard(aMethod(), margins);
    const card = StyleSheet.flatten((view.toJSON() as { props: { style: object } }).props.style);
    expect(card).toEqual(expect.objectContaining({ marginTop: top, marginBottom: bottom }));
  });
});
