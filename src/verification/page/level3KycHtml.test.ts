/*
 * Builds the level-3 page and runs it in jsdom to check the html as well as what its script does.
 * The tests cover the escaping of inserted values, the prefilled fields, the spoken statement, the
 * first step and the content policy, then the same page in Persian. Later groups fake the cameras
 * to check that leaving the page releases them, and check the code arithmetic alone. Opened
 * documents are collected and closed after each test.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { random } from '../../platform/random';
import { verificationPersian } from '../texts.fa';
import { challengeCode, level3KycHtml } from './level3KycHtml';
import { level3PageTexts, type Level3PageTexts } from './level3PageTexts';

const ORIGIN = 'https://vantrel.test';
/**
 * Would end the script element and run a handler if it were written into the page unescaped.
 */
const HOSTILE = '</script><img src=x onerror="window.ran=1">';

/**
 * Cuts at the first closing tag, as an HTML parser does, so an unescaped one inside a value would
 * show up as a shortened script.
 */
function scriptOf(html: string): string {
  const start = html.indexOf('<script>') + '<script>'.length;
  return html.slice(start, html.indexOf('</script>', start));
}

const openDocuments: JSDOM[] = [];
// splice(0) empties the list as it hands over the documents, so each window is closed once.
afterEach(() => openDocuments.splice(0).forEach((dom) => dom.window.close()));

// Runs the page's own script in a document, as a web view would.
function openPage(html: string) {
  const virtualConsole = new VirtualConsole();
  const failures: string[] = [];
  virtualConsole.on('jsdomError', (error) => {
    // jsdom reports browser features it lacks as "Not implemented". Those are expected here; other
    // errors count as failures of the page.
    if (!/Not implemented/.test(error.message)) failures.push(error.message);
  });
  // Inline scripts do not run in jsdom without this option, and the fields are filled by the
  // page's script.
  const dom = new JSDOM(html, { runScripts: 'dangerously', virtualConsole });
  openDocuments.push(dom);
  const document = dom.window.document;
  const valueOf = (name: string) =>
    (document.querySelector(`[name="${name}"]`) as HTMLInputElement).value;
  return { dom, document, valueOf, failures };
}

