/*
 * Draws a market symbol as two ringed asset icons that overlap in a fixed box. The symbol is split
 * into base and quote codes, each code finds its coin record, and the asset icon chooses the
 * picture. The rings take the palette's surface colour, which sets the front disc apart from the
 * one behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '../../app/theme';
import { coinOf, pairCodes } from './assetIconLook';
import { MarketAssetIcon } from './MarketAssetIcon';

type MarketPairIconProps = {
  /** A market symbol such as btc-usdt. */
  symbol: unknown;
  /** The market constants' `coins`, keyed by lower-case code. */
  coins?: unknown;
  palette: Palette;
};

const RING = 2;
const BASE_SIZE = 40;
const QUOTE_SIZE = 32;

function Ringed({ size, colour, children }: { size: number; colour: string; children: ReactNode }) {
  // The border lies inside the width, so the ring is added on both sides to leave the icon its
  // full size: 40 becomes 44 and 32 becomes 36.
  const outer = size + 2 * RING;
  return (
    <View
      style={{
        width: outer,
        height: outer,
        borderRadius: outer / 2,
        borderWidth: RING,
        borderColor: colour,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

/** A market as two overlapping discs: the base large in front, the quote small behind it. */
export function MarketPairIcon({ symbol, coins, palette }: MarketPairIconProps) {
  // The quote is rendered before the base because later siblings are painted on top; swapping them
  // would put the small disc in front.
  const { base, quote } = pairCodes(symbol);
  return (
    <View style={styles.box}>
      <View testID="pair-quote" style={styles.quote}>
        <Ringed size={QUOTE_SIZE} colour={palette.surface}>
          <MarketAssetIcon
            symbol={quote}
            coin={coinOf(coins, quote)}
            size={QUOTE_SIZE}
            palette={palette}
          />
        </Ringed>
      </View>
      <View testID="pair-base" style={styles.base}>
        <Ringed size={BASE_SIZE} colour={palette.surface}>
          <MarketAssetIcon
            symbol={base}
            coin={coinOf(coins, base)}
            size={BASE_SIZE}
            palette={palette}
          />
        </Ringed>
      </View>
    </View>
  );
}

/**
 * The box fits the ringed sizes: the base covers 0 to 44 across and the quote 34 to 70, an overlap
 * of 10. A change to the disc or ring sizes needs new numbers here.
 */
const styles = StyleSheet.create({
  box: { width: 70, height: 44 },
  quote: { position: 'absolute', right: 0, top: 5 },
  base: { position: 'absolute', left: 0, top: 0 },
});
