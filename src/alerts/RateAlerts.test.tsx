/*
 * Drives the rate alert screen through its accessible labels, with scripted server replies and
 * faked platform alerts and notifications. Each test opens the screen with the replies in the
 * order the requests will be made, the first answering the list load on mount. It then acts as a
 * customer would and checks the requests sent, the alert shown and the text left on screen. The
 * Persian group repeats the main paths inside LanguageRoot.
 */
import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { alertMock, notificationsMock, pressAlertButton } from '../../test/fakes/platform';
import { apart, inPersian } from '../../test/fakes/persianScreens';
import { MOBILE, scriptFetch, type Reply } from '../../test/fakes/scriptedFetch';
import { storeSession } from '../../test/fixtures/session';
import { LanguageRoot } from '../app/language/useTexts';
import { colours, createStyles } from '../app/theme';
import { RateAlerts } from './RateAlerts';

const palette = colours.dark;
const styles = createStyles(palette);

const ALERTS = `${MOBILE}/mobile/rate-alerts`;
/**
 * Written out in full, not taken from the app's texts, so a change of wording there fails the
 * tests.
 */
const ACTIVATION =
  'Rate alerts are temporarily unavailable while the Vantrel server service is being activated.';

/**
 * An override replaces a default even when it is undefined, which is how a test produces an alert
 * without a direction.
 */
const anAlert = (overrides: Record<string, unknown> = {}) => ({
  id: 'alr_1',
  sourceCurrency: 'AUD',
  destinationCurrency: 'IRT',
  target: 62500,
  triggerDirection: 'below',
  ...overrides,
});
/**
 * Wraps the alerts in the data envelope the screen reads; with no arguments it is an empty list.
 */
const listed = (...alerts: object[]): Reply => ({ json: { data: alerts } });
const missing: Reply = { status: 404, json: { error: { message: 'There is no GET.' } } };

/**
 * Waits until the list request has been sent, not until its answer is drawn, so tests that need a
 * loaded row look for it with findByText.
 */
async function openScreen(...replies: Reply[]) {
  storeSession();
  const script = scriptFetch(...replies);
  await renderAsync(<RateAlerts styles={styles} palette={palette} />);
  await waitFor(() => expect(script.sent.length).toBeGreaterThan(0));
  return script;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches only the fixed start of the label, because the rest names the pair and changes with it.
 */
const TARGET = /^Target rate · /;
const typeTarget = (text: string) => fireEvent.changeText(screen.getByLabelText(TARGET), text);
const targetText = () => screen.getByLabelText(TARGET).props.value as string;
/**
 * Looks the sheet up afresh on each call, so no test holds on to a sheet that has been closed and
 * opened again.
 */
const sheet = () => within(screen.getByLabelText('Select currency'));

/**
 * Opens the sheet from the row of that side, chooses by code, and returns only once the sheet has
 * gone, so the caller sees the updated pair.
 */
async function pick(side: 'You convert' | 'You receive', code: string) {
  press(new RegExp(`^${side}: `));
  fireEvent.press(sheet().getByRole('button', { name: new RegExp(`^${code}, `) }));
  await waitFor(() => expect(screen.queryByLabelText('Select currency')).toBeNull());
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks wipes recorded calls but keeps their set results, so a 'denied' from an
  // earlier test would last without this line.
  notificationsMock.permissionStatus.mockResolvedValue('granted');
});