describe('level3KycHtml', () => {
  it('writes the token and the profile into the script with every "<" escaped', () => {
    const html = level3KycHtml(`tok<en`, { first_name: HOSTILE, full_name: 'x <!-- y' }, ORIGIN);
    const script = scriptOf(html);
    // The part before the rules holds just the inserted values, so no "<" may appear there at all.
    // The code after it may use "<" as an operator, so the whole script is checked for "</" and
    // "<!--" alone.
    const values = script.slice(0, script.indexOf('var level3Rules'));
    expect(values).toContain('var PREFILL = {"firstName":"\\u003c/script>');
    expect(values).not.toContain('<');
    expect(script).not.toMatch(/<\/|<!--/);
    expect(script).toContain('var TOKEN = "tok\\u003cen";');
    // One closing tag in the whole document means that no value has ended the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('shows a hostile profile value as text in its field and runs none of it', () => {
    const page = openPage(level3KycHtml('token', { first_name: HOSTILE }, ORIGIN));
    // The field must hold the value unchanged: the escaping is undone when the script is read, so
    // the customer sees the original characters.
    expect(page.valueOf('firstName')).toBe(HOSTILE);
    expect(page.document.querySelector('img[src=x]')).toBeNull();
    expect((page.dom.window as unknown as { ran?: number }).ran).toBeUndefined();
    expect(page.failures).toEqual([]);
  });

  // The full name is split into three parts, the birth date loses its time, and 'nsw' is matched
  // as 'NSW'.
  it('fills the fields the profile knows and leaves a state outside the list empty', () => {
    const profile = {
      full_name: 'Ava Maryam Karimi',
      dob: '1990-04-18T00:00:00Z',
      address: { state: 'nsw', city: 'Sydney', postcode: '2000' },
    };
    const page = openPage(level3KycHtml('token', profile, ORIGIN));
    expect(
      ['firstName', 'middleName', 'lastName', 'dateOfBirth', 'state', 'city', 'postcode'].map(
        page.valueOf,
      ),
    ).toEqual(['Ava', 'Maryam', 'Karimi', '1990-04-18', 'NSW', 'Sydney', '2000']);
    // "Tehran" is not among the options, so the select reads as empty and the customer has to
    // choose.
    const elsewhere = openPage(level3KycHtml('token', { address: { state: 'Tehran' } }, ORIGIN));
    expect(elsewhere.valueOf('state')).toBe('');
  });

  it('shows the statement with a code drawn from the secure random source', () => {
    // Fixed bytes make the code predictable: they read as the number 7, which added to 100000
    // gives 100007.
    const bytes = jest.spyOn(random, 'bytes').mockReturnValue(Uint8Array.of(0, 0, 0, 7));
    const page = openPage(level3KycHtml('token', {}, ORIGIN));
    expect(bytes).toHaveBeenCalledWith(4);
    expect(page.document.getElementById('statement')?.textContent).toBe(
      'My Vantrel verification code is 100007',
    );
    bytes.mockRestore();
  });

  it('starts on step 1 of 5 with the passport chosen', () => {
    const { document } = openPage(level3KycHtml('token', {}, ORIGIN));
    // All steps are in the document from the start, and the hidden property tells which one is on
    // display.
    const shown = [...document.querySelectorAll('section[data-step]')].filter(
      (section) => !(section as HTMLElement).hidden,
    );
    expect(shown.map((section) => section.querySelector('h2')?.textContent)).toEqual([
      '1. Personal details',
    ]);
    expect(document.getElementById('frontLabel')?.textContent).toBe('Passport photo page');
    expect(document.querySelectorAll('.dot.lit')).toHaveLength(1);
  });

  it('submits to the service origin and loads nothing from anywhere', () => {
    const html = level3KycHtml('token', {}, ORIGIN);
    expect(html).toContain(`var ENDPOINT = "${ORIGIN}/api/plugins/auto-kyc/level3";`);
    expect(html).toContain(`connect-src ${ORIGIN};`);
    expect(html).toContain("default-src 'none'");
    // Finds tags that would fetch something through src or href; styles and script have to be
    // inline.
    expect(html).not.toMatch(/<(script|link|img|iframe)[^>]+(src|href)=/);
  });
});

describe('level3KycHtml in Persian', () => {
  const persian = { language: 'fa' as const, texts: verificationPersian.page };
  const FSI = '\u2068';
  const PDI = '\u2069';
  // Takes the content policy out of its meta tag so that two pages can be compared.
  const policyOf = (html: string) => /content="(default-src[^"]*)"/.exec(html)?.[1];

  it('reads right to left in Persian, with codes and the statement set apart', () => {
    jest.spyOn(random, 'bytes').mockReturnValue(Uint8Array.of(0, 0, 0, 7));
    const html = level3KycHtml('token', { address: { state: 'vic' } }, ORIGIN, persian);
    const { document, valueOf, failures } = openPage(html);
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
    expect(document.title).toBe('احراز هویت Vantrel');
    expect(document.querySelector('h2')?.textContent).toBe('1. مشخصات فردی');
    expect(document.getElementById('progress')?.getAttribute('aria-label')).toBe(
      `مرحلهٔ ${FSI}1${PDI} از 5`,
    );
    // The option reads as the code, its value stays what the service accepts.
    expect(valueOf('state')).toBe('VIC');
    expect(document.querySelector('#state option[value="VIC"]')?.textContent).toBe(
      `${FSI}VIC${PDI}`,
    );
    // Read aloud and checked by the service in English, whatever the language on screen.
    expect(document.getElementById('statement')?.textContent).toBe(
      `${FSI}My Vantrel verification code is 100007${PDI}`,
    );
    // No name was given in the profile, so trying to leave step 1 must show the error in the
    // page's language.
    (document.querySelector('[data-next="1"]') as HTMLElement).click();
    expect(document.getElementById('error')?.textContent).toBe(
      'نام، نام خانوادگی و تاریخ تولد لازم است.',
    );
    expect(failures).toEqual([]);
    jest.restoreAllMocks();
  });

  it('keeps the policy of the English page and escapes every text it is given', () => {
    // The reviver visits each value of the copied texts and adds the markup to the strings,
    // leaving the structure intact. A text that the page inserts unescaped would then show up in
    // the checks below.
    const hostile = (entries: object): Level3PageTexts =>
      JSON.parse(JSON.stringify(entries), (_key, value: unknown) =>
        typeof value === 'string' ? `${value}${HOSTILE}` : value,
      ) as Level3PageTexts;
    const html = level3KycHtml('token', {}, ORIGIN, {
      language: 'fa',
      texts: hostile(level3PageTexts),
    });
    // Language and texts must not alter what the page may load or contact.
    expect(policyOf(html)).toBe(policyOf(level3KycHtml('token', {}, ORIGIN)));
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    expect(scriptOf(html)).not.toMatch(/<\/|<!--/);
    const page = openPage(html);
    expect(page.document.querySelector('img[src=x]')).toBeNull();
    expect(page.document.querySelector('h1')?.textContent).toBe(`Verify your identity${HOSTILE}`);
    // Error texts reach the document later, through the script, so they are checked apart from the
    // texts written into the html.
    (page.document.querySelector('[data-next="1"]') as HTMLElement).click();
    expect(page.document.getElementById('error')?.textContent).toBe(
      `First name, last name and date of birth are required.${HOSTILE}`,
    );
    expect((page.dom.window as unknown as { ran?: number }).ran).toBeUndefined();
    expect(page.failures).toEqual([]);
  });
});

