/**
 * The polygon set of the field maps: ask the server for its latest set, keep that set's KML
 * file in the app's own cache folder (downloading only a newer one), and turn it into the
 * outlines the maps draw.
 */
import { call, delay, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { BASE_URL } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import * as fileSystem from '../../platform/fileSystem';
import { showToast } from '../../platform/toast';
import { actionTypes } from '../actionTypes';
import type { GardenPolygon } from '../appData';
import { type RunBody, asAnswer, callOperation, emit } from './engine';
import { statusOk } from './successTests';
import { whileProgressing } from '../api/http';
import { CACHE_FOLDER_NAME, type CacheName, cacheNameOf, chooseBranch } from './mapCache';
import { MapFileTooLarge, type MapOutline, type PolygonTapHandler, polygonBuild } from './polygonBuild';

/** How long the loading overlay stays after the polygons (or the refusal) have arrived. */
export const OVERLAY_LINGER_MS = 8000;
/** The linger as the worker waits it (tests that run many answers through shorten it). */
export const overlayLinger = { ms: OVERLAY_LINGER_MS };

/** A failure the user is told about, in words that say what happened to the stored map. */
class MapLoadError extends Error {}

const MANIFEST_FAILED = 'Gagal memuat peta kebun: server tidak mengirim daftar poligonnya.';
const DOWNLOAD_FAILED = 'Gagal mengunduh peta kebun. Peta yang tersimpan di ponsel ini tetap dipakai.';
const FILE_BROKEN = 'Berkas peta kebun rusak. Peta yang tersimpan di ponsel ini tetap dipakai.';
const FOLDER_FAILED = 'Gagal memuat peta kebun: foldernya di ponsel ini tidak dapat dipakai.';
const tooLargeText = (limitBytes: number) =>
  `Peta kebun terlalu besar untuk dibuka di ponsel ini (lebih dari ${Math.round(limitBytes / 1048576)} MB setelah dibuka). Peta yang tersimpan di ponsel ini tetap dipakai.`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Two loads may run at once (two map screens opened one after the other); the cache folder is
// used by one of them at a time, so that no two write the same file.
let cacheQueue: Promise<void> = Promise.resolve();

function acquireCache(): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const ready = cacheQueue.then(() => release);
  cacheQueue = cacheQueue.then(() => held);
  return ready;
}

async function guarded<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw error instanceof MapLoadError ? error : new MapLoadError(message);
  }
}

async function readOutlines(path: string, extension: string): Promise<MapOutline[]> {
  try {
    return await polygonBuild().readOutlines(path, extension);
  } catch (error) {
    throw new MapLoadError(error instanceof MapFileTooLarge ? tooLargeText(error.limitBytes) : FILE_BROKEN);
  }
}

/** Every load gives its outlines new keys, the default colours, and the taps of the screen that asked. */
function nodesOf(outlines: MapOutline[], onPress: PolygonTapHandler | undefined): GardenPolygon[] {
  const build = polygonBuild();
  return outlines.map((outline) => build.polygonOf(outline, onPress));
}

/**
 * The outlines last built from the cache, so that opening a map again while the stored file is
 * the same does not read it again. They are used only while the store still holds the nodes
 * made from them; any write to the cache forgets them.
 */
let lastBuilt: { path: string; id: number; outlines: MapOutline[] } | null = null;

function builtFor(path: string, id: number, held: unknown): MapOutline[] | null {
  if (!lastBuilt || lastBuilt.path !== path || lastBuilt.id !== id || !isRecord(held)) return null;
  const node = held.node;
  const { outlines } = lastBuilt;
  const same =
    Number(held.id) === id &&
    Array.isArray(node) &&
    node.length === outlines.length &&
    outlines.every((outline, i) => isRecord(node[i]) && node[i].coordinates === outline.coordinates);
  return same ? outlines : null;
}

function* loadingText(text: string): SagaIterator {
  yield put({ type: actionTypes.SET_LOADING_TEXT, text });
}

