/*
 * Drives the identity check against a scripted network and a fake media page. `openHost` renders
 * the component with prepared answers, and the tests then work on the last page recorded: its
 * HTML, its navigation filter and its message handler. The list of pages is shared by the whole
 * module, so it is emptied before a render; otherwise a page from an earlier test could be
 * mistaken for the current one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { FIRST_PARTY, scriptFetch, type Reply, type Sent } from '../../test/fakes/scriptedFetch';
import { lastMediaPage, mediaPages as pages } from '../../test/fakes/mediaPage';
import { storeSession } from '../../test/fixtures/session';
import { colours, createStyles } from '../app/theme';
import { FrankieOneKyc } from './FrankieOneKyc';

const palette = colours.dark;
const styles = createStyles(palette);

const USER = `${FIRST_PARTY}/v2/user`;
const ELIGIBILITY = `${FIRST_PARTY}/plugins/auto-kyc/level3/eligibility`;
/**
 * Keyed by the full address. An address without an entry is answered with status 599, so an
 * unexpected request shows up as a failure.
 */
type Replies = Record<string, { status?: number; json?: unknown }>;
// The loads run at once; each answer goes by address, not by turn.
const byPath =
  (replies: Replies): Reply =>
  (sent: Sent) =>
    replies[sent.url] ?? { status: 599, json: {} };

const eligible = { json: { data: { eligible: true } } };
const user = { json: { data: { first_name: 'Noah', last_name: 'Bennett' } } };

/**
 * The session has to be stored before rendering, because the loads start with the component. The
 * same route is scripted twice, once for each of the two requests, so it does not matter which is
 * sent first.
 */
async function openHost(replies: Replies, session = true) {
  pages.length = 0;
  if (session) storeSession();
  const route = byPath(replies);
  const script = scriptFetch(route, route);
  const onBack = jest.fn();
  const onFinished = jest.fn();
  const view = await renderAsync(
    <FrankieOneKyc onBack={onBack} onFinished={onFinished} styles={styles} palette={palette} />,
  );
  return { ...script, onBack, onFinished, view };
}

const lastPage = lastMediaPage;

describe('FrankieOneKyc', () => {
  it('asks for the profile and the eligibility at once and shows the page with the token', async () => {
    const { sent } = await openHost({ [USER]: user, [ELIGIBILITY]: eligible });
    await screen.findByLabelText('Vantrel identity verification');
    // Sorted because the two requests run side by side and their order is not part of the
    // contract.
    expect(sent.map((entry) => entry.url).sort()).toEqual([ELIGIBILITY, USER]);
    const page = lastPage();
    expect(page.html).toContain('var TOKEN = "access-1";');
    // The profile's first_name must reach the page as firstName.
    expect(page.html).toContain('"firstName":"Noah"');
    expect(page.baseUrl).toBe('https://localhost:8443/');
    expect(page.allowedOrigins).toEqual(['about:blank', 'https://localhost:8443']);
    // Blank pages, the service's own origin and a subdomain of its host over https may load. Plain
    // http, an address carrying a user name and password, and a foreign host are refused.
    expect(
      [
        'about:blank',
        'https://localhost:8443/api/plugins/auto-kyc/level3',
        'https://kyc.localhost/x',
        'http://localhost:8443/',
        'https://user:pw@localhost:8443/',
        'https://evil.test/',
      ].map(page.shouldStartLoad),
    ).toEqual([true, true, true, false, false, false]);
    expect(screen.getByText('Identity verification')).toBeTruthy();
    expect(screen.getByText('Secure Vantrel account verification')).toBeTruthy();
  });

  // Each row gives the replies, whether a session is stored, and the text to show. The first row
  // has good replies, so its message can only come from the missing session. A message sent by the
  // service wins over the built-in text. The third row also shows that `eligible` is read without
  // the surrounding `data`.
  it.each<[string, Replies, boolean, string]>([
    [
      'no session',
      { [USER]: user, [ELIGIBILITY]: eligible },
      false,
      'Your Vantrel session has expired. Please sign in again.',
    ],
    [
      'a customer who is not eligible',
      {
        [USER]: user,
        [ELIGIBILITY]: {
          json: { data: { eligible: false, message: 'Your identity is already verified.' } },
        },
      },
      true,
      'Your identity is already verified.',
    ],
    [
      'not eligible, without a message',
      { [USER]: user, [ELIGIBILITY]: { json: { eligible: false } } },
      true,
      'Your profile is not currently eligible for identity verification.',
    ],
    [
      'a failed profile',
      {
        [USER]: { status: 503, json: { message: 'Profile service is down.' } },
        [ELIGIBILITY]: eligible,
      },
      true,
      'Profile service is down.',
    ],
  ])('stops with %s', async (_case, replies, session, message) => {
    const { onBack } = await openHost(replies, session);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to verification' }));
    expect(onBack).toHaveBeenCalled();
  });

  // Only the type "complete" ends the check; the progress record must leave the page running.
  it('hands over the result of a complete message and ignores other records', async () => {
    const { onFinished } = await openHost({ [USER]: user, [ELIGIBILITY]: eligible });
    await screen.findByLabelText('Vantrel identity verification');
    act(() => lastPage().onMessage('{"type":"progress"}'));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => lastPage().onMessage('{"type":"complete","result":{"success":true}}'));
    expect(onFinished).toHaveBeenCalledWith({ success: true });
  });

  // The page is taken away, not just covered by the error. `queryByLabelText` is used for this
  // since it returns null where the get and find variants would throw.
  it('replaces the page with an error when a message is not JSON', async () => {
    await openHost({ [USER]: user, [ELIGIBILITY]: eligible });
    await screen.findByLabelText('Vantrel identity verification');
    act(() => lastPage().onMessage('done!'));
    expect(await screen.findByText('Vantrel could not read the verification result.')).toBeTruthy();
    expect(screen.queryByLabelText('Vantrel identity verification')).toBeNull();
  });

  // Here replies are scripted by turn: the first stays open until `answer` is called, which holds
  // the component in its preparing state. The reply then arrives after unmounting, and the empty
  // page list proves that it started nothing.
  it('closes from the header and drops a start that answers afterwards', async () => {
    let answer: (reply: { json: unknown }) => void = () => undefined;
    pages.length = 0;
    storeSession();
    scriptFetch(
      () => new Promise((resolve) => (answer = resolve)),
      () => eligible,
    );
    const onBack = jest.fn();
    const view = await renderAsync(
      <FrankieOneKyc onBack={onBack} onFinished={jest.fn()} styles={styles} palette={palette} />,
    );
    expect(screen.getByText('Preparing secure verification…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalled();
    await view.unmountAsync();
    // The async `act` lets the promise callbacks run before the check; without it the list could
    // be empty merely because nothing had happened yet.
    await act(async () => answer(user));
    expect(pages).toHaveLength(0);
  });
});
