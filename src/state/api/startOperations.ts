/**
 * The rows of the requests the splash and the sign-in send: the sign-in itself and the app's
 * version and years. They come with the first download; the rest of the table
 * (`operationRows.ts`) comes later in the browser.
 */
import { type OperationRow, NONE, api, json, row } from './operations';

export const SIGN_IN: OperationRow = row('login', 'POST', api, 'login', 'userid password phone_id tahun', '', json('userid password phone_id tahun'));
export const APP_VERSION: OperationRow = row('getAppversion', 'GET', api, 'get_app_version', '', '', NONE);
export const APP_YEAR: OperationRow = row('getApptahun', 'GET', api, 'get_app_tahun', '', '', NONE);

export const startOperations: readonly OperationRow[] = [SIGN_IN, APP_VERSION, APP_YEAR];
