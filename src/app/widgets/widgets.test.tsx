/*
 * Renders the shared form field, list row and sheet on their own and checks the props, labels and
 * callbacks that reach React Native. The cases share one light palette and the styles built from
 * it, passed in as props just as a screen would. The first three groups compare against English
 * labels. The last group switches the app's language state, which lives outside any one render, so
 * it sets Persian before its case and returns to English afterwards.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { mirrored } from '../language';
import { chooseLanguage } from '../language/languageState';
import { LanguageRoot } from '../language/useTexts';
import { colours, createStyles } from '../theme';
import { Field } from './Field';
import { Row } from './Row';
import { Sheet } from './Sheet';

const palette = colours.light;
const styles = createStyles(palette);
const theme = { styles, palette };

describe('Field', () => {
  // The accessory id is written out as text, so these rows check the value that reaches the input
  // and not merely that a shared constant was used. The three numeric keyboards get the bar, and
  // only the e-mail keyboard turns capitals off; undefined leaves the platform's own behaviour in
  // place.
  it.each([
    ['decimal-pad', 'vantrel-numeric-keyboard-actions', undefined],
    ['number-pad', 'vantrel-numeric-keyboard-actions', undefined],
    ['numeric', 'vantrel-numeric-keyboard-actions', undefined],
    ['email-address', undefined, 'none'],
    ['default', undefined, undefined],
  ] as const)(
    'with a %s keyboard attaches %s and capitalises %s',
    async (keyboardType, bar, capitalise) => {
      await renderAsync(
        <Field
          label="Amount"
          value=""
          keyboardType={keyboardType}
          onChangeText={() => undefined}
          styles={styles}
        />,
      );
      const input = screen.getByLabelText('Amount');
      expect(input.props.inputAccessoryViewID).toBe(bar);
      expect(input.props.autoCapitalize).toBe(capitalise);
    },
  );

  // The e-mail keyboard would set "none" by itself, as the table above shows, so "words" can only
  // survive here if the caller's prop wins over that default.
  it('keeps a capitalisation the caller gives and draws the placeholder in the fixed grey', async () => {
    await renderAsync(
      <Field
        label="Name"
        value=""
        placeholder="Full name"
        keyboardType="email-address"
        autoCapitalize="words"
        onChangeText={() => undefined}
        styles={styles}
      />,
    );
    const input = screen.getByLabelText('Name');
    expect(input.props.autoCapitalize).toBe('words');
    expect(input.props.placeholderTextColor).toBe('#98A2B3');
  });
});

describe('Row', () => {
  it('is a button showing its trailing text in the success role', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Row
        icon="wallet"
        title="Wallet"
        trailing="1,200.00 AUD"
        onPress={onPress}
        styles={styles}
        palette={palette}
      />,
    );
    // This compares the whole style prop, so wrapping the success style in an array or adding
    // another style beside it would fail.
    expect(screen.getByText('1,200.00 AUD').props.style).toEqual(styles.success);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Sheet', () => {
  async function renderSheet(closeOnShade?: boolean) {
    const onClose = jest.fn();
    await renderAsync(
      <Sheet
        open
        title="Recipient country"
        onClose={onClose}
        closeOnShade={closeOnShade}
        {...theme}
      >
        <Text>Australia</Text>
      </Sheet>,
    );
    return onClose;
  }

  // Names come in tree order, so the expected arrays also fix which button is drawn first.
  const buttonNames = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

  it('is a dialog named by its title whose shade closes it by default', async () => {
    const onClose = await renderSheet();
    expect(within(screen.getByLabelText('Recipient country')).getByText('Australia')).toBeTruthy();
    // The shade's button comes before the cross and carries the title with its first letter in
    // lower case, which tells the two buttons apart for a screen reader.
    expect(buttonNames()).toEqual(['Close recipient country', 'Close']);
    fireEvent.press(screen.getByRole('button', { name: 'Close recipient country' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers only its cross when the shade must not close it', async () => {
    await renderSheet(false);
    expect(buttonNames()).toEqual(['Close']);
  });

  it('closes on the back key, which Android hands to the open modal first', async () => {
    const onClose = await renderSheet(false);
    // The sheet was rendered with closeOnShade false, so this shows that the back key closes it
    // even when the shade may not.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('right to left', () => {
  beforeAll(() => chooseLanguage('fa'));
  afterAll(() => chooseLanguage('en'));

  it('mirrors the row chevron and names the sheet buttons in Persian', async () => {
    await renderAsync(
      <LanguageRoot>
        <Sheet open title="کشور گیرنده" onClose={() => undefined} {...theme}>
          <Row icon="wallet" title="کیف پول" onPress={() => undefined} {...theme} />
        </Sheet>
      </LanguageRoot>,
    );
    // The title sits between a first-strong isolate (U+2068) and its closing mark (U+2069). The
    // slice leaves out the row inside the sheet, which is a button too.
    expect(buttonNames().slice(0, 2)).toEqual(['بستن \u2068کشور گیرنده\u2069', 'بستن']);
    const chevron = screen.UNSAFE_getByProps({ name: 'chevron-forward' });
    expect(StyleSheet.flatten(chevron.props.style)).toEqual(mirrored);
  });
});

/**
 * Initialised after the groups above are declared but before their tests run, so the last test can
 * read it; the Sheet group uses its own helper of the same name.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '');
