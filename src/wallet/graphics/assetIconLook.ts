import { asRecord, asText, isTruthy } from '../../service/readers';
import { flagCodeOf } from '../../transfer/referenceTables';

/** Assets that have a drawn emblem to stand in for a missing logo. */
export type EmblemCode = 'USDT' | 'BTC' | 'ETH';

/** Icon names of the app's icon set (Ionicons). */
export type GlyphName =
  | 'logo-bitcoin'
  | 'diamond-outline'
  | 'cash-outline'
  | 'logo-usd'
  | 'swap-horizontal'
  | 'flash'
  | 'apps'
  | 'layers'
  | 'ellipse-outline';

export type AssetLogo = { uri: string; vector: boolean };

export type AssetIconLook =
  | { kind: 'fiat'; background: string; flagCode: string }
  | {
      kind: 'crypto';
      background: string;
      /** Drawn when there is no working logo, in place of the glyph. */
      emblem?: EmblemCode;
      glyph?: GlyphName;
      /** Drawn over the glyph. */
      logo?: AssetLogo;
    };

const FIAT_BACKGROUND = '#FFFFFF';

const EMBLEMS: readonly EmblemCode[] = ['USDT', 'BTC', 'ETH'];

const GLYPHS: Readonly<Record<string, GlyphName>> = {
  BTC: 'logo-bitcoin',
  ETH: 'diamond-outline',
  USDT: 'cash-outline',
  USDC: 'logo-usd',
  XRP: 'swap-horizontal',
  SOL: 'flash',
  BNB: 'apps',
  MATIC: 'layers',
};

const VECTOR_PICTURE = /\.svg(\?.*)?$/i;

export function glyphOf(code: string): GlyphName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, code) ? GLYPHS[code] : 'ellipse-outline';
}

function isHttps(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * The coin's logo address. The service supplies it, so only https pictures
 * are loaded: no cleartext fetches and no local files or other schemes.
 */
export function logoOf(coin: unknown): AssetLogo | undefined {
  const logo = asRecord(coin).logo;
  if (typeof logo !== 'string' || !isHttps(logo)) return undefined;
  return { uri: logo, vector: VECTOR_PICTURE.test(logo) };
}

function coinColour(coin: unknown): string | undefined {
  const colour = asRecord(asRecord(coin).meta).color;
  return typeof colour === 'string' && colour.trim() !== '' ? colour.trim() : undefined;
}

/**
 * What one asset's disc shows: a flag for currencies the flag map knows,
 * otherwise the coin's logo over a glyph, or a drawn emblem when the logo is
 * missing or has failed.
 */
export function assetIconLook(
  symbol: unknown,
  coin: unknown,
  fallbackBackground: string,
  logoFailed: boolean,
): AssetIconLook {
  const code = isTruthy(symbol) ? asText(symbol).toUpperCase() : '';
  const flagCode = flagCodeOf(code);
  if (flagCode) return { kind: 'fiat', background: FIAT_BACKGROUND, flagCode };

  const background = coinColour(coin) ?? fallbackBackground;
  const logo = logoFailed ? undefined : logoOf(coin);
  const emblem = EMBLEMS.find((candidate) => candidate === code);
  if (!logo && emblem) return { kind: 'crypto', background, emblem };
  return { kind: 'crypto', background, glyph: glyphOf(code), ...(logo ? { logo } : {}) };
}

export type PairCodes = { base: string; quote: string };

/** The two lower-case asset codes of a market symbol such as btc-usdt. */
export function pairCodes(symbol: unknown): PairCodes {
  const [base = '', quote = ''] = asText(symbol).toLowerCase().split('-');
  return { base, quote };
}

/** The member of the coins record named by a code, without reaching inherited members. */
export function coinOf(coins: unknown, code: string): unknown {
  const record = asRecord(coins);
  return Object.prototype.hasOwnProperty.call(record, code) ? record[code] : undefined;
}
