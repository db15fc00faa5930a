/**
 * The gardens, the claims and the reports as one download on the web: the claims' and the
 * reports' forms draw the gardens' pickers, and a module two downloads share would be loaded
 * with the first download instead. The field maps' polygon build, the polygon load and the KML reader come with them.
 */
export { claimContainers, claimScreens } from '../claims/screens';
export { gardenContainers, gardenScreens } from '../gardens/screens';
export { gardenPolygonBuild } from '../gardens/maps/polygonBuild';
export { loadLatestPolygon } from '../state/workers/polygonWorker';
export { reportContainers, reportScreens } from '../reports/screens';
export { kmlToGeoJson } from './kmlGeoJson';
