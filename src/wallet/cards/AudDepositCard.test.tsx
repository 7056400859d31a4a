/*
 * Checks the AUD deposit card from the outside: what it shows for a single and a split deposit,
 * what reaches the clipboard, and which alert follows. `renderCard` supplies complete instructions
 * that a test overrides in part, while the platform fakes stand in for the clipboard and the
 * alert. The last suite renders in Persian inside `LanguageRoot`, where the screen text carries
 * direction marks and the copied text must not.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { alertMock, clipboardMock } from '../../../test/fakes/platform';
import { inPersian } from '../../../test/fakes/persianScreens';
import { LanguageRoot } from '../../app/language/useTexts';
import { colours, createStyles } from '../../app/theme';
import type { AudInstructions } from './audInstructions';
import { AudDepositCard } from './AudDepositCard';

const palette = colours.dark;
const styles = createStyles(palette);

/**
 * These double as input and as expected output: the tests loop over them, and the copy test spells
 * out the same three label and value pairs.
 */
const payIdFields = [
  { key: 'pay_id', label: 'Email PayID', value: 'deposits@vantrel.example' },
  { key: 'name', label: 'Name', value: 'Vantrel Pty Ltd' },
  { key: 'description', label: 'Description', value: 'Use your full name' },
];

function renderCard(overrides: Partial<AudInstructions> = {}) {
  // Overrides are spread last, so a key passed as undefined also replaces its default; the "AU
  // Bank" test needs this to remove the method title.
  const instructions = {
    amount: 12500.5,
    methodTitle: 'Manual Payment',
    fee: 1.25,
    fields: payIdFields,
    ...overrides,
  };
  return renderAsync(
    <AudDepositCard instructions={instructions} styles={styles} palette={palette} />,
  );
}

/**
 * Found by its accessibility label, which differs from the label drawn on the button. Being a
 * function, it queries the screen as it is at the time of the call.
 */
const copyButton = () => screen.getByRole('button', { name: 'Copy bank deposit details' });

// Clears recorded calls between tests, so an alert or copy from an earlier test cannot satisfy a
// later expectation.
beforeEach(() => jest.clearAllMocks());

describe('AudDepositCard', () => {
  it('shows the amount to pay, each detail and the fee', async () => {
    await renderCard();
    expect(screen.getByRole('header', { name: 'Manual Payment' })).toBeTruthy();
    expect(
      screen.getByText('Pay exactly 12,500.5 AUD using the Vantrel details below'),
    ).toBeTruthy();
    for (const field of payIdFields) {
      expect(screen.getByText(field.label)).toBeTruthy();
      // Selectable text is the fallback when copying fails; the refusal message tells the user to
      // select the details instead.
      expect(screen.getByText(field.value).props.selectable).toBe(true);
    }
    expect(screen.getByText('Deposit fee')).toBeTruthy();
    expect(screen.getByText('1.25 AUD')).toBeTruthy();
    // The field's value is "Use your full name", yet the sentence expects "your full name", so the
    // leading "Use" must be dropped when the value is put into it.
    expect(screen.getByText(/^Description \/ reference: your full name\./)).toBeTruthy();
  });

  it('shows every account of a split deposit with its own share and details', async () => {
    const bank = [
      { key: 'bsb', label: 'BSB', value: '062-000' },
      { key: 'account_number', label: 'Account number', value: '12345678' },
    ];
    // The default `fields` stay in the instructions beside `accounts`. As `getByText` fails on
    // more than one match, the loop below also proves that they are not drawn a second time.
    await renderCard({
      amount: 800,
      accounts: [
        { amount: 600, fields: bank },
        { amount: 200, fields: payIdFields },
      ],
    });
    expect(
      screen.getByText('Pay exactly 800 AUD in total, split over the 2 Vantrel accounts below'),
    ).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'Account 1 of 2: pay exactly 600 AUD' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('header', { name: 'Account 2 of 2: pay exactly 200 AUD' }),
    ).toBeTruthy();
    for (const field of [...bank, ...payIdFields]) {
      expect(screen.getByText(field.value)).toBeTruthy();
    }
  });

  it('titles instructions without a method title "AU Bank"', async () => {
    await renderCard({ methodTitle: undefined });
    expect(screen.getByRole('header', { name: 'AU Bank' })).toBeTruthy();
  });

  it('copies one line per detail, then confirms', async () => {
    await renderCard();
    fireEvent.press(copyButton());
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Bank details copied',
        'The verified AUD deposit details are ready to paste.',
      ),
    );
    // One "label: value" line per field in list order, with neither a heading nor the fee. The
    // alert is awaited first because the copy is asynchronous.
    expect(clipboardMock.setText).toHaveBeenCalledWith(
      'Email PayID: deposits@vantrel.example\nName: Vantrel Pty Ltd\nDescription: Use your full name',
    );
  });

  it('says so when the system refuses the copy', async () => {
    // Applies to the next copy only; a resolved false, not a rejection, is how the fake reports a
    // refusal.
    clipboardMock.setText.mockResolvedValueOnce(false);
    await renderCard();
    fireEvent.press(copyButton());
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Copy failed',
        'The bank details could not be copied. Select them and copy them instead.',
      ),
    );
  });

  it('offers nothing to copy when the fields are not a list', async () => {
    // An object in place of the list must give no rows and no copy text rather than throw while
    // rendering.
    await renderCard({ fields: { bsb: '062-000' } });
    expect(screen.queryByText('BSB')).toBeNull();
    expect(copyButton()).toBeDisabled();
  });
});

describe('AudDepositCard in Persian', () => {
  inPersian();

  it('sets the amounts apart on screen but copies the details without the marks', async () => {
    const bank = [
      { key: 'bsb', label: 'BSB', value: '062-000' },
      { key: 'account_number', label: 'Account number', value: '12345678' },
    ];
    // Rendered directly rather than through `renderCard`, because the card has to sit inside
    // `LanguageRoot` here.
    await renderAsync(
      <LanguageRoot>
        <AudDepositCard
          instructions={{
            amount: 800,
            accounts: [
              { amount: 600, fields: bank },
              { amount: 200, fields: payIdFields.slice(0, 1) },
            ],
          }}
          styles={styles}
          palette={palette}
        />
      </LanguageRoot>,
    );
    // U+2068 and U+2069 open and close a Unicode isolate. The numbers and "600 AUD" are each
    // wrapped, so left-to-right pieces keep their order within the right-to-left sentence.
    expect(
      screen.getByRole('header', {
        name: 'حساب \u20681\u2069 از \u20682\u2069: دقیقاً \u2068600 AUD\u2069 واریز کنید',
      }),
    ).toBeTruthy();
    expect(screen.getByText('\u2068062-000\u2069')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'کپی مشخصات واریز بانکی' }));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('مشخصات بانکی کپی شد', expect.any(String)),
    );
    // The same headings without the marks, since invisible characters would be pasted along with
    // the details. A blank line separates the two accounts.
    expect(clipboardMock.setText).toHaveBeenCalledWith(
      'حساب 1 از 2: دقیقاً 600 AUD واریز کنید\nBSB: 062-000\nAccount number: 12345678\n\n' +
        'حساب 2 از 2: دقیقاً 200 AUD واریز کنید\nEmail PayID: deposits@vantrel.example',
    );
  });
});
