/*
 * Runs one table of addresses through three guards, so that a change to one of them shows up
 * beside the verdicts of the others. Each row gives an address and the answer expected from the
 * general https guard, the sign-up web view and the support links. The guards differ on purpose:
 * an unrelated https page may open as a link, yet must neither load in the web view nor count as
 * support. The last rows hold addresses that at least one guard has to accept, so a guard that
 * refused everything would fail too.
 */
import { alertMock, linksMock } from '../../test/fakes/platform';
import { webViewMayLoad } from '../platform/webView/navigation';
import { isAllowedSupportUrl } from '../service/supportLinks';
import { allowsSignUpNavigation, signUpAccess } from './signup/signUpAccess';
import { isAllowedHttpsUrl, openSafeHttpsUrl } from './safeLinks';

// Every guard against the same hostile addresses. Columns: any https link (the
// guard of openSafeHttpsUrl), the sign-up web view (origin list, then its
// filter), the support links (wa.me and t.me by default).
const access = signUpAccess('https://vantrel.test', 'https://join.vantrel.test');
/**
 * Joins the two halves of the web view's decision as one yes or no: the origins from `access`, and
 * the sign-up filter bound to that same `access`, so both work from one configuration.
 */
const signUpMayLoad = (url: string) =>
  webViewMayLoad(url, access.allowedOrigins, (next) => allowsSignUpNavigation(access, next));

const hostile: [string, unknown, boolean, boolean, boolean][] = [
  ['javascript:', 'javascript:alert(1)', false, false, false],
  ['a mixed-case javascript:', 'JaVaScRiPt:alert(1)', false, false, false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false, false, false],
  ['file:', 'file:///etc/passwd', false, false, false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=x;end', false, false, false],
  ['http:', 'http://vantrel.test/signup', false, false, false],
  ['a mixed-case http:', 'HTTP://wa.me/1', false, false, false],
  ['a scheme-relative address', '//vantrel.test/signup', false, false, false],
  ['a user name', 'https://user@vantrel.test/', false, false, false],
  ['a user name and password', 'https://u:p@join.vantrel.test/signup', false, false, false],
  ['the trusted host as user name', 'https://vantrel.test@evil.test/', false, false, false],
  ['the support host as user name', 'https://wa.me@evil.test/1', false, false, false],
  ['the trusted host after a fragment', 'https://evil.test#@vantrel.test', true, false, false],
  ['a backslash before the host', 'https:\\\\vantrel.test/', false, false, false],
  ['a backslash user-info trick', 'https://evil.test\\@vantrel.test/', false, false, false],
  ['the trusted host as a prefix', 'https://vantrel.test.evil.test/', true, false, false],
  ['the trusted host as a suffix', 'https://evilvantrel.test/', true, false, false],
  ['the support host as a prefix', 'https://wa.me.evil.test/1', true, false, false],
  ['a subdomain of the support host', 'https://x.wa.me/1', true, false, false],
  ['a look-alike host (Cyrillic а)', 'https://v\u0430ntrel.test/', true, false, false],
  ['a look-alike support host', 'https://w\u0430.me/1', true, false, false],
  ['a punycode host', 'https://xn--vntrel-4xf.test/', true, false, false],
  ['another port of a trusted host', 'https://vantrel.test:444/', true, false, false],
  ['another port of a support host', 'https://wa.me:444/1', true, false, false],
  ['a leading blank', ' https://vantrel.test/', false, false, false],
  ['a leading tab', '\thttps://wa.me/1', false, false, false],
  ['a trailing line break', 'https://vantrel.test/\n', false, false, false],
  ['a control character inside', 'https://van\u0000trel.test/', false, false, false],
  ['empty text', '', false, false, false],
  ['words', 'not an address', false, false, false],
  ['a number', 443, false, false, false],
  ['an object with its own toString', { toString: () => 'https://wa.me/1' }, false, false, false],
  ['nothing', undefined, false, false, false],
  // And what each guard is there to let through.
  ['the sign-up page', 'https://join.vantrel.test/signup', true, true, false],
  ['the sign-in page on the other origin', 'https://vantrel.test/login', true, true, false],
  ['a mixed-case https:', 'HTTPS://VANTREL.TEST/terms', true, true, false],
  ['the default port written out', 'https://wa.me:443/61280000000', true, false, true],
  ['the WhatsApp link', 'https://wa.me/61280000000?text=Hello%20Vantrel', true, false, true],
  ['the Telegram link', 'https://t.me/VantrelSupportBot', true, false, true],
  ['any other https page', 'https://pay.example.test/checkout?id=1', true, false, false],
];

// Each row becomes a group of three tests named after its first value, with the expected verdict
// in each title.
describe.each(hostile)('%s', (_case, address, anyHttps, signUp, support) => {
  beforeEach(() => jest.clearAllMocks());

  it(`opens as a link: ${anyHttps}`, async () => {
    expect(isAllowedHttpsUrl(address)).toBe(anyHttps);
    await openSafeHttpsUrl(address);
    // One of two things must happen, and once: the link opens, or an alert tells the user. With
    // the mocks cleared before each test, a refusal that stayed silent would fail on the alert
    // count.
    expect(linksMock.open).toHaveBeenCalledTimes(anyHttps ? 1 : 0);
    expect(alertMock).toHaveBeenCalledTimes(anyHttps ? 0 : 1);
  });

  it(`loads in the sign-up web view: ${signUp}`, () => {
    // The web view's check takes a string, so a row with another type counts as refused without
    // reaching it.
    expect(typeof address === 'string' && signUpMayLoad(address)).toBe(signUp);
  });

  it(`serves as a support link: ${support}`, () => {
    expect(isAllowedSupportUrl(address)).toBe(support);
  });
});
