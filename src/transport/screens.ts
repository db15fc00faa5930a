/** The transport orders' and estimates' screens, rows and containers, which the app's root registers at start. */
import type { AnyComponent, ContainerName, ScreenName } from '../shell';
import {
  Estimasi,
  EstimasiContainer,
  EstimasiItem,
  EstimasiReport,
  EstimasiReportContainer,
  Portal,
  PortalContainer,
  RealisasiReport,
  RealisasiReportContainer,
  SPA,
  SPAContainer,
  SPAItem,
} from './index';
import * as Orders from './orders';

/**
 * The satisfies check rejects a key that is no screen name, yet keeps the exact type of the
 * component under it. Partial lets this table hold just the transport share of the names.
 */
export const transportScreens = {
  SPA,
  Estimasi,
  EstimasiReport,
  RealisasiReport,
  Pengajuan_SPA: Orders.Pengajuan_SPA,
  Aju_SPA_TRM: Orders.Aju_SPA_TRM,
  Aju_SPA_TS: Orders.Aju_SPA_TS,
  Detail_Aju_SPA: Orders.Detail_Aju_SPA,
  SPAItem,
  EstimasiItem,
  SPAItemTS: Orders.SPAItemTS,
  SPAItemTRM: Orders.SPAItemTRM,
  SPAItemDetail: Orders.SPAItemDetail,
  Portal,
} satisfies Partial<Record<ScreenName, AnyComponent>>;

/**
 * A container finds its screen by registry name: RealisasiReportContainer reads
 * screenRegistry.RealisasiReport, so a key in the table above cannot be renamed without changing
 * its container too.
 */
export const transportContainers = {
  SPAContainer,
  PortalContainer,
  EstimasiContainer,
  EstimasiReportContainer,
  RealisasiReportContainer,
  Pengajuan_SPAContainer: Orders.Pengajuan_SPAContainer,
  Aju_SPA_TRMContainer: Orders.Aju_SPA_TRMContainer,
  Aju_SPA_TSContainer: Orders.Aju_SPA_TSContainer,
  Detail_Aju_SPAContainer: Orders.Detail_Aju_SPAContainer,
} satisfies Partial<Record<ContainerName, AnyComponent>>;
