/** The addresses a garden's reports, media and videos are found at. */
import { BASE_URL, WEB_URL, YOUTUBE_THUMBNAIL_HOST, YOUTUBE_WEB_HOST } from '../../common/AppConfig';

const enc = (value: unknown): string => encodeURIComponent(value === null || value === undefined ? '' : String(value));

export interface GardenParams {
  date_awal?: unknown;
  date_akhir?: unknown;
  nokontrak?: unknown;
}

/** The garden's cost details; the closing "tipe" is a fixed query text whose "+" are spaces. */
export function costDetailUrl({ date_awal, date_akhir, nokontrak }: GardenParams): string {
  return `${BASE_URL}admin/report/pdf?date_from=${enc(date_awal)}&date_to=${enc(date_akhir)}&nokontrak=${enc(nokontrak)}&tipe=Rincian+Biaya+Garap`;
}

export function growthReportUrl(nokontrak: unknown): string {
  return `${BASE_URL}admin/report/pertum_kebun/${enc(nokontrak)}`;
}

export function progressReportUrl(nokontrak: unknown): string {
  return `${BASE_URL}admin/report/kemajuan_kebun/${enc(nokontrak)}`;
}

export function fieldVisitPageUrl(nokontrak: unknown): string {
  return `${WEB_URL}android_kunjungan_kebun_detail/${enc(nokontrak)}`;
}

export function droneMapUrl(file: unknown): string {
  return `${BASE_URL}uploads/peta_kebun/${enc(file)}`;
}

/** A watch link's video id; a link of another form is taken whole as the id. */
export function videoIdOf(attachment: unknown): string {
  const link = attachment === null || attachment === undefined ? '' : String(attachment);
  return link.replace(`https://${YOUTUBE_WEB_HOST}/watch?v=`, '');
}

export function thumbnailUrl(videoId: string): string {
  return `https://${YOUTUBE_THUMBNAIL_HOST}/vi/${enc(videoId)}/sddefault.jpg`;
}

/**
 * A gallery photo, with the time of the drawing appended so that a redraw a second later asks
 * for it afresh. Each segment of the server's path is percent-encoded on its own.
 */
export function galleryPhotoUrl(attachment: unknown, now: Date = new Date()): string {
  const path = (attachment === null || attachment === undefined ? '' : String(attachment))
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${BASE_URL}${path}?=${encodeURIComponent(now.toISOString().slice(0, 19))}`;
}
