/** A photo that two fingers can zoom between half and three times its size. */
import React from 'react';
import { Animated, Image, PanResponder, StyleSheet, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;

/**
 * Values inside the range pass unchanged; 4 becomes 3 and 0.2 becomes 0.5.
 */
export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/**
 * The distance between the first two fingers, or null with fewer than two; further fingers are
 * ignored. Touches at (0, 0) and (30, 40) give 50.
 */
function spread(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

export interface ZoomableImageProps {
  source: string | null;
  testID?: string;
}

export class ZoomableImage extends React.Component<ZoomableImageProps> {
  /**
   * The plain number is for calculating, the animated value below for drawing, and both must
   * change together. Neither is React state, so zooming doesn't render the component again.
   */
  private scale = 1;
  private shown = new Animated.Value(1);
  /**
   * Null means that no starting distance has been measured for the current gesture.
   */
  private startSpread: number | null = null;
  private startScale = 1;

  private responder: PanResponderInstance = PanResponder.create({
    // Claims the touch only with two fingers, so a single finger stays free for a surrounding
    // scroll view.
    onStartShouldSetPanResponder: (event) => spread(event) !== null,
    onMoveShouldSetPanResponder: (event) => spread(event) !== null,
    onPanResponderGrant: (event) => {
      this.startSpread = spread(event);
      this.startScale = this.scale;
    },
    onPanResponderMove: (event) => {
      const now = spread(event);
      if (now === null) return;
      // Without a starting distance, this move only records one, and zooming begins with the next
      // move.
      if (this.startSpread === null) {
        this.startSpread = now;
        this.startScale = this.scale;
        return;
      }
      // Scales from the gesture's start, not from the last move: starting at scale 1 with 100
      // between the fingers, 150 gives 1.5. A next gesture from 100 to 180 gives 1.5 × 1.8 = 2.7.
      this.scale = clampZoom((this.startScale * now) / this.startSpread);
      this.shown.setValue(this.scale);
    },
    // Only the distance is cleared; the scale stays, so the photo keeps its size and the next
    // gesture continues from it.
    onPanResponderRelease: () => {
      this.startSpread = null;
    },
  });

  render(): React.ReactElement | null {
    if (!this.props.source) return null;
    return (
      <Animated.View style={[styles.frame, { transform: [{ scale: this.shown }] }]} {...this.responder.panHandlers} testID={this.props.testID}>
        <Image source={{ uri: this.props.source }} style={styles.image} resizeMode="contain" />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  image: { flex: 1, width: '100%' },
});
