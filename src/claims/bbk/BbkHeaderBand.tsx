/*
 * Draws three labelled values in a fixed order; an empty value leaves its label standing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { bbkStyles as styles } from './styles';

/** Contract, garden and farmer of the BBK on screen. */
export function BbkHeaderBand({ nokontrak, nmkebun, nmpetani }: { nokontrak: string; nmkebun: string; nmpetani: string }): React.ReactElement {
  // Called as a plain function, not mounted as a component, and the three calls are fixed
  // children, so no keys are needed.
  const pair = (label: string, value: string) => (
    <View style={styles.bandRow}>
      <Text style={styles.bandLabel}>{label}</Text>
      <Text style={styles.bandValue}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.band}>
      {pair('No. Kontrak', nokontrak)}
      {pair('Nama Kebun', nmkebun)}
      {pair('Nama Petani', nmpetani)}
    </View>
  );
}
