/**
 * Where the polygon worker finds its load in the browser: the field maps' download hands it in
 * (`setPolygonLoad`), so that the load, the map cache and the file access stay out of what the
 * sign-in waits for. Only the field maps, which come with it, ask for polygons.
 */
import type { RunBody } from './engine';

let installed: RunBody | null = null;

export function setPolygonLoad(load: RunBody): void {
  installed = load;
}

export function polygonLoader(): RunBody {
  if (installed === null) throw new Error('The field maps have not arrived: no polygon load was handed in.');
  return installed;
}
