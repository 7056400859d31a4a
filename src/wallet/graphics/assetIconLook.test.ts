/*
 * Checks how an asset's symbol and its coin record become what its disc shows. The tables follow
 * the order in which assetIconLook decides: a flag ends the matter, then an emblem stands in when
 * no logo is usable, and otherwise a glyph is given with the logo if there is one. The helpers
 * that read logos, market symbols and coin records are also tested alone with malformed input.
 */
import { assetIconLook, coinOf, logoOf, pairCodes } from './assetIconLook';

const SOFT = '#EFEFEE';
const PNG = 'https://cdn.vantrel.test/usdt.png';
const SVG = 'https://cdn.vantrel.test/sol.svg';

/**
 * The colour sits under meta, where the code reads it. Both arguments are unknown so that rows can
 * pass values of the wrong type.
 */
const coin = (logo?: unknown, color?: unknown) => ({ logo, meta: { color } });

describe('assetIconLook', () => {
  it.each([
    ['aud', 'au'],
    ['AUD', 'au'],
    ['eur', 'eu'],
    ['IRT', 'ir'],
    ['IRR', 'ir'],
    ['toman', 'ir'],
  ])('%s is the %s flag on white, whatever the coin says', (symbol, flagCode) => {
    // The coin here has a valid logo and a colour, yet neither shows up: the flag branch returns
    // before the coin is read.
    expect(assetIconLook(symbol, coin(PNG, '#123456'), SOFT, false)).toEqual({
      kind: 'fiat',
      background: '#FFFFFF',
      flagCode,
    });
  });

  // Columns are title, symbol, coin, logoFailed and the expected fields. BTC with a failed logo
  // falls back to its emblem, while SOL has no emblem, so the same failure leaves just the flash
  // glyph.
  it.each([
    ['USDT without a logo', 'usdt', coin(undefined, '#26A17B'), false, { emblem: 'USDT' }],
    ['BTC with a failed logo', 'BTC', coin(PNG), true, { emblem: 'BTC' }],
    [
      'ETH with a logo that is not https',
      'eth',
      coin('http://cdn.test/eth.png'),
      false,
      { emblem: 'ETH' },
    ],
    [
      'USDT with a working logo',
      'usdt',
      coin(PNG),
      false,
      { glyph: 'cash-outline', logo: { uri: PNG, vector: false } },
    ],
    ['SOL with a failed logo', 'sol', coin(SVG, '#9945FF'), true, { glyph: 'flash' }],
    [
      'SOL with a working svg logo',
      'sol',
      coin(SVG),
      false,
      { glyph: 'flash', logo: { uri: SVG, vector: true } },
    ],
    ['USDC', 'usdc', undefined, false, { glyph: 'logo-usd' }],
    ['XRP', 'xrp', undefined, false, { glyph: 'swap-horizontal' }],
    ['BNB', 'BNB', undefined, false, { glyph: 'apps' }],
    ['MATIC', 'matic', undefined, false, { glyph: 'layers' }],
    ['an unknown code', 'doge', undefined, false, { glyph: 'ellipse-outline' }],
    ['no code', undefined, undefined, false, { glyph: 'ellipse-outline' }],
    ['an inherited member name', 'toString', undefined, false, { glyph: 'ellipse-outline' }],
  ])('%s', (_case, symbol, record, failed, shown) => {
    const look = assetIconLook(symbol, record, SOFT, failed);
    // The background is left open here because the next table pins it down. A look holding both an
    // emblem and a glyph would fail the comparison.
    expect(look).toEqual({ kind: 'crypto', background: expect.any(String), ...shown });
  });

  it.each([
    ['the coin colour', coin(undefined, '#9945FF'), '#9945FF'],
    ['the soft surface without one', coin(), SOFT],
    ['the soft surface for a blank colour', coin(undefined, '  '), SOFT],
    ['the soft surface for a colour that is not text', coin(undefined, 12), SOFT],
    ['the soft surface without a coin', null, SOFT],
  ])('a crypto disc is %s', (_case, record, background) => {
    expect(assetIconLook('sol', record, SOFT, false).background).toBe(background);
  });
});

describe('logoOf', () => {
  // A query may follow the extension, so a.svg?v=2 is a vector; a.svg.png ends in another
  // extension and /svg has no dot before it.
  it.each([
    ['https://x.test/a.svg', true],
    ['https://x.test/a.SVG', true],
    ['https://x.test/a.svg?v=2', true],
    ['https://x.test/a.svg?', true],
    ['https://x.test/a.png', false],
    ['https://x.test/a.svg.png', false],
    ['https://x.test/svg', false],
  ])('%s drawn as a vector: %s', (logo, vector) => {
    expect(logoOf({ logo })).toEqual({ uri: logo, vector });
  });

  // The rows stop at different checks: http and file at the protocol, user:pw at the credentials,
  // 'not a url' when the URL constructor throws, and 42 at the string test.
  it.each([
    ['http://x.test/a.png'],
    ['file:///data/a.png'],
    ['https://user:pw@x.test/a.png'],
    ['not a url'],
    [''],
    [42],
    [undefined],
  ])('takes no logo from %j', (logo) => {
    expect(logoOf({ logo })).toBeUndefined();
  });
});

describe('pairCodes', () => {
  // Only the first two parts are kept, so a-b-c loses its c, and a missing part becomes an empty
  // string.
  it.each([
    ['btc-usdt', { base: 'btc', quote: 'usdt' }],
    ['USDT-AUD', { base: 'usdt', quote: 'aud' }],
    ['btc', { base: 'btc', quote: '' }],
    ['a-b-c', { base: 'a', quote: 'b' }],
    ['', { base: '', quote: '' }],
    [undefined, { base: '', quote: '' }],
  ])('%j → %j', (symbol, codes) => {
    expect(pairCodes(symbol)).toEqual(codes);
  });
});

describe('coinOf', () => {
  it('reads own members only', () => {
    const coins = { usdt: { logo: PNG } };
    expect(coinOf(coins, 'usdt')).toEqual({ logo: PNG });
    // A plain lookup would find the constructor function that objects inherit from their
    // prototype.
    expect(coinOf(coins, 'constructor')).toBeUndefined();
    expect(coinOf(coins, '')).toBeUndefined();
    expect(coinOf(null, 'usdt')).toBeUndefined();
  });
});
