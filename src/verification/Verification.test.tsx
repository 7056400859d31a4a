/*
 * Drives the whole verification screen through its rendered texts and buttons, with the network,
 * the alerts and the web page replaced by fakes. Each test describes the service as a table of
 * addresses and replies, opens the screen with it, and then checks the words shown, the alerts
 * raised and the requests sent. The fake page list gives access to the html and the message
 * handler of the identity page. A second group repeats the main paths in Persian, where customer
 * values carry direction marks.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { alertMock, pressAlertButton } from '../../test/fakes/platform';
import {
  FIRST_PARTY,
  MOBILE,
  scriptFetch,
  type Reply,
  type Sent,
} from '../../test/fakes/scriptedFetch';
import { mediaPages as pages } from '../../test/fakes/mediaPage';
import { storeSession } from '../../test/fixtures/session';
import { chooseLanguage } from '../app/language/languageState';
import { LanguageRoot } from '../app/language/useTexts';
import { colours, createStyles } from '../app/theme';
import { Verification } from './Verification';

const palette = colours.light;
const styles = createStyles(palette);

const VERIFICATION = `${MOBILE}/mobile/me/verification`;
const USER = `${FIRST_PARTY}/v2/user`;
const ELIGIBILITY = `${FIRST_PARTY}/plugins/auto-kyc/level3/eligibility`;
const EMAIL = `${FIRST_PARTY}/user/request-email-confirmation`;
const BANK = `${FIRST_PARTY}/v2/user/bank`;

type Answer = { status?: number; json?: unknown };
/**
 * A single answer serves repeated calls to its address, a list serves successive calls, and
 * 'dropped' makes the request throw as a lost connection would.
 */
type Routes = Record<string, Answer | Answer[] | 'dropped'>;

// Answers by address, so loads that run at once may ask in any order; a list
// answers its calls in turn.
function route(routes: Routes): Reply {
  return (sent: Sent) => {
    const answer = routes[sent.url];
    // A dropped connection, which the service client words for the customer.
    if (answer === 'dropped') throw new TypeError('Failed to fetch');
    // The last entry of a list is never shifted out, so it answers later calls too: with [A, B]
    // the calls get A, B, B. The shift changes the list itself, so a list serves one test.
    if (Array.isArray(answer)) return answer.length > 1 ? answer.shift()! : answer[0];
    // An address the test did not list gets a failing status, so an unplanned request does not
    // pass for a success.
    return answer ?? { status: 599, json: {} };
  };
}

const verificationReply = (status: Record<string, unknown>) => ({
  json: { data: { level: 1, status } },
});
const userReply = (user: Record<string, unknown>) => ({
  json: { data: { email: 'noah@vantrel.test', ...user } },
});

/**
 * Clears the pages left by an earlier test and stores a session before rendering. The same reply
 * function is queued for each of the allowed calls, since the address and not the order picks the
 * answer.
 */
async function openScreen(routes: Routes, calls = 12, inLanguageRoot = false) {
  pages.length = 0;
  storeSession();
  const reply = route(routes);
  const script = scriptFetch(...Array.from({ length: calls }, () => reply));
  const screenElement = <Verification styles={styles} palette={palette} />;
  await renderAsync(inLanguageRoot ? <LanguageRoot>{screenElement}</LanguageRoot> : screenElement);
  // Two requests sent means the loading has begun, not that the replies are on screen; tests still
  // wait for a text of their own.
  await waitFor(() => expect(script.sent.length).toBeGreaterThanOrEqual(2));
  return script;
}

/**
 * An account with none of the three checks done. Tests spread it and add the routes they need.
 */
