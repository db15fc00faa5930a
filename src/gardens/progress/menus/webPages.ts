/*
 * Builds the addresses of the field-visit pages under WEB_URL; an id or contract number is encoded
 * so that it stays one path segment.
 */
import { WEB_URL } from '../../../common/AppConfig';
import { segmentAddress } from '../../../common/address';

/** The public site's field-visit pages. */
export const publishedArticlesUrl = (): string => WEB_URL + 'android_kunjungan_kebun/1';
export const articlePageUrl = (id: unknown): string => segmentAddress(WEB_URL, 'android_kunjungan_kebun_detail_artikel/', [id]);
export const gardenArticlesUrl = (nokontrak: unknown): string => segmentAddress(WEB_URL, 'android_kunjungan_kebun_detail/', [nokontrak]);
