/** One garden of the garden-progress list. */
export interface ProgressGardenRow {
  nofak?: unknown;
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  luasbaku?: unknown;
  jumlah_batang?: unknown;
  tinggi_batang?: unknown;
}

/**
 * Fields are optional and `unknown`, so code must check or convert a value before using it as text
 * or a number.
 */
export interface GrowthObservation {
  id_pengamatan_pertumbuhan?: unknown;
  jumlah_batang?: unknown;
  tinggi_batang?: unknown;
  bulan?: unknown;
  created_at?: unknown;
}

export interface WorkProgressEntry {
  id_kemajuan_pekerjaan?: unknown;
  kategori_pekerjaan?: unknown;
  luas_pekerjaan?: unknown;
  created_at?: unknown;
}

/** One field-visit article as the server lists it. */
export interface FieldVisitArticle {
  id_kunjungan_lapangan?: unknown;
  nokontrak?: unknown;
  nmkebun?: unknown;
  luasbaku?: unknown;
  judul?: unknown;
  isi_kunjungan?: unknown;
  created_at?: unknown;
  /**
   * In the test harness's article an empty slot holds the folder address without a file name, so a
   * non-empty string alone doesn't prove there is a photo.
   */
  foto1?: unknown;
  foto2?: unknown;
  foto3?: unknown;
  foto4?: unknown;
  foto5?: unknown;
  foto6?: unknown;
  foto7?: unknown;
  foto8?: unknown;
}
