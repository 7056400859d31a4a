import { type Page, type Response } from '@playwright/test';

import { introPersian } from '../src/app/intro/texts.fa';
import { signInTexts } from '../src/app/login/texts';
import { signInPersian } from '../src/app/login/texts.fa';
import { DEMO, expect, keepScreenshot, markTourSeen, test } from './app';
import {
  chooseEnglish,
  choosePersian,
  expectEnglishPage,
  expectPersianPage,
  LANGUAGE_KEY,
  latinTexts,
  languageButton,
  loadedPersianFaces,
  persianFor,
  textsNotInVazirmatn,
} from './persian';
import { standIn } from './standIn';

const fa = signInPersian;
// The tour shows Persian once its area is translated; until then, English from its own catalogue.
const tourInPersian = Object.keys(introPersian).length > 0;
// The dark theme's page colour.
const DARK_GROUND = 'rgb(9, 10, 12)';
const en = signInTexts.english;

test.beforeEach(async ({ request }) => {
  await standIn.reset(request);
});

/** Waits until the app has taken over the face drawn from the HTML. */
async function alive(page: Page) {
  await expect(page.locator('#root')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#root > *').first()).toBeVisible();
}

/** The form as drawn and as read out, with no pointer over it and nothing focused. */
async function formAsShown(page: Page) {
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(300);
  return {
    picture: await page.screenshot(),
    read: await page.locator('#root').ariaSnapshot(),
    text: await page.locator('#root').innerText(),
  };
}

async function expectPersianForm(page: Page, dark: boolean) {
  await expect(page.getByRole('heading', { name: fa.welcomeBack, exact: true })).toBeVisible();
  await expect(page.getByText(fa.signInLead, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(fa.emailAddress, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(fa.password, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: fa.showPassword, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: fa.forgotPassword, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: fa.signIn, exact: true })).toBeVisible();
  await expect(page.getByText(fa.securedByVantrel, { exact: true })).toBeVisible();
  await expect(page.getByText(fa.faceIdAssurance, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: fa.back, exact: true })).toBeVisible();
  const theme = dark ? fa.useLightMode : fa.useDarkMode;
  await expect(page.getByRole('button', { name: theme, exact: true })).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`"فارسی" turns the sign-in form to Persian, and "English" restores it exactly (${scheme})`, async ({
    page,
  }) => {
    await markTourSeen(page);
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await alive(page);
    await expectEnglishPage(page);
    const before = await formAsShown(page);

    await choosePersian(page);
    await expectPersianForm(page, scheme === 'dark');
    // Every text of the form, its placeholders among them, in the Persian typeface, loaded.
    expect(await textsNotInVazirmatn(page)).toEqual([]);
    // The heading's weight picks the bold face, which is in: no bold thickened by the browser.
    const heading = page.getByRole('heading', { name: fa.welcomeBack });
    await expect(heading).toHaveCSS('font-family', 'Vazirmatn');
    await expect(heading).toHaveCSS('font-weight', '800');
    expect(await loadedPersianFaces(page)).toEqual(['Vazirmatn 100 500', 'Vazirmatn 600 900']);
    expect(await page.evaluate(() => document.fonts.check('800 30px Vazirmatn', 'خوش'))).toBe(true);
    // Laid out right to left: the field's icon at its right, the placeholder beside it.
    const email = page.getByPlaceholder(fa.emailAddress);
    const icon = await email.locator('xpath=../*[1]').boundingBox();
    const field = await email.boundingBox();
    expect(icon && field && icon.x > field.x + field.width / 2, 'icon to the right').toBe(true);
    await expect(email).toHaveCSS('text-align', 'right');
    await keepScreenshot(page, `language-sign-in-fa-${scheme}`);

    await chooseEnglish(page);
    await expect(page.getByRole('heading', { name: en.welcomeBack, exact: true })).toBeVisible();
    const after = await formAsShown(page);
    expect(after.text).toBe(before.text);
    expect(after.read).toBe(before.read);
    if (!after.picture.equals(before.picture)) {
      await keepScreenshot(page, `language-sign-in-en-after-${scheme}`);
    }
    expect(after.picture.equals(before.picture), 'the English form, pixel for pixel').toBe(true);
  });
}

// The sign-in texts of the English face; the language button reads "فارسی" in it
// and the brand label is the same in both.
const englishFaceTexts = Object.values({ ...en, alerts: undefined, otherLanguage: undefined })
  .filter((text): text is string => typeof text === 'string')
  .concat(Object.values(en.alerts));

type FirstFrames = {
  /** English sign-in texts that were ever in the page. */
  english: string[];
  /** The first frame with the root in the page. */
  firstDrawn?: { dir: string; lang: string; ground: string; english: string[] };
  /** The root as it first held a text or a label. */
  firstShown?: { dir: string; lang: string; persian: boolean; english: string[] };
};

/**
 * Watches the page from before its HTML is parsed: every English sign-in text
 * that ever enters the document, the first frame drawn, and the root as it
 * first shows anything.
 */