const fresh: Routes = {
  [VERIFICATION]: verificationReply({ email: false }),
  [USER]: userReply({ id_data: { status: 0 }, bank_account: [] }),
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Starts from the overview and ends after the confirmation is accepted. The name is passed on
 * untrimmed, so callers can test the trimming.
 */
async function submitBankAccount(name: string) {
  fireEvent.press(screen.getByText('Bank'));
  fireEvent.changeText(screen.getByLabelText('Account name *'), name);
  fireEvent.changeText(screen.getByLabelText('BSB *'), '062001');
  fireEvent.changeText(screen.getByLabelText('Account number *'), '1234');
  press('Submit bank account');
  // Pressing the button starts a request whose reply changes state, so the press runs inside an
  // async act that lets those updates settle.
  await act(async () => pressAlertButton('Submit for verification'));
}

/**
 * Gives the arguments of the newest alert: title, message, then buttons. It is undefined before
 * the first alert, hence the optional access in the tests.
 */
const lastAlert = () => alertMock.mock.calls.at(-1);

describe('Verification', () => {
  it('loads both records at once and reads a word for each check', async () => {
    const { sent } = await openScreen({
      [VERIFICATION]: verificationReply({ email: true, documents: true }),
      [USER]: userReply({ id_data: { status: 2 }, bank_account: [{ status: 1 }] }),
    });
    // Both lists are sorted because the two loads run together and their order is not part of the
    // rule.
    expect(sent.map((entry) => entry.url).sort()).toEqual([VERIFICATION, USER].sort());
    expect(await screen.findByText('Three checks. One secure account.')).toBeTruthy();
    // getByText throws unless exactly one element matches, so these three lines also show that no
    // two checks share a word. Identity has documents set to true beside status 2, yet just one
    // row reads "Verified".
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Resubmission needed')).toBeTruthy();
    expect(screen.getByText('Pending review')).toBeTruthy();
  });

  it('shows the load error and leaves every check at "Action needed"', async () => {
    await openScreen({ [VERIFICATION]: 'dropped', [USER]: userReply({}) });
    expect(
      await screen.findByText(
        'Vantrel could not be reached. Check your internet connection and try again.',
      ),
    ).toBeTruthy();
    // The user reply arrives here, but with the other load dropped no check moves on from its
    // starting word.
    expect(screen.getAllByText('Action needed')).toHaveLength(3);
  });

  // Status 3 in id_data is enough for "Verified": the verification reply says nothing about
  // documents. The press then raises an alert and the overview stays.
  it('says the identity is already verified instead of opening the check', async () => {
    await openScreen({
      [VERIFICATION]: verificationReply({}),
      [USER]: userReply({ id_data: { status: 3 } }),
    });
    fireEvent.press(await screen.findByText('Your identity has been verified'));
    expect(lastAlert()?.[0]).toBe('Identity verified');
    expect(screen.queryByText('Identity verification')).toBeNull();
  });

  it('sends the e-mail link and names the address', async () => {
    const { sent } = await openScreen({ ...fresh, [EMAIL]: { json: { message: 'sent' } } });
    await screen.findByText('Three checks. One secure account.');
    // Waits for exactly the two loading requests, so the last one sent after the button press can
    // be only the e-mail request.
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.press(screen.getByText('Email'));
    expect(screen.getByText('noah@vantrel.test')).toBeTruthy();
    press('Send verification email');
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual([
        'Verification email sent',
        'Open the secure link sent to noah@vantrel.test.',
      ]),
    );
    expect(sent.at(-1)?.url).toBe(EMAIL);
  });

  it('keeps six digits of a typed BSB and checks the form before asking to confirm', async () => {
    await openScreen(fresh);
    await screen.findByText('Three checks. One secure account.');
    fireEvent.press(screen.getByText('Bank'));
    fireEvent.changeText(screen.getByLabelText('Account name *'), ' Noah Bennett ');
    // Five digits remain of this input, which the field accepts while typing but the form check
    // refuses on submit.
    fireEvent.changeText(screen.getByLabelText('BSB *'), '06-20 0');
    expect(screen.getByLabelText('BSB *').props.value).toBe('06200');
    press('Submit bank account');
    expect(lastAlert()?.[0]).toBe('Check the BSB');
    // Eight digits are typed and the last two are cut, so pasting too much still leaves a
    // six-digit BSB.
    fireEvent.changeText(screen.getByLabelText('BSB *'), '062-001 99');
    expect(screen.getByLabelText('BSB *').props.value).toBe('062001');
    fireEvent.changeText(screen.getByLabelText('Account number *'), '12 34-56');
    expect(screen.getByLabelText('Account number *').props.value).toBe('123456');
    press('Submit bank account');
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Confirm bank details',
      'Noah Bennett\nBSB: 062001\nAccount: 123456\n\nSubmit these details to Vantrel for verification?',
    ]);
  });

  // Both cases load with bank status 1. The first reply is a bare list and keeps "Pending review";
  // the second has no list, and the row falls back to "Action needed" although the account was
  // accepted.
  it.each<[string, Answer, string]>([
    ['the plain list', { json: [{ status: 1 }] }, 'Pending review'],
    ['a reply without a list', { json: { message: 'received' } }, 'Action needed'],
  ])('submits the account and reads the bank row from %s', async (_case, answer, word) => {
    const { sent } = await openScreen({
      [VERIFICATION]: verificationReply({}),
      [USER]: userReply({ bank_account: [{ status: 1 }] }),
      [BANK]: answer,
    });
    // The loaded word has to be on screen first, otherwise the reply to the submission would not
    // be tested against an existing bank record.
    await screen.findByText('Pending review');
    await submitBankAccount(' Noah ');
    await screen.findByText('Three checks. One secure account.');
    expect(sent.at(-1)?.body).toEqual({
      type: 'AU Bank',
      account_name: 'Noah',
      account_number: '1234',
      bsb: '062001',
    });
    expect(lastAlert()?.[0]).toBe('Bank account submitted');
    // "Action needed" can stand in several rows at once, so the word is looked up inside the row
    // that carries the bank title.
    const bankRow = screen
      .getAllByRole('button')
      .find((row) => within(row).queryByText('Australian bank account'));
    expect(within(bankRow!).getByText(word)).toBeTruthy();
    // Opening the form again shows that a successful submission emptied it.
    fireEvent.press(screen.getByText('Bank'));
    expect(screen.getByLabelText('BSB *').props.value).toBe('');
  });

  it('keeps the form when the service refuses the account', async () => {
    await openScreen({
      ...fresh,
      [BANK]: { status: 400, json: { message: 'bsb must be six digits.' } },
    });
    await screen.findByText('Three checks. One secure account.');
    await submitBankAccount('Noah');
    await waitFor(() =>
      expect(lastAlert()?.slice(0, 2)).toEqual(['Not submitted', 'bsb must be six digits.']),
    );
    // Still on the bank form with the typed values, so the customer can correct them and submit
    // again.
    expect(screen.getByLabelText('BSB *').props.value).toBe('062001');
  });

  // Each row gives the page's result, the alert title it leads to, the id_data status of the
  // reload and the word for it. The alert follows the page's result, the word follows the reloaded
  // record.
  it.each([
    [{ success: true, status: 'verification_completed' }, 'Identity verified', 3, 'Verified'],
    [{ success: true, status: 'pending_review' }, 'Verification submitted', 1, 'Pending review'],
  ])('after the identity page reports %j shows %s', async (result, title, documentStatus, word) => {
    // The user record is asked for three times: by the screen's first load, by the start of the
    // identity page, and by the reload after completion. The changed status therefore sits third,
    // while the verification record needs just two replies.
    await openScreen({
      [VERIFICATION]: [
        verificationReply({}),
        verificationReply({ documents: documentStatus === 3 }),
      ],
      [USER]: [
        userReply({ id_data: { status: 0 } }),
        userReply({ id_data: { status: 0 } }),
        userReply({ id_data: { status: documentStatus } }),
      ],
      [ELIGIBILITY]: { json: { data: { eligible: true } } },
    });
    fireEvent.press(await screen.findByText('Automatic identity verification'));
    await screen.findByLabelText('Vantrel identity verification');
    // Plays the page's part by posting the completion text. The handler reloads before it leaves
    // the page, so act has to await it.
    await act(async () => pages.at(-1)?.onMessage(JSON.stringify({ type: 'complete', result })));
    await screen.findByText('Three checks. One secure account.');
    expect(lastAlert()?.[0]).toBe(title);
    expect(screen.getByText(word)).toBeTruthy();
  });
});

