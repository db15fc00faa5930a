/** Workers whose answers are not the mill's envelope: the video lookup and the polygon set. */
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { actionTypes } from '../actionTypes';
import { initialAppData } from '../appData';
import { type RunBody, type SpecialWorker, callOperation, emit } from './engine';
import { polygonLoader } from './polygonLoader';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const fetchingSingleYoutubeWorker: SpecialWorker = {
  type: actionTypes.FETCHING_SINGLE_YOUTUBE,
  worker: 'fetchingSingleYoutubeWorker',
  kind: 'read',
  payload: ['videoID'],
  operation: 'getSingleYouTube',
  result: actionTypes.GET_SINGLE_YOUTUBE,
  *body(action, run): SagaIterator {
    const answer: unknown = yield call(callOperation, 'getSingleYouTube', ['videoID'], action);
    const items = isRecord(answer) ? answer.items : undefined;
    if (!Array.isArray(items)) throw new Error('The video lookup gave no list of items.');
    // An id the video service does not know gives no item: show the empty placeholder, since
    // the screens read `snippet` of whatever is stored.
    const video = isRecord(items[0]) ? items[0] : initialAppData.youtubeVideo;
    yield* emit(run, { type: actionTypes.GET_SINGLE_YOUTUBE, data: video });
  },
};

export const fetchingLatestPolygonWorker: SpecialWorker = {
  type: actionTypes.FETCHING_LATEST_POLYGON,
  worker: 'fetchingLatestPolygonWorker',
  kind: 'read',
  payload: ['onPress'],
  operation: 'getLatestPolygon',
  result: actionTypes.GET_LATEST_POLYGON,
  *body(action, run): SagaIterator {
    const load: RunBody = yield call(polygonLoader);
    yield* load(action, run);
  },
};