async function watchFirstFrames(page: Page) {
  await page.addInitScript((texts: string[]) => {
    const frames: FirstFrames = { english: [] };
    (window as unknown as { firstFrames: FirstFrames }).firstFrames = frames;
    // Read late: at document start the page has no element yet.
    const html = () => document.documentElement;
    const shownIn = (root: Element) => {
      const shown = [root.textContent ?? ''];
      for (const element of root.querySelectorAll('[placeholder], [aria-label]')) {
        shown.push(element.getAttribute('placeholder') ?? '');
        shown.push(element.getAttribute('aria-label') ?? '');
      }
      return shown.filter((one) => one.trim() !== '');
    };
    const englishIn = (shown: string[]) =>
      texts.filter((text) => shown.some((one) => one.includes(text)));
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (!root) return;
      const shown = shownIn(root);
      const english = englishIn(shown);
      frames.english.push(...english.filter((text) => !frames.english.includes(text)));
      if (!frames.firstShown && shown.length > 0) {
        const persian = shown.some((one) => /[\u0600-\u06ff]/.test(one));
        frames.firstShown = { dir: html().dir, lang: html().lang, persian, english };
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const firstFrame = () => {
      const root = document.getElementById('root');
      if (!root) return requestAnimationFrame(firstFrame);
      const ground = getComputedStyle(root).backgroundColor;
      const english = englishIn(shownIn(root));
      frames.firstDrawn = { dir: html().dir, lang: html().lang, ground, english };
    };
    requestAnimationFrame(firstFrame);
  }, englishFaceTexts);
}

const firstFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrames: FirstFrames }).firstFrames);

type Face = 'tour' | 'sign-in' | 'shell';

/** Where a reload opens, in either language: the same face, only its language differs. */
const reloads: { name: string; tourSeen: boolean; signedIn: boolean; face: Face }[] = [
  { name: 'the tour not yet seen', tourSeen: false, signedIn: false, face: 'tour' },
  { name: 'the tour seen', tourSeen: true, signedIn: false, face: 'sign-in' },
  // The web build keeps the session in memory only: a reload signs the customer out.
  { name: 'signed in', tourSeen: true, signedIn: true, face: 'sign-in' },
];

async function expectFace(page: Page, face: Face, language: 'en' | 'fa') {
  const texts = language === 'fa' ? fa : en;
  const password = page.getByPlaceholder(texts.password, { exact: true });
  if (face === 'tour') {
    await expect(page.getByTestId('intro-illustration')).toBeVisible();
    await expect(password).toHaveCount(0);
  } else if (face === 'sign-in') {
    await expect(page.getByRole('heading', { name: texts.welcomeBack, exact: true })).toBeVisible();
    await expect(password).toBeVisible();
  }
}

for (const reload of reloads) {
  test(`after a reload with ${reload.name}, Persian opens on the face English would, in the kept theme`, async ({
    page,
  }) => {
    if (reload.tourSeen) await markTourSeen(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    if (!reload.tourSeen) await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await alive(page);
    await page.getByRole('button', { name: en.useDarkMode }).click();
    await choosePersian(page);
    if (!reload.tourSeen) {
      // The tour leads to the form; a new visit opens on the tour until it was seen.
      await page.evaluate(() => window.localStorage.removeItem('vantrel.mobile.intro-seen'));
    }
    if (reload.signedIn) {
      await page.getByPlaceholder(fa.emailAddress).fill(DEMO.email);
      await page.getByPlaceholder(fa.password).fill(DEMO.password);
      await page.getByRole('button', { name: fa.signIn }).click();
      await expect(
        page.getByRole('button', { name: persianFor('Open all services') }),
      ).toBeVisible();
      await expectPersianPage(page);
    }

    await watchFirstFrames(page);
    await page.reload();
    await expectPersianPage(page);
    await expectFace(page, reload.face, 'fa');
    await alive(page);
    const frames = await firstFrames(page);
    expect(frames.english, 'English sign-in texts ever in the page').toEqual([]);
    // The first frame is the dark ground, right to left, and nothing English.
    expect(frames.firstDrawn).toEqual({ dir: 'rtl', lang: 'fa', ground: DARK_GROUND, english: [] });
    expect(frames.firstShown).toEqual({
      dir: 'rtl',
      lang: 'fa',
      persian: reload.face !== 'tour' || tourInPersian,
      english: [],
    });
    if (reload.face === 'sign-in') {
      await expect(page.getByRole('button', { name: fa.useLightMode })).toBeVisible();
    }
    await keepScreenshot(page, `language-reload-${reload.face}-fa`);

    // The same steps in English open on the same face.
    await page.evaluate((key) => window.localStorage.setItem(key, 'en'), LANGUAGE_KEY);
    await page.reload();
    await expectEnglishPage(page);
    await expectFace(page, reload.face, 'en');
    // The same watch sees the English form drawn from the HTML.
    if (reload.face === 'sign-in') expect((await firstFrames(page)).english).toContain(en.signIn);
  });
}

const devices = [
  { locale: 'fa-IR', language: 'fa', stored: null },
  { locale: 'en-AU', language: 'en', stored: null },
  { locale: 'fa-IR', language: 'en', stored: 'en' },
  { locale: 'en-AU', language: 'fa', stored: 'fa' },
] as const;

for (const device of devices) {
  test.describe(`a browser preferring ${device.locale}`, () => {
    test.use({ locale: device.locale });

    test(`opens in ${device.language === 'fa' ? 'Persian' : 'English'} with ${device.stored ?? 'no'} choice kept`, async ({
      page,
    }) => {
      await markTourSeen(page);
      if (device.stored) {
        await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
          LANGUAGE_KEY,
          device.stored,
        ] as const);
      }
      await watchFirstFrames(page);
      await page.goto('/');
      expect(await page.evaluate(() => navigator.languages[0])).toBe(device.locale);
      if (device.language === 'fa') await expectPersianPage(page);
      else await expectEnglishPage(page);
      await expectFace(page, 'sign-in', device.language);
      await alive(page);
      await expect(languageButton(page)).toHaveText(device.language === 'fa' ? /English/ : 'فارسی');
      if (device.language === 'fa') {
        const frames = await firstFrames(page);
        expect(frames.english, 'English sign-in texts ever in the page').toEqual([]);
        expect(frames.firstShown?.persian).toBe(true);
      }
    });
  });
}