describe('Verification in Persian', () => {
  // The Unicode marks first strong isolate and pop directional isolate. Text between them keeps
  // its own direction inside a right-to-left sentence, and expected strings must contain them
  // because they are part of the text.
  const FSI = '\u2068';
  const PDI = '\u2069';
  // The chosen language lasts beyond a single render, so it is set for the group and put back to
  // English afterwards.
  beforeAll(() => chooseLanguage('fa'));
  afterAll(() => chooseLanguage('en'));

  it('reads its checks and the bank confirmation in Persian, the customer’s values set apart', async () => {
    await openScreen(fresh, 12, true);
    expect(await screen.findByText('سه مرحلهٔ تأیید، یک حساب امن.')).toBeTruthy();
    expect(screen.getAllByText('نیاز به اقدام')).toHaveLength(3);
    fireEvent.press(screen.getByText('ایمیل'));
    expect(screen.getByText(`${FSI}noah@vantrel.test${PDI}`)).toBeTruthy();
    press('بازگشت به تأیید حساب');
    fireEvent.press(screen.getByText('بانک'));
    fireEvent.changeText(screen.getByLabelText('نام صاحب حساب *'), ' Noah Bennett ');
    fireEvent.changeText(screen.getByLabelText(`کد ${FSI}BSB${PDI} *`), '062-001');
    press('ثبت حساب بانکی');
    // Name and BSB are valid by now, so the check gets as far as the empty account number.
    expect(lastAlert()?.[0]).toBe('شماره حساب را بررسی کنید');
    fireEvent.changeText(screen.getByLabelText('شماره حساب *'), '1234');
    press('ثبت حساب بانکی');
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'تأیید مشخصات بانکی',
      `نام صاحب حساب: ${FSI}Noah Bennett${PDI}\nکد ${FSI}BSB${PDI}: ${FSI}062001${PDI}\nشماره حساب: ${FSI}1234${PDI}\n\nاین مشخصات برای تأیید به Vantrel فرستاده شود؟`,
    ]);
  });

  // The language has to reach two places: the native frame around the page, and the html, which is
  // built as a separate document with its own lang and dir.
  it('builds the identity page in Persian, right to left', async () => {
    await openScreen({ ...fresh, [ELIGIBILITY]: { json: { data: { eligible: true } } } }, 12, true);
    fireEvent.press(await screen.findByText('احراز هویت خودکار'));
    await screen.findByLabelText('احراز هویت Vantrel');
    expect(screen.getByText('تأیید امن حساب Vantrel')).toBeTruthy();
    const { html } = pages.at(-1)!;
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(html).toContain('<h1>هویت خود را تأیید کنید</h1>');
  });
});
