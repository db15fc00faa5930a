/*
 * Draws one pressable goods line of a BBK from loosely typed fields. Each value passes through
 * text() where it is drawn, so the caller can hand over a row's fields unconverted.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { bbkRowStyles } from './styles';
import { text } from './types';

export interface BbkDetailItemProps {
  kd_barang?: unknown;
  nama_barang?: unknown;
  noperkiraan?: unknown;
  satuan?: unknown;
  jumlah_barang?: unknown;
  status?: unknown;
  /**
   * Without it the line still looks like a button, but a press does nothing.
   */
  onDetail?: () => void;
}

/** The goods line of a BBK: goods, account, quantity with its unit, and the status shown. */
export default function BbkDetailItem(props: BbkDetailItemProps): React.ReactElement {
  const { kd_barang, nama_barang, noperkiraan, satuan, jumlah_barang, status, onDetail } = props;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail} testID="bbk-line">
      <View style={styles.body}>
        <Text style={styles.title}>{`${text(kd_barang)} ${text(nama_barang)}`}</Text>
        <Text style={styles.sub}>{`Norekening: ${text(noperkiraan)}`}</Text>
        <Text style={styles.sub}>{`Jumlah: ${text(jumlah_barang)} ${text(satuan)}`}</Text>
      </View>
      <Text style={styles.status}>{text(status)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The later spread wins, so a status style in bbkRowStyles would be replaced by the one given
 * here.
 */
const styles = {
  ...bbkRowStyles,
  ...StyleSheet.create({
    status: { fontSize: 13, fontWeight: 'bold', color: colorPrimary, marginLeft: 8 },
  }),
};
