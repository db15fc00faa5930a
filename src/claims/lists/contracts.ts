import { shown } from '../values';

export interface ContractGarden {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  camat?: unknown;
  kabupaten?: unknown;
  affdeling?: unknown;
  luasbaku?: unknown;
  nofak?: unknown;
}

export interface WorkContract {
  id?: unknown;
  kontrak_id?: unknown;
  date?: unknown;
  is_need_photo?: unknown;
  is_done?: unknown;
  status_verifikator?: unknown;
  status_process_label?: unknown;
  kebun?: ContractGarden | null;
}

export const VERIFIED_LABEL = 'Tuntas, Terverifikasi';

export function gardenOf(row: WorkContract): ContractGarden | null {
  return row.kebun && typeof row.kebun === 'object' ? row.kebun : null;
}

/** The farmer with the estate division and base area, as the active list shows him. */
export function farmerWithArea(kebun: ContractGarden): string {
  return `${shown(kebun.nmpetani)}- (Af:${shown(kebun.affdeling)}, Luas:${shown(kebun.luasbaku)} Ha)`;
}

/** What a contract row shows of the contract and its garden; each list adds its status and press. */
export function contractRowOf(row: WorkContract, kebun: ContractGarden) {
  return {
    nokontrak: kebun.nokontrak,
    nmkebun: kebun.nmkebun,
    nmpetani: kebun.nmpetani,
    camat: kebun.camat,
    kabupaten: kebun.kabupaten,
    date: row.date,
  };
}
