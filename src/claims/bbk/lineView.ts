/**
 * What a viewer of a BBK's line sees and may do, by role: the status and values shown, which
 * lines are hidden, whether the viewing level has finished, and what a press on a line leads to.
 */
import { API_URL } from '../../common/AppConfig';
import { segmentAddress } from '../../common/address';
import { text, type BbkLine } from './types';

export type Level = 'skw' | 'skk' | 'ca';

const LEVELS: readonly Level[] = ['skw', 'skk', 'ca'];
const LEVEL_OF_ROLE: Readonly<Record<string, Level>> = { SKW: 'skw', SKK: 'skk', CA: 'ca' };

export const WAITING = 'Menunggu';
const REJECTED = 'Tolak';

/** The verifier level of a role code (exact comparison), or null. */
export function levelOf(role: unknown): Level | null {
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(LEVEL_OF_ROLE, role) ? LEVEL_OF_ROLE[role] : null;
}

/** The values a line shows: account, goods code, goods name, unit and quantity. */
export interface LineValues {
  norekening: string;
  kdbarang: string;
  namabarang: string;
  satuan: string;
  jumlahbarang: string;
}

export interface LineView {
  status: string;
  values: LineValues;
  hidden: boolean;
}

const statusOf = (line: BbkLine, level: Level): unknown => line[`status_${level}`];
const hasVerdict = (line: BbkLine, level: Level): boolean => statusOf(line, level) !== WAITING;

function plpgValues(line: BbkLine): LineValues {
  return {
    norekening: text(line.noperkiraan),
    kdbarang: text(line.kd_barang),
    namabarang: text(line.nama_barang),
    satuan: text(line.satuan),
    jumlahbarang: text(line.jumlah_barang),
  };
}

/** A level's values: its own goods code, name and quantity with the line's account and unit. */
function levelValues(line: BbkLine, level: Level | null): LineValues {
  if (level === null) return plpgValues(line);
  return {
    norekening: text(line.noperkiraan),
    kdbarang: text(line[`kd_barang_${level}`]),
    namabarang: text(line[`nama_barang_${level}`]),
    satuan: text(line.satuan),
    jumlahbarang: text(line[`jumlah_barang_${level}`]),
  };
}

const EMPTY_VALUES: LineValues = { norekening: '', kdbarang: '', namabarang: '', satuan: '', jumlahbarang: '' };

/** How the verification screen shows a line to the given role. */
export function lineView(line: BbkLine, role: unknown): LineView {
  if (role === 'PLPG') {
    const last = [...LEVELS].reverse().find((level) => hasVerdict(line, level)) ?? null;
    return { status: last ? text(statusOf(line, last)) : WAITING, values: levelValues(line, last), hidden: false };
  }
  const level = levelOf(role);
  if (level === null) return { status: WAITING, values: EMPTY_VALUES, hidden: false };
  const below: Level | null = level === 'skw' ? null : LEVELS[LEVELS.indexOf(level) - 1];
  const own = hasVerdict(line, level);
  return {
    status: own ? text(statusOf(line, level)) : WAITING,
    values: levelValues(line, own ? level : below),
    hidden: below !== null && statusOf(line, below) === REJECTED,
  };
}

/** "t" when the viewing level has finished the BBK (its user id is set on the line). */
export function flagWeldone(line: BbkLine | undefined, role: unknown): 't' | 'f' {
  const level = levelOf(role);
  if (!line || level === null) return 'f';
  return line[`users_${level}_id`] != null ? 't' : 'f';
}

/** "t" when some line carries the viewing level's own verdict; hidden lines count too. */
export function flagVerif(lines: readonly BbkLine[], role: unknown): 't' | 'f' {
  const level = levelOf(role);
  if (level === null) return 'f';
  return lines.some((line) => hasVerdict(line, level)) ? 't' : 'f';
}

export type LinePress = 'readOnly' | 'choice' | 'finished' | 'verified';

/** What pressing a line leads to, judged on the BBK's first line. */
export function linePress(first: BbkLine | undefined, role: unknown): LinePress {
  if (levelOf(role) === null) return 'readOnly';
  const verified = first?.is_verified;
  if (verified !== 'f') return 'verified';
  return flagWeldone(first, role) === 't' ? 'finished' : 'choice';
}

/** Whether "SELESAI" shows on the verification screen. */
export function showsFinish(first: BbkLine | undefined, role: unknown): boolean {
  if (!first || role === 'PLPG' || role === 'Administrator') return false;
  return first.is_verified === 'f' && flagWeldone(first, role) === 'f';
}

/** The BBK's QR page on the other back-office system of the API server's host. */
export function qrPageAddress(notransaksi: unknown, apiUrl: string = API_URL): string {
  const marker = apiUrl.indexOf('/velqora/api/v1/');
  const server = marker >= 0 ? apiUrl.slice(0, marker) : apiUrl.replace(/\/+$/, '');
  return segmentAddress(server, '/PELMARO/bbk_qr_velqora/', [text(notransaksi)]);
}
