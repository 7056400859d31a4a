/*
 * Pins down which support links the app accepts, and that its own defaults pass the same check.
 */
import { defaultSupportActions, isAllowedSupportUrl } from './supportLinks';

describe('isAllowedSupportUrl', () => {
  // The host must match exactly, ignoring case: a subdomain, a longer name ending in wa.me and a
  // name that merely starts with it all fail, as do non-text values.
  it.each([
    ['https://wa.me/61280000000?text=Hi', true],
    ['https://t.me/VantrelSupportBot', true],
    ['https://WA.ME/6128', true],
    ['http://wa.me/6128', false],
    ['https://user@wa.me/6128', false],
    ['https://user:pw@t.me/bot', false],
    ['https://api.wa.me/6128', false],
    ['https://wa.me.evil.test/6128', false],
    ['https://evilwa.me/6128', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s → %s', (value, allowed) => {
    expect(isAllowedSupportUrl(value)).toBe(allowed);
  });

  it('accepts its own default support actions', () => {
    const actions = defaultSupportActions();
    expect(actions.map((a) => [a.id, a.label])).toEqual([
      ['whatsapp', 'WhatsApp'],
      ['telegram', 'Telegram'],
    ]);
    // Ties the configured links to the configured hosts, so changing one without the other fails
    // here.
    expect(actions.every((a) => isAllowedSupportUrl(a.url))).toBe(true);
    expect(actions[0].url).toContain('Hello%20Vantrel%20Support');
  });
});
