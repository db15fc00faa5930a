/*
 * Draws the dots from three animated values that live as long as the component. An effect starts
 * one endless loop over them on mount and stops it on unmount, while each render turns a value
 * into a dot's height.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface BouncingDotsProps {
  size?: number;
  color: string;
}

/** Three dots that bounce one after the other: the start-up spinner. */
export default function BouncingDots({ size = 50, color }: BouncingDotsProps): React.ReactElement {
  // Made once in state: a new array on each render would restart the effect and the loop.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const bounce = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, { toValue: 1, duration: 300, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        Animated.timing(v, { toValue: 0, duration: 300, easing: Easing.in(Easing.quad), useNativeDriver: false }),
      ]);
    // The dots start at 0, 150 and 300 ms and take 600 ms each, so a round lasts 900 ms.
    const loop = Animated.loop(Animated.stagger(150, values.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [values]);

  // At size 50 a dot is 12.5 wide and rises about 16.7.
  const dot = size / 4;
  return (
    <View style={[styles.row, { height: size, width: size * 1.4 }]} accessibilityRole="progressbar" testID="splash-spinner">
      {values.map((v, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [0, -size / 3] }) }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
});
