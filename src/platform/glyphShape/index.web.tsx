import React from 'react';
import { View } from 'react-native';
import type { GlyphShapeProps } from './index';

export function GlyphShape({ path, viewWidth, viewHeight, width, height, color = '#000', style, testID }: GlyphShapeProps): React.ReactElement {
  // react-native-web's views are DOM elements, so a plain SVG element can sit inside one.
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {React.createElement(
        'svg',
        { width, height, viewBox: `0 0 ${viewWidth} ${viewHeight}`, 'aria-hidden': true, style: { display: 'block' } },
        path ? React.createElement('path', { d: path, fill: color }) : null,
      )}
    </View>
  );
}
