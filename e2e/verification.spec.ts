import { type FrameLocator, type Page } from '@playwright/test';

import { expect, fillSignIn, keepScreenshot, look, markTourSeen, openMenu, OTP, test } from './app';
import config from './playwright.config';
import { standIn } from './standIn';

type Scheme = 'light' | 'dark';
const SCHEMES: Scheme[] = ['light', 'dark'];

// A camera and a microphone that need no one in front of them and no question asked.
const launchOptions = config.use?.launchOptions ?? {};
// launchOptions set here takes the place of the configured value as a whole, so the configured
// options and arguments are spread in first and the two media flags are added to them. Without the
// spreads, anything the config passes to the browser would be lost for these tests.
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const PAGE_TITLE = 'Vantrel identity verification';
// 1 × 1 pictures: a PNG and a JPEG are told apart by their first bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

type StoredSubmission = {
  payload: Record<string, Record<string, unknown>>;
  parts: { name: string; fileName: string; mimeType: string; detectedType: string }[];
};

test.beforeEach(async ({ page, request }) => {
  await standIn.reset(request);
  await markTourSeen(page);
  // Keeps every camera stream the page opens, so the journey can see that each was stopped.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // The init script runs in the top page and in each frame. It leaves the top page alone and
    // wraps the call inside frames, where the identity page lives. mediaDevices is undefined in an
    // insecure context, hence the first test.
    if (!devices || window === window.top) return;
    // getUserMedia has to be called on its own MediaDevices object, so it is bound before the
    // property is overwritten.
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      // The list is kept on the top window because the iframe's own window goes away when the
      // identity page closes. Writing to it from the frame works only while both share an origin.
      const top = window.top as unknown as { openedStreams?: MediaStream[] };
      (top.openedStreams ??= []).push(stream);
      return stream;
    };
  });
});

/**
 * Signs in with the account that needs a one-time code and walks the menu to the list of checks. A
 * scenario has to be set before this call, as the tests here do, so that it is in place from the
 * first request on.
 */
async function openVerification(page: Page, scheme: Scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto('/');
  await fillSignIn(page, OTP.email, OTP.password);
  await page.getByPlaceholder('Verification code').fill(OTP.code);
  await page.getByRole('button', { name: 'Verify and continue' }).click();
  await openMenu(page);
  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Verification' }).click();
  await expect(page.getByText('Three checks. One secure account.')).toBeVisible();
}

/**
 * Finds the whole button of a check by the exact title inside it. Callers then look for the status
 * within that button, so 'Pending review' on one check can't be mistaken for that of another.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Looks for the button inside the dialog with the given title, so a button of the same name on the
 * page behind is not pressed. Waiting for the title also keeps two alerts in a row apart.
 */