describe('the currency pair', () => {
  // Starting from AUD to IRT, choosing the currency held by the other side swaps the two, so a
  // pair never has the same currency twice; an unrelated currency replaces only its own side.
  it.each([
    ['IRT as the source swaps the pair', 'You convert', 'IRT', 'IRT', 'AUD'],
    ['AUD as the destination swaps the pair', 'You receive', 'AUD', 'IRT', 'AUD'],
    ['another source keeps the destination', 'You convert', 'BTC', 'BTC', 'IRT'],
    ['another destination keeps the source', 'You receive', 'USDT', 'AUD', 'USDT'],
  ] as const)('%s', async (_case, side, code, source, destination) => {
    await openScreen(listed());
    // Typed first so that the empty field checked at the end proves a clearing and not just the
    // starting state.
    typeTarget('70000');
    await pick(side, code);
    expect(screen.getByRole('button', { name: `You convert: ${source}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `You receive: ${destination}` })).toBeTruthy();
    expect(screen.getByLabelText(`Target rate · ${destination} per 1 ${source}`)).toBeTruthy();
    // Changing either currency clears the target.
    expect(targetText()).toBe('');
  });

  it('lists the pick list in its order and searches code and name in any case', async () => {
    await openScreen(listed());
    press(/^You convert: /);
    // Row labels start with a code and a comma, so the pattern leaves out the Close button; the
    // part before the comma is the code.
    const codes = () =>
      sheet()
        .getAllByRole('button', { name: /^[A-Z]{3,4}, / })
        .map((row) => String(row.props.accessibilityLabel).split(',')[0]);
    // Only the first seven are fixed here, so currencies can be added further down without
    // touching this test.
    expect(codes().slice(0, 7)).toEqual(['AUD', 'IRT', 'CAD', 'USDT', 'BTC', 'ETH', 'BHD']);

    fireEvent.changeText(sheet().getByLabelText('Search currencies'), 'DoLLar');
    // None of these codes contains the typed word, so these rows are found by name; the mixed
    // capitals show that case is ignored.
    expect(codes()).toEqual(['AUD', 'CAD', 'HKD', 'NAD', 'NZD', 'SGD', 'USD']);
    fireEvent.changeText(sheet().getByLabelText('Search currencies'), 'usd');
    // USDT comes before USD because results keep the order of the full list and are not ranked by
    // how well they match.
    expect(codes()).toEqual(['USDT', 'USD']);

    // Closing keeps the pair and the search.
    fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    press(/^You convert: /);
    expect(sheet().getByLabelText('Search currencies').props.value).toBe('usd');
  });
});

describe('the target', () => {
  // Characters are dropped one by one and the rest joined: in 'a1,2b3.4-5' the letters, comma and
  // minus go, leaving '123.45'. In '1.2.3' the first point stays and the second goes, leaving
  // '1.23'.
  it.each([
    ['letters and signs', 'a1,2b3.4-5', '123.45'],
    ['a second point', '1.2.3', '1.23'],
    ['only letters', 'abc', ''],
  ])('keeps digits and one point from %s', async (_case, typed, kept) => {
    await openScreen(listed());
    typeTarget(typed);
    expect(targetText()).toBe(kept);
  });

  // Two kinds of refusal meet here: '0' and '.' stay in the field but give no positive number,
  // while 'abc' is already filtered to nothing.
  it.each([
    ['0', '0'],
    ['a lone point', '.'],
    ['letters only', 'abc'],
    ['nothing', ''],
  ])('refuses %s with "Target rate required" and sends nothing', async (_case, typed) => {
    const { sent } = await openScreen(listed());
    typeTarget(typed);
    press('Create one-time alert');
    expect(alertMock).toHaveBeenCalledWith(
      'Target rate required',
      'Enter a positive target in IRT per 1 AUD.',
    );
    // The one request is the list load on mount; neither registration nor creation was tried.
    expect(sent).toHaveLength(1);
  });
});

describe('creating an alert', () => {
  // A created alert without a direction is worded as rising, so only an explicit 'below' gives the
  // falling phrase.
  it.each([
    ['below', 'falls to or below'],
    [undefined, 'rises to or above'],
  ])('registers first, then creates; direction %s reads "%s"', async (direction, phrase) => {
    const created = anAlert({ id: 'alr_2', target: 61000.5, triggerDirection: direction });
    // Four replies for four requests: first load, device registration, creation, and the reload
    // that brings the new alert into the list.
    const { sent } = await openScreen(
      listed(),
      { json: { data: { registered: true } } },
      { status: 201, json: { data: created } },
      listed(created),
    );
    typeTarget('61000.5');
    press('Create one-time alert');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    // The order matters: the device must be registered before the alert exists, and the list is
    // read again only after creation.
    expect(sent.map((entry) => [entry.method, entry.url])).toEqual([
      ['GET', ALERTS],
      ['POST', `${ALERTS}/devices`],
      ['POST', ALERTS],
      ['GET', ALERTS],
    ]);
    expect(sent[1].body).toEqual(
      expect.objectContaining({ token: 'ExponentPushToken[test]', deviceId: expect.any(String) }),
    );
    // This screen registers without stating preferences, so the body must not carry any that the
    // customer did not choose here.
    expect(sent[1].body).not.toHaveProperty('preferences');
    // The target goes out as a number, not as the typed text, and no direction is sent; the
    // wording below relies on the one in the reply.
    expect(sent[2].body).toEqual({
      sourceCurrency: 'AUD',
      destinationCurrency: 'IRT',
      target: 61000.5,
    });
    expect(alertMock).toHaveBeenCalledWith(
      'Rate alert is active',
      `Vantrel will notify you once when 1 AUD ${phrase} 61,000.5 IRT.`,
    );
    expect(targetText()).toBe('');
    expect(screen.getByText('AUD/IRT · 61,000.5')).toBeTruthy();
    expect(
      screen.getByText(`Active · notifies once when the rate ${phrase} the target`),
    ).toBeTruthy();
  });

  it('without the permission shows its message twice and keeps the target', async () => {
    notificationsMock.permissionStatus.mockResolvedValue('denied');
    // Both the current status and the answer to the prompt are refusals, so registration fails on
    // the device before any request.
    notificationsMock.requestPermission.mockResolvedValue('denied');
    const { sent } = await openScreen(listed());
    typeTarget('70000');
    press('Create one-time alert');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Alert not created',
        'Notification permission was not granted.',
      ),
    );
    // The same text also stands in the note on the screen, which remains after the alert is
    // dismissed.
    expect(screen.getByText('Notification permission was not granted.')).toBeTruthy();
    expect(targetText()).toBe('70000');
    expect(sent).toHaveLength(1);
    // The button has its normal label again, which shows that the busy state ended after the
    // failure.
    expect(screen.getByRole('button', { name: 'Create one-time alert' })).toBeTruthy();
  });

  it('a 404 on creation reads as the activation message', async () => {
    // The empty reply lets registration succeed, so the 404 falls on the creation request.
    await openScreen(listed(), { json: {} }, missing);
    typeTarget('70000');
    press('Create one-time alert');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Alert not created', ACTIVATION));
  });
});

describe('the list', () => {
  it('a 404 on load shows the activation message above the empty state', async () => {
    await openScreen(missing);
    expect(await screen.findByText(ACTIVATION)).toBeTruthy();
    expect(screen.getByText('No active rate alerts')).toBeTruthy();
    expect(screen.getByText('Your one-time currency-pair alerts will appear here.')).toBeTruthy();
  });

  it('reads `_id` and text targets, and deletes after confirmation', async () => {
    // A record in another shape: the id under `_id`, the target as text and no direction. The
    // slash in the id checks that it is escaped in the address.
    const stored = {
      _id: 'alr/9',
      sourceCurrency: 'BTC',
      destinationCurrency: 'AUD',
      target: '160000',
    };
    const { sent } = await openScreen(listed(stored), { json: { data: {} } }, listed());
    fireEvent.press(await screen.findByText('BTC/AUD · 160,000'));
    // Pressing the row only asks; the delete request waits for the destructive button.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Delete rate alert',
      'Stop the BTC/AUD alert at 160,000?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
    );
    // The handler starts asynchronous work, so act is awaited to let the resulting updates settle.
    await act(async () => pressAlertButton('Delete'));
    expect(await screen.findByText('No active rate alerts')).toBeTruthy();
    // The slash became %2F, so the id stays one segment of the path.
    expect(sent[1]).toEqual(
      expect.objectContaining({ method: 'DELETE', url: `${ALERTS}/alr%2F9` }),
    );
  });

  it('a failed delete says so and keeps the alert', async () => {
    // There is no third reply because a failed delete does not reload the list.
    await openScreen(listed(anAlert()), { status: 500, json: {} });
    fireEvent.press(await screen.findByText('AUD/IRT · 62,500'));
    await act(async () => pressAlertButton('Delete'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith('Could not delete', expect.any(String)),
    );
    expect(screen.getByText('AUD/IRT · 62,500')).toBeTruthy();
  });
});

describe('in Persian', () => {
  inPersian();

  // Same steps as openScreen, but inside LanguageRoot, which supplies the language to the screen.
  async function openInPersian(...replies: Reply[]) {
    storeSession();
    const script = scriptFetch(...replies);
    await renderAsync(
      <LanguageRoot>
        <RateAlerts styles={styles} palette={palette} />
      </LanguageRoot>,
    );
    await waitFor(() => expect(script.sent.length).toBeGreaterThan(0));
    return script;
  }

  it('lists an alert with its pair and target set apart, and asks in Persian before deleting', async () => {
    await openInPersian(listed(anAlert()));
    expect(screen.getByText('یک بار تنظیم کنید؛ ما خبرتان می‌کنیم.')).toBeTruthy();
    // The currency codes and figures are expected through apart, so a label that merely contains
    // them without the separating marks does not match.
    expect(
      screen.getByLabelText(`نرخ هدف · ${apart('IRT')} به‌ازای ${apart('1 AUD')}`),
    ).toBeTruthy();
    expect(
      screen.getByText('فعال · وقتی نرخ به هدف یا کمتر از آن برسد، یک بار خبرتان می‌کند'),
    ).toBeTruthy();
    fireEvent.press(await screen.findByText(apart('AUD/IRT · 62,500')));
    expect(alertMock).toHaveBeenLastCalledWith(
      'حذف هشدار نرخ',
      `هشدار ${apart('AUD/IRT')} در نرخ ${apart('62,500')} متوقف شود؟`,
      [
        expect.objectContaining({ text: 'انصراف', style: 'cancel' }),
        expect.objectContaining({ text: 'حذف', style: 'destructive' }),
      ],
    );
  });

  it('names the notification channel in Persian and confirms the alert with its figures set apart', async () => {
    const created = anAlert({ id: 'alr_3', target: 70000, triggerDirection: 'above' });
    await openInPersian(
      listed(),
      { json: { data: { registered: true } } },
      { status: 201, json: { data: created } },
      listed(created),
    );
    fireEvent.changeText(screen.getByLabelText(/^نرخ هدف · /), '70000');
    press('ایجاد هشدار یک‌باره');
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    // The channel name is given at registration, so it must already be in the customer's language
    // then.
    expect(notificationsMock.setChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'rate-alerts', name: 'هشدارهای نرخ' }),
    );
    expect(alertMock).toHaveBeenCalledWith(
      'هشدار نرخ فعال شد',
      `وقتی ${apart('1 AUD')} به ${apart('70,000 IRT')} یا بیشتر برسد، Vantrel یک بار به شما خبر می‌دهد.`,
    );
  });

  // The adapter's English wording is checked in the group above; here the same refusal must arrive
  // translated, both in the alert and in the note.
  it('says the refused permission in Persian, not in the words of the device adapter', async () => {
    notificationsMock.permissionStatus.mockResolvedValue('denied');
    notificationsMock.requestPermission.mockResolvedValue('denied');
    await openInPersian(listed());
    fireEvent.changeText(screen.getByLabelText(/^نرخ هدف · /), '70000');
    press('ایجاد هشدار یک‌باره');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('هشدار ایجاد نشد', 'اجازهٔ نمایش اعلان داده نشد.'),
    );
    expect(screen.getByText('اجازهٔ نمایش اعلان داده نشد.')).toBeTruthy();
  });
});
