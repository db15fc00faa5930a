/** Staff location (tracking list, own tracking, one user's history), attendance and cane purchase prices. */
export { default as ListTracking, type ListTrackingProps } from './ListTracking';
export { default as ListTrackingContainer } from './ListTrackingContainer';
export { default as LiveTracking, type LiveTrackingProps } from './LiveTracking';
export { default as LiveTrackingContainer } from './LiveTrackingContainer';
export { default as DetailTracking, DETAIL_MAP_REGION, type DetailTrackingProps } from './DetailTracking';
export { default as DetailTrackingContainer } from './DetailTrackingContainer';
export { TrackingItemMarker, type TrackingItemMarkerProps } from './TrackingItemMarker';
export { default as Absen, type AbsenProps } from './Absen';
export { default as AbsenContainer } from './AbsenContainer';
export { default as Pembelian_tebu, type Pembelian_tebuProps } from './Pembelian_tebu';
export { default as Pembelian_tebuContainer } from './Pembelian_tebuContainer';
export { default as Pembelian_tebu_detail, type Pembelian_tebu_detailProps } from './Pembelian_tebu_detail';
export { default as Pembelian_tebu_detailContainer } from './Pembelian_tebu_detailContainer';
export {
  Pembelian_tebuItem,
  Pembelian_tebuItem_detail,
  TrackingItem,
  TrackingItemTujuan,
  TrackingLiveItem,
  type Pembelian_tebuItemProps,
  type Pembelian_tebuItem_detailProps,
  type TrackingItemProps,
  type TrackingItemTujuanProps,
  type TrackingLiveItemProps,
} from './rows';
export { OnOffSwitch, type OnOffSwitchProps } from './parts';
export type { AttendanceRecord, CanePurchaseEntry, TrackingDestination, TrackingPoint } from './types';