/** Steps 3 to 7 of a load, with the cache folder held. */
function* polygonsFromCache(name: CacheName, file: string, onPress: PolygonTapHandler | undefined): SagaIterator {
  const folder = `${fileSystem.documentsFolder()}/${CACHE_FOLDER_NAME}`;
  const localPath = `${folder}/${name.fileName}`;
  // The new file is written beside the cache and only takes the cache's name once it has been
  // read, so that a failed download or a broken file leaves the stored map as it was.
  const incoming = `${folder}/polygon-${name.id}.download`;
  const url = `${BASE_URL}uploads/polygon/${encodeURIComponent(file)}`;

  yield* loadingText('Checking if app directory exists...');
  const present: boolean = yield call(guarded, FOLDER_FAILED, () => fileSystem.exists(folder));
  if (!present) {
    yield* loadingText('Creating app directory...');
    yield call(guarded, FOLDER_FAILED, () => fileSystem.makeFolder(folder));
  }
  yield* loadingText('Reading app directory...');
  const listing: fileSystem.FolderEntry[] = yield call(guarded, FOLDER_FAILED, () => fileSystem.listFolder(folder));
  const storeHolds: unknown = yield select((state: { appData: { latestPolygon: unknown } }) => state.appData.latestPolygon);
  const branch = chooseBranch(listing, name, isRecord(storeHolds));

  if (branch.kind === 'cached') {
    yield* loadingText(branch.parseText);
    const cachedPath = `${folder}/${branch.fileName}`;
    const outlines: MapOutline[] = builtFor(cachedPath, name.id, storeHolds) ?? (yield call(readOutlines, cachedPath, name.extension));
    lastBuilt = { path: cachedPath, id: name.id, outlines };
    return nodesOf(outlines, onPress);
  }
  yield* loadingText(branch.text);
  lastBuilt = null;
  try {
    // A field connection may need minutes for a large map: the download goes on while its bytes
    // keep coming.
    yield call(guarded, DOWNLOAD_FAILED, () =>
      whileProgressing((onProgress, signal) => fileSystem.downloadFile(url, incoming, { onProgress, signal })),
    );
    yield* loadingText(branch.parseText);
    const outlines: MapOutline[] = yield call(readOutlines, incoming, name.extension);
    // The new file takes its place first; only then does the old one go, so that a failure on
    // the way leaves a good map in the cache.
    yield call(guarded, FOLDER_FAILED, () => fileSystem.moveFile(incoming, localPath));
    if (branch.kind === 'replace') {
      for (const stale of branch.stale) {
        if (stale === name.fileName) continue;
        // A file left over is replaced by a later load; the new map is in place either way.
        yield call(() => fileSystem.deleteFile(`${folder}/${stale}`).catch(() => undefined));
      }
    }
    lastBuilt = { path: localPath, id: name.id, outlines };
    return nodesOf(outlines, onPress);
  } finally {
    yield call(() => fileSystem.deleteFile(incoming).catch(() => undefined));
  }
}

/** The run of `FETCHING_LATEST_POLYGON` (bound in `mediaWorkers.ts`, which loads it when first needed). */
export const loadLatestPolygon: RunBody = function* (action, run): SagaIterator {
  const onPress = typeof action.onPress === 'function' ? (action.onPress as PolygonTapHandler) : undefined;
  yield put({ type: actionTypes.SET_LOADING, isLoading: true });
  try {
    yield* loadingText('Fetching latest polygon manifest...');
    const answer: unknown = yield call(guarded, MANIFEST_FAILED, () =>
      callOperation('getLatestPolygon', [], action),
    );
    const body = (() => {
      try {
        return asAnswer(answer);
      } catch {
        throw new MapLoadError(MANIFEST_FAILED);
      }
    })();
    // "failed" in any spelling, or another no, is the server's refusal of the manifest.
    if (!statusOk(body)) {
      yield call(showAlert, 'Failed fetch latest polygon. Please try again');
    } else {
      const manifest = body.data;
      if (!isRecord(manifest)) throw new MapLoadError(MANIFEST_FAILED);
      let name: CacheName;
      try {
        name = cacheNameOf(manifest.id, manifest.file);
      } catch {
        throw new MapLoadError(MANIFEST_FAILED);
      }
      const release: () => void = yield call(acquireCache);
      let node: GardenPolygon[];
      try {
        node = yield* polygonsFromCache(name, manifest.file as string, onPress);
      } finally {
        release();
      }
      yield* emit(run, { type: actionTypes.GET_LATEST_POLYGON, data: { ...body, data: { ...manifest, node } } });
    }
  } catch (error) {
    yield put({ type: actionTypes.SET_LOADING, isLoading: false });
    yield* loadingText('');
    yield call(showToast, error instanceof MapLoadError ? error.message : FOLDER_FAILED);
    throw error;
  }
  yield delay(overlayLinger.ms);
  yield put({ type: actionTypes.SET_LOADING, isLoading: false });
  yield* loadingText('');
};
