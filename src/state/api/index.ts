export * from './apiClient';
export {
  http,
  setAuthToken,
  clearAuthToken,
  currentAuthHeader,
  mayCarryToken,
  errorMessage,
  isUsableToken,
} from './http';
export { USER_LOGIN_KEY, API_KEY_LOGIN_KEY, removeSession, sessionGeneration, endSessionGeneration } from './session';
export { forcedLogoutService, onResponseError, registerResponseErrorHook } from './forcedLogout';
export { type OperationRow, type PhotoPart } from './operations';
export { loadOperations } from './operationLookup';
