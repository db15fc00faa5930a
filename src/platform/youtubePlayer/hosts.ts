import { YOUTUBE_WEB_HOST } from '../../common/AppConfig';

/**
 * The origin the player's own page is given in the phone's web view. The page is the library's
 * local copy, not fetched from anywhere; the video service only needs a real https origin to
 * accept the embedded player.
 */
export const PLAYER_PAGE_ORIGIN = 'https://com.druvell.velqora';

const VIDEO_HOSTS = new Set([YOUTUBE_WEB_HOST.toLowerCase(), 'www.youtube.com', 'youtube.com', 'm.youtube.com', 'youtu.be', 'www.youtube-nocookie.com']);

/** Whether an address is a page of the video service (https only). */
export function isVideoServiceAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && VIDEO_HOSTS.has(u.hostname.toLowerCase()) && u.username === '' && u.password === '' && (u.port === '' || u.port === '443');
  } catch {
    return false;
  }
}

/** Whether an address is the player's own local page. */
export function isPlayerPage(url: string): boolean {
  if (url === 'about:blank') return true;
  try {
    return new URL(url).origin === PLAYER_PAGE_ORIGIN;
  } catch {
    return false;
  }
}

/** The origins the web view may show at all: the local page and the video service's. */
export const ALLOWED_ORIGINS: string[] = [PLAYER_PAGE_ORIGIN, ...[...VIDEO_HOSTS].map((h) => `https://${h}`)];
