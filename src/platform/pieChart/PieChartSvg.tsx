import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { pieShapes } from './geometry';
import type { PieChartProps } from './types';

/** Share of the chart's width given to the legend at the right. */
const LEGEND_SHARE = 0.42;

/**
 * A pie drawn with react-native-svg (which also draws in the browser): values written on the
 * slices, no label text on them, the legend inside the chart area at the right in one column.
 */
export function PieChart({
  slices,
  width,
  height,
  highlightIndex,
  highlightShift = 8,
  valueTextColor = '#fff',
  valueTextSize = 14,
  legendTextColor = '#000',
  legendTextSize = 12,
  testID,
}: PieChartProps): React.ReactElement {
  const pieWidth = Math.max(0, width * (1 - LEGEND_SHARE));
  const radius = Math.max(0, Math.min(pieWidth, height) / 2 - highlightShift - 4);
  const shapes = pieShapes(slices, {
    cx: pieWidth / 2,
    cy: height / 2,
    radius,
    highlightIndex,
    highlightShift,
  });
  return (
    <View testID={testID} style={[styles.row, { width, height }]}>
      <Svg width={pieWidth} height={height}>
        <G>
          {shapes.map((s) => (
            <Path key={`p${s.index}`} d={s.path} fill={s.color} />
          ))}
          {shapes.map((s) => (
            <SvgText
              key={`t${s.index}`}
              x={s.textX}
              y={s.textY + valueTextSize / 3}
              fill={valueTextColor}
              fontSize={valueTextSize}
              fontFamily="sans-serif"
              textAnchor="middle"
            >
              {String(s.value)}
            </SvgText>
          ))}
        </G>
      </Svg>
      <View style={[styles.legend, { width: width - pieWidth }]}>
        {slices.map((s, i) => (
          <View key={`l${i}`} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: s.color }]} />
            <Text style={[styles.legendText, { color: legendTextColor, fontSize: legendTextSize }]}>{s.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  legend: { justifyContent: 'center', paddingRight: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { flexShrink: 1, flexWrap: 'wrap' },
});
