import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text } from '../shared/ListBody';

export interface Kunjungan_kebunItemProps {
  id_kunjungan_lapangan?: unknown;
  nmkebun?: unknown;
  nokontrak?: unknown;
  luasbaku?: unknown;
  judul?: unknown;
  isi_kunjungan?: unknown;
  created_at?: unknown;
  foto1?: string;
  foto2?: string;
  foto3?: string;
  foto4?: string;
  foto5?: string;
  foto6?: string;
  foto7?: string;
  foto8?: string;
  onDetail?: () => void;
}

/**
 * Every part of the row has a fixed height, so the list places its rows before drawing them:
 * the gap above the card, its padding, then the title, garden, text and date beside the photo.
 */
const GAP = 8;
export const ARTICLE_ROW_HEIGHT = GAP + 2 * 8 + 40 + 16 + 36 + 16;

export default function Kunjungan_kebunItem(p: Kunjungan_kebunItemProps): React.ReactElement {
  return (
    <TouchableOpacity testID="article-row" style={[styles.card, { height: ARTICLE_ROW_HEIGHT - GAP }]} onPress={p.onDetail}>
      {p.foto1 ? <Image source={{ uri: p.foto1 }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {text(p.judul)}
        </Text>
        <Text style={styles.garden} numberOfLines={1}>
          {text(p.nmkebun) + ' - ' + text(p.nokontrak)}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {text(p.isi_kunjungan)}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {text(p.created_at)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginTop: 8, padding: 8, borderRadius: 6, backgroundColor: '#fff', elevation: 1 },
  thumb: { width: 72, height: 72, borderRadius: 4, backgroundColor: '#ddd' },
  body: { flex: 1, marginLeft: 10 },
  // The title and the text keep room for two lines each, whether they fill them or not.
  title: { fontSize: 15, fontWeight: 'bold', color: '#222', lineHeight: 20, height: 40 },
  garden: { fontSize: 12, color: '#777', lineHeight: 16, height: 16 },
  text: { fontSize: 13, color: '#444', lineHeight: 18, height: 36 },
  date: { fontSize: 11, color: '#999', marginTop: 2, lineHeight: 14, height: 14 },
});
