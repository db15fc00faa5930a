/*
 * Turns the COVID data in the app state into a scrolling list of cards. The data is narrowed to
 * usable rows first, and each field then passes through one text helper, so missing or odd values
 * do not break the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { AppData } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';

export interface CovidProps extends ScreenProps {
  appData: AppData;
}

/**
 * The fields are unknown because nothing here checks what the server sent; `text` makes them
 * printable.
 */
interface CovidRow {
  Date?: unknown;
  Confirmed?: unknown;
  Recovered?: unknown;
  Deaths?: unknown;
}

/**
 * Only null and undefined become blank: a count of 0 is still shown as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** The COVID figures that Home asked for, one card per row the server sent. */
export default function Covid({ appData }: CovidProps): React.ReactElement {
  // Anything but an array counts as no rows and leads to the "Tidak ada data" line; null and
  // primitive entries are dropped.
  const rows = Array.isArray(appData.DataCovid)
    ? (appData.DataCovid.filter((r) => r && typeof r === 'object') as CovidRow[])
    : [];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.length === 0 ? <Text style={styles.empty}>Tidak ada data</Text> : null}
      {rows.map((row, i) => (
        <View key={`c${i}`} style={styles.card}>
          <Text style={styles.date}>{text(row.Date)}</Text>
          <Text>{`Positif : ${text(row.Confirmed)}`}</Text>
          <Text>{`Sembuh : ${text(row.Recovered)}`}</Text>
          <Text>{`Meninggal : ${text(row.Deaths)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 8 },
  date: { fontWeight: 'bold', color: colorPrimary, marginBottom: 4 },
});
