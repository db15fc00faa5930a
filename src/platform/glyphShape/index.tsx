/**
 * One glyph's outline drawn in a box: react-native-svg on the phone, the browser's own SVG on
 * the web (so that the first web download carries no SVG library).
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GlyphShapeProps {
  /** The SVG path, in a box of `viewWidth` by `viewHeight` units. */
  path: string;
  viewWidth: number;
  viewHeight: number;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const GlyphShape: ComponentType<GlyphShapeProps>;
