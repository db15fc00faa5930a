/*
 * Renders a card of label and value rows for a working claim: five fixed rows on the contract and
 * its budget, followed by the totals the caller passes in. Contract data is narrowed before use,
 * so a malformed claim still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rupiahFormat } from '../../common/AppConfig';
import type { WorkingClaim } from '../../state';
import { shown } from '../values';

export interface HeaderTotal {
  label: string;
  value: unknown;
}

/** The contract and its budget above the claim lines; "-" where the claim has no contract. */
export function ClaimHeader({ claim, totals }: { claim: WorkingClaim; totals: readonly HeaderTotal[] }): React.ReactElement {
  const kontrak = claim.kontrak && typeof claim.kontrak === 'object' ? claim.kontrak : null;
  // Falls back to an empty object, so a contract without a usable `kebun` passes undefined to
  // `shown` instead of throwing.
  const kebun = kontrak?.kebun && typeof kontrak.kebun === 'object' ? kontrak.kebun : {};
  // The '-' applies to the fixed rows only; totals are formatted even without a contract. Labels
  // serve as React keys and test ids, so a total's label must differ from the others and from the
  // five fixed ones.
  const rows: [string, string][] = [
    ['No. Kontrak', kontrak ? shown(kebun.nokontrak) : '-'],
    ['Nama Petani', kontrak ? shown(kebun.nmpetani) : '-'],
    ['Anggaran', kontrak ? rupiahFormat(claim.total_jum_anggaran) : '-'],
    ['Biaya s/d', kontrak ? rupiahFormat(claim.total_pakai_anggaran) : '-'],
    ['Sisa Anggaran', kontrak ? rupiahFormat(claim.total_sisa_anggaran) : '-'],
    ...totals.map((t): [string, string] => [t.label, rupiahFormat(t.value)]),
  ];
  return (
    <View style={styles.card} testID="claim-header">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`claim-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 10, padding: 12, borderRadius: 6, elevation: 1 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 130, color: '#555' },
  value: { flex: 1, fontWeight: 'bold', color: '#222' },
});