async function answerAlert(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

/**
 * The returned frame locator is looked up afresh at each use, so callers can keep it through all
 * the steps. Waiting for the heading inside the frame shows that its content has loaded, not just
 * that the iframe exists.
 */
async function openIdentityPage(page: Page): Promise<FrameLocator> {
  await page.getByText('Automatic identity verification').click();
  await expect(page.getByText('Secure Vantrel account verification')).toBeVisible();
  const frame = page.frameLocator(`iframe[title="${PAGE_TITLE}"]`);
  await expect(frame.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
  return frame;
}

/**
 * Expects a freshly opened identity page and ends on the document step. The name and date of birth
 * must already be filled in, so they are checked and not typed.
 */
async function walkToDocument(frame: FrameLocator) {
  await expect(frame.getByLabel('First name')).toHaveValue('Noah');
  await expect(frame.getByLabel('Last name')).toHaveValue('Bennett');
  await expect(frame.getByLabel('Date of birth')).toHaveValue('1986-11-02');
  await frame.getByLabel('I do not have a middle name').check();
  await frame.getByRole('button', { name: 'Continue' }).click();

  await expect(
    frame.getByRole('heading', { name: '2. Australian residential address' }),
  ).toBeVisible();
  // Pressed with the address still empty on purpose: the step has to stay and name what is
  // missing.
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(frame.getByRole('alert')).toHaveText(
    'Complete the Australian residential address and enter a valid four-digit postcode.',
  );
  await frame.getByLabel('State', { exact: true }).selectOption('QLD');
  await frame.getByLabel('Postcode').fill('4000');
  await frame.getByLabel('Suburb / city').fill('Brisbane');
  await frame.getByLabel('Street number').fill('45');
  await frame.getByLabel('Street name').fill('Eagle');
  await frame.getByLabel('Street type').selectOption('Street');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(frame.getByRole('heading', { name: '3. Identity document' })).toBeVisible();
}

/**
 * Fills the passport fields without continuing, so a caller can look at the step first. The number
 * is typed in lower case; the full journey then expects the field to show it in capitals.
 */
async function choosePassport(frame: FrameLocator) {
  await frame.getByLabel('Document number').fill('pa1234567');
  await frame.getByLabel('Expiry date').fill('2031-05-01');
  await frame.getByLabel('Passport photo page').setInputFiles({
    name: 'passport.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
}

/**
 * Starts on the selfie step and ends by continuing to the video. It first tries to continue
 * without a picture, which has to be refused. The shot argument is the prefix of the screenshot
 * names, which keeps the tests from sharing file names.
 */
async function captureSelfie(page: Page, frame: FrameLocator, shot: string) {
  await expect(frame.getByRole('heading', { name: '4. Live selfie' })).toBeVisible();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(frame.getByRole('alert')).toHaveText('Capture a live selfie before continuing.');
  await frame.getByRole('button', { name: 'Open camera' }).click();
  // videoWidth stays 0 until the video element knows the size of its stream, so a value above 0
  // shows that the camera picture has arrived. Capturing earlier could give an empty image.
  await expect
    .poll(() =>
      frame.locator('#selfieLive').evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);
  await look(page, `${shot}-4-selfie-live`);
  await frame.getByRole('button', { name: 'Capture selfie' }).click();
  await expect(frame.getByRole('img', { name: 'Your captured selfie' })).toBeVisible();
  await keepScreenshot(page, `${shot}-4-selfie-captured`);
  await frame.getByRole('button', { name: 'Continue' }).click();
}

async function openVideoCamera(frame: FrameLocator) {
  await frame.getByRole('button', { name: 'Open camera' }).click();
  await expect
    .poll(() => frame.locator('#videoLive').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
}

/**
 * Records about 6 of the possible 15 seconds, stops by hand and leaves the finished video in
 * place, not yet submitted. The six digits of the spoken code are matched by pattern, since no
 * fixed value is expected.
 */
async function recordVideo(page: Page, frame: FrameLocator, shot: string) {
  await expect(frame.getByRole('heading', { name: '5. Video verification' })).toBeVisible();
  await expect(frame.locator('#statement')).toHaveText(/^My Vantrel verification code is \d{6}$/);
  await openVideoCamera(frame);
  await frame.getByRole('button', { name: 'Start recording' }).click();
  await expect(frame.getByText('Recording 3 of 15 seconds')).toBeVisible();
  await keepScreenshot(page, `${shot}-5-recording`);
  // Getting from 3 to 6 takes about three seconds, part of which the screenshot may use up, so
  // 6000 ms leaves some room.
  await expect(frame.getByText('Recording 6 of 15 seconds')).toBeVisible({ timeout: 6000 });
  await frame.getByRole('button', { name: 'Stop recording' }).click();
  await expect(frame.getByRole('button', { name: 'Record again' })).toBeVisible();
  await expect(frame.locator('#videoPlayback')).toBeVisible();
  await look(page, `${shot}-5-recorded`);
}

async function storedSubmissions(page: Page): Promise<StoredSubmission[]> {
  const state = (await (await page.request.get('/__test/state')).json()) as {
    customers: { email: string; level3Submissions: StoredSubmission[] }[];
  };
  return state.customers.find((customer) => customer.email === OTP.email)?.level3Submissions ?? [];
}

/**
 * Anchored at the start only, so a type with parameters after it, such as video/webm;codecs=vp8,
 * matches too.
 */
const VIDEO = /^video\/(webm|mp4)/;

for (const scheme of SCHEMES) {
  test(`a new customer verifies the bank account, the e-mail and the identity with the camera (${scheme})`, async ({
    page,
  }) => {
    const shot = `verification-${scheme}`;
    // Comes after the reset in beforeEach, which would otherwise undo it, and before the sign-in.
    await standIn.scenario(page.request, { name: 'level3-verified' });
    await openVerification(page, scheme);
    for (const title of ['Email', 'Automatic identity verification', 'Bank']) {
      await expect(row(page, title).getByText('Action needed')).toBeVisible();
    }
    await look(page, `${shot}-0-overview`);

    await page.getByText('Bank', { exact: true }).click();
    await page.getByLabel('Account name *').fill('Noah Bennett');
    await page.getByLabel('BSB *').fill('034-002');
    // The field drops the hyphen: 034-002 typed becomes 034002.
    await expect(page.getByLabel('BSB *')).toHaveValue('034002');
    await page.getByLabel('Account number *').fill('87654321');
    await look(page, `${shot}-1-bank`);
    await page.getByRole('button', { name: 'Submit bank account' }).click();
    // Two alerts follow each other: the first asks for confirmation and sends the account, the
    // second reports that it was taken.
    await answerAlert(page, 'Confirm bank details', 'Submit for verification');
    await answerAlert(page, 'Bank account submitted');
    await expect(row(page, 'Bank').getByText('Pending review')).toBeVisible();

    await page.getByText('Email', { exact: true }).click();
    await expect(page.getByText('otp@vantrel.test')).toBeVisible();
    await look(page, `${shot}-2-email`);
    await page.getByRole('button', { name: 'Send verification email' }).click();
    await expect(page.getByText('Open the secure link sent to otp@vantrel.test.')).toBeVisible();
    await answerAlert(page, 'Verification email sent');
    await page.getByRole('button', { name: 'Back to verification' }).click();

    const frame = await openIdentityPage(page);
    await look(page, `${shot}-3-identity-personal`);
    await walkToDocument(frame);
    await choosePassport(frame);
    await expect(frame.getByLabel('Document number')).toHaveValue('PA1234567');
    await look(page, `${shot}-3-identity-document`);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await captureSelfie(page, frame, shot);
    await recordVideo(page, frame, shot);
    await frame.getByRole('button', { name: 'Submit verification' }).click();

    await answerAlert(page, 'Identity verified');
    // Without exact, getByText matches parts of a text and ignores case, so a longer sentence
    // containing the word would pass as well.
    await expect(
      row(page, 'Automatic identity verification').getByText('Verified', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Your identity has been verified')).toBeVisible();
    // Finishing the identity check must leave the bank check waiting for its own review.
    await expect(row(page, 'Bank').getByText('Pending review')).toBeVisible();
    await look(page, `${shot}-6-done`);

    const [submission] = await storedSubmissions(page);
    // toEqual on the key list also fixes the order of the sections and fails on an extra one, so
    // adding or moving a field in the submission means changing these lists.
    expect(Object.keys(submission.payload)).toEqual([
      'submittedAt',
      'personal',
      'address',
      'document',
      'videoChallenge',
    ]);
    expect(Object.keys(submission.payload.personal)).toEqual([
      'firstName',
      'middleName',
      'hasNoMiddleName',
      'otherNames',
      'lastName',
      'dateOfBirth',
    ]);
    // toMatchObject lets other document fields through. For a passport the licence state has to be
    // present as null, not left out.
    expect(submission.payload.document).toMatchObject({
      type: 'australian_passport',
      number: 'PA1234567',
      licenceState: null,
    });
    // Names and order are both checked. The video's extension may be either of two because it
    // depends on the format the browser records in.
    expect(submission.parts.map((part) => [part.name, part.fileName])).toEqual([
      ['documentFront', 'passport.png'],
      ['selfie', 'selfie.jpg'],
      ['verificationVideo', expect.stringMatching(/^verification-video\.(webm|mp4)$/)],
    ]);
    expect(submission.parts.map((part) => part.detectedType)).toEqual([
      'png',
      'jpeg',
      expect.stringMatching(/^(webm|mp4)$/),
    ]);
    expect(submission.parts[2].mimeType).toMatch(VIDEO);
  });
}

// The scenario sets a video limit of 1024 bytes, which a recording of some six seconds exceeds.
// The refusal arrives after everything has been entered, so this is where a form that cleared
// itself would cost the customer most.
test('a licence with both sides, refused for an oversized video, keeps everything entered', async ({
  page,
}) => {
  await standIn.scenario(page.request, { name: 'level3-small-video-limit' });
  await openVerification(page, 'dark');
  const frame = await openIdentityPage(page);
  await walkToDocument(frame);
  await frame.getByRole('button', { name: 'Driver licence' }).click();
  await frame.getByLabel('Document number').fill('DL778899');
  await frame.getByLabel('Expiry date').fill('2030-08-31');
  await frame.getByLabel('Licence state').selectOption('QLD');
  await frame.getByLabel('Card number').fill('C1234567');
  await frame.getByLabel('Front of driver licence').setInputFiles({
    name: 'licence-front.jpg',
    mimeType: 'image/jpeg',
    buffer: JPEG,
  });
  // State, card number and front are given here, so the missing back alone must be enough for the
  // refusal.
  await frame.getByRole('button', { name: 'Continue' }).click();
  await expect(frame.getByRole('alert')).toHaveText(
    'Licence state, card number and both sides of the licence are required.',
  );
  await frame.getByLabel('Back of driver licence').setInputFiles({
    name: 'licence-back.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await look(page, 'verification-licence-3-document');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await captureSelfie(page, frame, 'verification-licence');
  await recordVideo(page, frame, 'verification-licence');
  await frame.getByRole('button', { name: 'Submit verification' }).click();

  await expect(frame.getByRole('alert')).toHaveText(
    'The verification video must be 1024 bytes or smaller.',
  );
  await expect(frame.getByRole('status')).toBeHidden();
  await look(page, 'verification-licence-5-refused');
  await expect(frame.locator('#videoPlayback')).toBeVisible();
  // Two steps back lead from the video over the selfie to the document, whose fields must still
  // hold what was typed before the refusal.
  await frame.getByRole('button', { name: 'Back' }).click();
  await frame.getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByLabel('Document number')).toHaveValue('DL778899');
  await expect(frame.getByLabel('Card number')).toHaveValue('C1234567');
  // A refused submission must leave nothing stored, not even in part.
  expect(await storedSubmissions(page)).toEqual([]);
});

test('closing the identity page in the middle of a recording stops the camera', async ({
  page,
}) => {
  await openVerification(page, 'light');
  const frame = await openIdentityPage(page);
  await walkToDocument(frame);
  await choosePassport(frame);
  await frame.getByRole('button', { name: 'Continue' }).click();
  await captureSelfie(page, frame, 'verification-close');
  // The recording is started and left running, so closing the page is the only thing that can end
  // these tracks.
  await openVideoCamera(frame);
  await frame.getByRole('button', { name: 'Start recording' }).click();
  await expect(frame.getByText('Recording 1 of 15 seconds')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Three checks. One secure account.')).toBeVisible();
  const tracks = await page.evaluate(() =>
    ((window as unknown as { openedStreams?: MediaStream[] }).openedStreams ?? []).flatMap(
      (stream) => stream.getTracks().map((track) => `${track.kind}:${track.readyState}`),
    ),
  );
  // The selfie opens one video track, and the video step one audio and one video track, which
  // makes three. They are sorted so that the order of opening doesn't matter. A track still in use
  // would read 'live', so the selfie camera is covered as well.
  expect(tracks.sort()).toEqual(['audio:ended', 'video:ended', 'video:ended']);
});
