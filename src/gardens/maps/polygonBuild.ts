/** The field maps' way of reading a map file and shaping its outlines, handed to the polygon worker at start. */
import type { PolygonBuild } from '../../state/workers/polygonBuild';
import { readMapFile } from './mapFile';
import { gardenPolygon, uuidV4, type OutlineParts } from './polygons';

export const gardenPolygonBuild: PolygonBuild<OutlineParts> = {
  readOutlines: readMapFile,
  polygonOf: (outline, onPress) => gardenPolygon(outline, () => uuidV4(), onPress),
};
