/** The field maps, garden-condition photos and a garden's reports, drone maps, gallery and videos. */
export { PetaKebun, PetaKebunContainer, KondisiKebun, KondisiKebunContainer } from './FieldMap';
export { KebunInfoPanel, KebunInfoSheet, KondisiKebunInfoPanel } from './KebunInfoPanel';
export { KondisiKebunMap, KondisiPolygonLayer, MapOverlay, PetaKebunMap, PolygonLayer, PolygonList, PolygonListView } from './MapPieces';
export { PhotoGrid, PhotoInput, PhotoInputContainer, PhotoPickTile } from './PhotoInput';
export { default as E_report_dir, E_report_dirContainer } from './E_report_dir';
export { default as DetailPetaDrone, DetailPetaDroneContainer, PetaDroneItem } from './DetailPetaDrone';
export { default as DetailGallery, DetailGalleryContainer, PhotoViewerModal } from './DetailGallery';
export { ZoomableImage } from './ZoomableImage';
export { VideoKebun, VideoKebunContainer, VideoKebunGalleryContainer } from './VideoKebun';
export { CACHE_FOLDER_NAME, buildPolygonElements, type PolygonTapHandler } from './polygons';