describe('leaving the page', () => {
  it('stops both cameras, also in the middle of a recording', async () => {
    // Collects a name for each stopped track, such as 'selfie:video', across both fake streams.
    const stopped: string[] = [];
    const stream = (name: string) => {
      const tracks = ['video', 'audio'].map((kind) => ({
        stop: () => stopped.push(`${name}:${kind}`),
      }));
      return { getTracks: () => tracks };
    };
    const recorders: { state: string; stop(): void }[] = [];
    const page = openPage(level3KycHtml('token', {}, ORIGIN));
    const window = page.dom.window as unknown as Record<string, unknown> & {
      navigator: Navigator;
      HTMLMediaElement: typeof HTMLMediaElement;
    };
    // Handed out in order, so the selfie camera has to be opened before the video camera for the
    // names to fit.
    const opened = [stream('selfie'), stream('video')];
    Object.defineProperty(window.navigator, 'mediaDevices', {
      value: { getUserMedia: async () => opened.shift() },
    });
    // jsdom does not implement media playback, so play is replaced with one that succeeds at once.
    Object.defineProperty(window.HTMLMediaElement.prototype, 'play', {
      value: () => Promise.resolve(),
    });
    // Keeps just the state changes of a recorder, and registers each instance so the test can look
    // at it from outside.
    window.MediaRecorder = class {
      state = 'inactive';
      mimeType = 'video/webm';
      constructor() {
        recorders.push(this);
      }
      start() {
        this.state = 'recording';
      }
      stop() {
        this.state = 'inactive';
      }
    };
    const click = (id: string) => (page.document.getElementById(id) as HTMLElement).click();
    click('selfieOpen');
    click('videoOpen');
    // The cameras open through promises. A zero timeout lets those finish, so the stream is ready
    // when the record button is pressed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    click('recordButton');
    expect(recorders[0].state).toBe('recording');

    // The event is made with the page's own constructor, because jsdom accepts events of its own
    // window and not those of the test's global scope.
    page.dom.window.dispatchEvent(new page.dom.window.Event('pagehide'));
    expect(recorders[0].state).toBe('inactive');
    // Sorted because the order of stopping does not matter. The exact list also shows that each
    // track was stopped once.
    expect(stopped.sort()).toEqual(['selfie:audio', 'selfie:video', 'video:audio', 'video:video']);
  });
});

describe('challengeCode', () => {
  // The four bytes form one number with the highest byte first, and the code is 100000 plus its
  // remainder by 900000. Bytes 0, 13, 187, 159 make 899999 and give 999999, the largest code; one
  // more makes 900000, whose remainder is 0, and the codes start again at 100000.
  it.each([
    [[0, 0, 0, 0], '100000'],
    [[0, 13, 187, 159], '999999'],
    [[0, 13, 187, 160], '100000'],
    [[255, 255, 255, 255], String(100000 + (4294967295 % 900000))],
  ])('makes six digits of %j', (bytes, code) => {
    expect(challengeCode(Uint8Array.from(bytes))).toBe(code);
  });
});
