/**
 * The two paged garden lists behind every garden picker. Page 1 (or no page) starts a list
 * afresh; a later page is joined to the rows stored when its request started.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { actionTypes } from '../actionTypes';
import type { AppData } from '../appData';
import { type RequestTicket, type RunBody, type SpecialWorker, alert, asAnswer, callOperation, emit, questionOf, startRequest } from './engine';
import { statusOk } from './successTests';

export type GardenListField = 'gardenList' | 'gardenList_kemajuan';

interface GardenPageShape {
  data: unknown[];
  [field: string]: unknown;
}

function isGardenPage(value: unknown): value is GardenPageShape {
  return typeof value === 'object' && value !== null && Array.isArray((value as { data?: unknown }).data);
}

function storedRows(appData: AppData, field: GardenListField): unknown[] {
  const page: unknown = appData[field];
  return isGardenPage(page) ? page.data : [];
}

function gardenListBody(field: GardenListField, operation: 'getGardenList' | 'getGardenList_kemajuan', result: string): RunBody {
  return function* (action, run): SagaIterator {
    const rowsBefore: unknown[] = yield select((state: { appData: AppData }) => storedRows(state.appData, field));
    const laterPage = Number(action.page) > 1;
    // A further page adds to the newest search and does not make it old.
    const ticket: RequestTicket = yield* startRequest(field, laterPage ? null : questionOf(action, ['keyword']));

    const body = asAnswer(yield call(callOperation, operation, ['page', 'keyword'], action));
    if (!statusOk(body)) {
      yield* alert(run, 'Failed to fetch Garden List.');
      return;
    }
    // Any answer of a search other than the newest one, its first page too, is dropped.
    if (ticket.isOld()) {
      // The newer search's own answer lowers the busy flag; lowering it here would be too early.
      run.leaveFlags = true;
      return;
    }
    const page = body.data;
    // Without a page the stored one is kept (the run fails) rather than replaced by nothing.
    if (!isGardenPage(page)) throw new Error('The garden list answer holds no page.');
    const data = laterPage ? { ...body, data: { ...page, data: [...rowsBefore, ...page.data] } } : body;
    yield* emit(run, { type: result, data });
    ticket.stored();
  };
}

export const fetchingGardenListWorker: SpecialWorker = {
  type: actionTypes.FETCHING_GARDEN_LIST,
  worker: 'fetchingGardenListWorker',
  kind: 'read',
  payload: ['page', 'keyword'],
  operation: 'getGardenList',
  result: actionTypes.GET_GARDEN_LIST,
  body: gardenListBody('gardenList', 'getGardenList', actionTypes.GET_GARDEN_LIST),
};

export const fetchingGardenKemajuanListWorker: SpecialWorker = {
  type: actionTypes.FETCHING_GARDEN_KEMAJUAN_LIST,
  worker: 'fetchingGardenKemajuanListWorker',
  kind: 'read',
  payload: ['page', 'keyword'],
  operation: 'getGardenList_kemajuan',
  result: actionTypes.GET_GARDEN_KEMAJUAN_LIST,
  body: gardenListBody('gardenList_kemajuan', 'getGardenList_kemajuan', actionTypes.GET_GARDEN_KEMAJUAN_LIST),
};
