/*
 * Turns a finished chart geometry into SVG. Positions, labels and candle colours are all computed
 * beforehand, so nothing here looks at prices.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Palette } from '../../app/theme';
import { CHART_HEIGHT, CHART_WIDTH, linePath, type ChartGeometry } from './chartGeometry';

/**
 * The geometry must be in the CHART_WIDTH by CHART_HEIGHT units of the view box. The label is what
 * a screen reader announces for the drawing.
 */
type PriceChartProps = { geometry: ChartGeometry; palette: Palette; label: string };

/** Hourly candles, or a closing-price line, over a dashed three-line grid. */
export function PriceChart({ geometry, palette, label }: PriceChartProps) {
  // Later SVG elements paint over earlier ones, so the order matters: grid, labels, wicks, then
  // bodies, which cover the middle of their wicks. The height is fixed while the width follows the
  // container; at half of CHART_WIDTH the whole drawing scales to one half, keeping its
  // proportions. Grid lines are keyed by their y, so no two may share one. Candles are drawn in
  // either mode if the geometry holds any, whereas the line needs the "line" mode.
  return (
    <View style={local.leftToRight}>
      <Svg
        width="100%"
        height={CHART_HEIGHT}
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        accessibilityLabel={label}
        testID={`price-chart-${geometry.mode}`}
      >
        {geometry.grid.map((line) => (
          <Line
            key={`grid-${line.y}`}
            x1={geometry.gridStart}
            x2={geometry.gridEnd}
            y1={line.y}
            y2={line.y}
            stroke={palette.border}
            strokeWidth={1}
            strokeDasharray="4 5"
          />
        ))}
        {geometry.grid.map((line) => (
          <SvgText
            key={`label-${line.y}`}
            x={line.labelX}
            y={line.labelY}
            fontSize={10}
            fill={palette.muted}
          >
            {line.label}
          </SvgText>
        ))}
        {geometry.candles.map((candle, index) => (
          <Line
            key={`wick-${index}`}
            x1={candle.x}
            x2={candle.x}
            y1={candle.wickTop}
            y2={candle.wickBottom}
            stroke={candle.colour}
            strokeWidth={1.5}
          />
        ))}
        {geometry.candles.map((candle, index) => (
          <Rect
            key={`body-${index}`}
            x={candle.bodyX}
            y={candle.bodyY}
            width={candle.bodyWidth}
            height={candle.bodyHeight}
            rx={0.8}
            ry={0.8}
            fill={candle.colour}
          />
        ))}
        {geometry.mode === 'line' ? (
          <Path
            d={linePath(geometry.line)}
            stroke={palette.gold}
            strokeWidth={4}
            strokeLinejoin="round"
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

// Time runs left to right and the price scale stays on the right in either language;
// inside a right-to-left page the scale's labels would otherwise grow into the plot.
const local = StyleSheet.create({ leftToRight: { direction: 'ltr' } });
