/** The addresses a garden's reports, media and videos are found at. */
import { BASE_URL, WEB_URL, YOUTUBE_THUMBNAIL_HOST, YOUTUBE_WEB_HOST } from '../../common/AppConfig';
import { encodeValue, filePathAddress, queryAddress, segmentAddress } from '../../common/address';

export interface GardenParams {
  date_awal?: unknown;
  date_akhir?: unknown;
  nokontrak?: unknown;
}

/** The garden's cost details; the closing "tipe" is a fixed query text whose "+" are spaces. */
export function costDetailUrl({ date_awal, date_akhir, nokontrak }: GardenParams): string {
  return queryAddress(BASE_URL, 'admin/report/pdf?', [['date_from', date_awal], ['date_to', date_akhir], ['nokontrak', nokontrak]]) + '&tipe=Rincian+Biaya+Garap';
}

export function growthReportUrl(nokontrak: unknown): string {
  return segmentAddress(BASE_URL, 'admin/report/pertum_kebun/', [nokontrak]);
}

export function progressReportUrl(nokontrak: unknown): string {
  return segmentAddress(BASE_URL, 'admin/report/kemajuan_kebun/', [nokontrak]);
}

export function fieldVisitPageUrl(nokontrak: unknown): string {
  return segmentAddress(WEB_URL, 'android_kunjungan_kebun_detail/', [nokontrak]);
}

export function droneMapUrl(file: unknown): string {
  return segmentAddress(BASE_URL, 'uploads/peta_kebun/', [file]);
}

/** A watch link's video id; a link of another form is taken whole as the id. */
export function videoIdOf(attachment: unknown): string {
  const link = attachment === null || attachment === undefined ? '' : String(attachment);
  return link.replace(`https://${YOUTUBE_WEB_HOST}/watch?v=`, '');
}

export function thumbnailUrl(videoId: string): string {
  return segmentAddress(`https://${YOUTUBE_THUMBNAIL_HOST}/`, 'vi/', [videoId]) + '/sddefault.jpg';
}

/**
 * A gallery photo, with the time of the drawing appended so that a redraw a second later asks
 * for it afresh. The server's path keeps its folders; it cannot climb above the server's base.
 */
export function galleryPhotoUrl(attachment: unknown, now: Date = new Date()): string {
  return `${filePathAddress(BASE_URL, '', attachment)}?=${encodeValue(now.toISOString().slice(0, 19))}`;
}