/** A catalogue text as it stands in a minified bundle, its letters written as escapes. */
const escapedInBundle = (text: string) =>
  [...text]
    .map((char) =>
      char.charCodeAt(0) < 0x80 ? char : `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
    )
    .join('')
    .toLowerCase();

test('English start-up fetches neither the Persian typeface nor the Persian texts', async ({
  page,
}) => {
  // A Persian text only the Persian catalogue holds, as it is written in the bundles.
  const marker = fa.signInLead;
  const requests: string[] = [];
  const scripts: { url: string; persian: Promise<boolean> }[] = [];
  const holdsPersian = async (response: Response) => {
    const body = (await response.text().catch(() => '')).toLowerCase();
    return body.includes(marker) || body.includes(escapedInBundle(marker));
  };
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push({ url: response.url(), persian: holdsPersian(response) });
    }
  });
  const persianScripts = async () => {
    const found = await Promise.all(scripts.map(async (s) => ((await s.persian) ? s.url : '')));
    return found.filter(Boolean);
  };

  for (const tourSeen of [false, true]) {
    if (tourSeen) await markTourSeen(page);
    await page.goto('/');
    await alive(page);
    await page.waitForLoadState('networkidle');
  }
  await page.getByPlaceholder(en.emailAddress).fill(DEMO.email);
  await page.getByRole('button', { name: en.showPassword }).click();
  await page.waitForLoadState('networkidle');
  expect(requests.filter((path) => /vazirmatn/i.test(path))).toEqual([]);
  expect(scripts.length).toBeGreaterThan(0);
  expect(await persianScripts()).toEqual([]);

  // Choosing Persian fetches both, so the watch above would have seen them.
  await choosePersian(page);
  await page.waitForLoadState('networkidle');
  expect(requests.filter((path) => /vazirmatn/i.test(path)).sort()).toEqual([
    '/fonts/Vazirmatn-Bold.woff2',
    '/fonts/Vazirmatn-Regular.woff2',
  ]);
  expect(await persianScripts()).toHaveLength(1);
});

test('the Latin check names English outside isolated values and brand names, and nothing else', async ({
  page,
}) => {
  await page.setContent(`
    <p>پرداخت \u2068800 AUD\u2069 انجام شد</p>
    <p>\u2068نام \u2066Ava Karimi\u2069\u2069 ثبت شد</p>
    <p>ورود به Vantrel با Face ID، ایمن‌شده توسط VANTREL</p>
    <p>Face\u00a0ID برای <span>B</span><span>PAY</span></p>
    <p>Send money</p>
    <p>مبلغ 800 AUD</p>
    <p style="display: none">Hidden</p>
    <p style="opacity: 0">Faded</p>
    <input placeholder="Email address">
    <button aria-label="Change login language">English</button>
    <button aria-label="Open menu">☰</button>
  `);
  expect(await latinTexts(page)).toEqual([
    { kind: 'text', text: 'Send money' },
    { kind: 'text', text: 'مبلغ 800 AUD' },
    { kind: 'placeholder', text: 'Email address' },
    { kind: 'text', text: 'English' },
    { kind: 'label', text: 'Open menu' },
  ]);

  // An open dialog hides the page behind it.
  await page.setContent(`<p>Behind</p><div aria-modal="true"><p>In the dialog</p></div>`);
  expect(await latinTexts(page)).toEqual([{ kind: 'text', text: 'In the dialog' }]);
});
