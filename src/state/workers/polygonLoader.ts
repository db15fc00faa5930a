/**
 * Where the polygon worker finds its load. The phone has it in its one bundle; the browser gets
 * it with the field maps' download, whose root hands it in (`setPolygonLoad`), so that the load,
 * the map cache and the file access stay out of what the sign-in waits for.
 */
import type { RunBody } from './engine';
import { loadLatestPolygon } from './polygonWorker';

export function setPolygonLoad(load: RunBody): void {
  // The phone's bundle holds the load already.
  void load;
}

export function polygonLoader(): RunBody {
  return loadLatestPolygon;
}
