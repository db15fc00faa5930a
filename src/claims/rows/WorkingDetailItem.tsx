/*
 * Draws one claim line as a pressable card: work, voucher type, quantity, area, prices, an
 * optional status and a strip of three photo slots. Unlike the contract rows, its height is not
 * fixed and its texts may wrap, so a list cannot work out its height beforehand.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary, rupiahFormat } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { shown } from '../values';
import { rowStyles as styles } from './rowStyles';

export interface WorkingDetailItemProps {
  pekerjaan?: unknown;
  satuan?: unknown;
  harga_satuan?: unknown;
  total_harga?: unknown;
  jenis_bon?: unknown;
  luas?: unknown;
  satuan_pekerjaan?: unknown;
  /** Full addresses; null for a slot without a stored photo. */
  foto1?: string | null;
  foto2?: string | null;
  foto3?: string | null;
  /**
   * Undefined leaves the status line out; null still draws it.
   */
  status?: unknown;
  onDetail?: () => void;
}

/** One claim line with its photos. */
export default function WorkingDetailItem(props: WorkingDetailItemProps): React.ReactElement {
  const { pekerjaan, satuan, harga_satuan, total_harga, jenis_bon, luas, satuan_pekerjaan, status, onDetail } = props;
  // Slot order is kept and a slot without a photo gets a camera box of the same size, so with
  // foto2 null, foto3 still stands third. The slots never move, which makes the index a stable
  // key.
  const photos = [props.foto1, props.foto2, props.foto3];
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="file-text-o" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{shown(pekerjaan)}</Text>
        <Text style={styles.sub}>{shown(jenis_bon)}</Text>
        <Text style={styles.sub}>{`Satuan: ${shown(satuan)} ${shown(satuan_pekerjaan)} · Luas: ${shown(luas)}`}</Text>
        <Text style={styles.sub}>{`Harga Satuan: ${rupiahFormat(harga_satuan)}`}</Text>
        <Text style={styles.sub}>{`Total Harga: ${rupiahFormat(total_harga)}`}</Text>
        {status !== undefined ? <Text style={styles.status}>{shown(status)}</Text> : null}
        <View style={styles.photos}>
          {photos.map((uri, i) =>
            uri ? (
              <Image key={i} source={{ uri }} style={styles.photo} resizeMode="cover" />
            ) : (
              <View key={i} style={styles.noPhoto}>
                <Glyph name="md-camera" size={18} color="#bbb" />
              </View>
            ),
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}
