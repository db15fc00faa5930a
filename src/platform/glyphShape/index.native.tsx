/*
 * Draws an SVG path scaled from its own view box to the requested size; an empty path leaves the
 * box in place with nothing drawn in it.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { GlyphShapeProps } from './index';

export function GlyphShape({ path, viewWidth, viewHeight, width, height, color = '#000', style, testID }: GlyphShapeProps): React.ReactElement {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {path ? <Path d={path} fill={color} /> : null}
      </Svg>
    </View>
  );
}
