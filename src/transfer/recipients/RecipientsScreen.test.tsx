/*
 * Drives the whole contacts screen through its visible texts and accessibility labels, with a
 * scripted fetch in place of the network. Replies are given in the order the screen asks for them:
 * one load on mount, one each time the form opens, and one each time it closes, with a save in
 * between where a test makes one. A test that opens the form therefore scripts at least two loads.
 * What was sent is read from `sent`, and alerts from `alertMock`.
 */
import { fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';

import { alertMock } from '../../../test/fakes/platform';
import { FIRST_PARTY, MOBILE, scriptFetch, type Reply } from '../../../test/fakes/scriptedFetch';
import { aSavedRecipient } from '../../../test/fixtures/recipients';
import { storeSession } from '../../../test/fixtures/session';
import { colours, createStyles } from '../../app/theme';
import { VantrelApiError } from '../../service/VantrelApiError';
import { relationships } from '../referenceTables';
import { Contacts } from './RecipientsScreen';

const palette = colours.light;
const styles = createStyles(palette);

/**
 * Loading and creating go to different hosts and paths, so both addresses are spelled out and the
 * request lists below can tell them apart.
 */
const CONTACTS = `${FIRST_PARTY}/plugins/dashboard/contacts`;
const CREATE = `${MOBILE}/mobile/contacts`;

const reza = aSavedRecipient();
/**
 * Differs from Reza in name, phone, country and account, so that each search in the list test can
 * match one of them and not the other.
 */
const olivia = aSavedRecipient({
  _id: 'rcp_au_olivia',
  firstName: 'Olivia',
  lastName: 'Nguyen',
  mobile: '+61412345678',
  country: 'AU',
  accountNumber: '12345678',
  sheba: '',
});

const listed = (...recipients: object[]): Reply => ({ json: { data: recipients } });
const refused = (message: string): Reply => ({ status: 422, json: { error: { message } } });
// A failure that carries no message of its own, as a dropped connection may.
// A failure that carries no words of its own (a transport failure now always does).
const silentFailure: Reply = () => {
  // Thrown from inside the scripted fetch instead of being returned as a reply, so the screen
  // meets a rejected request and has to find its own words.
  throw new VantrelApiError(500, 'HTTP_500', '');
};

/**
 * A reply the test answers by hand. The real `release` exists once the request has been made,
 * because the promise is created inside `reply`; called earlier, it reaches the empty starting
 * function and the request would stay pending. The returned wrapper reads the variable at call
 * time for the same reason.
 */
function deferred() {
  let release: (reply: { status?: number; json?: unknown }) => void = () => undefined;
  const reply: Reply = () => new Promise((resolve) => (release = resolve));
  return { reply, release: (json: unknown, status = 200) => release({ status, json }) };
}

/**
 * The session and the script must be in place before rendering, since mounting already starts a
 * load. The wait ends when that first request has been sent, not when it has been answered, which
 * lets a test hold the first reply back.
 */
async function openScreen(...replies: Reply[]) {
  storeSession();
  const script = scriptFetch(...replies);
  const view = await renderAsync(<Contacts styles={styles} palette={palette} />);
  await waitFor(() => expect(script.sent.length).toBeGreaterThan(0));
  return { ...script, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * A sheet is found by its title as a label. A string has to match the whole label, so 'Recipient
 * country' finds the sheet and not the form's 'Recipient country: Australia' button.
 */
const inSheet = (title: string) => within(screen.getByLabelText(title));
const chosenIn = (title: string, name: string) =>
  inSheet(title).getByRole('button', { name }).props.accessibilityState as object;

/**
 * Opening the form also triggers a load, so the script needs a reply for it.
 */
async function openForm() {
  press('Add new contact');
  await screen.findByText('Add new contact');
}

/**
 * The pattern accepts whichever country is current. The last line waits until the form's own
 * button names the new country, so later steps see the bank fields that belong to it.
 */
async function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Recipient country: / }));
  fireEvent.press(inSheet('Recipient country').getByRole('button', { name }));
  await screen.findByRole('button', { name: `Recipient country: ${name}` });
}

function chooseRelationship(relationship: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Relationship: / }));
  fireEvent.press(inSheet('Relationship to you').getByRole('button', { name: relationship }));
}

/**
 * Needs the kind 'Others', because the fields are not drawn for 'Myself'. The spaces around the
 * first name are deliberate: the save test expects them to be gone from the request.
 */
function fillPerson() {
  type('First name *', ' Reza ');
  type('Last name *', 'Karimi');
  chooseRelationship('Brother');
  type('Mobile number *', '+989121112233');
}

const requests = (sent: { method: string; url: string }[]) =>
  sent.map(({ method, url }) => `${method} ${url}`);

