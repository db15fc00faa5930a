/*
 * Small drawing pieces for the tracking screens: a spinner, a titled bar, a centred text for an
 * empty list, and an on/off switch. The first three keep no state and draw the same thing for the
 * same props. The switch is controlled by its parent: a press only calls onPress, and the knob
 * slides once the parent passes the changed switchOn back.
 */
import React from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';

/** The large spinner of a screen whose busy flag is up. */
export function Busy(): React.ReactElement {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={colorPrimary} testID="tracking-spinner" />
    </View>
  );
}

export function SectionBar({ title }: { title: string }): React.ReactElement {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{title}</Text>
    </View>
  );
}

export function Empty({ text }: { text: string }): React.ReactElement {
  return <Text style={styles.empty}>{text}</Text>;
}

export interface OnOffSwitchProps {
  switchOn: boolean;
  onPress: () => void;
  textOff?: string;
  textOn?: string;
  /**
   * Length of the knob's slide in milliseconds; 500 when left out.
   */
  duration?: number;
  testID?: string;
}

/** A sliding two-state switch: green track and knob when on, white track and red knob when off. */
export class OnOffSwitch extends React.Component<OnOffSwitchProps> {
  /**
   * Starts on the side the first props ask for, so a switch mounted as on shows its knob at the
   * right without sliding there.
   */
  private slide = new Animated.Value(this.props.switchOn ? 1 : 0);

  componentDidUpdate(prev: OnOffSwitchProps): void {
    // Only a flip of switchOn starts a slide; other updates, such as new labels, leave a running
    // one alone.
    if (prev.switchOn !== this.props.switchOn) {
      // The slide drives left, a layout property the native driver cannot animate, hence
      // useNativeDriver: false.
      Animated.timing(this.slide, {
        toValue: this.props.switchOn ? 1 : 0,
        duration: this.props.duration ?? 500,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }

  render(): React.ReactElement {
    const { switchOn, onPress, textOff = 'OFF', textOn = 'ON', testID } = this.props;
    // The track is 72 wide with a border of 1, so 70 inside. The 28 wide knob rests at 2 when off
    // and ends at 40 + 28 = 68 when on, leaving 2 on either side; a new track or knob width needs
    // a new 40.
    const left = this.slide.interpolate({ inputRange: [0, 1], outputRange: [2, 40] });
    return (
      <View style={styles.switchRow}>
        <Text style={[styles.switchText, !switchOn && styles.switchTextActive]}>{textOff}</Text>
        <TouchableOpacity
          onPress={onPress}
          testID={testID}
          accessibilityRole="switch"
          accessibilityState={{ checked: switchOn }}
          style={[styles.track, switchOn ? styles.trackOn : styles.trackOff]}
        >
          <Animated.View style={[styles.knob, { left }, switchOn ? styles.knobOn : styles.knobOff]} />
        </TouchableOpacity>
        <Text style={[styles.switchText, switchOn && styles.switchTextActive]}>{textOn}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  busy: { paddingTop: 60, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: colorPrimary, paddingVertical: 8, paddingHorizontal: 12, marginTop: 12 },
  barText: { color: '#fff', fontWeight: 'bold' },
  empty: { textAlign: 'center', marginVertical: 20, color: '#666' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { color: '#999', marginHorizontal: 6, fontWeight: 'bold' },
  switchTextActive: { color: '#222' },
  track: { width: 72, height: 32, borderRadius: 16, borderWidth: 1, justifyContent: 'center' },
  trackOn: { backgroundColor: '#43a047', borderColor: '#2e7d32' },
  trackOff: { backgroundColor: '#fff', borderColor: '#ccc' },
  knob: { position: 'absolute', width: 28, height: 28, borderRadius: 14 },
  knobOn: { backgroundColor: '#1b5e20' },
  knobOff: { backgroundColor: '#e53935' },
});
