import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Palette } from '../../app/theme';
import { AssetEmblem } from './AssetEmblem';
import { assetIconLook, logoOf, type AssetLogo } from './assetIconLook';
import { circle } from './circle';
import { FiatFlagGraphic } from './FiatFlagGraphic';
import { VectorLogo } from './VectorLogo';

type MarketAssetIconProps = {
  /** The asset code in any case, such as usdt or AUD. */
  symbol: unknown;
  /** The coin record of the market constants; only `logo` and `meta.color` are read. */
  coin?: unknown;
  size?: number;
  palette: Palette;
};

function Logo({ logo, size, onError }: { logo: AssetLogo; size: number; onError: () => void }) {
  const inner = size - 2;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <View style={circle(inner)}>
        {logo.vector ? (
          <VectorLogo uri={logo.uri} size={inner} onError={onError} />
        ) : (
          <Image
            testID="asset-logo-bitmap"
            source={{ uri: logo.uri }}
            resizeMode="cover"
            style={{ width: inner, height: inner }}
            onError={onError}
          />
        )}
      </View>
    </View>
  );
}

/** Any asset as a disc: a flag for currencies, otherwise the service's logo or a drawn stand-in. */
export function MarketAssetIcon({ symbol, coin, size = 36, palette }: MarketAssetIconProps) {
  // A logo that failed once is not tried again while this icon is shown.
  const [failedLogo, setFailedLogo] = useState<string>();
  const logoUri = logoOf(coin)?.uri;
  const look = assetIconLook(
    symbol,
    coin,
    palette.surfaceSoft,
    logoUri !== undefined && logoUri === failedLogo,
  );
  const onLogoError = useCallback(() => setFailedLogo(logoUri), [logoUri]);

  return (
    <View
      testID="asset-disc"
      style={[circle(size), styles.centred, { backgroundColor: look.background }]}
    >
      {look.kind === 'fiat' ? (
        <FiatFlagGraphic code={look.flagCode} size={size} />
      ) : (
        <>
          {look.emblem ? <AssetEmblem code={look.emblem} size={size} /> : null}
          {look.glyph ? (
            <Ionicons
              testID={`asset-glyph-${look.glyph}`}
              name={look.glyph}
              size={size * 0.52}
              color={palette.text}
            />
          ) : null}
          {look.logo ? <Logo logo={look.logo} size={size} onError={onLogoError} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
