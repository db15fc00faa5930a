import { WEB_URL } from '../../../common/AppConfig';

const segment = (value: unknown): string => encodeURIComponent(value == null ? '' : String(value));

/** The public site's field-visit pages. */
export const publishedArticlesUrl = (): string => WEB_URL + 'android_kunjungan_kebun/1';
export const articlePageUrl = (id: unknown): string => WEB_URL + 'android_kunjungan_kebun_detail_artikel/' + segment(id);
export const gardenArticlesUrl = (nokontrak: unknown): string => WEB_URL + 'android_kunjungan_kebun_detail/' + segment(nokontrak);