// Clears recorded calls, so that an alert from one test cannot satisfy a "last called with" check
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('the list', () => {
  it('shows the saved recipients and finds them by name, phone or account', async () => {
    // The third record has a country and no name or id, which makes the list fall back to the
    // title 'Recipient'.
    const { sent } = await openScreen(listed(reza, olivia, { country: 'TR' }));
    expect(await screen.findByText('Reza Ahmadi')).toBeTruthy();
    expect(screen.getByText('IR · +989121234567')).toBeTruthy();
    expect(screen.getByText('Recipient')).toBeTruthy();
    expect(sent.map(({ url }) => url)).toEqual([CONTACTS]);

    type('Search contacts', 'OLIVIA');
    expect(screen.queryByText('Reza Ahmadi')).toBeNull();
    expect(screen.getByText('Olivia Nguyen')).toBeTruthy();
    // These digits match Reza's details but not Olivia's phone or her account number 12345678. The
    // search before it shows that letter case does not matter.
    type('Search contacts', '9876543210');
    expect(screen.getByText('Reza Ahmadi')).toBeTruthy();
    expect(screen.queryByText('Olivia Nguyen')).toBeNull();
    type('Search contacts', 'nobody');
    expect(screen.getByText('No contacts found')).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    [
      'the service message',
      { status: 503, json: { error: { message: 'Try later.' } } },
      'Try later.',
    ],
    ['its own words for a failure without one', silentFailure, 'Contacts could not be loaded.'],
  ])('shows %s when loading fails', async (_case, reply, hint) => {
    await openScreen(reply);
    expect(await screen.findByText(hint)).toBeTruthy();
    // With nothing loaded earlier, the hint and the empty text stand together.
    expect(screen.getByText('No contacts found')).toBeTruthy();
  });

  it('keeps the list through a failed reload, and a later good load clears the hint', async () => {
    // The replies in order: mount, first opening, first Cancel (which fails), second opening,
    // second Cancel. Reza must survive the third, and the hint must be gone after the last two.
    await openScreen(
      listed(reza),
      listed(reza),
      refused('Busy.'),
      listed(reza, olivia),
      listed(reza, olivia),
    );
    await screen.findByText('Reza Ahmadi');
    await openForm();
    press('Cancel');
    expect(await screen.findByText('Busy.')).toBeTruthy();
    expect(screen.getByText('Reza Ahmadi')).toBeTruthy();

    await openForm();
    press('Cancel');
    expect(await screen.findByText('Olivia Nguyen')).toBeTruthy();
    expect(screen.queryByText('Busy.')).toBeNull();
  });

  it('drops a load that answers after a newer one', async () => {
    // The mount load is held open while opening and cancelling send two more. Reza comes from the
    // third, so when the first finally answers with Olivia it is out of date and must not replace
    // the newer list.
    const first = deferred();
    const { sent } = await openScreen(first.reply, listed(), listed(reza));
    await openForm();
    press('Cancel');
    expect(await screen.findByText('Reza Ahmadi')).toBeTruthy();
    first.release({ data: [olivia] });
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(screen.queryByText('Olivia Nguyen')).toBeNull();
    expect(screen.getByText('Reza Ahmadi')).toBeTruthy();
  });
});

