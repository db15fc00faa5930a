/** Garden progress: the garden picker, growth observations, work progress and field visits. */
export {
  KebunPickerList,
  KebunPickerModal,
  KebunPickerRow,
  KebunSearchBox,
  type KebunPickerItem,
  type KebunPickerListProps,
  type KebunPickerModalProps,
  type KebunPickerRowLayout,
  type KebunPickerRowProps,
  type KebunSearchBoxProps,
} from './picker/KebunPicker';
export {
  ModalBbkKebunContainer,
  ModalKebunContainer,
  ModalKebunKunjunganContainer,
  ModalKemajuanPekerjaanContainer,
  ModalPembelianTebuContainer,
  ModalPengamatanPertumbuhanContainer,
  type KebunPickerHostProps,
} from './picker/KebunPickerContainers';
export type { FieldVisitArticle, GrowthObservation, ProgressGardenRow, WorkProgressEntry } from './types';
export { publishedArticlesUrl, articlePageUrl, gardenArticlesUrl } from './menus/webPages';
export { default as Kemajuan_kebun } from './menus/Kemajuan_kebun';
export { default as Kunjungan_kebun_list } from './menus/Kunjungan_kebun_list';
export { default as Kunjungan_kebun_view } from './menus/Kunjungan_kebun_view';
export { Kemajuan_kebunContainer, Kunjungan_kebun_listContainer, Kunjungan_kebun_viewContainer } from './menus/containers';
export { default as Pengamatan_pertumbuhan } from './growth/Pengamatan_pertumbuhan';
export { default as Pengamatan_pertumbuhan_detail } from './growth/Pengamatan_pertumbuhan_detail';
export { default as Pengamatan_pertumbuhanItem } from './growth/Pengamatan_pertumbuhanItem';
export { default as Pengamatan_pertumbuhanItem_detail } from './growth/Pengamatan_pertumbuhanItem_detail';
export { Pengamatan_pertumbuhanContainer, Pengamatan_pertumbuhan_detailContainer } from './growth/containers';
export { default as Kemajuan_pekerjaan } from './work/Kemajuan_pekerjaan';
export { default as Kemajuan_pekerjaan_detail, Kunjungan_kebun_detail } from './work/Kemajuan_pekerjaan_detail';
export { default as Kemajuan_pekerjaanItem } from './work/Kemajuan_pekerjaanItem';
export { default as Kemajuan_pekerjaanItem_detail } from './work/Kemajuan_pekerjaanItem_detail';
export { Kemajuan_pekerjaanContainer, Kemajuan_pekerjaan_detailContainer, Kunjungan_kebun_detailContainer } from './work/containers';
export { default as Kunjungan_kebun } from './visits/Kunjungan_kebun';
export { default as Kunjungan_kebun_edit } from './visits/Kunjungan_kebun_edit';
export { default as Kunjungan_kebunItem } from './visits/Kunjungan_kebunItem';
export { Kunjungan_kebunContainer, Kunjungan_kebun_editContainer } from './visits/containers';
