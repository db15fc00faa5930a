/*
 * Shows a fixed privacy text in Indonesian: a title with the app's name, then one heading and
 * paragraph for each entry of a constant list, in list order.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { APP_NAME, colorPrimary } from '../../common/AppConfig';
import type { AppData } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';

export interface PolicyProps extends ScreenProps {
  appData: AppData;
}

/**
 * Pairs of heading and body. The heading doubles as the React key, so no two may be equal. The
 * texts tell users what is stored on the device, when the position is sent and what signing out
 * deletes, so a change to any of that behaviour touches this wording too.
 */
const SECTIONS: readonly [string, string][] = [
  [
    'Data yang digunakan',
    'Aplikasi ini hanya untuk karyawan Druvell. Aplikasi menyimpan sesi masuk Anda (data pengguna dan token) di perangkat, dan mengirim ke server perusahaan data yang Anda masukkan: tarvikan, foto, SPA, estimasi, dan data kebun.',
  ],
  [
    'Lokasi',
    'Selama aplikasi terbuka, posisi perangkat dikirim ke server perusahaan secara berkala, saat pelacakan aktif dinyalakan, dan saat absen. Lokasi tidak diambil ketika aplikasi ditutup.',
  ],
  [
    'Perangkat',
    'ID unik perangkat dikirim saat masuk untuk mengikat akun ke satu perangkat; administrator dapat meresetnya. Token notifikasi dikirim agar server dapat mengirim pemberitahuan.',
  ],
  [
    'Penyimpanan dan akses',
    'Data disimpan di server perusahaan dan hanya dipakai untuk pekerjaan kebun, angkutan tebu, pabrik, dan laporan. Keluar Akun menghapus sesi dari perangkat.',
  ],
];

/** The app's privacy policy. */
export default function Policy(_props: PolicyProps): React.ReactElement {
  // A fragment carries the key without adding a view, so headings and bodies stay direct children
  // of the scroll content.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{`Kebijakan Privasi ${APP_NAME}`}</Text>
      {SECTIONS.map(([heading, body]) => (
        <React.Fragment key={heading}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.body}>{body}</Text>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The larger margin above a heading separates sections; the small one above a body ties it to its
 * heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: colorPrimary, marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#222', marginTop: 12 },
  body: { fontSize: 14, color: '#444', marginTop: 4, lineHeight: 20 },
});