describe('the add form', () => {
  it.each<[string, string, string[]]>([
    ['Australia', 'Australia', ['BSB *', 'Account number *']],
    ['Iran', 'Iran', ['Sheba / IBAN *']],
    [
      'Canada',
      'Canada',
      ['Account holder name *', 'Account number *', 'Transit number *', 'Institution number *'],
    ],
    ['Turkey', 'Turkey', ['Account holder name *', 'IBAN *', 'Swift code (BIC) *']],
    ['Japan', 'Japan', ['Account holder name *', 'IBAN *', 'Swift code (BIC) *']],
  ])('asks for the bank fields of %s', async (_case, country, labels) => {
    await openScreen(listed(), listed());
    await openForm();
    // Australia is the country a new form starts with, so its case also covers the default.
    if (country !== 'Australia') await chooseCountry(country);
    const bankLabels = [
      'Sheba / IBAN *',
      'BSB *',
      'Account holder name *',
      'Account number *',
      'Transit number *',
      'Institution number *',
      'IBAN *',
      'Swift code (BIC) *',
    ];
    // Filtering keeps the order of `bankLabels`, so the expected labels in the table must follow
    // that order too. This checks which fields are present and that no others are, not where they
    // stand on screen.
    expect(bankLabels.filter((label) => screen.queryByLabelText(label))).toEqual(labels);
  });

  it('applies the input rules while typing, and a new country empties its bank numbers', async () => {
    await openScreen(listed(), listed());
    await openForm();
    // The dash is dropped while typing, leaving the six digits.
    type('BSB *', '062-000');
    expect(valueOf('BSB *')).toBe('062000');

    await chooseCountry('Iran');
    // Without the letters and spaces 26 digits remain. The field keeps the first 24, so the
    // closing 99 is cut off.
    type('Sheba / IBAN *', 'IR12 0120 0000 0000 9876 5432 10 99');
    expect(valueOf('Sheba / IBAN *')).toBe('120120000000009876543210');

    // The BSB typed at the start and the Sheba typed for Iran must both be gone after the
    // switches, while the account number typed for Canada is carried over to Australia, which asks
    // for one as well.
    await chooseCountry('Canada');
    type('Account number *', '1234567');
    type('Transit number *', '00011');
    await chooseCountry('Australia');
    expect(valueOf('BSB *')).toBe('');
    expect(valueOf('Account number *')).toBe('1234567');
    await chooseCountry('Iran');
    expect(valueOf('Sheba / IBAN *')).toBe('');
  });

  it('saves a recipient for Iran, says so, shows the reloaded list and starts afresh', async () => {
    const saved = aSavedRecipient({ _id: 'rcp_9', firstName: 'Reza', lastName: 'Karimi' });
    // The replies serve, in order, the mount, the opening, the save, the reload when the form
    // closes, and the second opening near the end.
    const { sent } = await openScreen(
      listed(),
      listed(),
      { status: 201, json: { data: saved } },
      listed(saved),
      listed(saved),
    );
    await openForm();
    await chooseCountry('Iran');
    fillPerson();
    type('City', ' Tehran ');
    type('Sheba / IBAN *', 'IR120120000000009876543210');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Save contact');

    expect(await screen.findByText('Reza Karimi')).toBeTruthy();
    expect(alertMock).toHaveBeenLastCalledWith(
      'Contact saved',
      'The recipient was securely saved to your Vantrel account.',
    );
    // Read before the form is opened again, so the load of that second opening is not in the list
    // yet.
    expect(requests(sent)).toEqual([
      `GET ${CONTACTS}`,
      `GET ${CONTACTS}`,
      `POST ${CREATE}`,
      `GET ${CONTACTS}`,
    ]);
    // The third request is the save. `toEqual` pins the whole body, including the members Iran
    // does not use; names and city arrive trimmed, and the Sheba goes out without its IR prefix.
    expect(sent[2].body).toEqual({
      firstName: 'Reza',
      lastName: 'Karimi',
      relationship: 'Brother',
      myself: false,
      mobile: '+989121112233',
      country: 'IR',
      state: '',
      city: 'Tehran',
      unitNumber: '',
      streetName: '',
      streetType: '',
      accountHolderName: '',
      accountNumber: '',
      bsb: '',
      sheba: '120120000000009876543210',
      CAaccountNumber: '',
      CAtransitNumber: '',
      CAInstitutionNumber: '',
      Iban: '',
      swiftCode: '',
    });

    // Person, confirmation and country must all be back at their starting values, unlike after a
    // Cancel.
    await openForm();
    expect(valueOf('First name *')).toBe('');
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recipient country: Australia' })).toBeTruthy();
  });

  // Each press gets one step further: first the person is missing, then the BSB has five digits,
  // and last the confirmation is not ticked. The order of the checks is therefore part of what is
  // tested.
  it('runs the checks before sending: the first failure is alerted and nothing is sent', async () => {
    const { sent } = await openScreen(listed(), listed());
    await openForm();
    press('Save contact');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Details required',
      'Enter the recipient name, relationship and mobile number.',
    );
    fillPerson();
    type('BSB *', '06200');
    type('Account number *', '12345678');
    press('Save contact');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Check bank details',
      'Enter a six-digit BSB and account number.',
    );
    type('BSB *', '062000');
    press('Save contact');
    expect(alertMock).toHaveBeenLastCalledWith(
      'Confirmation required',
      'Confirm that the recipient is a private individual.',
    );
    expect(requests(sent)).toEqual([`GET ${CONTACTS}`, `GET ${CONTACTS}`]);
  });

  // The name is typed before the switch to show that hiding the field does not lose it. Neither a
  // mobile number nor a relationship is given, so the person check must not hold up this kind, and
  // the relationship sent is 'Myself'.
  it('for Myself hides the personal fields and sends the recipient as the customer', async () => {
    const { sent } = await openScreen(listed(), listed(), { status: 201, json: {} }, listed());
    await openForm();
    type('First name *', 'Kept');
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    expect(screen.queryByLabelText('First name *')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Relationship: / })).toBeNull();
    type('BSB *', '062000');
    type('Account number *', '12345678');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Save contact');
    await screen.findByText('Your contacts');
    expect(sent[2].body).toMatchObject({
      firstName: 'Kept',
      relationship: 'Myself',
      myself: true,
      country: 'AU',
      bsb: '062000',
      accountNumber: '12345678',
    });
  });

  it.each<[string, Reply, string]>([
    ['the service message', refused('The IBAN is not valid.'), 'The IBAN is not valid.'],
    [
      'its own words for a failure without one',
      silentFailure,
      'Vantrel could not save this contact.',
    ],
  ])('keeps the form and its values when saving fails, with %s', async (_case, reply, message) => {
    // The third reply answers the save. No fourth is scripted, because a failed save leaves the
    // form open and so causes no reload.
    await openScreen(listed(), listed(), reply);
    await openForm();
    await chooseCountry('Turkey');
    fillPerson();
    type('Account holder name *', 'Reza Karimi');
    type('IBAN *', 'tr330006100519786457841326');
    type('Swift code (BIC) *', 'tgbatris');
    fireEvent.press(screen.getByRole('checkbox'));
    press('Save contact');

    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Contact not saved', message));
    expect(screen.getByText('Add new contact')).toBeTruthy();
    // The IBAN is still in lower case: upper-casing happens in the record that is sent, and the
    // typed value is left alone.
    expect(valueOf('IBAN *')).toBe('tr330006100519786457841326');
    expect(screen.getByRole('button', { name: 'Save contact' })).toBeTruthy();
  });

  it('reads "Saving securely…" and ignores Save while a save runs', async () => {
    // Holding the save open gives the test time to press the button again under its new label. One
    // POST must be counted before the release; after it, the fourth reply serves the reload.
    const save = deferred();
    const { sent } = await openScreen(listed(), listed(), save.reply, listed());
    await openForm();
    type('BSB *', '062000');
    type('Account number *', '12345678');
    fireEvent.press(screen.getByRole('radio', { name: 'Myself' }));
    fireEvent.press(screen.getByRole('checkbox'));
    press('Save contact');
    await screen.findByRole('button', { name: 'Saving securely…' });
    press('Saving securely…');
    expect(requests(sent).filter((line) => line.startsWith('POST'))).toHaveLength(1);

    save.release({ data: {} }, 201);
    expect(await screen.findByText('Your contacts')).toBeTruthy();
  });

  it('keeps the values typed for the next opening after Cancel', async () => {
    // Four loads: mount, opening, Cancel and the second opening.
    await openScreen(listed(), listed(), listed(), listed());
    await openForm();
    type('First name *', 'Reza');
    press('Cancel');
    await screen.findByText('Your contacts');
    await openForm();
    expect(valueOf('First name *')).toBe('Reza');
  });
});

