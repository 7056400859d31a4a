/*
 * Renders asset and pair icons and checks which picture ends up on the disc: a flag, a logo, a
 * drawn emblem or a glyph. Failed downloads are simulated by firing the image's error event, after
 * which the fallback must be visible. The last group renders the emblems alone and looks for text
 * elements in them.
 */
import { fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { colours } from '../../app/theme';
import { AssetEmblem } from './AssetEmblem';
import { MarketAssetIcon } from './MarketAssetIcon';
import { MarketPairIcon } from './MarketPairIcon';

// Vector logos are fetched by the drawing library; here only the choice of view matters.
jest.mock('./VectorLogo', () => ({
  // Jest lifts this mock above the imports, so `Image` is required inside it rather than taken
  // from the file's scope.
  VectorLogo: (props: { uri: string; onError: () => void }) => {
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    // Passing `onError` on lets a test fail a vector logo the same way as a bitmap one.
    return <Image testID="asset-logo-vector" source={{ uri: props.uri }} onError={props.onError} />;
  },
}));

const palette = colours.light;
const PNG = 'https://cdn.vantrel.test/usdt.png';

/**
 * The disc's style is an array, so it has to be flattened before its colour can be read.
 */
const discColour = () =>
  StyleSheet.flatten(screen.getByTestId('asset-disc').props.style).backgroundColor;

describe('MarketAssetIcon', () => {
  // A logo is supplied on purpose: for a currency the flag wins and the logo is not drawn.
  it('shows the Australian flag on white for aud', async () => {
    await renderAsync(<MarketAssetIcon symbol="aud" coin={{ logo: PNG }} palette={palette} />);
    expect(screen.getByTestId('flag-picture').props.source.uri).toMatch(/\/w160\/au\.png$/);
    expect(discColour()).toBe('#FFFFFF');
    expect(screen.queryByTestId('asset-logo-bitmap')).toBeNull();
  });

  // Different codes in different case must all lead to the flag that is drawn locally instead of
  // fetched.
  it.each(['IRT', 'irr', 'TOMAN'])('draws the three bands for %s', async (symbol) => {
    await renderAsync(<MarketAssetIcon symbol={symbol} palette={palette} />);
    expect(screen.getByTestId('flag-ir-drawn')).toBeTruthy();
  });

  // The pattern matches a glyph of any name, so the emblem must stand without one.
  it('shows the USDT emblem without a logo', async () => {
    await renderAsync(<MarketAssetIcon symbol="usdt" palette={palette} />);
    expect(screen.getByTestId('asset-emblem-USDT')).toBeTruthy();
    expect(screen.queryByTestId(/^asset-glyph/)).toBeNull();
  });

  // The failure is remembered by logo address, so it outlasts a rerender.
  it('shows a working USDT logo, and the emblem once and for all after it fails', async () => {
    const coin = { logo: PNG, meta: { color: '#26A17B' } };
    const view = await renderAsync(<MarketAssetIcon symbol="USDT" coin={coin} palette={palette} />);
    expect(screen.getByTestId('asset-logo-bitmap').props.source.uri).toBe(PNG);
    expect(screen.queryByTestId('asset-emblem-USDT')).toBeNull();

    fireEvent(screen.getByTestId('asset-logo-bitmap'), 'error');
    expect(screen.queryByTestId('asset-logo-bitmap')).toBeNull();
    expect(screen.getByTestId('asset-emblem-USDT')).toBeTruthy();

    // The coin is a new object with the same logo, and the size changes too; neither may bring the
    // failed logo back.
    await view.rerenderAsync(
      <MarketAssetIcon symbol="USDT" coin={{ ...coin }} size={40} palette={palette} />,
    );
    expect(screen.queryByTestId('asset-logo-bitmap')).toBeNull();
  });

  // The two colours have different sources: the glyph takes the palette's text colour, the disc
  // the coin's `meta.color`.
  it('shows the lightning glyph on the coin colour when a SOL logo fails', async () => {
    await renderAsync(
      <MarketAssetIcon
        symbol="sol"
        coin={{ logo: 'https://cdn.vantrel.test/sol.png', meta: { color: '#9945FF' } }}
        size={44}
        palette={palette}
      />,
    );
    fireEvent(screen.getByTestId('asset-logo-bitmap'), 'error');
    const glyph = screen.getByTestId('asset-glyph-flash');
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(palette.text);
    expect(discColour()).toBe('#9945FF');
  });

  // The query string after `.svg` must not make the logo count as a bitmap, and a failed vector
  // logo falls back to the same glyph as a bitmap.
  it('draws a logo ending in .svg?v=2 as a vector picture', async () => {
    const logo = 'https://cdn.vantrel.test/sol.svg?v=2';
    await renderAsync(<MarketAssetIcon symbol="sol" coin={{ logo }} palette={palette} />);
    expect(screen.getByTestId('asset-logo-vector').props.source.uri).toBe(logo);
    expect(screen.queryByTestId('asset-logo-bitmap')).toBeNull();
    fireEvent(screen.getByTestId('asset-logo-vector'), 'error');
    expect(screen.queryByTestId('asset-logo-vector')).toBeNull();
    expect(screen.getByTestId('asset-glyph-flash')).toBeTruthy();
  });
});

describe('MarketPairIcon', () => {
  it('shows usdt large in front and the Australian flag small behind', async () => {
    const coins = { usdt: { logo: PNG } };
    // The symbol is in upper case while the coins are keyed in lower case, so this also covers the
    // lookup across case.
    await renderAsync(<MarketPairIcon symbol="USDT-AUD" coins={coins} palette={palette} />);
    const base = within(screen.getByTestId('pair-base'));
    const quote = within(screen.getByTestId('pair-quote'));
    expect(base.getByTestId('asset-logo-bitmap').props.source.uri).toBe(PNG);
    expect(quote.getByTestId('flag-picture').props.source.uri).toMatch(/\/w160\/au\.png$/);
    // The base disc is 40 wide and a logo is drawn 2 smaller than its disc, which gives 38.
    expect(StyleSheet.flatten(base.getByTestId('asset-logo-bitmap').props.style).width).toBe(38);
  });

  // Without a hyphen the whole symbol becomes the base, and the quote side still draws a disc with
  // a placeholder glyph.
  it('shows an empty circle for the quote of a symbol without a hyphen', async () => {
    await renderAsync(<MarketPairIcon symbol="btc" palette={palette} />);
    expect(within(screen.getByTestId('pair-base')).getByTestId('asset-emblem-BTC')).toBeTruthy();
    expect(
      within(screen.getByTestId('pair-quote')).getByTestId('asset-glyph-ellipse-outline'),
    ).toBeTruthy();
  });
});

describe('the drawn emblems', () => {
  // `SvgText` is the drawing library's text element, so a count of zero means the mark does not
  // depend on a font.
  it.each(['USDT', 'BTC', 'ETH'] as const)(
    'draw %s in shapes alone, so no font can leave an empty box',
    async (code) => {
      await renderAsync(<AssetEmblem code={code} size={46} />);
      expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    },
  );
});