describe('the sheets', () => {
  it('the country sheet searches, marks the current country and clears its search on a choice', async () => {
    await openScreen(listed(), listed());
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Recipient country: Australia' }));
    expect(screen.getByText('Select a country to show the correct details')).toBeTruthy();
    expect(chosenIn('Recipient country', 'Australia')).toEqual({ selected: true });

    // The leading space and the lower case must not matter: ' tur' still finds Turkey and filters
    // Australia out.
    type('Search country', ' tur');
    expect(inSheet('Recipient country').queryByRole('button', { name: 'Australia' })).toBeNull();
    fireEvent.press(inSheet('Recipient country').getByRole('button', { name: 'Turkey' }));
    expect(screen.queryByLabelText('Search country')).toBeNull();

    // The sheet is opened again because its search field can be read while it is open and not
    // otherwise. Closing it without a choice must leave Turkey selected.
    press('Recipient country: Turkey');
    expect(valueOf('Search country')).toBe('');
    expect(chosenIn('Recipient country', 'Turkey')).toEqual({ selected: true });
    press('Close');
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByRole('button', { name: 'Recipient country: Turkey' })).toBeTruthy();
  });

  it('the relationship sheet lists the relationships in order and marks the chosen one', async () => {
    await openScreen(listed(), listed());
    await openForm();
    // The form's placeholder and the sheet's title are the same text. A single match here relies
    // on the closed sheet not showing its title.
    expect(screen.getByText('Relationship to you')).toBeTruthy();
    press('Relationship: not chosen');
    const labels = inSheet('Relationship to you')
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The filter drops buttons that are not relationships, such as Close. Comparing labels with
    // the table works because the English labels equal the stored values.
    expect(labels.filter((label) => relationships.includes(label))).toEqual(relationships);

    expect(chosenIn('Relationship to you', 'Spouse')).toEqual({ selected: false });
    fireEvent.press(inSheet('Relationship to you').getByRole('button', { name: 'Cousin' }));
    expect(screen.queryByLabelText('Relationship to you')).toBeNull();
    press('Relationship: Cousin');
    expect(chosenIn('Relationship to you', 'Cousin')).toEqual({ selected: true });
    press('Close');
    expect(screen.getByRole('button', { name: 'Relationship: Cousin' })).toBeTruthy();
  });
});
